// The settings pages the route table loads together, when the first of them opens.
export { ReceiptSettingsScreen } from './receipt_settings_screen';
export { SurchargeSettingsScreen } from './surcharge_settings_screen';
export { TaxSettingsScreen } from './tax_settings_screen';
