/*
 * Draws the three blocks of a receipt: the merchant header, the charge's details and the card that
 * e-mails it. The header and details read untyped JSON through the helpers of receipt_fields, so a
 * missing or wrongly typed field becomes a fallback text or a row left out. The blocks keep no
 * state; the address being typed and the sending flag belong to the caller. Only the link to
 * Stripe's receipt starts work from here, and its failure is logged.
 */
import { links } from '@platform/links';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Divider, Text, TextInput } from 'react-native-paper';

import { TEXT_LIMITS } from '../../../core/constants/text_limits';
import { AppColors, withOpacity } from '../../../core/theme/app_colors';
import { errorText } from '../../../core/utils/app_exception';
import { log } from '../../../core/utils/logger';
import { AppIcon } from '../../../shared/widgets/app_icon';
import { Spinner } from '../../../shared/widgets/states/loading_states';
import { fieldIcon } from '../../../shared/widgets/text_fields';
import { formatReceiptDate, numberOf, textOf, type JsonMap } from './receipt_fields';

/**
 * One label and value pair. The flags only change the look of the value, and when both are set the
 * large colour wins because it comes later in the style array.
 */
function Row({
  label,
  value,
  isWarning = false,
  large = false,
}: {
  /**
   * The label is also part of the row's testID, so 'Date' becomes receipt-row-Date and rewording a
   * label changes the id tests look for.
   */
  label: string;
  value: string;
  isWarning?: boolean;
  large?: boolean;
}) {
  return (
    <View style={styles.row} testID={`receipt-row-${label}`}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={[styles.rowValue, isWarning && styles.warningValue, large && styles.largeValue]}>
        {value}
      </Text>
    </View>
  );
}

/** The merchant's name and contact lines, and the charge's status. */
export function ReceiptHeader({ merchant, status }: { merchant: JsonMap; status: unknown }) {
  // Each entry is a finished line or null, because textOf gives null for anything but a non-empty
  // string and null short-circuits the &&. The filter then drops the nulls: a merchant with only
  // an address and a phone gets two lines, with no gaps for the rest.
  const headerLines = [
    textOf(merchant.abn) && `ABN: ${String(merchant.abn)}`,
    textOf(merchant.address),
    textOf(merchant.phone) && `Phone: ${String(merchant.phone)}`,
    textOf(merchant.email) && `Email: ${String(merchant.email)}`,
  ].filter((line): line is string => typeof line === 'string');
  // The name falls back to businessName and then to 'Merchant'; an empty name counts as missing,
  // since textOf turns it into null. Header lines use their own text as the React key, and the
  // prefixes keep lines with equal values apart. A status that is not a string leaves the pill
  // empty but still drawn.
  return (
    <View style={styles.header}>
      <Text style={styles.merchantName}>
        {textOf(merchant.name) ?? textOf(merchant.businessName) ?? 'Merchant'}
      </Text>
      {headerLines.map((line) => (
        <Text key={line} style={styles.headerLine}>
          {line}
        </Text>
      ))}
      <View style={styles.pill}>
        <Text style={styles.pillText}>
          {typeof status === 'string' ? status.toUpperCase() : ''}
        </Text>
      </View>
    </View>
  );
}

/** The charge: its id, date and amounts, any refund, and how it was paid. */
export function ReceiptDetails({ transaction }: { transaction: JsonMap }) {
  // The fields are unknown until checked, so each one is narrowed here once and the markup below
  // works with plain strings, numbers and nulls.
  const currency = typeof transaction.currency === 'string' ? transaction.currency : '';
  // The figures are printed as they arrive, with no division by 100, so the receipt's amounts are
  // taken as major units: 'AUD' and 12.5 give "AUD $12.50". The records in refund_flow count in
  // cents instead.
  const money = (value: number) => `${currency} $${value.toFixed(2)}`;
  // A missing amount is shown as 0.00, because the row for the original amount is drawn in any
  // case.
  const amount = numberOf(transaction.amount) ?? 0;
  // Null and 0 both mean that no refund rows appear.
  const refunded = numberOf(transaction.amountRefunded);
  // The backend's flag decides between full and partial, not a comparison of the amounts, and only
  // a literal true counts. With amount 50, refunded 20 and no flag, the rows read Partially
  // Refunded 20.00 and Remaining Amount 30.00.
  const fully = transaction.refunded === true;
  // The card row needs both the brand and the last digits; with either one missing it is left out.
  const brand = textOf(transaction.brand);
  const last4 = textOf(transaction.last4);
  const customerName = textOf(transaction.customerName);
  const customerEmail = textOf(transaction.customerEmail);
  // The remaining amount is drawn only while the amount exceeds the refund, so a zero or negative
  // remainder does not show. The Stripe link appears for any receiptUrl other than null or
  // undefined.
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>Transaction Details</Text>
      <Divider />
      <Row label="Receipt ID" value={String(transaction.id ?? '')} />
      <Row label="Date" value={formatReceiptDate(transaction.createdAt)} />
      <Row label="Description" value={textOf(transaction.description) ?? 'Payment'} />
      <Divider />
      <Row label="Original Amount" value={money(amount)} large />
      {refunded !== null && refunded > 0 && (
        <>
          <Row
            label={fully ? 'Fully Refunded' : 'Partially Refunded'}
            value={money(refunded)}
            isWarning
          />
          {!fully && amount > refunded && (
            <Row label="Remaining Amount" value={money(amount - refunded)} />
          )}
        </>
      )}
      <Divider />
      <Text style={styles.heading}>Payment Information</Text>
      {brand !== null && last4 !== null && (
        <Row label="Payment Method" value={`${brand.toUpperCase()} •••• ${last4}`} />
      )}
      {customerName !== null && <Row label="Customer Name" value={customerName} />}
      {customerEmail !== null && <Row label="Customer Email" value={customerEmail} />}
      {transaction.receiptUrl !== undefined && transaction.receiptUrl !== null && (
        <>
          <Divider />
          <Pressable
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel="Stripe Receipt"
            android_ripple={{ color: withOpacity(AppColors.primary, 0.1) }}
            onPress={() => void _openStripeReceipt(String(transaction.receiptUrl))}
            testID="receipt-stripe-link"
          >
            <Text style={styles.rowLabel}>Stripe Receipt</Text>
            <View style={styles.viewLink}>
              <Text style={styles.viewText}>View</Text>
              <AppIcon name="open-in-new" size={16} color={AppColors.primary} />
            </View>
          </Pressable>
        </>
      )}
    </View>
  );
}

