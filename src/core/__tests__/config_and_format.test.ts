/*
 * Checks, table by table, how build-setting text becomes an environment or an edition, and how
 * amounts, titles and currency codes are turned into display text. The parsers' results are passed
 * on to the functions that derive base addresses and edition settings. Every function gets its
 * input as an argument, so the cases share no state and can run in any order.
 */
import {
  AppVersion,
  appVersionText,
  editionSettings,
  parseAppVersion,
} from '../config/app_version_config';
import {
  baseUrlFor,
  Environment,
  environmentText,
  parseEnvironment,
} from '../config/environment_config';
import { CurrencyFormatter, Formatters } from '../utils/formatters';

describe('build settings', () => {
  // Case is ignored, and text that names no environment, such as 'test' or the empty string, falls
  // through to development.
  it.each([
    ['production', Environment.production],
    ['Prod', Environment.production],
    ['STAGING', Environment.staging],
    ['stage', Environment.staging],
    ['development', Environment.development],
    ['test', Environment.development],
    ['', Environment.development],
  ])('environment %p is %p', (text, env) => {
    expect(parseEnvironment(text)).toBe(env);
  });

  it('gives text forms and base addresses per environment', () => {
    expect(environmentText(Environment.production)).toBe('Environment.production');
    // The pattern allows a scheme and host only: a path or a trailing slash would fail it.
    expect(baseUrlFor(Environment.production)).toMatch(/^https:\/\/[^/]+$/);
    expect(baseUrlFor(Environment.staging)).toMatch(/^https:\/\/[^/]+$/);
    expect(baseUrlFor(Environment.development)).toBe('http://10.0.2.2:3000');
    // A plain-http address never reaches a production build; a deployment's https one does.
    expect(baseUrlFor(Environment.production, 'http://127.0.0.1:3000')).toMatch(/^https:/);
    expect(baseUrlFor(Environment.staging, 'https://api.example.com')).toBe(
      'https://api.example.com',
    );
    expect(baseUrlFor(Environment.development, 'http://127.0.0.1:3000')).toBe(
      'http://127.0.0.1:3000',
    );
  });

  // 'global' is not a listed spelling; it gives the international edition through the parser's
  // default branch. Only the currency-change flag differs between the rows, while currency and
  // locales stay the same.
  it.each([
    ['australia', AppVersion.australia, false],
    ['AU', AppVersion.australia, false],
    ['aus', AppVersion.australia, false],
    ['global', AppVersion.international, true],
  ])('edition %p is %p (currency change allowed: %p)', (text, version, allow) => {
    expect(parseAppVersion(text)).toBe(version);
    const s = editionSettings(version);
    expect(s.allowCurrencyChange).toBe(allow);
    expect(s.defaultCurrency).toBe('AUD');
    expect(s.supportedLocales).toEqual(['en', 'zh_TW', 'ko']);
  });

  it('names editions', () => {
    expect(appVersionText(AppVersion.australia)).toBe('AppVersion.australia');
  });
});

describe('formatting', () => {
  // Cents are rounded, so 1234567.891 loses its last digit and 0.005 goes up to $0.01. A minus
  // sign comes before the dollar sign.
  it.each([
    [0, '$0.00'],
    [1234.5, '$1,234.50'],
    [1234567.891, '$1,234,567.89'],
    [-5, '-$5.00'],
    [0.005, '$0.01'],
  ])('currency(%p) is %p', (value, text) => {
    expect(Formatters.currency(value)).toBe(text);
  });

  // Spaces survive as typed, doubled or leading, and accented letters change case too.
  it.each([
    ['', ''],
    ['hello WORLD', 'Hello World'],
    ['a  b', 'A  B'],
    [' lead', ' Lead'],
    ['ÉCOLE', 'École'],
  ])('titleCase(%p) is %p', (text, out) => {
    expect(Formatters.titleCase(text)).toBe(out);
  });

  // Known codes match in either case; an unlisted one comes back exactly as given, as 'jpy' does.
  it.each([
    ['AUD', '$'],
    ['usd', '$'],
    ['NZD', '$'],
    ['eur', '€'],
    ['GBP', '£'],
    ['CNY', '¥'],
    ['jpy', 'jpy'],
  ])('symbol of %p is %p', (code, symbol) => {
    expect(CurrencyFormatter.getCurrencySymbol(code)).toBe(symbol);
  });
});
