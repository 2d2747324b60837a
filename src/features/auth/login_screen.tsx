import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppVersion, AppVersionConfig } from '../../core/config/app_version_config';
import { TEXT_LIMITS } from '../../core/constants/text_limits';
import { AppRouter } from '../../core/navigation/app_router';
import { useMounted, useStillShown } from '../../core/navigation/use_still_shown';
import {
  AuthErrorType,
  AuthException,
  AuthService,
  notifySignedIn,
} from '../../data/services/auth_service';
import { AppColors } from '../../core/theme/app_colors';
import { errorText } from '../../core/utils/app_exception';
import { delay } from '../../core/utils/delay';
import { log } from '../../core/utils/logger';
import { PaymentProviderService } from '../../data/services/payment_provider_service';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { AppIcon, CommunityIcon } from '../../shared/widgets/app_icon';
import { PrimaryButton } from '../../shared/widgets/buttons';
import { AuthTextField, ErrorBox } from './auth_widgets';
import { showForgotPasswordFlow, showPasswordResetTestDialog } from './forgot_password_dialogs';
import { emailValidator, loginPasswordValidator, validateForm } from './validators';

type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `merchant.id` and `merchant.accountMode` of a sign-in reply; each null when absent. */
function merchantOf(reply: JsonMap): { id: string | null; accountMode: string | null } {
  const merchant = isMap(reply.merchant) ? reply.merchant : null;
  const id = merchant !== null && typeof merchant.id === 'string' ? merchant.id : null;
  const mode = merchant?.accountMode;
  return { id, accountMode: typeof mode === 'string' && mode !== '' ? mode : null };
}

/** The red-box text of a failed e-mail sign-in. */
export function loginErrorMessage(error: unknown, l10n: AppLocalizations): string {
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
  const text = isAuth ? (error.message ?? String(error)) : errorText(error);
  if (text.includes('popup_closed')) {
    return 'Login window was closed. Please allow pop-ups and try again.';
  }
  if (text.includes('network') || text.includes('Network')) return l10n.loginFailedNetworkError;
  if (isAuth) {
    if (text.includes('ApiException: 10') || text.includes('DEVELOPER_ERROR')) {
      return 'Google Sign-In configuration error (ApiException: 10). Please contact support.';
    }
    if (text.includes('sign_in_failed')) return `Google Sign-In failed: ${text}`;
    return `Google Sign-In failed. Please try again or use email/password login.\n\nError: ${text}`;
  }
  return `Google Sign-In failed: ${text}`;
}

/** Removes the input focus and hides the on-screen keyboard. */
function _hideKeyboard(): void {
  Keyboard.dismiss();
}

