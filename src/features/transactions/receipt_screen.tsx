import { links } from '@platform/links';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, Divider, Text, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TEXT_LIMITS } from '../../core/constants/text_limits';
import { settlePageResult } from '../../core/navigation/page_results';
import type { RootStackParamList } from '../../core/navigation/routes';
import { useStillShown } from '../../core/navigation/use_still_shown';
import { AppColors, withOpacity } from '../../core/theme/app_colors';
import { AppException, errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { PaymentApiService } from '../../data/services/payment_api_service';
import { AppIcon } from '../../shared/widgets/app_icon';
import { showSnackBar } from '../../shared/widgets/overlay_host';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { fieldIcon } from '../../shared/widgets/text_fields';
import { Spinner } from '../../shared/widgets/states/loading_states';
import { checkReceiptEmail } from './refund_flow';

type JsonMap = Record<string, unknown>;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "dd MMM yyyy, hh:mm a" of an ISO 8601 text, in the zone the text carries. */
export function formatReceiptDate(iso: unknown): string {
  const match =
    typeof iso === 'string' ? /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})/.exec(iso) : null;
  if (match === null) return typeof iso === 'string' ? iso : '';
  const [, year, month, day, hour, minute] = match;
  const h = Number(hour);
  const twelve = String(h % 12 === 0 ? 12 : h % 12).padStart(2, '0');
  return `${day} ${MONTHS[Number(month) - 1] ?? month} ${year}, ${twelve}:${minute} ${h < 12 ? 'AM' : 'PM'}`;
}

const mapOf = (value: unknown): JsonMap =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : {};
const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;
const numberOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

