// First: it sets up the navigation's test doubles before any screen loads.
import { renderStack } from '../../../testing/render_stack';
import { advance, stackRouteNames as stackNames } from '../../../testing/render_app';
import { authRoutes, expectRunning } from './auth_test_stack';
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  ApiError,
  ApiErrorKind,
  ApiHeaders,
  ApiResponse,
  ApiService,
} from '../../../core/services/api_service';
import {
  AuthErrorType,
  AuthException,
  AuthService,
  onSignedIn,
} from '../../../data/services/auth_service';
import { PaymentProviderService } from '../../../data/services/payment_provider_service';
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import { preferencesRaw } from '../../../platform/preferences/index.fake';
import { secureStore as fakeSecure } from '../../../platform/secureStore/index.fake';
import { googleLoginErrorMessage } from '../login_messages';

/**
 * Drives the login screen on a navigation stack under fake timers and judges it by rendered text,
 * calls to the spied AuthService methods and the names of the routes left on the stack. Each test
 * decides how a spied method ends before it presses anything, since the press starts the request
 * at once. `advance` then lets the work settle: 0 is enough for validation and dialogs, while a
 * finished sign-in needs its delays to pass too. The Google error texts are the exception, checked
 * by calling `googleLoginErrorMessage` directly without a screen.
 */
const en = new AppLocalizationsEn();

let login: jest.SpyInstance;
let google: jest.SpyInstance;
let requestReset: jest.SpyInstance;

// The fake clock must be in place before a test renders, so that the delays the screen starts can
// be driven by `advance`.
beforeEach(() => {
  jest.useFakeTimers();
  PaymentProviderService.resetForTests();
  // Spying on the prototype reaches whichever AuthService instance the screen uses. Until a test
  // gives the spy a result, a call still runs the real `login`, and the lock-out test depends on
  // that.
  login = jest.spyOn(AuthService.prototype, 'login');
  google = jest.spyOn(AuthService.prototype, 'loginWithGoogle');
  requestReset = jest.spyOn(AuthService.prototype, 'requestPasswordReset');
});
afterEach(() => {
  // Without the restore, the next `spyOn` would hand back the same spy with its old result and
  // recorded calls, and the `not.toHaveBeenCalled` checks would see calls from an earlier test.
  for (const spy of [login, google, requestReset]) spy.mockRestore();
  // Has to come before the return to real timers, because it drops what is still waiting on the
  // fake clock.
  jest.clearAllTimers();
  jest.useRealTimers();
});

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * Set the result of `login` before calling this, as the press happens inside. The 500 ms outlast
 * the two 100 ms waits that follow a successful sign-in, so callers see the final route or the
 * error.
 */
async function signIn(email = 'merchant@example.com', password = 'secret12') {
  renderStack(authRoutes, { initial: [{ name: '/login' }] });
  fill(email, password);
  fireEvent.press(screen.getByTestId('login-submit'));
  await advance(500);
}

describe('LoginScreen validation', () => {
  // The empty row gets the "required" texts, and the second row gets the format texts: no at sign
  // in the address, and five characters in the password, one fewer than the six blanks accepted
  // below. Both fields report at once, so each row expects two messages.
  it.each([
    // One case per rule family; the rules' own tables are in the validator tests.
    ['', '', [en.emailRequiredError, en.passwordRequiredError]],
    ['merchant.example.com', '12345', [en.emailInvalidError, en.passwordLengthError]],
  ])('"%s" / "%s" shows its messages and sends nothing', async (email, password, messages) => {
    renderStack(authRoutes, { initial: [{ name: '/login' }] });
    fill(email, password);
    fireEvent.press(screen.getByTestId('login-submit'));
    await advance(0);
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });

  it('tests the text as typed: six blanks pass as a password, the e-mail is sent trimmed', async () => {
    login.mockResolvedValue({ merchant: { id: 'mer_1', accountMode: 'test' } });
    await signIn('  merchant@example.com  ', '      ');
    // The two fields are treated differently. Trimming the password as well would turn the six
    // blanks into an empty string, which the first row above refuses before any request.
    expect(login).toHaveBeenCalledWith('merchant@example.com', '      ');
  });
});

