export {
  AppLocalizations,
  AppLocalizationsContext,
  AppLocalizationsProvider,
  _AppLocalizationsDelegate,
  localeToString,
  lookupAppLocalizations,
  supportedLocales,
} from './app_localizations';
export type { AppLocalizationsProviderProps, Locale } from './app_localizations';
export { AppLocalizationsDe } from './app_localizations_de';
export { AppLocalizationsEn } from './app_localizations_en';
export { AppLocalizationsEs } from './app_localizations_es';
export { AppLocalizationsFr } from './app_localizations_fr';
export { AppLocalizationsJa } from './app_localizations_ja';
export { AppLocalizationsKo } from './app_localizations_ko';
export { AppLocalizationsPt } from './app_localizations_pt';
export { AppLocalizationsZh, AppLocalizationsZhTw } from './app_localizations_zh';
