/*
 * Drives the whole app with fake platform stores, a fake biometric prompt and fake timers, and
 * checks when the PIN lock covers it and what takes the lock away. Startup data goes into the
 * stores before the render, because the app reads it while starting. After that the tests type
 * PINs, press buttons and replay lifecycle changes, each step flushing pending promises before the
 * next check. A closing table checks the countdown text by itself.
 */
import { stackRouteNames } from '../../../testing/render_app';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { AppRouter } from '../../../core/navigation/app_router';
import { PinCodeService } from '../../../core/services/pin_code_service';
import { LanguageService } from '../../../data/services/language_service';
import { MyApp } from '../../../app';
import { biometricsFake } from '../../../platform/biometrics/index.fake';
import { preferencesRaw } from '../../../platform/preferences/index.fake';
import { secureStore as fakeSecure } from '../../../platform/secureStore/index.fake';
import { pinDeviceLanguage } from '../../../testing/device_language';
import { _formatRemaining } from '../pin_lock_screen';

// Jest hoists these mocks above the imports, so the factories fetch what they need with
// requireActual and cannot use imported names.
jest.mock('../../../core/theme/root_theme', () => ({
  rootTheme: jest.requireActual('../../../core/theme/app_theme').appTheme,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const PIN = '2468';
const LOCK = 'pin-lock-screen';

/**
 * The async form of the timer call also lets promises settle between timers, and act applies the
 * state updates they cause.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The text change renders before the press, so the pressed handler already closes over the new
 * PIN. Advancing by 0 ms lets the verification's awaits settle without moving the clock that a
 * lock-out is measured against.
 */
async function enter(pin: string, button = 'pin-lock-ok'): Promise<void> {
  fireEvent.changeText(screen.getByTestId('pin-lock-input'), pin);
  await act(async () => {
    fireEvent.press(screen.getByTestId(button));
    await jest.advanceTimersByTimeAsync(0);
  });
}

const errorShown = () => screen.getByTestId('pin-lock-error').props.children as string;

/** The app-lifecycle listener the root view registered last. */
function lifecycle(state: 'active' | 'background' | 'inactive'): Promise<void> {
  // This needs addEventListener to be a Jest mock. The last call is taken because earlier ones may
  // belong to a tree that is no longer mounted.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  const listener = calls[calls.length - 1][1] as (next: string) => void;
  return act(async () => {
    listener(state);
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function startApp(options: { pin?: boolean; session?: boolean } = {}): Promise<void> {
  if (options.session !== false) fakeSecure.values.set('auth_token', 'session-token');
  preferencesRaw.values.set('onboarding_shown', 'true');
  // The PIN is set through the real service, so the stores hold it in the form the lock screen
  // later verifies.
  if (options.pin !== false) await PinCodeService.getInstance().enablePin(PIN);
  await LanguageService.getInstance().init();
  render(<MyApp />);
  // The lock is expected after these 50 ms; the first test needs 3000 ms more before the shell is
  // the route.
  await advance(50);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The app starts without a stored language: in the device's, which the checks read in English.
  pinDeviceLanguage('en-AU');
  // The services are singletons, so state held in memory would otherwise carry over from the test
  // before.
  LanguageService.resetForTests();
  PinCodeService.resetForTests();
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, before the real one
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the PIN lock over the app', () => {
  it('covers the splash after the first frame, stays over the reset to the shell, and a correct PIN reveals it', async () => {
    await startApp();
    expect(screen.getByTestId(LOCK)).toBeTruthy();

    await advance(3000);
    expect(stackRouteNames()).toEqual(['/main']);
    expect(screen.getByTestId(LOCK)).toBeTruthy();
    // Resetting the stack to the login page must not take the lock with it, so the lock may not
    // depend on a route.
    act(() => AppRouter.toLogin());
    expect(screen.getByTestId(LOCK)).toBeTruthy();

    await enter('1357');
    expect(errorShown()).toBe('Incorrect PIN');
    expect(screen.getByTestId(LOCK)).toBeTruthy();
    // The padded entry is exactly six characters, so it survives the cut to the maximum length and
    // is then trimmed to 2468.
    await enter(` ${PIN} `);
    expect(screen.queryByTestId(LOCK)).toBeNull();
  });

  it('shows nothing without a PIN, also after a return to the foreground', async () => {
    await startApp({ pin: false });
    await lifecycle('background');
    await lifecycle('active');
    expect(screen.queryByTestId(LOCK)).toBeNull();
  });

  it('returns on every return from the background, never twice, and not after a system prompt', async () => {
    await startApp();
    // The lock is still up here, so this return must not lay a second one over it.
    await lifecycle('background');
    await lifecycle('active');
    expect(screen.getAllByTestId(LOCK)).toHaveLength(1);

    await enter(PIN);
    expect(screen.queryByTestId(LOCK)).toBeNull();
    // A system prompt over the app makes it inactive only.
    await lifecycle('inactive');
    await lifecycle('active');
    expect(screen.queryByTestId(LOCK)).toBeNull();

    await lifecycle('background');
    await lifecycle('active');
    expect(screen.getAllByTestId(LOCK)).toHaveLength(1);
  });

  it('unlocks with a passed biometric prompt, also during a lock-out, without touching the count', async () => {
    biometricsFake.enroll(['fingerprint'], true);
    await startApp();
    // The fifth wrong entry starts the lock-out. Seconds are rounded down, so 300,000 ms reads 5m
    // 0s and one millisecond less already reads 4m 59s; the pattern accepts both.
    for (let i = 0; i < 5; i++) await enter('0000');
    expect(errorShown()).toMatch(/^Try again in (4m 59s|5m 0s)$/);
    // Even the correct PIN is refused now, since the lock-out is checked before the entry.
    await enter(PIN);
    expect(errorShown()).toMatch(/^Try again in \dm \d+s$/);

    await act(async () => {
      fireEvent.press(screen.getByTestId('pin-lock-biometric'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByTestId(LOCK)).toBeNull();
    // Still 5: neither the refused correct PIN nor the passed prompt changed the stored count.
    expect(preferencesRaw.values.get('user_pin_failed_attempts')).toBe('5');
  });

  it('offers no biometric button once the merchant turned biometric unlock off', async () => {
    biometricsFake.enroll(['fingerprint'], true);
    // Set before the app starts, because the lock screen reads this setting when it mounts.
    preferencesRaw.values.set('biometric_unlock_enabled', 'false');
    await startApp();
    expect(screen.getByTestId(LOCK)).toBeTruthy();
    expect(screen.queryByTestId('pin-lock-biometric')).toBeNull();
  });

  it('offers no biometric button without enrolled biometrics', async () => {
    await startApp();
    expect(screen.queryByTestId('pin-lock-biometric')).toBeNull();
  });

  it('keeps the lock after a cancelled prompt, with the button idle again', async () => {
    let answer: (passed: boolean) => void = () => undefined;
    biometricsFake.enroll(['face']);
    // Keeping the resolver holds the prompt open until the test answers it.
    biometricsFake.answer = () => new Promise((resolve) => (answer = resolve));
    await startApp();

    await act(async () => {
      fireEvent.press(screen.getByTestId('pin-lock-biometric'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('Authenticating...')).toBeTruthy();
    // A second tap while the prompt is open starts no second prompt.
    fireEvent.press(screen.getByTestId('pin-lock-biometric'));
    await act(async () => answer(false));

    expect(biometricsFake.prompts).toHaveLength(1);
    expect(screen.getByTestId(LOCK)).toBeTruthy();
    expect(screen.getByText('Use biometrics')).toBeTruthy();
  });

  it('keeps a running check named on its button, the spinner in it unheard', async () => {
    let answer: (right: boolean) => void = () => undefined;
    // The check hangs until `answer` is called, which keeps the button in its busy state long
    // enough to inspect.
    jest
      .spyOn(PinCodeService.prototype, 'verifyPin')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await startApp();
    await enter('1357');

    const ok = screen.getByRole('button', { name: 'OK' });
    expect(ok).toBeDisabled();
    expect(within(ok).getByRole('progressbar', { includeHiddenElements: true })).toBeTruthy();
    // Role queries skip hidden elements by default, so the spinner is found only with
    // includeHiddenElements, and the button keeps its own name "OK".
    expect(within(ok).queryByRole('progressbar')).toBeNull();
    await act(async () => answer(false));
    expect(errorShown()).toBe('Incorrect PIN');
    // afterEach restores timers but no spies, so verifyPin has to get its real implementation back
    // here.
    jest.restoreAllMocks();
  });

  it('turns the PIN off from the lock only with the correct PIN', async () => {
    await startApp();
    // An empty entry is verified like any other and counts as a failed attempt.
    await enter('', 'pin-lock-delete');
    expect(errorShown()).toBe('Incorrect PIN');
    expect(preferencesRaw.values.get('user_pin_failed_attempts')).toBe('1');

    await enter(PIN, 'pin-lock-delete');
    expect(screen.queryByTestId(LOCK)).toBeNull();
    expect(await PinCodeService.getInstance().isEnabled()).toBe(false);
    await lifecycle('background');
    await lifecycle('active');
    expect(screen.queryByTestId(LOCK)).toBeNull();
  });
});

describe('_formatRemaining', () => {
  // The rows sit on the edges of the rounding: 59,999 ms is 59 whole seconds and so has no minute
  // part, while 60,000 ms has one.
  it.each([
    [null, ''],
    [300_000, 'Try again in 5m 0s'],
    [299_001, 'Try again in 4m 59s'],
    [60_000, 'Try again in 1m 0s'],
    [59_999, 'Try again in 59s'],
    [999, 'Try again in 0s'],
  ])('%p ms gives %j', (remaining, text) => {
    expect(_formatRemaining(remaining)).toBe(text);
  });
});