/** Sign-in by e-mail and password or with Google; the screen of "/login". */
export function LoginScreen(): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  const navigation = useNavigation();
  const [authService] = useState(() => new AuthService());
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [isGoogleLoading, setIsGoogleLoading] = useState(false);
  const [obscurePassword, setObscurePassword] = useState(true);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [fieldErrors, setFieldErrors] = useState<{
    email: string | null;
    password: string | null;
  }>({ email: null, password: null });

  const stillShown = useStillShown();
  const mounted = useMounted();
  // One sign-in at a time: both buttons wait while either kind runs.
  const signingIn = useRef(false);

  useEffect(() => {
    _hideKeyboard();
  }, []);

  const _validate = (): boolean => {
    const { errors, valid } = validateForm({
      email: [email, emailValidator(l10n)],
      password: [password, loginPasswordValidator(l10n)],
    });
    setFieldErrors(errors);
    return valid;
  };

  /** The ownership check and the after-sign-in work shared by both kinds of sign-in. */
  const _settleSignedIn = async (id: string | null, google: boolean) => {
    const provider = PaymentProviderService.getInstance();
    if (id === null) {
      await provider.disconnectStripe();
      log(
        google
          ? '⚠️ Login screen: No user ID in Google login result, cleared Stripe connection for safety'
          : '⚠️ Login screen: No user ID in result, cleared Stripe connection for safety',
      );
    } else {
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
    await notifySignedIn();
    await delay(100);
  };

  // The screen has left the stack by then; the keyboard goes once more while it fades out.
  const _afterNavigation = () => {
    void delay(300).then(() => {
      if (mounted()) _hideKeyboard();
    });
  };

  const _login = async () => {
    if (!_validate()) return;
    if (signingIn.current) return;
    signingIn.current = true;
    _hideKeyboard();
    setIsLoading(true);
    setErrorMessage(null);
    let signedIn = false;
    try {
      const result = await authService.login(email.trim(), password);
      signedIn = true;
      if (!stillShown()) return;
      _hideKeyboard();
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
      signingIn.current = false;
      setErrorMessage(loginErrorMessage(e, l10n));
      setIsLoading(false);
    }
  };

  const _loginWithGoogle = async () => {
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

  const openResetScreen = useCallback(
    (address: string) => AppRouter.push('/reset-password', { email: address }, navigation),
    [navigation],
  );

  const _handleForgotPassword = () => {
    showForgotPasswordFlow({
      email,
      authService,
      stillShown,
      openResetScreen,
    });
  };

  const busy = isLoading || isGoogleLoading;
  const subtitle =
    AppVersionConfig.current === AppVersion.australia
      ? l10n.loginSubtitle
      : 'Global Smart Payment System';

  return (
    <SafeAreaView style={styles.page}>
      <TouchableWithoutFeedback onPress={_hideKeyboard} accessible={false}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="login-screen"
        >
          <Pressable
            onLongPress={() => showPasswordResetTestDialog(openResetScreen)}
            accessibilityRole="image"
            accessibilityLabel={l10n.appTitle}
            style={styles.logo}
            testID="login-logo"
          >
            <AppIcon name="store" size={80} color={AppColors.primary} />
          </Pressable>
          <Text variant="headlineMedium" style={styles.title}>
            {l10n.appTitle}
          </Text>
          <Text variant="bodyLarge" style={styles.subtitle}>
            {subtitle}
          </Text>

          <AuthTextField
            value={email}
            onChangeText={setEmail}
            label={l10n.emailLabel}
            hint={l10n.emailHint}
            icon="email"
            keyboardType="email-address"
            error={fieldErrors.email}
            maxLength={TEXT_LIMITS.email}
            testID="login-email"
          />
          <AuthTextField
            value={password}
            onChangeText={setPassword}
            label={l10n.passwordLabel}
            hint={l10n.passwordHint}
            icon="lock"
            hidden={obscurePassword}
            onToggleHidden={() => setObscurePassword((v) => !v)}
            error={fieldErrors.password}
            maxLength={TEXT_LIMITS.password}
            testID="login-password"
          />

          <View style={styles.forgotRow}>
            <Button mode="text" onPress={_handleForgotPassword} testID="login-forgot">
              {l10n.forgotPasswordButton}
            </Button>
          </View>

          {errorMessage !== null && <ErrorBox message={errorMessage} />}

          <PrimaryButton
            label={l10n.signInButton}
            contentStyle={styles.buttonContent}
            labelStyle={styles.bold}
            loading={isLoading}
            onPressed={busy ? undefined : () => void _login()}
            testID="login-submit"
          />

          <View style={styles.dividerRow}>
            <View style={styles.line} />
            <Text style={styles.or}>OR</Text>
            <View style={styles.line} />
          </View>

          <Button
            mode="outlined"
            style={[styles.fullWidth, styles.googleButton]}
            contentStyle={styles.buttonContent}
            textColor={AppColors.text}
            disabled={busy}
            loading={isGoogleLoading}
            icon={
              isGoogleLoading
                ? undefined
                : ({ size }) => <CommunityIcon name="google" size={size} color={AppColors.google} />
            }
            onPress={() => void _loginWithGoogle()}
            testID="login-google"
          >
            {isGoogleLoading ? 'Signing in...' : 'Continue with Google'}
          </Button>

          <Button
            mode="outlined"
            style={[styles.fullWidth, styles.signUp]}
            contentStyle={styles.signUpContent}
            onPress={() => AppRouter.push('/signup', undefined, navigation)}
            testID="login-signup"
          >
            {l10n.signUpPrompt}
          </Button>

          <Text variant="bodySmall" style={styles.footer}>
            {l10n.securePaymentInfo}
          </Text>
          <View style={styles.pciRow}>
            <AppIcon name="verified-user" size={16} color={AppColors.textSecondary} />
            <Text variant="bodySmall" style={styles.pciText}>
              {l10n.pciCompliant}
            </Text>
          </View>
        </ScrollView>
      </TouchableWithoutFeedback>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 24,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  logo: { alignSelf: 'center', marginBottom: 16 },
  title: {
    fontWeight: 'bold',
    color: AppColors.primary,
    textAlign: 'center',
    marginBottom: 8,
  },
  subtitle: { color: AppColors.textSecondary, textAlign: 'center', marginBottom: 32 },
  forgotRow: { alignItems: 'flex-end', marginBottom: 16 },
  fullWidth: { alignSelf: 'stretch', borderRadius: 12 },
  buttonContent: { height: 52 },
  bold: { fontWeight: 'bold' },
  dividerRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  line: { flex: 1, height: 1, backgroundColor: AppColors.border },
  or: { marginHorizontal: 16, color: AppColors.textSecondary },
  googleButton: { borderColor: AppColors.border },
  signUp: { marginTop: 16 },
  signUpContent: { minHeight: 48 },
  footer: { color: AppColors.textSecondary, textAlign: 'center', marginTop: 32 },
  pciRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginTop: 8,
  },
  pciText: { color: AppColors.textSecondary },
});