function Row({
  label,
  value,
  isWarning = false,
  large = false,
}: {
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

export interface ReceiptScreenProps {
  chargeId: string;
}

/** The receipt of one charge as the backend composes it, and e-mailing it to the customer. */
export function ReceiptScreen({ chargeId }: ReceiptScreenProps): React.ReactElement {
  const stillShown = useStillShown();
  const [_paymentService] = useState(() => new PaymentApiService());
  const [email, setEmail] = useState('');
  const [_isLoading, setIsLoading] = useState(true);
  const [_isSending, setIsSending] = useState(false);
  const [_errorMessage, setErrorMessage] = useState<string | null>(null);
  const [_receipt, setReceipt] = useState<JsonMap | null>(null);

  const _fetchReceipt = useCallback(async (): Promise<void> => {
    if (!stillShown()) return;
    setIsLoading(true);
    setErrorMessage(null);
    try {
      const reply = await _paymentService.getReceipt(chargeId);
      if (!stillShown()) return;
      if (reply.data === undefined || reply.data === null) {
        throw new AppException('Invalid receipt data received from server');
      }
      setReceipt(reply);
      const customer = textOf(mapOf(mapOf(reply.data).transaction).customerEmail);
      if (customer !== null) setEmail(customer);
    } catch (e) {
      log(`❌ Error loading the receipt: ${errorText(e)}`);
      if (!stillShown()) return;
      setErrorMessage(
        `Failed to load receipt: ${errorText(e).replaceAll('Exception: ', '')}` +
          '\n\nPlease check:\n- Your internet connection\n- The transaction ID is valid\n- Try again later',
      );
    } finally {
      if (stillShown()) setIsLoading(false);
    }
  }, [_paymentService, chargeId, stillShown]);

  useEffect(() => {
    void Promise.resolve().then(_fetchReceipt);
  }, [_fetchReceipt]);

  const _sendEmail = async (): Promise<void> => {
    const address = email.trim();
    const problem = checkReceiptEmail(address);
    if (problem !== null) {
      showSnackBar({ message: problem, color: AppColors.error, durationMs: 4000 });
      return;
    }
    setIsSending(true);
    try {
      const reply = await _paymentService.sendReceiptEmail(chargeId, address);
      if (!stillShown()) return;
      showSnackBar({
        message:
          reply.method === 'stripe'
            ? 'Receipt sent via Stripe! Check your email.'
            : 'Receipt sent successfully!',
        color: AppColors.success,
        durationMs: 3000,
      });
      setEmail('');
    } catch (e) {
      log(`❌ Error sending the receipt: ${errorText(e)}`);
      if (!stillShown()) return;
      showSnackBar({
        message: `Failed to send: ${errorText(e).replaceAll('Exception: ', '')}`,
        color: AppColors.error,
        durationMs: 4000,
      });
    } finally {
      if (stillShown()) setIsSending(false);
    }
  };

  const _buildReceipt = (receipt: JsonMap) => {
    const data = mapOf(receipt.data);
    const merchant = mapOf(data.merchant);
    const transaction = mapOf(data.transaction);
    const currency = typeof transaction.currency === 'string' ? transaction.currency : '';
    const money = (value: number) => `${currency} $${value.toFixed(2)}`;
    const amount = numberOf(transaction.amount) ?? 0;
    const refunded = numberOf(transaction.amountRefunded);
    const fully = transaction.refunded === true;
    const brand = textOf(transaction.brand);
    const last4 = textOf(transaction.last4);
    const customerName = textOf(transaction.customerName);
    const customerEmail = textOf(transaction.customerEmail);
    const headerLines = [
      textOf(merchant.abn) && `ABN: ${String(merchant.abn)}`,
      textOf(merchant.address),
      textOf(merchant.phone) && `Phone: ${String(merchant.phone)}`,
      textOf(merchant.email) && `Email: ${String(merchant.email)}`,
    ].filter((line): line is string => typeof line === 'string');
    const status = typeof transaction.status === 'string' ? transaction.status.toUpperCase() : '';

    return (
      <ScrollView contentContainerStyle={styles.list} testID="receipt-view">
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
            <Text style={styles.pillText}>{status}</Text>
          </View>
        </View>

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
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            disabled={_isSending}
            style={styles.field}
            left={fieldIcon('email')}
            right={
              customerEmail !== null && email === '' ? (
                <TextInput.Icon
                  icon={({ size, color }) => <AppIcon name="person" size={size} color={color} />}
                  onPress={() => setEmail(customerEmail)}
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
            disabled={_isSending}
            loading={_isSending}
            icon={
              _isSending
                ? undefined
                : ({ size, color }) => <AppIcon name="send" size={size} color={color} />
            }
            onPress={() => void _sendEmail()}
            testID="receipt-send"
          >
            {_isSending ? 'Sending Receipt...' : 'Send Receipt'}
          </Button>
          {_isSending && (
            <View style={styles.sending}>
              <Spinner size="small" color={AppColors.textSecondary} />
              <Text style={styles.sendingText}>Sending receipt via Stripe...</Text>
            </View>
          )}
        </View>
      </ScrollView>
    );
  };

  const body = () => {
    if (_isLoading) {
      return (
        <View style={styles.centre}>
          <Spinner size="large" color={AppColors.primary} testID="receipt-loading" />
        </View>
      );
    }
    if (_errorMessage !== null || _receipt === null) {
      return (
        <View style={styles.centre} testID="receipt-error">
          <AppIcon name="error-outline" size={64} color={AppColors.error} />
          <Text variant="titleMedium" style={styles.errorTitle}>
            Error Loading Receipt
          </Text>
          <Text style={styles.errorMessage}>{_errorMessage ?? ''}</Text>
          <Button
            mode="contained"
            buttonColor={AppColors.primary}
            textColor={AppColors.white}
            icon={({ size, color }) => <AppIcon name="refresh" size={size} color={color} />}
            onPress={() => void _fetchReceipt()}
            testID="receipt-retry"
          >
            Retry
          </Button>
        </View>
      );
    }
    return _buildReceipt(_receipt);
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="receipt-screen">
      <PageAppBar
        title="Receipt"
        themeArrow
        actions={
          <Appbar.Action
            icon={({ size, color }) => <AppIcon name="refresh" size={size} color={color} />}
            onPress={() => void _fetchReceipt()}
            disabled={_isLoading}
            accessibilityLabel="Refresh receipt"
            testID="receipt-refresh"
          />
        }
      />
      {body()}
    </SafeAreaView>
  );
}

/** Stripe's own receipt page, outside the app; an address that is not https stays closed. */
async function _openStripeReceipt(url: string): Promise<void> {
  try {
    await links.openExternal(url);
  } catch (e) {
    log(`⚠️ Opening the Stripe receipt failed: ${errorText(e)}`);
  }
}

/** The stack's page for 'receipt'. */
export function ReceiptRoute({
  route,
}: StackScreenProps<RootStackParamList, 'receipt'>): React.ReactElement {
  const requestId = route.params?.requestId;
  // Whoever opened the receipt to wait for it learns when it has gone.
  useEffect(() => () => settlePageResult(requestId, undefined), [requestId]);
  return <ReceiptScreen chargeId={route.params?.chargeId ?? ''} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  list: { padding: 16, gap: 16 },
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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  errorTitle: { color: AppColors.error, fontWeight: '600' },
  errorMessage: { color: AppColors.text, textAlign: 'center' },
});
