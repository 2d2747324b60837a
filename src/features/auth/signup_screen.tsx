/*
 * Collects the details of a new merchant, registers the account and moves on into the app. A
 * submit checks the fields, sends the registration, clears the Stripe connection held on the
 * device, announces the sign-in and then picks the next screen from the account mode in the reply.
 * These steps run in that order inside one try block, and a flag records whether the account was
 * already created, because a failure after that point also has to discard the session.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TEXT_LIMITS } from '../../core/constants/text_limits';
import { AppRouter } from '../../core/navigation/app_router';
import { useStillShown } from '../../core/navigation/use_still_shown';
import { AuthService, notifySignedIn } from '../../data/services/auth_service';
import { AppColors } from '../../core/theme/app_colors';
import { errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { AuthApiService } from '../../data/services/auth_api_service';
import { PaymentProviderService } from '../../data/services/payment_provider_service';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { AppIcon } from '../../shared/widgets/app_icon';
import { PrimaryButton } from '../../shared/widgets/buttons';
import { showSnackBar } from '../../shared/widgets/overlay_host';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { AuthTextField, ErrorBox } from './auth_widgets';
import {
  businessNameValidator,
  emailValidator,
  signupConfirmationValidator,
  signupPasswordValidator,
  validateForm,
} from './validators';

/**
 * The same key set types the rules and the messages, so adding a field here makes the compiler ask
 * for both.
 */
type Fields = 'businessName' | 'email' | 'password' | 'confirmPassword';

/**
 * Reads the mode from an untyped reply without throwing. A missing merchant, a mode that is not a
 * string and an empty mode all give null, which the caller takes as "not chosen yet".
 */
function accountModeOf(reply: Record<string, unknown>): string | null {
  const merchant = reply.merchant;
  // `typeof null` is also "object", hence the separate null test. An array would get past this
  // line, but it has no `accountMode`, so the result is still null.
  if (typeof merchant !== 'object' || merchant === null) return null;
  const mode = (merchant as Record<string, unknown>).accountMode;
  return typeof mode === 'string' && mode !== '' ? mode : null;
}

