// The settings pages. Natively (and in tests) they are part of the one bundle; the browser build
// fetches them when the first of them opens (settings_screens.web.ts).
export {
  ReceiptSettingsScreen,
  SurchargeSettingsScreen,
  TaxSettingsScreen,
} from '../../features/settings/settings_pages';
