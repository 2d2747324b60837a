/*
 * Exercises loading a catalogue at the moment it is needed, both by direct calls and through the
 * provider: what is available beforehand, what shows while a load is pending, and what remains
 * after a failure. Loaded catalogues are shared module state that nothing here resets, so each
 * load test uses a language the others leave alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  AppLocalizations,
  AppLocalizationsProvider,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
  type Locale,
} from '../generated/app_localizations';

// Stands in for a chunk the browser cannot fetch (offline, or replaced by a newer build).
let mockKoreanChunkFails = false;
// Jest lifts this call above the imports and lets its factory use an outer variable because the
// name starts with mock. The flag is read when the module is first required; a factory that throws
// registers no module, so a later load runs it again.
jest.mock('../generated/app_localizations_ko', () => {
  if (mockKoreanChunkFails) throw new Error('Loading chunk app_localizations_ko failed');
  return jest.requireActual('../generated/app_localizations_ko');
});

const korean: Locale = { languageCode: 'ko' };
const japanese: Locale = { languageCode: 'ja', countryCode: 'JP' };

function HomeTab() {
  return <Text testID="home">{AppLocalizations.of()!.navHome}</Text>;
}

/**
 * Awaiting an async act lets the pending load settle and applies the re-render it causes.
 */
const flush = () => act(async () => {});

describe('catalogues fetched on demand', () => {
  it('has English at hand and no other language before it is loaded', () => {
    expect(isAppLocalizationsLoaded({ languageCode: 'en', countryCode: 'AU' })).toBe(true);
    expect(lookupAppLocalizations({ languageCode: 'en' }).navHome).toBe('Home');
    expect(isAppLocalizationsLoaded({ languageCode: 'de' })).toBe(false);
    expect(() => lookupAppLocalizations({ languageCode: 'de', countryCode: 'CH' })).toThrow(
      'The catalogue for "de_CH" has not been loaded yet.',
    );
  });

  it('rejects an unsupported locale with the lookup error, fetching nothing', async () => {
    await expect(loadAppLocalizations({ languageCode: 'it', countryCode: 'IT' })).rejects.toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "it_IT".',
    );
  });

  it('shows English until the chosen language arrives, then its texts', async () => {
    render(
      <AppLocalizationsProvider locale={japanese}>
        <HomeTab />
      </AppLocalizationsProvider>,
    );
    // Checked before flush, while the Japanese load is still pending.
    expect(screen.getByTestId('home')).toHaveTextContent('Home');
    await flush();
    expect(screen.getByTestId('home')).toHaveTextContent('ホーム');
    expect(lookupAppLocalizations(japanese).localeName).toBe('ja');
  });

  it('keeps English without failing when a chunk cannot be fetched, and fetches it on a later try', async () => {
    mockKoreanChunkFails = true;
    await expect(loadAppLocalizations(korean)).rejects.toThrow('Loading chunk');
    expect(isAppLocalizationsLoaded(korean)).toBe(false);

    render(
      <AppLocalizationsProvider locale={korean}>
        <HomeTab />
      </AppLocalizationsProvider>,
    );
    // The provider makes its own attempt here, so the flag may only be cleared after this flush.
    await flush();
    expect(screen.getByTestId('home')).toHaveTextContent('Home');

    mockKoreanChunkFails = false;
    await expect(AppLocalizations.delegate.load(korean)).resolves.toHaveProperty('navHome', '홈');
  });
});
