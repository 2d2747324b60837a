/** A language with an optional country, as the catalogue lookup takes it. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
  scriptCode?: string;
}
