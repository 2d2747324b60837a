// The catalogue classes are not re-exported here: each language other than English is its own
// chunk of the browser build, loaded with `loadAppLocalizations`.
export {
  AppLocalizations,
  AppLocalizationsContext,
  AppLocalizationsProvider,
  _AppLocalizationsDelegate,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  localeToString,
  lookupAppLocalizations,
  supportedLocales,
} from './app_localizations';
export type { AppLocalizationsProviderProps, Locale } from './app_localizations';
