/*
 * Pins how a locale is turned into a catalogue, first through the lookup function and then through
 * the delegate that offers the same service. Supported locales must reach the right class, near
 * matches fall back to their language, and unsupported ones fail with a message naming the locale.
 * Both groups rely on all catalogues having been loaded beforehand.
 */
import {
  AppLocalizations,
  _AppLocalizationsDelegate,
  localeToString,
  lookupAppLocalizations,
  supportedLocales,
  type Locale,
  loadAppLocalizations,
} from '../generated/app_localizations';
import { AppLocalizationsDe } from '../generated/app_localizations_de';
import { AppLocalizationsEn } from '../generated/app_localizations_en';
import { AppLocalizationsPt } from '../generated/app_localizations_pt';
import { AppLocalizationsZh, AppLocalizationsZhTw } from '../generated/app_localizations_zh';

// Every language but English is fetched on demand; these tests look them all up at once.
beforeAll(() => Promise.all(supportedLocales.map(loadAppLocalizations)));

/**
 * Its language has no catalogue, so every path has to refuse it.
 */
const italian: Locale = { languageCode: 'it', countryCode: 'IT' };

describe('lookupAppLocalizations', () => {
  // The exact class matters: zh_TW's class extends zh's, so instanceof alone would hide a mix-up.
  it.each<[string, Locale, abstract new (...args: never[]) => AppLocalizations, string]>([
    ['zh_TW', { languageCode: 'zh', countryCode: 'TW' }, AppLocalizationsZhTw, 'zh_TW'],
    ['zh_HK', { languageCode: 'zh', countryCode: 'HK' }, AppLocalizationsZh, 'zh'],
    ['zh_CN', { languageCode: 'zh', countryCode: 'CN' }, AppLocalizationsZh, 'zh'],
    ['zh', { languageCode: 'zh' }, AppLocalizationsZh, 'zh'],
    [
      'zh_Hant_TW',
      { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
      AppLocalizationsZhTw,
      'zh_TW',
    ],
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }, AppLocalizationsPt, 'pt'],
    ['en_AU', { languageCode: 'en', countryCode: 'AU' }, AppLocalizationsEn, 'en'],
    ['de_CH', { languageCode: 'de', countryCode: 'CH' }, AppLocalizationsDe, 'de'],
  ])('%s gives its catalogue', (_name, locale, catalogueClass, localeName) => {
    // A country without a catalogue of its own falls back to the language: zh_HK gives localeName
    // 'zh'. A script code does not hinder the country match, so zh_Hant_TW still reaches 'zh_TW'.
    const catalogue = lookupAppLocalizations(locale);
    expect(Object.getPrototypeOf(catalogue)).toBe(catalogueClass.prototype);
    expect(catalogue.localeName).toBe(localeName);
  });

  it('gives every supported locale a catalogue named after it', () => {
    // toEqual also compares order, so moving an entry in supportedLocales fails here.
    expect(supportedLocales.map(localeToString)).toEqual([
      'de',
      'en',
      'es',
      'fr',
      'ja',
      'ko',
      'pt',
      'zh',
      'zh_TW',
    ]);
    for (const locale of supportedLocales) {
      expect(AppLocalizations.delegate.isSupported(locale)).toBe(true);
      expect(lookupAppLocalizations(locale).localeName).toBe(localeToString(locale));
    }
  });

  it('names an unsupported locale in its usual text form', () => {
    // Given an Error object, toThrow compares the whole message; given a string, as below, it only
    // looks for that part.
    expect(() => lookupAppLocalizations(italian)).toThrow(
      new Error('AppLocalizations.delegate failed to load unsupported locale "it_IT".'),
    );
    expect(() =>
      lookupAppLocalizations({ languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }),
    ).toThrow('AppLocalizations.delegate failed to load unsupported locale "sr_Latn_RS".');
  });

  it('lets zh_TW take the zh text for keys written alike in both scripts', () => {
    const zh = lookupAppLocalizations({ languageCode: 'zh' });
    const zhTw = lookupAppLocalizations({ languageCode: 'zh', countryCode: 'TW' });
    expect(zh.navAnalytics).toBe('分析');
    expect(zhTw.navAnalytics).toBe('分析');
    // An identical copy in the zh_TW class would pass the two text checks above; this one demands
    // that the text be inherited.
    expect(Object.getOwnPropertyNames(AppLocalizationsZhTw.prototype)).not.toContain(
      'navAnalytics',
    );
  });
});

describe('AppLocalizations.delegate', () => {
  const delegate = AppLocalizations.delegate;

  it('decides support by the language code alone', () => {
    // Neither zh_HK nor en_NZ is in the supported list, yet both count as supported because their
    // languages are.
    expect(delegate.isSupported(italian)).toBe(false);
    expect(delegate.isSupported({ languageCode: 'zh', countryCode: 'HK' })).toBe(true);
    expect(delegate.isSupported({ languageCode: 'en', countryCode: 'NZ' })).toBe(true);
  });

  it('loads a catalogue, fetching it first when needed, and rejects an unsupported locale', async () => {
    // The synchronous path can only serve a catalogue already in memory, which English is from the
    // start.
    expect(delegate.loadSync({ languageCode: 'en' }).navHome).toBe('Home');
    await expect(delegate.load({ languageCode: 'ko', countryCode: 'KR' })).resolves.toHaveProperty(
      'localeName',
      'ko',
    );
    // The refusal must arrive as a rejected promise; a synchronous throw would escape the rejects
    // matcher.
    await expect(delegate.load(italian)).rejects.toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "it_IT".',
    );
  });

  it('never asks for a reload', () => {
    expect(delegate.shouldReload(delegate)).toBe(false);
    // A fresh instance must answer the same as the delegate itself.
    expect(delegate.shouldReload(new _AppLocalizationsDelegate())).toBe(false);
  });
});