/** Registers a new merchant and signs it in; pushed by the login screen, also "/signup". */
export function SignupScreen(): React.ReactElement {
  // The `!` only satisfies the compiler; the localizations must be loaded before this screen
  // renders, or the first text read from `l10n` throws.
  const l10n = AppLocalizations.of()!;
  const navigation = useNavigation();
  const [authApi] = useState(() => new AuthApiService());
  const [businessName, setBusinessName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // Each password field has its own flag, so revealing one leaves the other hidden.
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureConfirm, setObscureConfirm] = useState(true);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [fieldErrors, setFieldErrors] = useState<Record<Fields, string | null>>({
    businessName: null,
    email: null,
    password: null,
    confirmPassword: null,
  });

  const stillShown = useStillShown();

  // Reads the values of the current render and stores a message or null for every field. The
  // password needs 8 characters here, two more than the login form asks: "secret1" (7) is refused
  // and "secret12" (8) passes.
  const _validate = (): boolean => {
    const { errors, valid } = validateForm<Fields>({
      businessName: [businessName, businessNameValidator(l10n)],
      email: [email, emailValidator(l10n)],
      password: [password, signupPasswordValidator(l10n)],
      confirmPassword: [confirmPassword, signupConfirmationValidator(l10n, password)],
    });
    setFieldErrors(errors);
    return valid;
  };

  const _signup = async () => {
    if (!_validate()) return;
    setIsLoading(true);
    setErrorMessage(null);
    // Tells the catch block which side of the registration a failure fell on: before it there is
    // no new session to discard, after it there is.
    let registered = false;
    try {
      // Name and e-mail are trimmed, but the password is sent as typed, since spaces in it counted
      // in the length and confirmation checks.
      const reply = await authApi.register({
        businessName: businessName.trim(),
        email: email.trim(),
        password,
      });
      // Set directly after the request, ahead of any other step, so that a failure in the Stripe
      // or notification work below counts as one after registration.
      registered = true;
      // If the user has left the screen meanwhile, the Stripe, notification and navigation steps
      // are all skipped.
      if (stillShown()) {
        const provider = PaymentProviderService.getInstance();
        await provider.init();
        // Dropped without the ownership check that a login makes: a merchant created a moment ago
        // cannot own a connection that was already on the device. `init` comes first, as it does
        // in the login flow.
        await provider.disconnectStripe();
        log('🔒 Signup screen: Cleared Stripe connection info before navigation');
        // A new merchant is signed in too, so the device's push token follows it.
        await notifySignedIn();
        // Shown only once the steps above have succeeded, so the success message and the red box
        // do not both appear for one attempt.
        showSnackBar({ message: l10n.accountCreatedSuccess, color: AppColors.success });
        const accountMode = accountModeOf(reply);
        // A reply such as `{ merchant: { accountMode: '' } }` takes this branch, the same as one
        // with no merchant at all.
        if (accountMode === null) {
          log('📱 Account mode not selected, navigating to mode selection');
          AppRouter.toModeSelection(navigation);
        } else {
          log(`✓ Account mode: ${accountMode}, navigating to main screen`);
          AppRouter.toMain(navigation);
        }
      }
    } catch (e) {
      // The account exists, but a sign-up shown as failed must not leave a session behind.
      if (registered) await new AuthService().discardSession();
      // Removes the technical prefix wherever it occurs, so "Exception: Exception: Email taken" is
      // shown as "Email taken".
      if (stillShown()) setErrorMessage(errorText(e).replaceAll('Exception: ', ''));
    } finally {
      // This runs after success as well, when navigation may already have taken the screen away,
      // so the state is only set while it is still shown.
      if (stillShown()) setIsLoading(false);
    }
  };

  // The error box sits above the fields here, unlike on the reset screen, where it is next to the
  // button. `goBack` returns to the screen that opened this one, so no second login is pushed.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <PageAppBar color={AppColors.transparent} tint={AppColors.black} backTestID="signup-back" />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="signup-screen"
      >
        <View style={styles.header}>
          <AppIcon name="store" size={64} color={AppColors.primary} />
          <Text variant="headlineMedium" style={styles.title}>
            {l10n.signupTitle}
          </Text>
          <Text variant="bodyLarge" style={styles.subtitle}>
            {l10n.signupSubtitle}
          </Text>
        </View>

        {errorMessage !== null && <ErrorBox message={errorMessage} />}

        <AuthTextField
          value={businessName}
          onChangeText={setBusinessName}
          label={l10n.businessNameLabel}
          hint={l10n.businessNameHint}
          icon="business"
          error={fieldErrors.businessName}
          maxLength={TEXT_LIMITS.name}
          testID="signup-business-name"
        />
        <AuthTextField
          value={email}
          onChangeText={setEmail}
          label={l10n.emailLabel}
          hint={l10n.emailHint}
          icon="email"
          keyboardType="email-address"
          error={fieldErrors.email}
          maxLength={TEXT_LIMITS.email}
          testID="signup-email"
        />
        <AuthTextField
          value={password}
          onChangeText={setPassword}
          label={l10n.passwordLabel}
          hint={l10n.passwordHint}
          icon="lock"
          hidden={obscurePassword}
          hiddenIcon="visibility-off"
          shownIcon="visibility"
          onToggleHidden={() => setObscurePassword((v) => !v)}
          error={fieldErrors.password}
          maxLength={TEXT_LIMITS.password}
          testID="signup-password"
        />
        <AuthTextField
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          label={l10n.confirmNewPasswordLabel}
          hint={l10n.confirmNewPasswordHint}
          icon="lock"
          hidden={obscureConfirm}
          hiddenIcon="visibility-off"
          shownIcon="visibility"
          onToggleHidden={() => setObscureConfirm((v) => !v)}
          error={fieldErrors.confirmPassword}
          maxLength={TEXT_LIMITS.password}
          testID="signup-confirm-password"
        />

        <PrimaryButton
          label={l10n.signUpButton}
          contentStyle={styles.buttonContent}
          labelStyle={styles.bold}
          loading={isLoading}
          onPressed={() => void _signup()}
          testID="signup-submit"
        />
        <Button
          mode="text"
          style={styles.spaced}
          onPress={() => navigation.goBack()}
          testID="signup-have-account"
        >
          {l10n.alreadyHaveAccount}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `maxWidth` and `alignSelf` work together: the form takes the full width up to 480 and is centred
 * beyond that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 24, width: '100%', maxWidth: 480, alignSelf: 'center' },
  header: { alignItems: 'center', marginBottom: 32, gap: 8 },
  title: { fontWeight: 'bold', color: AppColors.primary, textAlign: 'center' },
  subtitle: { color: AppColors.textSecondary, textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch', borderRadius: 12 },
  buttonContent: { height: 52 },
  bold: { fontWeight: 'bold' },
  spaced: { marginTop: 16 },
});
