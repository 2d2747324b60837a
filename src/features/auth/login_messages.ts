/*
 * Turns a failed sign-in into the text for the login screen's error box, with one function for
 * e-mail and one for Google. Both look at the type of an AuthException first; the Google one then
 * searches the error's text, where the order of the checks decides which message wins.
 */
import { errorText } from '../../core/utils/app_exception';
import { AuthErrorType, AuthException } from '../../data/services/auth_service';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';

/** The red-box text of a failed e-mail sign-in. */
export function loginErrorMessage(error: unknown, l10n: AppLocalizations): string {
  // Errors of other kinds get the same text as a wrong password, so their details do not reach the
  // user.
  if (!(error instanceof AuthException)) return l10n.loginFailedInvalidCredentials;
  switch (error.type) {
    case AuthErrorType.networkError:
      return l10n.loginFailedNetworkError;
    case AuthErrorType.timeout:
      return l10n.loginFailedTimeout;
    case AuthErrorType.tooManyAttempts:
      // Even the right password is refused while locked, so the wrong-password text would mislead.
      return error.message ?? l10n.loginFailedInvalidCredentials;
    default:
      return l10n.loginFailedInvalidCredentials;
  }
}

/** The red-box text of a failed Google sign-in, chosen in this order. */
export function googleLoginErrorMessage(error: unknown, l10n: AppLocalizations): string {
  const isAuth = error instanceof AuthException;
  if (isAuth && error.type === AuthErrorType.timeout) return l10n.loginFailedTimeout;
  if (isAuth && error.type === AuthErrorType.networkError) return l10n.loginFailedNetworkError;
  // An AuthException without a message falls back to its string form, so there is still text to
  // search and show.
  const text = isAuth ? (error.message ?? String(error)) : errorText(error);
  // Comes before the network check: a text with both 'popup_closed' and 'network' reports the
  // closed window.
  if (text.includes('popup_closed')) {
    return 'Login window was closed. Please allow pop-ups and try again.';
  }
  if (text.includes('network') || text.includes('Network')) return l10n.loginFailedNetworkError;
  // The configuration and sign_in_failed texts apply to an AuthException; other errors go straight
  // to the last line.
  if (isAuth) {
    if (text.includes('ApiException: 10') || text.includes('DEVELOPER_ERROR')) {
      return 'Google Sign-In configuration error (ApiException: 10). Please contact support.';
    }
    if (text.includes('sign_in_failed')) return `Google Sign-In failed: ${text}`;
    return `Google Sign-In failed. Please try again or use email/password login.\n\nError: ${text}`;
  }
  return `Google Sign-In failed: ${text}`;
}