describe('LoginScreen after a sign-in', () => {
  // The expected stacks hold a single route, which shows that the login screen is replaced and not
  // left underneath for a back press to reach.
  it.each([
    ['without an account mode', { id: 'mer_1' }, ['/mode-selection']],
    ['with account mode "live"', { id: 'mer_1', accountMode: 'live' }, ['/main']],
  ])('an e-mail sign-in %s goes where the mode says', async (_name, merchant, stack) => {
    login.mockResolvedValue({ merchant });
    const afterSignIn = jest.fn();
    // `onSignedIn` returns the function that removes the listener. It is called at the end so that
    // sign-ins in later tests do not reach this mock.
    const off = onSignedIn(afterSignIn);
    renderStack(authRoutes, { initial: [{ name: '/login' }] });
    fill('merchant@example.com', 'secret12');
    fireEvent.press(screen.getByTestId('login-submit'));

    // 100 ms after the sign-in and 100 ms after the push upload.
    await advance(150);
    // 150 ms lies between the two waits and 250 ms lies past both. If either wait were dropped,
    // the route would already have changed at 100 ms and this check would fail.
    expect(stackNames()).toEqual(['/login']);
    await advance(100);
    expect(stackNames()).toEqual(stack);
    expect(afterSignIn).toHaveBeenCalledTimes(1);
    off();
  });

  it('Enter in the password field signs in as the button does', async () => {
    login.mockResolvedValue({ merchant: { id: 'mer_1', accountMode: 'live' } });
    renderStack(authRoutes, { initial: [{ name: '/login' }] });
    fill('merchant@example.com', 'secret12');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await advance(500);
    // Comparing the whole call list checks the arguments and also that Enter sent one request, not
    // two.
    expect(login.mock.calls).toEqual([['merchant@example.com', 'secret12']]);
    expect(stackNames()).toEqual(['/main']);
  });

  it('a reply without a merchant id clears the stored Stripe connection', async () => {
    // Seeds the preferences as an earlier Stripe connection would leave them. The reply below has
    // an account mode but no id, so the stored account cannot be matched to a merchant and has to
    // go, while the mode still leads to the shell.
    preferencesRaw.values.set('stripe_connected', 'true');
    preferencesRaw.values.set('stripe_account_id', 'acct_1');
    login.mockResolvedValue({ merchant: { accountMode: 'test' } });
    await signIn();
    expect(preferencesRaw.values.has('stripe_account_id')).toBe(false);
    expect(stackNames()).toEqual(['/main']);
  });

  // The same kind of reply, an id without a mode, sends an e-mail sign-in to the mode selection.
  // The two paths differ on purpose here, so code shared between them must keep that difference.
  it('a Google sign-in goes to the shell even without an account mode', async () => {
    google.mockResolvedValue({ merchant: { id: 'mer_2' } });
    renderStack(authRoutes, { initial: [{ name: '/login' }] });
    fireEvent.press(screen.getByTestId('login-google'));
    await advance(200);
    expect(stackNames()).toEqual(['/main']);
  });

  it('a running sign-in keeps the blue button with a white spinner', async () => {
    // A promise that never settles holds the screen in its running state for as long as the test
    // looks at it.
    login.mockReturnValue(new Promise(() => undefined));
    renderStack(authRoutes, { initial: [{ name: '/login' }] });
    fill('merchant@example.com', 'secret12');
    fireEvent.press(screen.getByTestId('login-submit'));
    await advance(0);
    expectRunning('login-submit');
  });

  it('while one sign-in runs neither sign-in button starts another', async () => {
    google.mockReturnValue(new Promise(() => undefined));
    renderStack(authRoutes, { initial: [{ name: '/login' }] });
    fill('merchant@example.com', 'secret12');
    fireEvent.press(screen.getByTestId('login-google'));
    await advance(0);
    expect(screen.getByText('Signing in...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-submit'));
    // Enter does not go through the button, so a disabled button alone would not stop this second
    // attempt. The screen has to refuse it separately.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    fireEvent.press(screen.getByTestId('login-google'));
    await advance(0);
    expect(login).not.toHaveBeenCalled();
    // The count stays at the one press that started the sign-in, so the second press on the Google
    // button added nothing.
    expect(google).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-submit')).toBeDisabled();
  });
});

