/*
 * Checks what a component reads from the nearest provider: null when there is none, otherwise the
 * catalogue of its locale, also after that locale changes. Loading everything first lets the right
 * catalogue be there on the first render, with no English stand-by in between.
 */
import { render } from '@testing-library/react-native';

import {
  AppLocalizations,
  AppLocalizationsProvider,
  type Locale,
  loadAppLocalizations,
  supportedLocales,
} from '../generated/app_localizations';
import { AppLocalizationsEn } from '../generated/app_localizations_en';
import { AppLocalizationsZhTw } from '../generated/app_localizations_zh';

// Every language but English is fetched on demand; these tests look them all up at once.
beforeAll(() => Promise.all(supportedLocales.map(loadAppLocalizations)));

/**
 * Probe notes the value of each render, so the last entry of seen is the current one. It is
 * returned as well, because a rerender with the same component type updates the mounted tree
 * instead of replacing it.
 */
function renderProbe(locale?: Locale) {
  const seen: (AppLocalizations | null)[] = [];
  function Probe() {
    seen.push(AppLocalizations.of());
    return null;
  }
  const view = render(
    locale === undefined ? (
      <Probe />
    ) : (
      <AppLocalizationsProvider locale={locale}>
        <Probe />
      </AppLocalizationsProvider>
    ),
  );
  return { seen, view, Probe };
}

describe('AppLocalizations.of', () => {
  it('gives null without a provider above', () => {
    const { seen } = renderProbe();
    expect(seen.at(-1)).toBeNull();
  });

  it("gives the catalogue of the provider's locale and follows a locale change", () => {
    const { seen, view, Probe } = renderProbe({ languageCode: 'zh', countryCode: 'TW' });
    expect(seen.at(-1)).toBeInstanceOf(AppLocalizationsZhTw);
    expect(seen.at(-1)?.navHome).toBe('首頁');

    view.rerender(
      <AppLocalizationsProvider locale={{ languageCode: 'en', countryCode: 'AU' }}>
        <Probe />
      </AppLocalizationsProvider>,
    );
    expect(seen.at(-1)).toBeInstanceOf(AppLocalizationsEn);
    expect(seen.at(-1)?.navHome).toBe('Home');
  });
});
