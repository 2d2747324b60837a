/*
 * Runs the forgotten-password steps that start from the login screen. A valid address opens a
 * dialog that requests a reset code; success leads on to the reset screen, and failure is turned
 * into a message and shown in a second dialog. The dialogs live in the overlay host rather than in
 * the login screen, so after the request the flow asks its caller whether that screen is still
 * shown before it navigates or reports anything. A separate test dialog reaches the same reset
 * screen without a request.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Text, TextInput } from 'react-native-paper';

import { TEXT_LIMITS } from '../../core/constants/text_limits';
import { AuthException, type AuthService } from '../../data/services/auth_service';
import { AppColors } from '../../core/theme/app_colors';
import { errorText } from '../../core/utils/app_exception';
import { AppIcon } from '../../shared/widgets/app_icon';
import { PrimaryButton } from '../../shared/widgets/buttons';
import { overlays, showSnackBar, useOverlayClose } from '../../shared/widgets/overlay_host';
import { looksLikeEmail } from './validators';

/**
 * Replaces the backend's own wording whenever a failure points to a social account, whichever kind
 * of error carried it.
 */
const SOCIAL_ACCOUNT_MESSAGE =
  'This account was registered with Google or Apple. Please use the "Continue with Google" or "Continue with Apple" button to sign in.';
const SEND_FAILED_MESSAGE = 'Failed to send code. Please try again.';

/** What the result dialog says about a failed code request. */
export function forgotPasswordFailure(error: unknown): {
  message: string;
  /**
   * Selects the look of the result dialog: a notice with sign-in steps when true, a plain error
   * when false.
   */
  isSocialAccount: boolean;
} {
  // An AuthException's message is considered fit for the user and may be shown as it stands. Other
  // errors are searched for the same hints, but their text is not displayed.
  if (error instanceof AuthException) {
    const message = error.message ?? '';
    const lower = message.toLowerCase();
    // The match is on words anywhere in the message, in any letter case: "Please use GOOGLE
    // sign-in" becomes "please use google sign-in" and counts as a social account. A backend
    // message that mentions one of these words for another reason would be classed the same way.
    if (lower.includes('social login') || lower.includes('google') || lower.includes('apple')) {
      return { message: SOCIAL_ACCOUNT_MESSAGE, isSocialAccount: true };
    }
    // A missing message was turned into '' above, so null and empty both end in the general text
    // instead of an empty dialog.
    return { message: message !== '' ? message : SEND_FAILED_MESSAGE, isSocialAccount: false };
  }
  const text = errorText(error);
  const lower = text.toLowerCase();
  if (text.includes('social login') || lower.includes('google') || lower.includes('apple')) {
    return { message: SOCIAL_ACCOUNT_MESSAGE, isSocialAccount: true };
  }
  // Technical detail, such as the text of a failed connection, is dropped here in favour of the
  // general message.
  return { message: SEND_FAILED_MESSAGE, isSocialAccount: false };
}

/**
 * What the flow needs from the login screen, passed in as values and callbacks so that the dialogs
 * need no navigation code of their own.
 */
export interface ForgotPasswordFlow {
  /** The login screen's e-mail field as typed. */
  email: string;
  authService: AuthService;
  /** Whether the login screen is still shown. */
  stillShown: () => boolean;
  /** Pushes the reset screen for the address above the login screen. */
  openResetScreen: (email: string) => void;
}

/**
 * Asks the backend for a reset code for the login screen's address, then opens the reset
 * screen for it. Returns once the send-code dialog is shown or the warning is given.
 */
export function showForgotPasswordFlow(flow: ForgotPasswordFlow): void {
  const email = flow.email.trim();
  // A bad address ends the flow with a snack bar; no dialog opens and nothing is requested.
  if (!looksLikeEmail(email)) {
    showSnackBar({
      message: 'Please enter a valid email address',
      color: AppColors.error,
      durationMs: 4000,
    });
    return;
  }
  // Left only by Cancel or the request's outcome.
  overlays.open<void>('dialog', () => <SendCodeDialog email={email} flow={flow} />, {
    closesOnBack: false,
  });
}

