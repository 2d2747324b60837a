/*
 * Holds every supported catalogue to the key list read from the English class's prototype: a
 * getter must give a text that is not blank, and a method must show each argument it takes. Broken
 * keys are collected and compared with an empty list, so one failure names them all.
 */
import {
  localeToString,
  lookupAppLocalizations,
  supportedLocales,
  loadAppLocalizations,
} from '../generated/app_localizations';
import { AppLocalizationsEn } from '../generated/app_localizations_en';

// Every language but English is fetched on demand; these tests look them all up at once.
beforeAll(() => Promise.all(supportedLocales.map(loadAppLocalizations)));

// The English class implements every key itself, so its prototype lists them all.
const descriptors = Object.entries(Object.getOwnPropertyDescriptors(AppLocalizationsEn.prototype));
const getterKeys = descriptors.filter(([, d]) => d.get !== undefined).map(([key]) => key);
/**
 * Function.length counts declared parameters, so a text built around two values is later called
 * with two markers.
 */
const methodKeys = descriptors
  .filter(([key, d]) => key !== 'constructor' && typeof d.value === 'function')
  .map(([key, d]) => ({ key, arity: (d.value as (...args: string[]) => string).length }));

const markers = ['⟦a⟧', '⟦b⟧', '⟦c⟧'];

describe('every catalogue', () => {
  it.each(supportedLocales.map((locale) => [localeToString(locale), locale] as const))(
    '%s has a text for every key and shows every value it is given',
    (_name, locale) => {
      // Fixed counts keep the checks below from passing on an empty or shortened key list; adding
      // or removing a key means changing them.
      expect(getterKeys).toHaveLength(490);
      expect(methodKeys).toHaveLength(37);
      const catalogue = lookupAppLocalizations(locale) as unknown as Record<string, unknown>;

      const emptyGetters = getterKeys.filter((key) => {
        const text = catalogue[key];
        return typeof text !== 'string' || text.trim() === '';
      });
      expect(emptyGetters).toEqual([]);

      const lostValues = methodKeys.flatMap(({ key, arity }) => {
        const args = markers.slice(0, arity);
        // apply keeps the catalogue as this, in case a text reads other members.
        const text = (catalogue[key] as (...a: string[]) => unknown).apply(catalogue, args);
        return args
          .filter((marker) => typeof text !== 'string' || !text.includes(marker))
          .map((marker) => `${key}: ${marker}`);
      });
      expect(lostValues).toEqual([]);
    },
  );
});
