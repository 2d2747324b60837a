// First: it sets up the navigation's test doubles before any screen loads.
import { renderStack } from '../../../testing/render_stack';
import { advance, stackRouteNames as stackNames } from '../../../testing/render_app';
import { authRoutes, expectRunning } from './auth_test_stack';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AuthErrorType, AuthException, AuthService } from '../../../data/services/auth_service';

/**
 * Opens the reset screen above the login screen and checks what it accepts, what it sends and
 * where it leads, with the two AuthService calls spied and the clock faked. A test sets the
 * outcome of the call, opens the screen, fills the three fields and submits, then reads messages,
 * field values and route names. Having the login screen underneath matters, because success and
 * both back controls are judged by the stack shrinking to it.
 */
let reset: jest.SpyInstance;
let resend: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  reset = jest.spyOn(AuthService.prototype, 'resetPassword');
  resend = jest.spyOn(AuthService.prototype, 'requestPasswordReset');
});
afterEach(() => {
  // Puts the real methods back, so that calls counted in one test do not spoil a
  // `not.toHaveBeenCalled` in the next.
  reset.mockRestore();
  resend.mockRestore();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The address has capitals so that the tests can tell whether it is sent on unchanged: a
 * lower-cased copy would fail the call checks.
 */
function openReset() {
  renderStack(authRoutes, {
    initial: [
      { name: '/login' },
      { name: '/reset-password', params: { email: 'Merchant@Example.com' } },
    ],
  });
}

function fill(code: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('reset-code'), code);
  fireEvent.changeText(screen.getByTestId('reset-new-password'), password);
  fireEvent.changeText(screen.getByTestId('reset-confirm-password'), confirmation);
}

async function submit() {
  fireEvent.press(screen.getByTestId('reset-submit'));
  // Lets the validation or an already settled reply show up without using any of the 1 s wait that
  // follows a success.
  await advance(0);
}

describe('ResetPasswordScreen', () => {
  it('keeps only digits, at most six', () => {
    openReset();
    // Filtering comes before cutting: the digits are 12345678 and the first six remain. Cutting
    // the typed text to six characters first would give "12a3-4" and leave only 1234.
    fireEvent.changeText(screen.getByTestId('reset-code'), '12a3-4 5678');
    expect(screen.getByTestId('reset-code').props.value).toBe('123456');
  });

  // In the second row the confirmation equals the password, so only its length is at fault, 5
  // characters against 8. The last row differs only in the case of one letter, which is enough for
  // a mismatch.
  it.each([
    ['', '', '', ['Code is required', 'Password is required', 'Please confirm your password']],
    [
      '12345',
      'short',
      'short',
      ['Code must be 6 digits', 'Password must be at least 8 characters'],
    ],
    ['123456', 'Password1', 'password1', ['Passwords do not match']],
  ])(
    '"%s" / "%s" / "%s" shows its messages and sends nothing',
    async (code, password, confirmation, messages) => {
      openReset();
      fill(code, password, confirmation);
      await submit();
      for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
      expect(reset).not.toHaveBeenCalled();
    },
  );

  it('a reset sends the screen\u2019s address and returns to the login screen 1 s after the message', async () => {
    reset.mockResolvedValue(undefined);
    openReset();
    fill('123456', 'Fresh-Pass-1', 'Fresh-Pass-1');
    await submit();
    expect(reset).toHaveBeenCalledWith('Merchant@Example.com', '123456', 'Fresh-Pass-1');
    expect(screen.getByText('Password reset successfully!')).toBeTruthy();
    // One millisecond short of the wait the reset screen must still be there, so the success
    // message stays readable for the full second.
    await advance(999);
    expect(stackNames()).toEqual(['/login', '/reset-password']);
    await advance(1);
    expect(stackNames()).toEqual(['/login']);
  });

  it('a running reset keeps the blue button with a white spinner', async () => {
    reset.mockReturnValue(new Promise(() => undefined));
    openReset();
    fill('123456', 'Fresh-Pass-1', 'Fresh-Pass-1');
    await submit();
    expectRunning('reset-submit');
  });

  it('draws the code label at the size of the other labels; only the typed code is large', () => {
    openReset();
    // Flattening merges the label's style into one object so the sizes can be compared. The first
    // match is taken because the same text may occur more than once on the screen.
    const labelSize = (label: string) =>
      StyleSheet.flatten(screen.getAllByText(label)[0]!.props.style).fontSize;
    expect(labelSize('Verification Code')).toBe(labelSize('New Password'));
    expect(screen.getByLabelText('Verification Code')).toHaveStyle({ fontSize: 24 });
  });

  // An `unknown` AuthException is read as a refused code, whereas an error of another class gets
  // the general text. Changing the type the service throws therefore changes what the user is
  // told.
  it.each<[string, unknown, string]>([
    [
      'a refused code',
      new AuthException(AuthErrorType.unknown, 'x'),
      'Invalid or expired verification code. Please request a new code.',
    ],
    [
      'a time-out',
      new AuthException(AuthErrorType.timeout, 'x'),
      'Request timeout. Please try again.',
    ],
    [
      'a network failure',
      new AuthException(AuthErrorType.networkError, 'x'),
      'Network error. Please check your connection.',
    ],
    ['another error', new Error('x'), 'Failed to reset password. Please try again.'],
  ])('%s shows its text and keeps the fields', async (_name, error, text) => {
    reset.mockRejectedValue(error);
    openReset();
    fill('123456', 'Fresh-Pass-1', 'Fresh-Pass-1');
    await submit();
    expect(within(screen.getByTestId('error-box')).getByText(text)).toBeTruthy();
    // The typed code survives the failure and the button works again, so a retry after a time-out
    // needs no new input.
    expect(screen.getByTestId('reset-code').props.value).toBe('123456');
    expect(screen.getByTestId('reset-submit')).toBeEnabled();
  });

  it.each([
    ['succeeds', true, 'New code sent! Please check your email.'],
    ['fails', false, 'Failed to resend code. Please try again.'],
  ])('a resend that %s says so', async (_name, ok, text) => {
    // The outcome has to be set before the press. Both rows expect the same request, and only the
    // message tells them apart.
    if (ok) resend.mockResolvedValue(undefined);
    else resend.mockRejectedValue(new AuthException(AuthErrorType.networkError, 'offline'));
    openReset();
    fireEvent.press(screen.getByTestId('reset-resend'));
    await advance(0);
    expect(resend).toHaveBeenCalledWith('Merchant@Example.com');
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The two controls must behave alike, removing the reset screen instead of putting a second
  // login screen on top.
  it.each(['reset-back-to-login', 'reset-back'])('%s returns to the login screen', async (id) => {
    openReset();
    fireEvent.press(screen.getByTestId(id));
    await advance(0);
    expect(stackNames()).toEqual(['/login']);
  });
});
