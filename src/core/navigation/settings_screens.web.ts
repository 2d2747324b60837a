/*
 * Wraps three settings pages in loaders over one import function; modules are cached once loaded,
 * so the first page opened brings in all three.
 */
import { lazyScreen } from './lazy_screen';

// The same pages as settings_screens.ts, sharing one chunk.
const settingsPages = () => import('../../features/settings/settings_pages');

export const TaxSettingsScreen = lazyScreen(() => settingsPages().then((m) => m.TaxSettingsScreen));
export const ReceiptSettingsScreen = lazyScreen(() =>
  settingsPages().then((m) => m.ReceiptSettingsScreen),
);
export const SurchargeSettingsScreen = lazyScreen(() =>
  settingsPages().then((m) => m.SurchargeSettingsScreen),
);
