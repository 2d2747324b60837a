/*
 * Shows one transaction in a draggable sheet and shares its receipt. Raw record fields are first
 * narrowed by the small helpers at the top, so later code meets only usable text and finite
 * numbers. detailRows turns the record into label and value pairs, and _detailsSheet draws them
 * and closes with the user's choice. showTransactionDetails acts on that choice in a loop, moving
 * between the sheet and the receipt page until a refund is chosen or the sheet is dismissed.
 * shareReceipt is a separate path that needs no sheet.
 */
import { requireHttps } from '../../platform/links/types';
import { shareSheet } from '@platform/share';
import React from 'react';
import { ScrollView, StyleSheet, Text as RNText, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { AppRouter } from '../../core/navigation/app_router';
import { AppColors } from '../../core/theme/app_colors';
import { errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import type { TransactionRecord } from '../../data/models/transaction_record';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import { AppIcon } from '../../shared/widgets/app_icon';
import { DraggableSheet, showDraggableSheet } from '../../shared/widgets/draggable_sheet';
import { showSnackBar } from '../../shared/widgets/overlay_host';
import {
  amountText,
  getTransactionStatus,
  isRefundable,
  TransactionStatus,
} from './transaction_rules';

const OPEN_SHARE = 0.75;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * An empty string counts as absent, so callers can use a single null test or ?? for both cases.
 */
const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;
/**
 * NaN, infinities and numeric strings such as "1250" all become 0, so the divisions and toFixed
 * calls below cannot print NaN.
 */
const centsOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
/**
 * Upper-cases the stored code, 'usd' to 'USD'; a missing or empty one falls back to 'AUD'.
 */
const currencyOf = (record: TransactionRecord): string =>
  textOf(record.currency)?.toUpperCase() ?? 'AUD';

/** "MMM dd, yyyy HH:mm" of a record's local time. */
export function detailsDateText(record: TransactionRecord): string {
  // created is in seconds while Date takes milliseconds, hence the factor of 1000: 86400 prints as
  // "Jan 02, 1970 00:00" on a device set to UTC. A missing value counts as 0.
  const seconds = centsOf(record.created);
  const d = new Date(seconds * 1000);
  return (
    `${MONTHS[d.getMonth()]} ${pad2(d.getDate())}, ${d.getFullYear()} ` +
    `${pad2(d.getHours())}:${pad2(d.getMinutes())}`
  );
}

/**
 * The label doubles as React key and test id in _buildDetailRow, so labels within one list have to
 * differ.
 */
export interface DetailRow {
  label: string;
  value: string;
  /** Present for a link; a link without an action does nothing when tapped. */
  link?: { onTap?: () => void };
}

/** The sheet's rows, in their order. */
export function detailRows(
  record: TransactionRecord,
  l10n: AppLocalizations,
  openReceipt: (chargeId: string) => void = (chargeId) => AppRouter.push('receipt', { chargeId }),
): DetailRow[] {
  // Null when the record has no id; both the id row and the receipt link depend on it.
  const id = textOf(record.id);
  const rows: DetailRow[] = [
    // The catalogue has these two keys the other way round: each row takes the key whose text it shows.
    { label: l10n.amountDetailLabel, value: amountText(record) },
    { label: l10n.status, value: TransactionStatus[getTransactionStatus(record)] },
    { label: l10n.dateDetailLabel, value: detailsDateText(record) },
  ];
  // Without a customer the row is left out, whereas the description row below stays and takes a
  // fallback text.
  const customer = textOf(record.customer_name);
  if (customer !== null) rows.push({ label: l10n.customer, value: customer });
  rows.push({
    label: l10n.description,
    value: textOf(record.description) ?? l10n.paymentLinkTitle,
  });
  rows.push({ label: l10n.transactionId, value: id ?? 'N/A' });
  // Either a receipt address or an id brings up the row, but opening goes by id alone, so with
  // only an address onTap stays undefined.
  if (textOf(record.receipt_url) !== null || id !== null) {
    rows.push({
      label: 'Receipt',
      value: l10n.viewReceipt,
      link: { onTap: id === null ? undefined : () => openReceipt(id) },
    });
  }
  // The flag and the amount are tested separately. With amount_refunded 1250 and refunded false,
  // the row takes detailsRowLabel and reads "AUD $12.50" for a record without a currency; refunded
  // true switches the label and shows the row even at 0.00.
  const refundedCents = centsOf(record.amount_refunded);
  if (record.refunded === true || refundedCents > 0) {
    rows.push({
      label: record.refunded === true ? l10n.refundedAmountLabel : l10n.detailsRowLabel,
      value: `${currencyOf(record)} $${(refundedCents / 100).toFixed(2)}`,
    });
  }
  return rows;
}

/**
 * Called by map as a plain function, not mounted as a component, so the key is set on the View
 * here.
 */
function _buildDetailRow(row: DetailRow) {
  return (
    <View key={row.label} style={styles.row} testID={`detail-row-${row.label}`}>
      <Text style={styles.label}>{row.label}</Text>
      {row.link === undefined ? (
        <Text style={styles.value}>{row.value}</Text>
      ) : (
        <RNText
          style={[styles.value, styles.link]}
          onPress={row.link.onTap}
          accessibilityRole="link"
          testID="details-receipt-link"
        >
          {row.value}
        </RNText>
      )}
      <Divider style={styles.divider} />
    </View>
  );
}

/**
 * The details sheet; resolves 'refund' when its refund button closed it. Sheets are drawn above
 * every page, so the sheet steps aside while the receipt's page is shown and comes back after.
 */
export async function showTransactionDetails(
  record: TransactionRecord,
  l10n: AppLocalizations,
  stillShown: () => boolean = () => true,
): Promise<'refund' | undefined> {
  // Each pass shows one sheet and waits for it. A refund or a dismissal ends the loop; a receipt
  // choice waits for the page to finish and goes round again with the same record object, which is
  // not reloaded.
  for (;;) {
    const choice = await _detailsSheet(record, l10n);
    if (choice === 'refund') return 'refund';
    if (choice === undefined) return undefined;
    await AppRouter.pushForResult('receipt', { chargeId: choice.receipt });
    // Not over whatever replaced the list meanwhile (the login page after a lost session).
    if (!stillShown()) return undefined;
  }
}

/**
 * Hands detailRows its own openReceipt, so tapping the link closes the sheet with the charge id
 * instead of pushing the page underneath it. The id is wrapped in an object, which keeps it
 * distinct from 'refund'. The refund button merely closes with its choice; the refund itself is
 * left to the caller.
 */
function _detailsSheet(record: TransactionRecord, l10n: AppLocalizations) {
  return showDraggableSheet<'refund' | { receipt: string }>((close) => (
    <DraggableSheet
      openShare={OPEN_SHARE}
      testID="transaction-details-sheet"
      header={
        <Text variant="titleLarge" style={styles.title} accessibilityRole="header">
          {l10n.transactionDetails}
        </Text>
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        {detailRows(record, l10n, (chargeId) => close({ receipt: chargeId })).map(_buildDetailRow)}
        {isRefundable(record) && (
          <Button
            mode="contained"
            buttonColor={AppColors.warningStrong}
            textColor={AppColors.white}
            icon={({ size, color }) => <AppIcon name="replay" size={size} color={color} />}
            onPress={() => close('refund')}
            style={styles.refund}
            testID="details-refund"
          >
            {l10n.refundTransaction}
          </Button>
        )}
      </ScrollView>
    </DraggableSheet>
  ));
}

/** Shares a short receipt text, or opens the receipt screen when there is no receipt address. */
export async function shareReceipt(
  record: TransactionRecord,
  stillShown: () => boolean,
): Promise<void> {
  const id = textOf(record.id);
  const receiptUrl = textOf(record.receipt_url);
  // Cents to a two-decimal amount: 1999 gives "19.99".
  const amount = (centsOf(record.amount) / 100).toFixed(2);
  const currency = currencyOf(record);
  const description = textOf(record.description) ?? 'Payment';
  const subject = `Payment Receipt - ${currency} $${amount}`;
  // With neither address nor id there is no page to open, so that case goes on and shares plain
  // text without a link.
  if (receiptUrl === null && id !== null) {
    if (stillShown()) AppRouter.push('receipt', { chargeId: id });
    return;
  }
  // requireHttps is called inside the try, so an address it throws on is reported like any failed
  // share.
  try {
    const text =
      receiptUrl !== null
        ? `Receipt for ${currency} $${amount}\n${description}\n\nView receipt: ${requireHttps(receiptUrl)}`
        : `Payment Receipt\n${currency} $${amount}\n${description}`;
    // The user may leave while the share is pending, so stillShown is asked again after the await,
    // before any message.
    const outcome = await shareSheet.shareText(text, subject);
    if (outcome === 'copied' && stillShown())
      showSnackBar({ message: 'Receipt copied to clipboard' });
  } catch (e) {
    // Logged even when the screen is gone; the message below needs it to be still shown.
    log(`❌ Error sharing a receipt: ${errorText(e)}`);
    if (stillShown()) {
      showSnackBar({ message: `Failed to share: ${errorText(e)}`, color: AppColors.error });
    }
  }
}

/**
 * link is laid over value in the row's style array, so its colour wins while size and margin are
 * kept. title and body use the same side padding, which lines the heading up with the rows.
 */
const styles = StyleSheet.create({
  title: {
    color: AppColors.text,
    fontWeight: '700',
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 32,
  },
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  row: { marginBottom: 16 },
  label: { color: AppColors.textSecondary, fontSize: 12, fontWeight: '600' },
  value: { color: AppColors.text, fontWeight: '500', fontSize: 16, marginTop: 4 },
  link: { color: AppColors.primary, textDecorationLine: 'underline' },
  divider: { marginTop: 8 },
  refund: { marginTop: 16, borderRadius: 12 },
});
