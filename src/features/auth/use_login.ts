/*
 * Holds the state and actions behind the login form, apart from its layout. Password and Google
 * sign-in follow the same path: take a shared lock, authenticate, settle who owns the stored
 * Stripe connection, announce the sign-in and navigate. A failure after authentication discards
 * the session before the error is shown. The forgot-password flow uses the same service instance
 * and the typed e-mail, and opens the reset screen through a callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { AppRouter } from '../../core/navigation/app_router';
import { useMounted, useStillShown } from '../../core/navigation/use_still_shown';
import { delay } from '../../core/utils/delay';
import { log } from '../../core/utils/logger';
import { AuthService, notifySignedIn } from '../../data/services/auth_service';
import { PaymentProviderService } from '../../data/services/payment_provider_service';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { showForgotPasswordFlow } from './forgot_password_dialogs';
import { googleLoginErrorMessage, loginErrorMessage } from './login_messages';
import { emailValidator, loginPasswordValidator, validateForm } from './validators';

type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  // Arrays are excluded explicitly because `typeof` reports them as "object" too.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `merchant.id` and `merchant.accountMode` of a sign-in reply; each null when absent. */
function merchantOf(reply: JsonMap): { id: string | null; accountMode: string | null } {
  const merchant = isMap(reply.merchant) ? reply.merchant : null;
  // An id that is not a string counts as absent: `{ merchant: { id: 42 } }` gives null, and the
  // caller then drops the Stripe connection.
  const id = merchant !== null && typeof merchant.id === 'string' ? merchant.id : null;
  const mode = merchant?.accountMode;
  return { id, accountMode: typeof mode === 'string' && mode !== '' ? mode : null };
}

/** Removes the input focus and hides the on-screen keyboard. */
export function _hideKeyboard(): void {
  Keyboard.dismiss();
}

/** The ownership check and the after-sign-in work shared by both kinds of sign-in. */
async function _settleSignedIn(id: string | null, google: boolean): Promise<void> {
  const provider = PaymentProviderService.getInstance();
  // Without an id there is nobody to match the stored connection to, so it is removed rather than
  // left for a possibly different merchant.
  if (id === null) {
    await provider.disconnectStripe();
    log(
      google
        ? '⚠️ Login screen: No user ID in Google login result, cleared Stripe connection for safety'
        : '⚠️ Login screen: No user ID in result, cleared Stripe connection for safety',
    );
  } else {
    // The call takes no id; the one held here only selects this branch and fills the log lines.
    // `google` likewise changes nothing but the wording of the logs.
    const cleared = await provider.clearIfDifferentUser();
    if (google) {
      log(
        cleared
          ? `🔒 Login screen: Cleared Stripe connection - different user (Google login, new user: ${id})`
          : `✓ Login screen: Stripe connection belongs to current user (${id}), keeping connection (Google)`,
      );
    } else {
      log(
        cleared
          ? `🔒 Login screen: Cleared Stripe connection - different user (new user: ${id})`
          : `✓ Login screen: Stripe connection belongs to current user (${id}), keeping connection`,
      );
    }
  }
  // Reached from both branches, and only once the Stripe connection has been settled. An error
  // thrown above skips it and goes to the caller's catch block.
  await notifySignedIn();
  await delay(100);
}