/**
 * Confirms the address and sends the request. The address arrives already trimmed and checked;
 * flow.email still holds the text as typed and should not be used in its place.
 */
function SendCodeDialog({
  email,
  flow,
}: {
  email: string;
  flow: ForgotPasswordFlow;
}): React.ReactElement {
  const close = useOverlayClose();
  // Disables Cancel and shows the spinner while the request runs. It is not set back to false,
  // because success and failure both close the dialog; an outcome that kept it open would have to
  // reset it.
  const [isSending, setIsSending] = useState(false);

  // Sends the request, closes this dialog and then continues on the reset screen or in the result
  // dialog. Failures are handled inside, which is why the button can start it without waiting for
  // the promise.
  const send = async () => {
    setIsSending(true);
    try {
      await flow.authService.requestPasswordReset(email);
      // Closing comes before the check for the login screen. This dialog ignores back and outside
      // taps, so returning first would leave it standing above whatever screen is now shown.
      close();
      // Asked after the await, since the user may have been taken elsewhere in the meantime. The
      // reset screen is then not pushed and no message appears, although the code has been sent.
      if (!flow.stillShown()) return;
      flow.openResetScreen(email);
      // Said when the code went out, whatever happens on the reset screen afterwards.
      showSnackBar({
        message: 'Verification code sent! Check your email.',
        color: AppColors.success,
        icon: 'check-circle',
        durationMs: 2000,
      });
    } catch (e) {
      // The sending dialog goes first, so the result dialog replaces it instead of stacking on top
      // of it.
      close();
      if (!flow.stillShown()) return;
      const { message, isSocialAccount } = forgotPasswordFailure(e);
      // Nothing waits for the result dialog; void marks its promise as deliberately ignored.
      void overlays.open<void>('dialog', () => (
        <SendCodeResultDialog message={message} isSocialAccount={isSocialAccount} />
      )).result;
    }
  };

  // Outside taps and the back button are switched off on the dialog as well as in the overlay
  // options, so that a running request cannot lose its dialog. Cancel is the way out, until
  // sending starts.
  return (
    <Dialog
      visible
      dismissable={false}
      dismissableBackButton={false}
      style={styles.dialog}
      testID="send-code-dialog"
    >
      <Dialog.Title>Reset Password</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">Send verification code to:</Text>
        <Text variant="bodyMedium" style={styles.email}>
          {email}
        </Text>
        <Text variant="bodySmall" style={styles.grey}>
          A 6-digit code will be sent to your email.
        </Text>
        <View style={styles.noteBox}>
          <AppIcon name="info-outline" size={20} color={AppColors.noteText} />
          <Text variant="bodySmall" style={styles.noteText}>
            Note: If you registered with Google or Apple, please use the social login option
            instead. Password reset is only available for email/password accounts.
          </Text>
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" disabled={isSending} onPress={() => close()} testID="send-code-cancel">
          Cancel
        </Button>
        <PrimaryButton
          label="Send Code"
          contentStyle={styles.sendContent}
          loading={isSending}
          onPressed={() => void send()}
          testID="send-code-send"
        />
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * Shows the outcome worked out by forgotPasswordFailure. The flag switches the icon, colours,
 * title and the box of sign-in steps together, while the message is shown unchanged. Unlike the
 * sending dialog it may be dismissed freely, as no work is in progress.
 */
function SendCodeResultDialog({
  message,
  isSocialAccount,
}: {
  message: string;
  isSocialAccount: boolean;
}): React.ReactElement {
  const close = useOverlayClose();
  return (
    <Dialog visible onDismiss={() => close()} style={styles.dialog} testID="send-code-result">
      <View style={styles.resultTitle}>
        <AppIcon
          name={isSocialAccount ? 'info-outline' : 'error-outline'}
          size={28}
          color={isSocialAccount ? AppColors.warning : AppColors.error}
        />
        <Text
          variant="titleLarge"
          style={{
            color: isSocialAccount ? AppColors.noteText : AppColors.errorDark,
            flexShrink: 1,
          }}
        >
          {isSocialAccount ? 'Social Login Account' : 'Error'}
        </Text>
      </View>
      <Dialog.Content>
        <Text variant="bodyMedium">{message}</Text>
        {isSocialAccount && (
          <View style={styles.howToBox}>
            <View style={styles.howToHeader}>
              <AppIcon name="lightbulb-outline" size={20} color={AppColors.primary} />
              <Text style={styles.howToTitle}>How to sign in:</Text>
            </View>
            <Text variant="bodySmall" style={styles.howToSteps}>
              {
                '1. Click "Continue with Google" or "Continue with Apple" button\n2. Select your account\n3. You\'ll be signed in automatically'
              }
            </Text>
          </View>
        )}
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" onPress={() => close()}>
          OK
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/** Hidden behind a long press on the login logo: opens the reset screen without asking for a code. */
export function PasswordResetTestDialog({
  onOpenResetPage,
}: {
  onOpenResetPage: (email: string) => void;
}): React.ReactElement {
  const close = useOverlayClose();
  const [email, setEmail] = useState('');

  // A rejected address leaves the dialog open with the text still in the field, so it can be
  // corrected. As in the main flow, the trimmed address is checked and passed on.
  const open = () => {
    const address = email.trim();
    if (!looksLikeEmail(address)) {
      showSnackBar({ message: 'Please enter a valid email', durationMs: 4000 });
      return;
    }
    // The dialog closes before the caller navigates, so it does not remain above the reset screen.
    close();
    onOpenResetPage(address);
  };

  return (
    <Dialog visible onDismiss={() => close()} style={styles.dialog} testID="reset-test-dialog">
      <Dialog.Title>🔧 Test Password Reset</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium" style={styles.spaced}>
          Enter email to test reset flow:
        </Text>
        <TextInput
          mode="outlined"
          label="Email"
          accessibilityLabel="Email"
          placeholder="merchant@example.com"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={email}
          onChangeText={setEmail}
          maxLength={TEXT_LIMITS.email}
          testID="reset-test-email"
        />
        <Text variant="bodySmall" style={[styles.grey, styles.spacedTop]}>
          This will open the verification code screen.
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" onPress={() => close()}>
          Cancel
        </Button>
        <Button mode="contained" onPress={open} testID="reset-test-open">
          Open Reset Page
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/** Opens the reset test dialog; a tap outside closes it. */
export function showPasswordResetTestDialog(onOpenResetPage: (email: string) => void): void {
  // Opened without the closesOnBack option that the send-code dialog sets, because leaving this
  // one early interrupts nothing.
  void overlays.open<void>('dialog', () => (
    <PasswordResetTestDialog onOpenResetPage={onOpenResetPage} />
  )).result;
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 20 },
  email: { fontWeight: 'bold', color: AppColors.primary, marginVertical: 8 },
  grey: { color: AppColors.textSecondary },
  noteBox: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.noteBorder,
    backgroundColor: AppColors.noteBackground,
  },
  noteText: { color: AppColors.noteText, flex: 1 },
  resultTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 24,
    marginBottom: 16,
  },
  howToBox: {
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.infoBorder,
    backgroundColor: AppColors.infoBackground,
  },
  howToHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  howToTitle: { fontWeight: 'bold', color: AppColors.infoText },
  howToSteps: { color: AppColors.infoText },
  spaced: { marginBottom: 12 },
  spacedTop: { marginTop: 12 },
  sendContent: { paddingVertical: 0, paddingHorizontal: 8 },
});
