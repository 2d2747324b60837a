/*
 * Lets a user who was sent a reset code choose a new password. The route component checks that an
 * e-mail came with the navigation and only then mounts the form, which holds the typed text, the
 * messages under the fields and the red-box error as local state. Submitting runs the field rules
 * first, then the reset request, then a success message and a return to the first screen of the
 * stack. Resending a code is a separate path that reports through snack bars alone. After a wait,
 * `stillShown` is asked before the screen is touched again.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TEXT_LIMITS } from '../../core/constants/text_limits';
import { useStillShown } from '../../core/navigation/use_still_shown';
import { AuthErrorType, AuthException, AuthService } from '../../data/services/auth_service';
import { AppColors } from '../../core/theme/app_colors';
import { delay } from '../../core/utils/delay';
import { AppIcon } from '../../shared/widgets/app_icon';
import { PrimaryButton } from '../../shared/widgets/buttons';
import { FixedPage } from '../../shared/widgets/fixed_page';
import { showSnackBar } from '../../shared/widgets/overlay_host';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { AuthTextField, ErrorBox } from './auth_widgets';
import {
  resetCodeValidator,
  resetConfirmationValidator,
  resetPasswordValidator,
  validateForm,
} from './validators';

/** The red-box text of a failed reset. */
export function resetErrorMessage(error: unknown): string {
  // Anything that is not an AuthException carries no `type` to switch on, so it gets the general
  // text.
  if (!(error instanceof AuthException)) return 'Failed to reset password. Please try again.';
  switch (error.type) {
    case AuthErrorType.timeout:
      return 'Request timeout. Please try again.';
    case AuthErrorType.networkError:
      return 'Network error. Please check your connection.';
    // Each remaining error type is reported as a bad code, so a new AuthErrorType also lands here
    // until it is given its own case.
    default:
      return 'Invalid or expired verification code. Please request a new code.';
  }
}

/** Only digits, at most six, whatever was typed or pasted. */
function codeText(text: string): string {
  // Non-digits go before the cut, so separators do not use up the six places: "12 34-567" becomes
  // "1234567" and then "123456". Cutting first would leave only "1234".
  return text.replace(/\D/g, '').slice(0, 6);
}

/** The route's screen: the reset for an e-mail, or a plain page when none was given. */
export function ResetPasswordRoute({ email }: { email?: string }): React.ReactElement {
  // The declared type is not enforced at run time, so the parameter is tested here. Any string
  // passes, whatever its content. Keeping the test outside the form lets the form call its hooks
  // unconditionally.
  if (typeof email !== 'string') {
    return <FixedPage text="Invalid reset password request" testID="invalid-reset-page" />;
  }
  return <ResetPasswordScreen email={email} />;
}

