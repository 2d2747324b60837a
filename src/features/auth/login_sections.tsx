/*
 * Draws the parts of the login page from top to bottom: header, fields, sign-in buttons and
 * footer. The parts hold no sign-in logic; values and callbacks come from the screen, and the one
 * piece of state kept here is whether the password is hidden. Their texts come mostly from the
 * current localization, read during rendering, with a few fixed English ones.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppVersion, AppVersionConfig } from '../../core/config/app_version_config';
import { TEXT_LIMITS } from '../../core/constants/text_limits';
import { AppColors } from '../../core/theme/app_colors';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { AppIcon, CommunityIcon } from '../../shared/widgets/app_icon';
import { PrimaryButton } from '../../shared/widgets/buttons';
import { AuthTextField } from './auth_widgets';

/** The logo, the app's name and the edition's subtitle. */
export function LoginHeader({
  onLogoLongPress,
}: {
  onLogoLongPress: () => void;
}): React.ReactElement {
  // The lookup may return null by its type, and the exclamation mark merely silences the compiler.
  // Without a localization the first text read below would throw, so one must be available before
  // this renders; the other sections rely on the same.
  const l10n = AppLocalizations.of()!;
  // Only the Australian edition uses the localized subtitle; any other edition gets the fixed
  // English one.
  const subtitle =
    AppVersionConfig.current === AppVersion.australia
      ? l10n.loginSubtitle
      : 'Global Smart Payment System';
  return (
    <>
      <Pressable
        onLongPress={onLogoLongPress}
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
    </>
  );
}

/**
 * The fields are controlled: the caller owns both texts and must store what the change callbacks
 * report, or typing has no lasting effect.
 */
interface LoginFieldsProps {
  email: string;
  onEmailChange: (text: string) => void;
  password: string;
  onPasswordChange: (text: string) => void;
  /**
   * Null means that the field passes. An empty string would still count as an error in
   * AuthTextField and draw an empty message.
   */
  errors: { email: string | null; password: string | null };
  onForgotPassword: () => void;
  /** Enter in the password field signs in. */
  onSubmit: () => void;
}

/** The e-mail and password fields, and the way to a forgotten password. */
export function LoginFields({
  email,
  onEmailChange,
  password,
  onPasswordChange,
  errors,
  onForgotPassword,
  onSubmit,
}: LoginFieldsProps): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  // Starts hidden and is forgotten when the section unmounts. Because a boolean is always passed
  // on as hidden, AuthTextField treats the field as a password and shows the eye button; undefined
  // would remove it.
  const [obscurePassword, setObscurePassword] = useState(true);
  // Only the password field receives onSubmit, so its Enter key signs in and is labelled "done";
  // Enter in the e-mail field does not submit. Both fields cap the typed length with the shared
  // limits.
  return (
    <>
      <AuthTextField
        value={email}
        onChangeText={onEmailChange}
        label={l10n.emailLabel}
        hint={l10n.emailHint}
        icon="email"
        keyboardType="email-address"
        error={errors.email}
        maxLength={TEXT_LIMITS.email}
        testID="login-email"
      />
      <AuthTextField
        value={password}
        onChangeText={onPasswordChange}
        label={l10n.passwordLabel}
        hint={l10n.passwordHint}
        icon="lock"
        hidden={obscurePassword}
        onToggleHidden={() => setObscurePassword((v) => !v)}
        error={errors.password}
        maxLength={TEXT_LIMITS.password}
        onSubmit={onSubmit}
        testID="login-password"
      />
      <View style={styles.forgotRow}>
        <Button mode="text" onPress={onForgotPassword} testID="login-forgot">
          {l10n.forgotPasswordButton}
        </Button>
      </View>
    </>
  );
}

interface SignInButtonsProps {
  /**
   * Kept apart from the Google flag so that the spinner appears on the button whose sign-in is
   * running.
   */
  isLoading: boolean;
  isGoogleLoading: boolean;
  onLogin: () => void;
  onLoginWithGoogle: () => void;
  /**
   * Not tied to the loading flags: the sign-up button stays usable while a sign-in runs.
   */
  onSignUp: () => void;
}

/** Sign-in by e-mail or with Google (each waits while either runs), and the way to sign up. */
export function SignInButtons({
  isLoading,
  isGoogleLoading,
  onLogin,
  onLoginWithGoogle,
  onSignUp,
}: SignInButtonsProps): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  // Either sign-in blocks both buttons, so two cannot be started side by side. With isLoading
  // false and isGoogleLoading true, the e-mail button has no handler and no spinner, while the
  // Google button is disabled, spins and reads "Signing in...".
  const busy = isLoading || isGoogleLoading;
  // The e-mail button is blocked by leaving out its handler, the Google button by its disabled
  // flag. The Google icon is removed during loading to make room for the spinner.
  return (
    <>
      <PrimaryButton
        label={l10n.signInButton}
        contentStyle={styles.buttonContent}
        labelStyle={styles.bold}
        loading={isLoading}
        onPressed={busy ? undefined : onLogin}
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
        onPress={onLoginWithGoogle}
        testID="login-google"
      >
        {isGoogleLoading ? 'Signing in...' : 'Continue with Google'}
      </Button>

      <Button
        mode="outlined"
        style={[styles.fullWidth, styles.signUp]}
        contentStyle={styles.signUpContent}
        onPress={onSignUp}
        testID="login-signup"
      >
        {l10n.signUpPrompt}
      </Button>
    </>
  );
}

/** How payments are kept safe. */
export function LoginFooter(): React.ReactElement {
  // Both lines are localized statements for display; nothing is checked or computed here.
  const l10n = AppLocalizations.of()!;
  return (
    <>
      <Text variant="bodySmall" style={styles.footer}>
        {l10n.securePaymentInfo}
      </Text>
      <View style={styles.pciRow}>
        <AppIcon name="verified-user" size={16} color={AppColors.textSecondary} />
        <Text variant="bodySmall" style={styles.pciText}>
          {l10n.pciCompliant}
        </Text>
      </View>
    </>
  );
}

/**
 * buttonContent is shared, which keeps the e-mail and Google buttons equally high at 52. The two
 * divider lines have flex 1 and split the width left over by "OR", so the word stays centred at
 * any screen width. The sign-up button has a minimum height instead, so a longer translated prompt
 * can make it grow.
 */
const styles = StyleSheet.create({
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
