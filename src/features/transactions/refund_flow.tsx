/*
 * Takes a refund from the merchant's choice to its outcome: a dialog asks for a full or partial
 * refund, the request is sent under a progress dialog, and a snack bar reports the result and
 * offers to e-mail the updated receipt. Records and refund replies count in cents, while a chosen
 * partial amount is in major units, so comparisons are made in cents. After each wait for the
 * backend the flow checks that the page is still shown before it reports anything. The address
 * check is shared with the receipt page.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, HelperText, Text, TextInput } from 'react-native-paper';

import { TEXT_LIMITS } from '../../core/constants/text_limits';
import { AppColors, withOpacity } from '../../core/theme/app_colors';
import { AppException, errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { toCents } from '../../core/utils/money';
import type { TransactionRecord } from '../../data/models/transaction_record';
import type { PaymentApiService } from '../../data/services/payment_api_service';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import { AppIcon } from '../../shared/widgets/app_icon';
import { LoadingDialog } from '../../shared/widgets/dialogs';
import { guardedDismiss, overlays, showSnackBar } from '../../shared/widgets/overlay_host';
import { RadioRow } from '../../shared/widgets/radio_row';
import { fieldIcon } from '../../shared/widgets/text_fields';

/** What a confirmed refund dialog asks for; a full refund never carries an amount. */
export type RefundChoice = { type: 'full' } | { type: 'partial'; amount: number };

/**
 * Anything that is not a finite number counts as 0, so the sums below cannot become NaN.
 */
const centsOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;

/** The figures the dialog shows, fixed when it opens. */
export function refundFigures(record: TransactionRecord) {
  // With an amount of 12550 and 2550 already refunded, 10000 cents are available, and the dialog
  // shows 125.50, 25.50 and 100.00.
  const amountCents = centsOf(record.amount);
  const refundedCents = centsOf(record.amount_refunded);
  const availableCents = amountCents - refundedCents;
  // The code is upper-cased for display, and a missing or empty one falls back to AUD.
  const currency =
    typeof record.currency === 'string' && record.currency !== ''
      ? record.currency.toUpperCase()
      : 'AUD';
  // The available sum is returned in both units: cents for checking the typed amount, major units
  // for showing it.
  return {
    currency,
    original: amountCents / 100,
    alreadyRefunded: refundedCents / 100,
    availableCents,
    available: availableCents / 100,
  };
}

/**
 * Number() alone would also accept texts such as "1e3" or "0x10". This pattern lets through digits
 * with at most one point, as in "12", "12." and ".5", with an optional sign.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The validator message for a typed partial amount, or null when it may be sent. */
export function validateRefundAmount(
  text: string,
  availableCents: number,
  l10n: AppLocalizations,
): string | null {
  const trimmed = text.trim();
  // Blank input needs its own check, before the pattern would report it as merely invalid.
  if (trimmed === '') return l10n.refundAmountRequired;
  // A text that misses the pattern becomes NaN and falls into the next check. That check also
  // stops "0", "-3" and a run of digits so long that it overflows to Infinity.
  const value = DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
  if (!Number.isFinite(value) || value <= 0) return l10n.refundAmountInvalid;
  // Less than a cent cannot be sent; it must never turn into some other refund.
  if (value < 0.01) return l10n.refundAmountInvalidError;
  // Compared in cents, as the request will be sent, so the exact available amount passes.
  if (toCents(value) > availableCents) {
    // The message names the limit in major units, so 10000 cents reads as 100.00.
    return l10n.refundAmountExceeded((availableCents / 100).toFixed(2));
  }
  return null;
}

/** The outcome snack bar's text and whether the backend refunded something else. */
export function refundOutcome(
  reply: Record<string, unknown>,
  amount: number | undefined,
  currency: string,
  l10n: AppLocalizations,
): { mismatch: boolean; message: string } {
  // The reply's amount is in cents. If it is missing it counts as 0, which for a partial refund of
  // 10.00 shows up as a difference of 1000 cents.
  const refundedCents = centsOf(reply.amount);
  const refunded = refundedCents / 100;
  // Only a partial refund has a requested figure to compare with the reply.
  if (amount !== undefined) {
    const requestedCents = toCents(amount);
    const difference = Math.abs(refundedCents - requestedCents);
    log(
      `🔍 Refund check - requested: ${requestedCents}, received: ${refundedCents}, difference: ${difference} cents`,
    );
    // One cent of difference is tolerated as rounding. If 10.00 was asked for and the reply says
    // 10000 cents, the difference is 9000 and the outcome is a warning.
    if (difference >= 2) {
      return {
        mismatch: true,
        message:
          `Warning: Full refund processed ($${refunded.toFixed(2)}) instead of partial refund` +
          ` ($${amount.toFixed(2)}). Please check backend configuration.`,
      };
    }
    // The text quotes the sum the backend reports, not the one that was typed.
    return {
      mismatch: false,
      message: l10n.partialRefundInitiated(currency, `$${refunded.toFixed(2)}`),
    };
  }
  // Without a requested amount there is nothing to compare, so a full refund cannot be a mismatch.
  return {
    mismatch: false,
    message: l10n.fullRefundInitiated(currency, `$${refunded.toFixed(2)}`),
  };
}