describe('LoginScreen failures', () => {
  // The text is chosen by the error's type, not by its message, which is why each row can carry
  // the same 'transport text'. An unknown type shares the wording for wrong credentials.
  it.each([
    [AuthErrorType.invalidCredentials, en.loginFailedInvalidCredentials],
    [AuthErrorType.timeout, en.loginFailedTimeout],
    [AuthErrorType.networkError, en.loginFailedNetworkError],
    [AuthErrorType.unknown, en.loginFailedInvalidCredentials],
  ])('%s shows its text in the red box and enables the button again', async (type, text) => {
    login.mockRejectedValue(new AuthException(type, 'transport text'));
    await signIn();
    expect(within(screen.getByTestId('error-box')).getByText(text)).toBeTruthy();
    expect(screen.getByTestId('login-submit')).toBeEnabled();
    expect(stackNames()).toEqual(['/login']);
  });

  it('a locked sign-in shows the backend’s lock-out text, even for the right password', async () => {
    const lockOut = 'Too many failed sign-in attempts. Please try again in 15 minutes.';
    // Here `login` has no mocked result, so the real method runs and the failure is injected one
    // layer lower, at the HTTP call. That covers the whole way of the backend's message from the
    // 429 body to the error box. The header's 900 seconds agree with the 15 minutes in the text.
    const post = jest
      .spyOn(ApiService.prototype, 'post')
      .mockRejectedValue(
        new ApiError(
          ApiErrorKind.badResponse,
          'Request failed with status code 429',
          new ApiResponse(
            429,
            { message: lockOut },
            new ApiHeaders({ 'content-type': 'application/json', 'retry-after': '900' }),
          ),
          { method: 'POST', url: '/auth/login' },
        ),
      );
    await signIn();
    // This spy is local and not in the `afterEach` list. Restoring it before the expectations
    // keeps a failed one from leaving it in place for the next test.
    post.mockRestore();
    expect(within(screen.getByTestId('error-box')).getByText(lockOut)).toBeTruthy();
    expect(screen.queryByText(en.loginFailedInvalidCredentials)).toBeNull();
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });

  it('a failure after the sign-in stored the session removes it before showing the error', async () => {
    // Stands for a sign-in that has already written its session when a later step fails. The reply
    // alone would lead to the shell, so the route check at the end shows that the failure stopped
    // the navigation.
    login.mockImplementation(async () => {
      await fakeSecure.setItem('auth_token', 'session');
      await fakeSecure.setItem('user_id', 'mer_1');
      return { merchant: { id: 'mer_1', accountMode: 'live' } };
    });
    // The check on the stored payment data runs after `login` has resolved, which makes it a
    // fitting place to fail with the session already stored. Its plain Error is shown with the
    // wording for wrong credentials.
    const check = jest
      .spyOn(PaymentProviderService.prototype, 'clearIfDifferentUser')
      .mockRejectedValue(new Error('preferences unavailable'));
    await signIn();
    check.mockRestore();
    expect(screen.getByText(en.loginFailedInvalidCredentials)).toBeTruthy();
    // If the token or the user id stayed behind, the app would hold a session while the screen
    // reports a failed sign-in.
    expect(fakeSecure.values.has('auth_token')).toBe(false);
    expect(fakeSecure.values.has('user_id')).toBe(false);
    expect(stackNames()).toEqual(['/login']);
  });

  // The order of the tests inside the function matters: the configuration row contains both
  // `sign_in_failed` and `ApiException: 10`, and the configuration text must win. A missing
  // message and an empty one also differ: the first falls back to the exception's own string form,
  // the second leaves nothing after "Error: ". A plain Error is recognised as a network failure by
  // its text, while the TypeError is printed with its name.
  it.each<[string, unknown, string]>([
    ['a time-out', new AuthException(AuthErrorType.timeout, 'x'), en.loginFailedTimeout],
    [
      'a closed pop-up',
      new AuthException(AuthErrorType.unknown, 'popup_closed'),
      'Login window was closed. Please allow pop-ups and try again.',
    ],
    ['a network text', new Error('Network request failed'), en.loginFailedNetworkError],
    [
      'a configuration error',
      new AuthException(
        AuthErrorType.unknown,
        'PlatformException(sign_in_failed, ApiException: 10)',
      ),
      'Google Sign-In configuration error (ApiException: 10). Please contact support.',
    ],
    [
      'sign_in_failed',
      new AuthException(AuthErrorType.unknown, 'sign_in_failed'),
      'Google Sign-In failed: sign_in_failed',
    ],
    [
      'a cancelled sign-in',
      new AuthException(AuthErrorType.unknown, 'Google sign-in was cancelled'),
      'Google Sign-In failed. Please try again or use email/password login.\n\nError: Google sign-in was cancelled',
    ],
    [
      'an AuthException without a message',
      new AuthException(AuthErrorType.invalidCredentials),
      'Google Sign-In failed. Please try again or use email/password login.\n\nError: AuthException: AuthErrorType.invalidCredentials',
    ],
    [
      'an AuthException with an empty message',
      new AuthException(AuthErrorType.unknown, ''),
      'Google Sign-In failed. Please try again or use email/password login.\n\nError: ',
    ],
    ['another error', new TypeError('boom'), 'Google Sign-In failed: TypeError: boom'],
  ])('a Google failure with %s reads as the table says', (_name, error, text) => {
    expect(googleLoginErrorMessage(error, en)).toBe(text);
  });
});

