/*
 * Checks that the splash and the PIN lock hold back their icon-drawing content until the icon
 * fonts have loaded. The mocked expo-font reads a shared `fonts` record: while it is held,
 * isLoaded answers false and loadAsync queues its resolvers there, until arrive() lets them go.
 * Fonts have to be held before anything is rendered, and time moves through advance(), as the
 * timers are fake.
 */
import { currentRouteName, renderRoutes } from '../testing/render_app';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PinCodeService } from '../core/services/pin_code_service';
import { LanguageService } from '../data/services/language_service';
import { MyApp } from '../app';
import { preferencesRaw } from '../platform/preferences/index.fake';
import { secureStore as fakeSecure } from '../platform/secureStore/index.fake';

// The icon fonts as a slow network delivers them: nothing is in until `arrive()`.
const fonts = { held: false, waiting: [] as (() => void)[] };
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    // Looks at `fonts` on every call, so holding or releasing them takes effect without rebuilding
    // the mock.
    isLoaded: (family: string) => !fonts.held && actual.isLoaded(family),
    loadAsync: (...args: Parameters<typeof actual.loadAsync>) =>
      fonts.held
        ? new Promise<void>((resolve) => fonts.waiting.push(resolve))
        : actual.loadAsync(...args),
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

function holdFonts(): void {
  fonts.held = true;
}

function arrive(): void {
  // Cleared before the promises resolve, so code that wakes up and asks isLoaded again is no
  // longer told false by the hold. splice(0) empties the queue, so the call in afterEach resolves
  // nothing twice.
  fonts.held = false;
  for (const resolve of fonts.waiting.splice(0)) resolve();
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  LanguageService.resetForTests();
  PinCodeService.resetForTests();
});
afterEach(() => {
  arrive();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('screens that draw icons wait for the icon fonts', () => {
  it('the splash opens the next screen only once the fonts are in', async () => {
    holdFonts();
    renderRoutes('/splash');
    await advance(6000);
    expect(currentRouteName()).toBe('/splash');

    arrive();
    // Zero milliseconds lets pending promises settle. The route changes with no more time passing,
    // so the fonts were all it waited for.
    await advance(0);
    expect(currentRouteName()).toBe('/login');
  });

  it('the PIN lock covers the app at once, and shows its keypad once the fonts are in', async () => {
    fakeSecure.values.set('auth_token', 'session-token');
    preferencesRaw.values.set('onboarding_shown', 'true');
    await PinCodeService.getInstance().enablePin('2468');
    await LanguageService.getInstance().init();
    holdFonts();
    render(<MyApp />);
    await advance(50);
    expect(screen.getByTestId('pin-lock-loading')).toBeTruthy();
    expect(screen.queryByTestId('pin-lock-input')).toBeNull();

    arrive();
    await advance(0);
    expect(screen.getByTestId('pin-lock-input')).toBeTruthy();
    expect(screen.queryByTestId('pin-lock-loading')).toBeNull();
  });
});