/** Stripe's own receipt page, outside the app; an address that is not https stays closed. */
async function _openStripeReceipt(url: string): Promise<void> {
  // The press handler drops this promise, so the failure has to be caught here; it is logged and
  // the receipt stays on screen.
  try {
    await links.openExternal(url);
  } catch (e) {
    log(`⚠️ Opening the Stripe receipt failed: ${errorText(e)}`);
  }
}

/**
 * The address lives with the caller, which lets a loaded receipt fill it in and a successful send
 * clear it.
 */
export interface EmailReceiptCardProps {
  /** The charge's own customer address, offered while the field is empty. */
  customerEmail: string | null;
  email: string;
  /**
   * Called for typing and also by the icon that puts in the customer's own address.
   */
  onEmailChange: (email: string) => void;
  /**
   * While true, the field and the button are both disabled, so the address cannot change and a
   * second send cannot be pressed.
   */
  isSending: boolean;
  onSend: () => Promise<void>;
}

/** The address field and the send button. */
export function EmailReceiptCard(props: EmailReceiptCardProps) {
  const { customerEmail, email, onEmailChange, isSending } = props;
  // The person icon needs a known customer address and an empty field. One press fills the field,
  // which also takes the icon away; clearing the text brings it back.
  return (
    <View style={[styles.card, styles.emailCard]}>
      <View style={styles.emailHead}>
        <View style={styles.emailTile}>
          <AppIcon name="email" size={24} color={AppColors.primary} />
        </View>
        <View style={styles.emailHeadText}>
          <Text style={styles.heading}>Send Receipt via Email</Text>
          <Text style={styles.rowLabel}>
            Enter the customer&apos;s email address to send this receipt
          </Text>
        </View>
      </View>
      <TextInput
        mode="flat"
        label="Customer Email Address"
        accessibilityLabel="Customer Email Address"
        placeholder="customer@example.com"
        value={email}
        onChangeText={onEmailChange}
        keyboardType="email-address"
        autoCapitalize="none"
        disabled={isSending}
        style={styles.field}
        left={fieldIcon('email')}
        right={
          customerEmail !== null && email === '' ? (
            <TextInput.Icon
              icon={({ size, color }) => <AppIcon name="person" size={size} color={color} />}
              onPress={() => onEmailChange(customerEmail)}
              accessibilityLabel="Use customer email"
              testID="receipt-use-customer-email"
            />
          ) : undefined
        }
        maxLength={TEXT_LIMITS.email}
        testID="receipt-email"
      />
      <Button
        mode="contained"
        buttonColor={AppColors.primary}
        textColor={AppColors.white}
        disabled={isSending}
        loading={isSending}
        icon={
          isSending
            ? undefined
            : ({ size, color }) => <AppIcon name="send" size={size} color={color} />
        }
        onPress={() => void props.onSend()}
        testID="receipt-send"
      >
        {isSending ? 'Sending Receipt...' : 'Send Receipt'}
      </Button>
      {isSending && (
        <View style={styles.sending}>
          <Spinner size="small" color={AppColors.textSecondary} />
          <Text style={styles.sendingText}>Sending receipt via Stripe...</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The e-mail card lists its own style after the shared card style, so its gap of 12 replaces the 8
 * while radius and padding carry over.
 */
const styles = StyleSheet.create({
  header: { borderRadius: 16, padding: 20, gap: 4, backgroundColor: AppColors.primary },
  merchantName: { color: AppColors.white, fontWeight: '700', fontSize: 20 },
  headerLine: { color: AppColors.white },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: withOpacity(AppColors.white, 0.2),
  },
  pillText: { color: AppColors.white, fontWeight: '600' },
  card: { borderRadius: 16, padding: 16, gap: 8, backgroundColor: AppColors.white },
  emailCard: { borderWidth: 1, borderColor: withOpacity(AppColors.primary, 0.3), gap: 12 },
  heading: { color: AppColors.text, fontWeight: '700', fontSize: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
    gap: 12,
  },
  rowLabel: { color: AppColors.textSecondary },
  rowValue: { color: AppColors.text, fontWeight: '600', textAlign: 'right', flexShrink: 1 },
  warningValue: { color: AppColors.error },
  largeValue: { color: AppColors.primary, fontWeight: '700', fontSize: 20 },
  viewLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  viewText: { color: AppColors.primary, fontWeight: '600' },
  emailHead: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  emailTile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.primary, 0.1),
  },
  emailHeadText: { flex: 1 },
  field: { backgroundColor: AppColors.surfaceMuted },
  sending: { flexDirection: 'row', alignItems: 'center', gap: 8, justifyContent: 'center' },
  sendingText: { color: AppColors.textSecondary, fontStyle: 'italic' },
});