/** The login form's fields and both kinds of sign-in, one at a time. */
export function useLogin() {
  const l10n = AppLocalizations.of()!;
  const navigation = useNavigation();
  const [authService] = useState(() => new AuthService());
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Two flags let the view show progress for the kind of sign-in that is running; the lock against
  // a second one is `signingIn`.
  const [isLoading, setIsLoading] = useState(false);
  const [isGoogleLoading, setIsGoogleLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [fieldErrors, setFieldErrors] = useState<{
    email: string | null;
    password: string | null;
  }>({ email: null, password: null });

  const stillShown = useStillShown();
  const mounted = useMounted();
  // One sign-in at a time: both buttons wait while either kind runs.
  const signingIn = useRef(false);

  const _validate = (): boolean => {
    const { errors, valid } = validateForm({
      email: [email, emailValidator(l10n)],
      password: [password, loginPasswordValidator(l10n)],
    });
    setFieldErrors(errors);
    return valid;
  };

  // The screen has left the stack by then; the keyboard goes once more while it fades out.
  const _afterNavigation = () => {
    void delay(300).then(() => {
      // Asks `mounted` rather than `stillShown`, because the component can outlive its place on
      // the stack during the transition.
      if (mounted()) _hideKeyboard();
    });
  };

  const _login = async () => {
    // Validation comes before the lock is taken, so a refused form does not block the next
    // attempt.
    if (!_validate()) return;
    if (signingIn.current) return;
    signingIn.current = true;
    _hideKeyboard();
    setIsLoading(true);
    setErrorMessage(null);
    let signedIn = false;
    try {
      const result = await authService.login(email.trim(), password);
      // From here on a failure leaves a stored session, which the catch block must discard.
      signedIn = true;
      if (!stillShown()) return;
      _hideKeyboard();
      // The provider is initialised before `_settleSignedIn` uses it; that function does not do so
      // itself.
      await PaymentProviderService.getInstance().init();
      await delay(100);
      const { id, accountMode } = merchantOf(result);
      await _settleSignedIn(id, false);
      if (!stillShown()) return;
      _hideKeyboard();
      if (accountMode === null) {
        log('📱 Account mode not selected, navigating to mode selection');
        AppRouter.toModeSelection(navigation);
      } else {
        log(`✓ Account mode: ${accountMode}, navigating to main screen`);
        AppRouter.toMain(navigation);
      }
      _afterNavigation();
    } catch (e) {
      // A sign-in that is shown as failed must not stay stored.
      if (signedIn) await authService.discardSession();
      if (!stillShown()) return;
      // The lock is released only here, after a failure that is still shown. After a success it
      // stays taken, so no second sign-in starts while the screen is leaving.
      signingIn.current = false;
      setErrorMessage(loginErrorMessage(e, l10n));
      setIsLoading(false);
    }
  };

  const _loginWithGoogle = async () => {
    // The e-mail and password fields play no part in this sign-in, so they are not validated.
    if (signingIn.current) return;
    signingIn.current = true;
    _hideKeyboard();
    setIsGoogleLoading(true);
    setErrorMessage(null);
    let signedIn = false;
    try {
      const result = await authService.loginWithGoogle();
      signedIn = true;
      if (!stillShown()) return;
      _hideKeyboard();
      await PaymentProviderService.getInstance().init();
      // Only the id is read from the reply; this path goes to the main screen without looking at
      // the account mode.
      await _settleSignedIn(merchantOf(result).id, true);
      if (!stillShown()) return;
      _hideKeyboard();
      AppRouter.toMain(navigation);
      _afterNavigation();
    } catch (e) {
      if (signedIn) await authService.discardSession();
      if (!stillShown()) return;
      signingIn.current = false;
      setErrorMessage(googleLoginErrorMessage(e, l10n));
      setIsGoogleLoading(false);
    }
  };

  // Keeps the same function between renders while `navigation` is unchanged. The parameter must be
  // called `email`, the name the reset route reads.
  const openResetScreen = useCallback(
    (address: string) => AppRouter.push('/reset-password', { email: address }, navigation),
    [navigation],
  );

  // `stillShown` is handed over as a function, so the flow can ask again after each of its own
  // waits.
  const _handleForgotPassword = () => {
    showForgotPasswordFlow({
      email,
      authService,
      stillShown,
      openResetScreen,
    });
  };

  // The setters are the plain state setters: typing does not clear `fieldErrors` or
  // `errorMessage`, which change on the next attempt.
  return {
    email,
    setEmail,
    password,
    setPassword,
    fieldErrors,
    errorMessage,
    isLoading,
    isGoogleLoading,
    _login,
    _loginWithGoogle,
    _handleForgotPassword,
    openResetScreen,
  };
}