/** Sets a new password with the 6-digit code sent to `email`. */
export function ResetPasswordScreen({ email }: { email: string }): React.ReactElement {
  const navigation = useNavigation();
  // The initialiser function runs on the first render only, so one service instance serves both
  // submit and resend.
  const [authService] = useState(() => new AuthService());
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureConfirm, setObscureConfirm] = useState(true);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // Null means no message. The whole object is replaced on each submit, so typing in a field does
  // not by itself clear its old message.
  const [fieldErrors, setFieldErrors] = useState<{
    code: string | null;
    newPassword: string | null;
    confirmPassword: string | null;
  }>({ code: null, newPassword: null, confirmPassword: null });

  const stillShown = useStillShown();

  // This pops to whatever screen is first in the stack; it reaches the login only while the login
  // is that screen.
  const _backToLogin = () => navigation.dispatch(StackActions.popToTop());

  const _validate = (): boolean => {
    // Every rule runs, so all failing fields are marked at once. The confirmation rule is built
    // here from the current `newPassword`: with "abc" in both fields the new password fails its
    // 8-character minimum while the confirmation passes, because it only compares.
    const { errors, valid } = validateForm({
      code: [code, resetCodeValidator],
      newPassword: [newPassword, resetPasswordValidator],
      confirmPassword: [confirmPassword, resetConfirmationValidator(newPassword)],
    });
    setFieldErrors(errors);
    return valid;
  };

  const _resetPassword = async () => {
    if (!_validate()) return;
    Keyboard.dismiss();
    // On success this is never set back, so the button stays in its loading state through the
    // pause before the screen is left.
    setIsLoading(true);
    setErrorMessage(null);
    try {
      // The password goes out exactly as typed, because the length and confirmation rules also
      // judged it untrimmed.
      await authService.resetPassword(email, code.trim(), newPassword);
      if (!stillShown()) return;
      showSnackBar({
        message: 'Password reset successfully!',
        color: AppColors.success,
        icon: 'check-circle',
        durationMs: 3000,
      });
      // The pause lets the message be seen before the screen goes; the bar is asked to last 3000
      // ms, longer than this wait. The user may leave during that second, so the check is
      // repeated, or the pop could act on a stack they have already moved on in.
      await delay(1000);
      if (stillShown()) _backToLogin();
    } catch (e) {
      if (!stillShown()) return;
      setErrorMessage(resetErrorMessage(e));
      // The form becomes usable again only after a failure; the typed code and passwords are kept
      // for another try.
      setIsLoading(false);
    }
  };

  const _resendCode = async () => {
    // Neither `isLoading` nor `errorMessage` is touched here, so a resend leaves a running submit
    // and an earlier red box as they are.
    try {
      await authService.requestPasswordReset(email);
      if (!stillShown()) return;
      showSnackBar({
        message: 'New code sent! Please check your email.',
        color: AppColors.success,
        durationMs: 4000,
      });
    } catch {
      if (!stillShown()) return;
      showSnackBar({
        message: 'Failed to resend code. Please try again.',
        color: AppColors.error,
        durationMs: 4000,
      });
    }
  };

  // `accessible={false}` keeps the tap-to-dismiss wrapper from merging the form into one element
  // for screen readers. With "handled", a tap on a button works while the keyboard is open instead
  // of only closing it. `void` drops the promises on purpose, since both handlers catch their own
  // failures.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <PageAppBar title="Reset Password" backTestID="reset-back" />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="reset-password-screen"
        >
          <View style={styles.header}>
            <AppIcon name="verified-user" size={64} color={AppColors.primary} />
            <Text variant="headlineSmall" style={styles.title}>
              Enter Verification Code
            </Text>
            <Text variant="bodyMedium" style={styles.subtitle}>
              {`We sent a 6-digit code to\n${email}`}
            </Text>
          </View>

          <AuthTextField
            value={code}
            onChangeText={(text) => setCode(codeText(text))}
            label="Verification Code"
            hint="000000"
            icon="pin"
            keyboardType="number-pad"
            maxLength={6}
            inputStyle={styles.codeInput}
            error={fieldErrors.code}
            testID="reset-code"
          />
          <AuthTextField
            value={newPassword}
            onChangeText={setNewPassword}
            label="New Password"
            hint="Enter your new password"
            icon="lock"
            hidden={obscurePassword}
            hiddenIcon="visibility-off"
            shownIcon="visibility"
            onToggleHidden={() => setObscurePassword((v) => !v)}
            error={fieldErrors.newPassword}
            maxLength={TEXT_LIMITS.password}
            testID="reset-new-password"
          />
          <AuthTextField
            value={confirmPassword}
            onChangeText={setConfirmPassword}
            label="Confirm Password"
            hint="Re-enter your new password"
            icon="lock"
            hidden={obscureConfirm}
            hiddenIcon="visibility-off"
            shownIcon="visibility"
            onToggleHidden={() => setObscureConfirm((v) => !v)}
            error={fieldErrors.confirmPassword}
            maxLength={TEXT_LIMITS.password}
            testID="reset-confirm-password"
          />

          <View style={styles.infoBox}>
            <AppIcon name="info-outline" size={20} color={AppColors.primary} />
            <Text style={styles.infoText}>Code expires in 10 minutes</Text>
          </View>

          {errorMessage !== null && <ErrorBox message={errorMessage} />}

          <PrimaryButton
            label="Reset Password"
            contentStyle={styles.buttonContent}
            labelStyle={styles.bold}
            loading={isLoading}
            onPressed={() => void _resetPassword()}
            testID="reset-submit"
          />
          <Button
            mode="text"
            textColor={AppColors.primary}
            style={styles.spaced}
            onPress={() => void _resendCode()}
            testID="reset-resend"
          >
            {"Didn't receive the code? Resend"}
          </Button>
          <Button
            mode="text"
            textColor={AppColors.textSecondary}
            onPress={_backToLogin}
            testID="reset-back-to-login"
          >
            Back to Login
          </Button>
        </ScrollView>
      </TouchableWithoutFeedback>
    </SafeAreaView>
  );
}

/**
 * `content` fills narrow screens and stops at 480: on an 800-wide window it is centred with 160
 * free on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 24, width: '100%', maxWidth: 480, alignSelf: 'center' },
  header: { alignItems: 'center', marginBottom: 32, gap: 8 },
  title: { fontWeight: 'bold', textAlign: 'center', color: AppColors.text },
  subtitle: { color: AppColors.textSecondary, textAlign: 'center' },
  codeInput: { textAlign: 'center', letterSpacing: 8, fontSize: 24, lineHeight: 30 },
  infoBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    marginBottom: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.infoBorder,
    backgroundColor: AppColors.infoBackground,
  },
  infoText: { color: AppColors.infoText, flex: 1 },
  fullWidth: { alignSelf: 'stretch', borderRadius: 12 },
  buttonContent: { height: 52 },
  bold: { fontWeight: 'bold' },
  spaced: { marginTop: 16 },
});
