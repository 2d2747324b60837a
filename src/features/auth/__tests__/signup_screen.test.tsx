// First: it sets up the navigation's test doubles before any screen loads.
import { renderStack } from '../../../testing/render_stack';
import { advance, stackRouteNames as stackNames } from '../../../testing/render_app';
import { authRoutes, expectRunning } from './auth_test_stack';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { onSignedIn } from '../../../data/services/auth_service';
import { AppException } from '../../../core/utils/app_exception';
import { AuthApiService } from '../../../data/services/auth_api_service';
import { PaymentProviderService } from '../../../data/services/payment_provider_service';
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import { preferencesRaw } from '../../../platform/preferences/index.fake';
import { secureStore as fakeSecure } from '../../../platform/secureStore/index.fake';

const en = new AppLocalizationsEn();
/**
 * One spy shared by the tests. It is created before a test and restored afterwards, and a test
 * that expects a request gives it a result first. The validation cases give it none, as they
 * expect it to stay uncalled.
 */
let register: jest.SpyInstance;

// Fake timers are installed before the screen is rendered, so timers it starts are under the
// test's control. The payment provider service is reset here because its state would otherwise
// pass from one test to the next.
beforeEach(() => {
  jest.useFakeTimers();
  PaymentProviderService.resetForTests();
  register = jest.spyOn(AuthApiService.prototype, 'register');
});
// The pending timers are cleared while the fake clock is still installed; after the switch to real
// timers there would be no fake queue left to clear.
afterEach(() => {
  register.mockRestore();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The sign-up screen starts above the login screen, so a test can tell a stack that was left
 * alone, ['/login', '/signup'], from one that registration changed.
 */
function openSignup() {
  renderStack(authRoutes, { initial: [{ name: '/login' }, { name: '/signup' }] });
}

function fill(name: string, email: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('signup-business-name'), name);
  fireEvent.changeText(screen.getByTestId('signup-email'), email);
  fireEvent.changeText(screen.getByTestId('signup-password'), password);
  fireEvent.changeText(screen.getByTestId('signup-confirm-password'), confirmation);
}

/**
 * Must be awaited: the press starts asynchronous work, and the expectations after it need that
 * work to have run.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('signup-submit'));
  await advance(0);
}

describe('SignupScreen validation', () => {
  it.each([
    [
      '',
      '',
      '',
      '',
      [
        en.businessNameRequiredError,
        en.emailRequiredError,
        en.passwordRequiredError,
        en.passwordConfirmRequiredError,
      ],
    ],
    [
      'Cafe',
      'cafe.example.com',
      '1234567',
      '1234567',
      [en.emailInvalidError, en.signupPasswordLengthError],
    ],
    ['Cafe', 'cafe@example.com', 'Password1', 'password1', [en.passwordMismatchError]],
  ])(
    '"%s" / "%s" / "%s" / "%s" shows its messages and sends nothing',
    async (name, email, password, confirmation, messages) => {
      openSignup();
      fill(name, email, password, confirmation);
      await submit();
      // getByText throws when the text is missing or found more than once, so a message shown
      // under two fields would fail here too. The first row, with four empty fields, needs four
      // different messages at once.
      for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
      expect(register).not.toHaveBeenCalled();
    },
  );

  // The required check sees the text as typed, so three blanks count as filled, while the request
  // carries the trimmed value ''. The password has exactly eight characters, the shortest that
  // sign-up accepts.
  it('a business name of blanks passes and is sent empty; the e-mail is sent trimmed', async () => {
    register.mockResolvedValue({ merchant: { id: 'mer_9', accountMode: 'test' } });
    openSignup();
    fill('   ', ' cafe@example.com ', '12345678', '12345678');
    await submit();
    expect(register).toHaveBeenCalledWith({
      businessName: '',
      email: 'cafe@example.com',
      password: '12345678',
    });
  });
});

describe('SignupScreen after registering', () => {
  // Without an account mode the mode selection is put above the login screen, which stays
  // reachable; with one, the main screen is the whole stack.
  it.each([
    ['without an account mode', { id: 'mer_9' }, ['/login', '/mode-selection']],
    ['with an account mode', { id: 'mer_9', accountMode: 'test' }, ['/main']],
  ])('%s it leads on as the mode says, with the green message', async (_name, merchant, stack) => {
    // An account id left over from earlier use. The check further down expects registration to
    // remove it, so a new merchant does not start with another account's id.
    preferencesRaw.values.set('stripe_account_id', 'acct_earlier');
    register.mockResolvedValue({ merchant });
    const afterSignIn = jest.fn();
    // The listener must run exactly once per registration. The returned function unsubscribes it,
    // so that it does not hear sign-ins of later tests.
    const off = onSignedIn(afterSignIn);
    openSignup();
    fill('Cafe', 'cafe@example.com', '12345678', '12345678');
    await submit();
    expect(stackNames()).toEqual(stack);
    expect(screen.getByText(en.accountCreatedSuccess)).toBeTruthy();
    expect(preferencesRaw.values.has('stripe_account_id')).toBe(false);
    expect(afterSignIn).toHaveBeenCalledTimes(1);
    off();
  });

  it('a running registration keeps the blue button with a white spinner', async () => {
    // This promise never settles, which holds the screen in its running state for the check.
    register.mockReturnValue(new Promise(() => undefined));
    openSignup();
    fill('Cafe', 'cafe@example.com', '12345678', '12345678');
    await submit();
    expectRunning('signup-submit');
  });

  it('a rejected registration shows "Registration failed: " and the cause; the button works again', async () => {
    // The thrown text carries both "Registration failed: " and "Exception: ". The box is expected
    // to show the first once and to drop the second.
    register.mockRejectedValue(
      new AppException('Registration failed: Exception: An account with this email already exists'),
    );
    openSignup();
    fill('Cafe', 'cafe@example.com', '12345678', '12345678');
    await submit();
    const box = screen.getByTestId('error-box');
    expect(
      within(box).getByText('Registration failed: An account with this email already exists'),
    ).toBeTruthy();
    expect(screen.getByTestId('signup-submit')).toBeEnabled();
    expect(stackNames()).toEqual(['/login', '/signup']);
  });

  it('a failure after the account was stored removes the session', async () => {
    // Imitates a registration that has already written both tokens when it returns, so there is a
    // stored session for the later failure to undo.
    register.mockImplementation(async () => {
      await fakeSecure.setItem('auth_token', 'session');
      await fakeSecure.setItem('access_token', 'session');
      return { merchant: { id: 'mer_9' } };
    });
    // Makes the preferences' setItem fail, so the registration itself succeeds and the step after
    // it breaks.
    preferencesRaw.fail('setItem');
    openSignup();
    fill('Cafe', 'cafe@example.com', '12345678', '12345678');
    await submit();
    expect(screen.getByTestId('error-box')).toBeTruthy();
    // An empty store proves that both tokens are gone; checking one key could miss the other.
    expect(fakeSecure.values.size).toBe(0);
    expect(stackNames()).toEqual(['/login', '/signup']);
  });
});