/**
 * Collects the choice and nothing more: it sends no request, and its only output is the call to
 * close.
 */
function RefundDialog({
  record,
  l10n,
  close,
}: {
  record: TransactionRecord;
  l10n: AppLocalizations;
  /**
   * Called without an argument by the cancel button and by dismissal, which the opener sees as
   * undefined.
   */
  close: (choice?: RefundChoice) => void;
}): React.ReactElement {
  // Computed once through the initialiser, so the sum shown and the sum checked against stay the
  // same while the dialog is open.
  const [figures] = useState(() => refundFigures(record));
  const [type, setType] = useState<'full' | 'partial'>('full');
  // Kept in the dialog rather than in the field, so a typed amount survives a switch to full
  // refund and back.
  const [text, setText] = useState('');
  // Set only on confirm, so a message stays while the merchant types and is judged afresh at the
  // next press.
  const [error, setError] = useState<string | null>(null);
  const { currency } = figures;

  const confirm = () => {
    // A full refund closes at once and ignores whatever was typed under partial.
    if (type === 'full') {
      close({ type: 'full' });
      return;
    }
    const message = validateRefundAmount(text, figures.availableCents, l10n);
    // Set before the early return, so a passing amount also clears the old message.
    setError(message);
    if (message !== null) return;
    // The same trimmed text has just passed validation, so this is a finite number of at least
    // 0.01.
    close({ type: 'partial', amount: Number(text.trim()) });
  };

  // The amount field and its error exist only while partial is chosen. The full option's detail
  // shows the available sum, not the original one, since earlier refunds are already taken off.
  return (
    <Dialog
      visible
      onDismiss={guardedDismiss(() => close())}
      style={styles.dialog}
      testID="refund-dialog"
    >
      <Dialog.Title style={styles.title}>{l10n.refundTransaction}</Dialog.Title>
      <Dialog.ScrollArea style={styles.scrollArea}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.line}>
            {l10n.originalAmount(currency, `$${figures.original.toFixed(2)}`)}
          </Text>
          {figures.alreadyRefunded > 0 && (
            <Text style={[styles.line, styles.grey]}>
              {l10n.alreadyRefunded(currency, `$${figures.alreadyRefunded.toFixed(2)}`)}
            </Text>
          )}
          <Text style={[styles.line, styles.available]}>
            {l10n.availableToRefund(currency, `$${figures.available.toFixed(2)}`)}
          </Text>
          <Text style={styles.heading}>{l10n.refundType}</Text>
          <View role="radiogroup" aria-label={l10n.refundType}>
            <RadioRow
              label={l10n.fullRefund}
              detail={`${currency} $${figures.available.toFixed(2)}`}
              checked={type === 'full'}
              onPress={() => setType('full')}
              testID="refund-type-full"
            />
            <RadioRow
              label={l10n.partialRefund}
              detail={l10n.partialRefundSubtitle}
              checked={type === 'partial'}
              onPress={() => setType('partial')}
              testID="refund-type-partial"
            />
          </View>
          {type === 'partial' && (
            <View>
              <Text style={styles.heading}>{l10n.refundAmount}</Text>
              <TextInput
                mode="outlined"
                value={text}
                onChangeText={setText}
                placeholder="0.00"
                accessibilityLabel={l10n.refundAmount}
                keyboardType="decimal-pad"
                left={<TextInput.Affix text={`${currency} $`} />}
                error={error !== null}
                outlineColor={AppColors.border}
                activeOutlineColor={AppColors.primary}
                style={styles.input}
                testID="refund-amount"
              />
              {error !== null && (
                <HelperText type="error" visible testID="refund-amount-error">
                  {error}
                </HelperText>
              )}
            </View>
          )}
          <View style={styles.warning}>
            <AppIcon name="warning" size={16} color={AppColors.warning} />
            <Text style={styles.warningText}>{l10n.refundCannotUndone}</Text>
          </View>
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button mode="text" textColor={AppColors.textSecondary} onPress={() => close()}>
          {l10n.cancel}
        </Button>
        <Button
          mode="contained"
          buttonColor={AppColors.warningStrong}
          textColor={AppColors.white}
          onPress={confirm}
          testID="refund-confirm"
        >
          {type === 'full' ? l10n.refundFullAmount : l10n.refundPartialAmount}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/** Opens the refund dialog; resolves with the merchant's choice, or undefined when closed. */
export function showRefundChoice(
  record: TransactionRecord,
  l10n: AppLocalizations,
): Promise<RefundChoice | undefined> {
  // The overlay host passes close to the dialog, and the value given to it is what the result
  // promise resolves with.
  return overlays.open<RefundChoice>('dialog', (close) => (
    <RefundDialog record={record} l10n={l10n} close={close} />
  )).result;
}

/**
 * The part before the @ takes word characters, hyphens and dots. The domain needs at least one
 * dot, and what follows the last one must be 2 to 4 characters long.
 */
export const EMAIL_PATTERN = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

/** The snack bar text for a typed receipt address, or null when it may be used. */
export function checkReceiptEmail(email: string): string | null {
  // Both callers trim first, so a field of blanks gets this message rather than the one about the
  // format.
  if (email === '') return 'Please enter an email address';
  if (!EMAIL_PATTERN.test(email)) return 'Please enter a valid email address';
  return null;
}

/**
 * Asks for the address only; the sending is left to the function that opened it.
 */
function SendReceiptDialog({
  initial,
  close,
}: {
  initial: string;
  close: (email?: string) => void;
}): React.ReactElement {
  // The starting address is copied into state once and can then be edited freely.
  const [text, setText] = useState(initial);
  const send = () => {
    const email = text.trim();
    const problem = checkReceiptEmail(email);
    if (problem !== null) {
      // The dialog is not closed here, so the text can be corrected in place.
      showSnackBar({ message: problem, color: AppColors.error, durationMs: 4000 });
      return;
    }
    close(email);
  };
  return (
    <Dialog
      visible
      onDismiss={guardedDismiss(() => close())}
      style={styles.dialog}
      testID="send-receipt-dialog"
    >
      <Dialog.Title style={styles.title}>Send Updated Receipt</Dialog.Title>
      <Dialog.Content style={styles.content}>
        <Text style={styles.grey}>
          Send the updated receipt (with refund information) to the customer.
        </Text>
        <TextInput
          mode="outlined"
          label="Email Address"
          accessibilityLabel="Email Address"
          placeholder="customer@example.com"
          value={text}
          onChangeText={setText}
          keyboardType="email-address"
          autoCapitalize="none"
          left={fieldIcon('email')}
          outlineColor={AppColors.border}
          activeOutlineColor={AppColors.primary}
          style={styles.input}
          maxLength={TEXT_LIMITS.email}
          testID="send-receipt-email"
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" textColor={AppColors.textSecondary} onPress={() => close()}>
          Cancel
        </Button>
        <Button
          mode="contained"
          buttonColor={AppColors.primary}
          textColor={AppColors.white}
          onPress={send}
          testID="send-receipt-send"
        >
          Send
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * What the flow needs from the page that starts it. It is passed whole from the dialog to the
 * request and on to the receipt step.
 */
export interface RefundContext {
  paymentService: PaymentApiService;
  l10n: AppLocalizations;
  stillShown: () => boolean;
  /**
   * Run after a successful refund, so the list picks up the new refund figures.
   */
  reload: () => Promise<void>;
}

/** E-mails the updated receipt of a refunded charge to an address the merchant confirms. */
export async function showSendReceiptDialog(
  chargeId: string,
  record: TransactionRecord,
  context: RefundContext,
): Promise<void> {
  const customer = record.customer_email;
  // A record without an address opens the dialog with an empty field.
  const initial = typeof customer === 'string' ? customer : '';
  const email = await overlays.open<string>('dialog', (close) => (
    <SendReceiptDialog initial={initial} close={close} />
  )).result;
  // Undefined means the dialog was closed without sending, so no progress dialog appears.
  if (email === undefined) return;
  const progress = LoadingDialog.show('Sending receipt...');
  try {
    await context.paymentService.sendReceiptEmail(chargeId, email);
    // With the page gone no message is shown, but the finally block still takes the progress
    // dialog down.
    if (!context.stillShown()) return;
    // Hidden before the snack bar so that the message does not appear under a progress dialog. The
    // finally block calls hide() again, so the call has to tolerate being repeated.
    progress.hide();
    showSnackBar({
      message: 'Updated receipt sent successfully!',
      color: AppColors.success,
      durationMs: 4000,
    });
  } catch (e) {
    log(`❌ Error sending the updated receipt: ${errorText(e)}`);
    if (!context.stillShown()) return;
    progress.hide();
    showSnackBar({
      message: `Failed to send receipt: ${errorText(e).replaceAll('Exception: ', '')}`,
      color: AppColors.error,
      durationMs: 4000,
    });
  } finally {
    // Covers the early returns, which leave without hiding the dialog themselves.
    progress.hide();
  }
}

/** Sends one refund and shows its outcome; `amount` (major units) only for a partial refund. */
export async function processRefund(
  record: TransactionRecord,
  amount: number | undefined,
  context: RefundContext,
): Promise<void> {
  const { l10n, paymentService } = context;
  const { currency } = refundFigures(record);
  // An undefined amount stands for a full refund throughout this function, here in the choice of
  // text and below in the request.
  const progress = LoadingDialog.show(
    amount === undefined ? l10n.processingFullRefund : l10n.processingPartialRefund,
  );
  const chargeId = typeof record.id === 'string' ? record.id : '';
  try {
    log(`💰 Processing refund - ChargeId: ${chargeId}, Amount: ${amount ?? 'full'}`);
    // Thrown inside the try, so a record without a usable id sends no request and is reported like
    // any other failed refund.
    if (chargeId === '') throw new AppException('Invalid charge id');
    // For a full refund the amount argument is left out altogether, so no figure computed here can
    // limit it.
    const reply =
      amount === undefined
        ? await paymentService.refundTransaction(chargeId)
        : await paymentService.refundTransaction(chargeId, amount);
    // The refund has gone through by now; if the page has closed, only the message and the reload
    // are skipped.
    if (!context.stillShown()) return;
    progress.hide();
    // A mismatch is still a completed refund, so it changes the icon and colour while the receipt
    // offer and the reload stay the same.
    const { mismatch, message } = refundOutcome(reply, amount, currency, l10n);
    showSnackBar({
      message,
      icon: mismatch ? 'warning' : 'check-circle',
      color: mismatch ? AppColors.warning : AppColors.success,
      action: {
        label: l10n.sendReceipt,
        // Uses the id and record of this refund, so the receipt concerns this charge whatever the
        // list shows by then.
        onPress: () => showSendReceiptDialog(chargeId, record, context),
      },
    });
    // Not awaited and with its own catch, so a failed reload is logged and cannot be reported as a
    // failed refund.
    context.reload().catch((e: unknown) => {
      log(`❌ Error reloading after a refund: ${errorText(e)}`);
    });
  } catch (e) {
    log(`❌ Refund failed: ${errorText(e)}`);
    // The failure is already in the log at this point; without the page there is no message to
    // show.
    if (!context.stillShown()) return;
    progress.hide();
    showSnackBar({ message: l10n.refundFailed(errorText(e)), color: AppColors.error });
  } finally {
    progress.hide();
  }
}

/** The whole refund road for one record: dialog, request, outcome, reload. */
export async function showRefundDialog(
  record: TransactionRecord,
  context: RefundContext,
): Promise<void> {
  // Nothing is sent before this resolves with a choice; closing the dialog ends the flow here.
  const choice = await showRefundChoice(record, context.l10n);
  if (choice === undefined) return;
  // The choice is flattened to the amount or undefined, the form processRefund works with.
  await processRefund(record, choice.type === 'full' ? undefined : choice.amount, context);
}

/**
 * The dialog is capped at 90% of the height, and its content sits in a scroll view, so the action
 * buttons stay outside the part that scrolls.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 20, maxHeight: '90%' },
  title: { color: AppColors.text, fontWeight: '600' },
  scrollArea: { paddingHorizontal: 0, borderColor: AppColors.transparent },
  content: { paddingHorizontal: 24, gap: 8 },
  line: { color: AppColors.text },
  grey: { color: AppColors.textSecondary },
  available: { color: AppColors.primary, fontWeight: '700' },
  heading: { marginTop: 8, color: AppColors.text, fontWeight: '600' },
  input: { backgroundColor: AppColors.white },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 8,
    marginTop: 8,
    backgroundColor: withOpacity(AppColors.warning, 0.1),
  },
  warningText: { color: AppColors.warningStrong, flex: 1 },
});