describe('forgot password', () => {
  // Empty, blank and without an at sign: each stops before the dialog opens, so no code can be
  // requested for such an address.
  it.each(['', '   ', 'merchant'])('"%s" in the e-mail field only warns', async (email) => {
    renderStack(authRoutes, { initial: [{ name: '/login' }] });
    fireEvent.changeText(screen.getByTestId('login-email'), email);
    fireEvent.press(screen.getByTestId('login-forgot'));
    await advance(0);
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(screen.queryByTestId('send-code-dialog')).toBeNull();
  });

  it('sends the code, opens the reset screen and says the code was sent', async () => {
    let finish: () => void = () => undefined;
    // The promise's executor runs at once, so `finish` is already the real resolver when the
    // dialog is used. Holding it back lets the test look at the running state before the request
    // completes.
    requestReset.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    renderStack(authRoutes, { initial: [{ name: '/login' }] });
    fireEvent.changeText(screen.getByTestId('login-email'), ' merchant@example.com ');
    fireEvent.press(screen.getByTestId('login-forgot'));
    await advance(0);
    // The address was typed with a blank on each side. The dialog shows it trimmed, and the
    // request below carries the same trimmed form.
    expect(screen.getByText('merchant@example.com')).toBeTruthy();
    fireEvent.press(screen.getByTestId('send-code-send'));
    await advance(0);
    expectRunning('send-code-send');
    // Cancel is blocked as well while the request runs, so the dialog cannot be dismissed with it
    // before the outcome is known.
    expect(screen.getByTestId('send-code-cancel')).toBeDisabled();

    finish();
    await advance(0);
    expect(requestReset).toHaveBeenCalledWith('merchant@example.com');
    // The reset screen is pushed on top, so going back from it reaches the login screen again.
    expect(stackNames()).toEqual(['/login', '/reset-password']);
    expect(screen.getByText('Verification code sent! Check your email.')).toBeTruthy();
  });

  // The social-login dialog is picked by the word in the message, as the type in that row is only
  // `unknown`, and its fixed text replaces the backend's. Other messages are shown as they are,
  // and an empty one gives way to a general text.
  it.each([
    [
      'a message that names Google',
      new AuthException(AuthErrorType.unknown, 'This account was registered with Google.'),
      'Social Login Account',
      'This account was registered with Google or Apple. Please use the "Continue with Google" or "Continue with Apple" button to sign in.',
    ],
    [
      'another message',
      new AuthException(AuthErrorType.networkError, 'connect ECONNREFUSED'),
      'Error',
      'connect ECONNREFUSED',
    ],
    [
      'an empty message',
      new AuthException(AuthErrorType.unknown, ''),
      'Error',
      'Failed to send code. Please try again.',
    ],
  ])('a failure with %s shows its dialog', async (_name, error, title, message) => {
    requestReset.mockRejectedValue(error);
    renderStack(authRoutes, { initial: [{ name: '/login' }] });
    fireEvent.changeText(screen.getByTestId('login-email'), 'merchant@example.com');
    fireEvent.press(screen.getByTestId('login-forgot'));
    await advance(0);
    fireEvent.press(screen.getByTestId('send-code-send'));
    await advance(0);
    const dialog = screen.getByTestId('send-code-result');
    expect(within(dialog).getByText(title)).toBeTruthy();
    expect(within(dialog).getByText(message)).toBeTruthy();
    // Checks both directions in one line: the sign-in hints must be present for the social-login
    // title and absent for the plain error title.
    expect(within(dialog).queryByText('How to sign in:') !== null).toBe(
      title === 'Social Login Account',
    );
    expect(stackNames()).toEqual(['/login']);
  });

  it('the reset test dialog opens the reset screen without a request', async () => {
    renderStack(authRoutes, { initial: [{ name: '/login' }] });
    // A long press on the logo is the way into this dialog. An address without an at sign is
    // refused first, and the same open dialog then accepts a corrected one, trimmed.
    fireEvent(screen.getByTestId('login-logo'), 'longPress');
    await advance(0);
    fireEvent.changeText(screen.getByTestId('reset-test-email'), 'no-at-sign');
    fireEvent.press(screen.getByTestId('reset-test-open'));
    await advance(0);
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reset-test-email'), ' merchant@example.com ');
    fireEvent.press(screen.getByTestId('reset-test-open'));
    await advance(0);
    expect(stackNames()).toEqual(['/login', '/reset-password']);
    expect(screen.getByText('We sent a 6-digit code to\nmerchant@example.com')).toBeTruthy();
    expect(requestReset).not.toHaveBeenCalled();
  });
});
