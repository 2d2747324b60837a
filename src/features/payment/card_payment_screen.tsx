/*
 * Takes a card payment: it collects an amount and a description, runs the Stripe payment sheet,
 * and leads to the success page or to an explained failure. The typed texts live in controllers
 * outside React state, and the charge preview turns the amount into the total that is charged. One
 * press handler drives everything, in a fixed order: validate, lock, pay, then report. Failures
 * are first sorted into a plain effect record, which the screen then applies as a log line, a red
 * box and a dialog. Once the screen is no longer shown, a late result changes nothing in it.
 */
import React, { memo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { Button, HelperText, Text, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TEXT_LIMITS } from '../../core/constants/text_limits';
import { AppRouter } from '../../core/navigation/app_router';
import { useStillShown } from '../../core/navigation/use_still_shown';
import { AppColors, withOpacity } from '../../core/theme/app_colors';
import { errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { PaymentProviderService } from '../../data/services/payment_provider_service';
import { StripePaymentSheetService } from '../../data/services/stripe_payment_sheet_service';
import { AppIcon } from '../../shared/widgets/app_icon';
import { overlays, useOverlayClose } from '../../shared/widgets/overlay_host';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { Spinner } from '../../shared/widgets/states/loading_states';
import { TextFieldController } from '../../shared/widgets/text_fields';
import {
  ChargePreviewRows,
  cardAmountTexts,
  useAmountError,
  useChargePreview,
  type ChargePreview,
} from './charge_preview';
import {
  ErrorBox,
  NoticeDialog,
  SetupActions,
  TestCardBox,
  useControllerText,
} from './payment_request_widgets';

/** How a failed payment is shown. */
export interface PaymentFailureEffect {
  /** Console line written for it, if any. */
  logLine: string | null;
  /** Text of the red error box; null clears it. */
  errorMessage: string | null;
  /**
   * Which dialog to open. Null opens none, so a cancelled payment ends without a message.
   */
  dialog: 'notCompleted' | 'setupRequired' | 'failed' | null;
}

/**
 * Compared with the lower-cased message, so entries must be lower case. Both spellings are needed,
 * as "cancelled" doesn't contain "canceled".
 */
const CANCEL_WORDS = ['canceled', 'cancelled', 'user cancel', 'payment sheet was dismissed'];
/**
 * Compared with the message in its original case, unlike the other two lists.
 */
const APPLE_AUTH_WORDS = ['SignInWithAppleAuthorizationException', 'AuthorizationError error 1000'];
/**
 * Lower case for the same reason as CANCEL_WORDS; a capital letter here would never match.
 */
const SETUP_WORDS = ['onboarding', 'cannot accept payments', 'cannot make charges'];

/** The failure's text without any "Exception: ", sorted in this order. */
export function classifyPaymentFailure(error: unknown): PaymentFailureEffect {
  // Removes the words wherever they occur, not just at the start, so "Exception: Exception: card
  // declined" becomes "card declined".
  const message = errorText(error).replaceAll('Exception: ', '');
  const lower = message.toLowerCase();
  // Comes first, so a text that matches several lists counts as cancelled: "User cancelled
  // onboarding" opens no set-up dialog.
  if (CANCEL_WORDS.some((word) => lower.includes(word))) {
    return { logLine: '💭 Payment cancelled by user', errorMessage: null, dialog: null };
  }
  // The raw text is replaced by a fixed sentence here, since a sign-in error would tell a paying
  // user nothing useful.
  if (APPLE_AUTH_WORDS.some((word) => message.includes(word))) {
    return {
      logLine: '⚠️ Unexpected Apple Sign-In error during payment',
      errorMessage: 'Payment was not completed',
      dialog: 'notCompleted',
    };
  }
  // Keeps the message as it came for the red box; the dialog adds a note on what to do and a way
  // to the Stripe set-up.
  if (SETUP_WORDS.some((word) => lower.includes(word))) {
    return { logLine: null, errorMessage: message, dialog: 'setupRequired' };
  }
  // Anything not recognised ends here, so an unknown failure is still shown with its own text.
  return { logLine: null, errorMessage: message, dialog: 'failed' };
}

interface CardDialogProps {
  kind: 'notCompleted' | 'setupRequired' | 'failed';
  /**
   * Shown for 'setupRequired' and 'failed'; 'notCompleted' has a fixed sentence of its own.
   */
  message: string;
  /**
   * Runs when the user chooses "Complete Setup", a button that exists for 'setupRequired' alone.
   */
  onCompleteSetup: () => void;
}

function CardPaymentDialog({ kind, message, onCompleteSetup }: CardDialogProps) {
  // Used by the plain OK button. SetupActions gets no close function from here.
  const close = useOverlayClose();
  // Selects the error icon and colour; the other two kinds use the information icon in the warning
  // colour.
  const failed = kind === 'failed';
  const title =
    kind === 'notCompleted'
      ? 'Payment Not Completed'
      : kind === 'setupRequired'
        ? 'Stripe Setup Required'
        : 'Payment Failed';
  return (
    <NoticeDialog
      icon={failed ? 'error' : 'info'}
      iconColor={failed ? AppColors.error : AppColors.warning}
      title={title}
      message={
        kind === 'notCompleted' ? 'The payment was not completed. Please try again.' : message
      }
      setupNote={
        kind === 'setupRequired'
          ? 'You need to complete your Stripe account setup before you can accept payments.'
          : undefined
      }
      testID="card-payment-dialog"
    >
      {kind === 'setupRequired' ? (
        <SetupActions
          cancelText="Cancel"
          completeText="Complete Setup"
          onCompleteSetup={onCompleteSetup}
          testID="card-payment-complete-setup"
        />
      ) : (
        <Button mode="text" textColor={AppColors.primary} onPress={() => close()}>
          OK
        </Button>
      )}
    </NoticeDialog>
  );
}

// While the field holds text the prefix is shown and stays so; the toolkit still restarts its
// label animation on every change of the text, redrawing the prefix for each of its frames.
// Without a duration, a keystroke draws the field once.
const typingTheme = { animation: { scale: 0 } };

/** The amount field; it alone redraws on a keystroke, with the preview rows. */
function AmountField({
  preview,
  currency,
  currencySymbol,
  enabled,
}: {
  preview: ChargePreview;
  currency: string;
  currencySymbol: string;
  enabled: boolean;
}) {
  // The controller belongs to the preview, so the text typed here is also what the preview's
  // amounts are based on.
  const controller = preview._amountController;
  const text = useControllerText(controller);
  // Reads from the same _formKey that _processPayment validates, so a press refused for its amount
  // shows the reason under this field.
  const error = useAmountError(preview._formKey);
  // Serves as visible heading and as accessibility label, for example "Payment Amount (AUD)".
  // Tests or tools that look the field up by label depend on the currency in it.
  const label = `Payment Amount (${currency})`;
  return (
    <View>
      <FieldLabel text={label} />
      <TextInput
        mode="outlined"
        value={text}
        onChangeText={(value) => controller.setText(value)}
        keyboardType="decimal-pad"
        inputMode="decimal"
        placeholder="0.00"
        placeholderTextColor={AppColors.disabled}
        accessibilityLabel={label}
        left={<TextInput.Affix text={`${currencySymbol} `} textStyle={styles.affix} />}
        error={error !== null}
        theme={text === '' ? undefined : typingTheme}
        editable={enabled}
        outlineColor={AppColors.border}
        activeOutlineColor={AppColors.primary}
        textColor={AppColors.text}
        outlineStyle={styles.outline}
        style={styles.amountInput}
        contentStyle={styles.amountText}
        testID="card-payment-amount"
      />
      {error !== null ? (
        <HelperText type="error" style={styles.fieldError} testID="card-payment-amount-error">
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}
AmountField.displayName = 'AmountField';

// Redrawn when the currency changes, not with every keystroke of the field under it.
const FieldLabel = memo(function FieldLabel({ text }: { text: string }) {
  return (
    <Text variant="titleSmall" style={styles.fieldLabel}>
      {text}
    </Text>
  );
});

/**
 * Subscribes to its own controller, so typing a description doesn't redraw the whole screen. The
 * length limit is enforced by the input itself, and the field has no error state because an empty
 * description is allowed.
 */
function DescriptionField({ controller }: { controller: TextFieldController }) {
  const text = useControllerText(controller);
  return (
    <View>
      <Text variant="titleSmall" style={styles.fieldLabel}>
        Description (Optional)
      </Text>
      <TextInput
        mode="outlined"
        value={text}
        onChangeText={(value) => controller.setText(value)}
        placeholder="What is this payment for?"
        placeholderTextColor={AppColors.disabled}
        accessibilityLabel="Description (Optional)"
        maxLength={TEXT_LIMITS.description}
        outlineColor={AppColors.border}
        activeOutlineColor={AppColors.primary}
        textColor={AppColors.text}
        outlineStyle={styles.outline}
        style={styles.input}
        testID="card-payment-description"
      />
    </View>
  );
}

/** Takes a card payment through the Stripe payment sheet. */
export function CardPaymentScreen(): React.ReactElement {
  const { preview, _currency, _currencySymbol, _isTestMode } = useChargePreview(
    'card',
    cardAmountTexts,
  );
  // Created through a state initializer so that one controller lasts as long as the screen; a new
  // one on each render would lose the typed text.
  const [_descriptionController] = useState(() => new TextFieldController());
  const [paymentSheetService] = useState(() => new StripePaymentSheetService());
  // Drives what the button looks like. The lock against a second payment is the processing ref
  // below.
  const [_isProcessing, setIsProcessing] = useState(false);
  const [_errorMessage, setErrorMessage] = useState<string | null>(null);
  // A ref changes at once, whereas state is seen only after the next render. Two quick presses
  // within one render would both find _isProcessing false and could start two payments.
  const processing = useRef(false);
  // Asked again after each wait, because the user may leave the screen while the payment sheet or
  // a service call is pending.
  const stillShown = useStillShown();

  // Opens the dialog and goes on without waiting for it to close, so the button is released while
  // the dialog is still up.
  const _showDialog = (kind: CardDialogProps['kind'], message: string) => {
    void overlays.open('dialog', () => (
      <CardPaymentDialog
        kind={kind}
        message={message}
        onCompleteSetup={() => AppRouter.push('stripe-connect')}
      />
    )).result;
  };

  const _processPayment = async () => {
    if (processing.current) return;
    // Runs before the lock is taken, so an invalid amount leaves the button ready for the next
    // press.
    if (!preview._formKey.validate()) return;
    Keyboard.dismiss();
    // Nothing is awaited between the check at the top and this line, so a second press can't slip
    // in between.
    processing.current = true;
    setIsProcessing(true);
    // Clears the message of an earlier attempt, so that an old failure doesn't stand beside a
    // running payment.
    setErrorMessage(null);
    // Taken once, before the first await. The amount field stays editable during the payment, and
    // the success page must name the figure that was charged, not a later edit.
    const amount = preview._totalAmount;
    let paid = false;
    try {
      const usePlatformAccount =
        await PaymentProviderService.getInstance().shouldUsePlatformAccount();
      // Blank text is sent as null, so the payment gets no description made of spaces.
      const trimmed = _descriptionController.text.trim();
      await paymentSheetService.payWithPaymentSheet({
        amount,
        currency: _currency,
        description: trimmed === '' ? null : trimmed,
        usePlatformAccount,
      });
      // Reached only if the payment call returned without throwing; a failed account lookup or a
      // cancelled sheet jumps to the catch and leaves it false.
      paid = true;
    } catch (e) {
      // If the user has left, the failure is dropped here: no log line, no message and no dialog
      // over another page.
      if (stillShown()) {
        const effect = classifyPaymentFailure(e);
        if (effect.logLine !== null) log(effect.logLine);
        // Set even when null, as after a cancelled payment, where the red box must stay empty.
        setErrorMessage(effect.errorMessage);
        // classifyPaymentFailure supplies a message with each dialog it asks for; the empty string
        // is there for the type, which allows null.
        if (effect.dialog !== null) _showDialog(effect.dialog, effect.errorMessage ?? '');
      }
    }
    // Outside the try: a paid payment is never reported as failed.
    if (paid && stillShown()) {
      // Read again from the field and passed on as typed, without trimming. An empty field becomes
      // "Card Payment".
      const typedDescription = _descriptionController.text;
      // Has its own try because the money has been taken by now: a navigation error is only logged
      // and must not reach the failure handling above, which could invite a second payment.
      try {
        AppRouter.push('payment-success', {
          amount,
          description: typedDescription === '' ? 'Card Payment' : typedDescription,
          currency: _currency,
          currencySymbol: _currencySymbol,
          onDone: 'toFirstPage',
        });
      } catch (e) {
        log(`❌ [Card Payment] Could not open the success page: ${errorText(e)}`);
      }
    }
    // Released whatever the outcome, and after the navigation, so a press can't start another
    // payment before the success page has been requested.
    processing.current = false;
    // The ref above is cleared regardless, but state is only set while the screen is still shown.
    if (stillShown()) setIsProcessing(false);
  };

  // The safe area leaves out the top edge, where the app bar sits. Taps are persisted as "handled"
  // so that pressing the pay button works at the first touch with the keyboard open; otherwise
  // that touch would merely close the keyboard.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <PageAppBar title="Card Payment" themeArrow />
      <ScrollView
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        testID="card-payment-screen"
      >
        <View style={styles.intro}>
          <AppIcon name="credit-card" size={64} color={AppColors.primary} />
          <Text variant="headlineSmall" style={styles.heading}>
            Card Payment
          </Text>
          <Text variant="bodyMedium" style={styles.introText}>
            Enter the payment amount and pay securely with Stripe PaymentSheet (3D Secure
            supported).
          </Text>
        </View>

        <AmountField
          preview={preview}
          currency={_currency}
          currencySymbol={_currencySymbol}
          enabled
        />
        <ChargePreviewRows preview={preview} currencySymbol={_currencySymbol} />

        <View style={styles.gap} />
        <DescriptionField controller={_descriptionController} />

        {_errorMessage !== null ? (
          <View style={styles.spaced}>
            <ErrorBox message={_errorMessage} testID="card-payment-error" />
          </View>
        ) : null}

        <Button
          mode="contained"
          icon={
            _isProcessing
              ? undefined
              : ({ size, color }) => <AppIcon name="payment" size={size} color={color} />
          }
          onPress={() => void _processPayment()}
          disabled={_isProcessing}
          buttonColor={AppColors.primary}
          textColor={AppColors.white}
          style={[styles.payButton, _isProcessing && styles.payButtonBusy]}
          contentStyle={styles.payContent}
          accessibilityLabel="Continue to Payment"
          testID="card-payment-pay"
        >
          {_isProcessing ? (
            <Spinner size={18} color={AppColors.white} testID="card-payment-spinner" />
          ) : (
            'Continue to Payment'
          )}
        </Button>

        {_isTestMode ? (
          <View style={styles.spaced}>
            <TestCardBox testID="card-payment-test-card" />
          </View>
        ) : null}

        <View style={styles.secureNote}>
          <AppIcon name="security" size={24} color={AppColors.primary} />
          <View style={styles.secureText}>
            <Text variant="titleSmall" style={styles.secureTitle}>
              Secure Payment
            </Text>
            <Text variant="bodySmall" style={styles.secureBody}>
              Your payment will be processed securely by Stripe. You&apos;ll be redirected to
              Stripe&apos;s payment page to enter your card details.
            </Text>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The column's gap of 8 adds to margins and spacers. The 16 high spacer above the description
 * therefore gives 8 + 16 + 8 = 32 of free space, and the pay button's margin of 24 makes 32 as
 * well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  column: { padding: 24, gap: 8 },
  intro: { alignItems: 'center', gap: 8, marginBottom: 24 },
  heading: { fontWeight: '700', color: AppColors.text },
  introText: { textAlign: 'center', color: AppColors.textSecondary },
  fieldLabel: { color: AppColors.text, fontWeight: '600', marginBottom: 8 },
  outline: { borderRadius: 12 },
  input: { backgroundColor: AppColors.white },
  amountInput: { backgroundColor: AppColors.white },
  amountText: { fontSize: 28, fontWeight: '700' },
  affix: { color: AppColors.primary, fontSize: 28, fontWeight: '700' },
  fieldError: { color: AppColors.error },
  gap: { height: 16 },
  spaced: { marginTop: 16 },
  payButton: { marginTop: 24, borderRadius: 12 },
  // A busy button keeps its blue; the toolkit would grey it out.
  payButtonBusy: { backgroundColor: AppColors.primary },
  payContent: { paddingVertical: 8 },
  secureNote: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: withOpacity(AppColors.primary, 0.08),
  },
  secureText: { flex: 1, gap: 4 },
  secureTitle: { color: AppColors.primary, fontWeight: '700' },
  secureBody: { color: AppColors.textSecondary },
});
