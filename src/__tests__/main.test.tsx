/*
 * Renders the whole app on in-memory stores and fake timers, and checks which language it starts
 * in and what a language change leaves in place. Device tags go through a pure mapping first,
 * tested by itself. The rendered cases seed the fake secure store and preferences, initialise the
 * language singleton, render, and move the clock past the splash. The language is then read off a
 * tab label looked up in the same localizations. Both singletons are reset before each test,
 * because they would otherwise carry state from one case to the next.
 */
import { stackRouteNames } from '../testing/render_app';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppRouter } from '../core/navigation/app_router';

import { navigationRef } from '../core/navigation/navigation_ref';
import { LanguageService } from '../data/services/language_service';
import { PaymentProviderService } from '../data/services/payment_provider_service';
import { lookupAppLocalizations } from '../l10n/generated/app_localizations';
import { MyApp, resolveDeviceLocale } from '../app';
import { preferencesRaw } from '../platform/preferences/index.fake';
import { secureStore as fakeSecure } from '../platform/secureStore/index.fake';
import { pinDeviceLanguage } from '../testing/device_language';

// The real provider waits for a native measurement that never comes under jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

async function advance(ms: number): Promise<void> {
  // The async form of act also flushes promise callbacks and the state updates they cause, so
  // assertions after it see the settled tree.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  pinDeviceLanguage('en-AU');
  LanguageService.resetForTests();
  PaymentProviderService.resetForTests();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('resolveDeviceLocale', () => {
  // A region survives just for Taiwan: zh-TW keeps TW, while zh-HK becomes plain zh. Underscores
  // work as separators, the script part is dropped, an unsupported first tag yields to the next
  // one, and an empty list ends in English.
  it.each([
    [['zh-TW'], { languageCode: 'zh', countryCode: 'TW' }],
    [['zh-Hant-TW'], { languageCode: 'zh', countryCode: 'TW' }],
    [['zh-HK'], { languageCode: 'zh' }],
    [['pt-BR'], { languageCode: 'pt' }],
    [['de_CH'], { languageCode: 'de' }],
    [['it-IT', 'ko-KR'], { languageCode: 'ko' }],
    [['it-IT'], { languageCode: 'en' }],
    [[], { languageCode: 'en' }],
  ])('%j gives %j', (tags, locale) => {
    expect(resolveDeviceLocale(tags)).toEqual(locale);
  });
});

describe('MyApp', () => {
  const tabLabel = (code: string, country?: string) =>
    lookupAppLocalizations({ languageCode: code, countryCode: country }).navHome;

  // The token, the flag and the language must be in place before render, since start-up reads
  // them.
  async function startSignedIn(): Promise<void> {
    fakeSecure.values.set('auth_token', 'session-token');
    preferencesRaw.values.set('onboarding_shown', 'true');
    await LanguageService.getInstance().init();
    render(<MyApp />);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await advance(3000);
  }

  it('starts in the stored language', async () => {
    // Differs from the pinned en-AU, so the stored choice has to win over the device.
    preferencesRaw.values.set('selected_language', 'zh_TW');
    await startSignedIn();
    expect(screen.getByText(tabLabel('zh', 'TW'))).toBeTruthy();
  });

  it.each([
    ['en-AU', 'en', undefined],
    ['de-DE', 'de', undefined],
    ['zh-Hant-TW', 'zh', 'TW'],
  ])('without a stored language starts in the device language %s', async (tag, code, country) => {
    pinDeviceLanguage(tag);
    await startSignedIn();
    expect(screen.getByText(tabLabel(code, country))).toBeTruthy();
  });

  it('re-renders in a new language and keeps the navigation stack', async () => {
    const ownershipCheck = jest.spyOn(PaymentProviderService.getInstance(), 'clearIfDifferentUser');
    await startSignedIn();
    expect(screen.getByText(tabLabel('en'))).toBeTruthy();
    await advance(1000);
    expect(ownershipCheck).toHaveBeenCalledTimes(1);
    act(() => AppRouter.pushNamed('/calculator'));
    // Route keys are made anew when a navigator is rebuilt, so equal keys prove more than equal
    // names.
    const before = navigationRef.getRootState()?.routes.map((route) => route.key);

    await act(async () => {
      await LanguageService.getInstance().setLanguage('ko');
    });

    expect(stackRouteNames()).toEqual(['/main', '/calculator']);
    expect(navigationRef.getRootState()?.routes.map((route) => route.key)).toEqual(before);
    // The calculator covers the shell, so its tab labels count as hidden and need the option to be
    // found.
    expect(screen.getByText(tabLabel('ko'), { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(tabLabel('en'), { includeHiddenElements: true })).toBeNull();
    // The shell was not opened again: its start-up check did not run a second time.
    await advance(2000);
    expect(ownershipCheck).toHaveBeenCalledTimes(1);
  });
});
