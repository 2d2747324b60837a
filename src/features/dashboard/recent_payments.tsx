/*
 * Lists the latest payments under a header whose button pushes the full transactions route.
 * RecentPayments picks one of three bodies (empty card, spinner or rows) from the props alone and
 * fetches nothing itself. It turns each record's creation time into text before handing it to
 * PaymentRow, which works out the refund state, title and amount from the record.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppRouter } from '@/core/navigation/app_router';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { TransactionRecord } from '@/data/models/transaction_record';
import { AppLocalizations } from '@/l10n/generated/app_localizations';
import { AppIcon, Spinner } from '@/shared/widgets';

import { formatTimeAgo, paymentAmount, paymentTitle } from './dashboard_figures';
import { dashboardStyles } from './dashboard_styles';

export interface RecentPaymentsProps {
  l10n: AppLocalizations;
  /** Until Stripe is connected there is nothing to list. */
  connected: boolean;
  /**
   * Matters only once connected is true; before that the empty card wins.
   */
  loading: boolean;
  /**
   * Shown in the order given, without sorting or trimming here.
   */
  records: readonly TransactionRecord[];
}

/** The latest payments, and the way to all of them. */
export function RecentPayments({ l10n, connected, loading, records }: RecentPaymentsProps) {
  // Taken once per render, so all rows measure their age from the same instant. There is no timer:
  // the ages move on only when the section renders again.
  const now = new Date();
  // The order of the checks matters. The connection comes first, so a screen that is not connected
  // shows the empty card instead of a spinner; loading comes before the length check, so an empty
  // list is not announced while a request is still running. Rows already held give way to the
  // spinner whenever loading is true. A record without an id falls back to its position as key,
  // such as row-0, which keeps keys distinct within the list.
  return (
    <>
      <View style={styles.recentHeader}>
        <Text variant="titleMedium" style={dashboardStyles.heading}>
          {l10n.recentTransactions}
        </Text>
        <Button
          mode="text"
          onPress={() => AppRouter.push('/transactions')}
          testID="dashboard-view-all"
        >
          {l10n.viewAll}
        </Button>
      </View>
      {!connected ? (
        <EmptyRecent l10n={l10n} />
      ) : loading ? (
        <Spinner size={24} color={AppColors.primary} style={styles.spinner} />
      ) : records.length === 0 ? (
        <EmptyRecent l10n={l10n} />
      ) : (
        <View style={styles.recentList} testID="dashboard-recent">
          {records.map((record, i) => (
            <PaymentRow
              key={TransactionRecord.id(record) ?? `row-${i}`}
              record={record}
              time={formatTimeAgo(TransactionRecord.created(record), now, l10n)}
            />
          ))}
        </View>
      )}
    </>
  );
}

/**
 * One payment: a tinted icon, the title above its age, and the amount.
 */
function PaymentRow({ record, time }: { record: TransactionRecord; time: string }) {
  const l10n = AppLocalizations.of()!;
  // This one flag picks the colour, the icon and the spoken label together, so the three agree.
  // The colour also paints the amount, while the label gives the same state to those who cannot
  // see it.
  const refunded = TransactionRecord.refunded(record);
  const color = refunded ? AppColors.warning : AppColors.success;
  return (
    <View style={styles.paymentRow} testID="dashboard-payment-row">
      <View style={[dashboardStyles.iconTile, { backgroundColor: withOpacity(color, 0.12) }]}>
        <AppIcon
          name={refunded ? 'replay' : 'check-circle'}
          size={20}
          color={color}
          label={refunded ? l10n.statusRefunded : l10n.statusCompleted}
        />
      </View>
      <View style={styles.paymentBody}>
        <Text numberOfLines={1} style={styles.paymentTitle}>
          {paymentTitle(record)}
        </Text>
        <Text style={styles.paymentTime}>{time}</Text>
      </View>
      <Text style={[styles.paymentAmount, { color }]}>{paymentAmount(record)}</Text>
    </View>
  );
}

/**
 * Stands in for the list in two cases: Stripe is not connected, or the load has ended with no
 * records. Both show the same two texts.
 */
function EmptyRecent({ l10n }: { l10n: AppLocalizations }) {
  return (
    <View style={styles.emptyRecent} testID="dashboard-recent-empty">
      <AppIcon name="receipt-long" size={48} color={AppColors.disabled} />
      <Text style={styles.emptyTitle}>{l10n.noTransactionsYet}</Text>
      <Text style={styles.emptyText}>{l10n.connectStripeToStartPayments}</Text>
    </View>
  );
}

/**
 * paymentBody takes the width left between icon and amount, so a long title is cut to one line
 * instead of pushing the amount off the row.
 */
const styles = StyleSheet.create({
  recentHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  spinner: { marginVertical: 24 },
  recentList: { gap: 8 },
  paymentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    padding: 12,
  },
  paymentBody: { flex: 1 },
  paymentTitle: { color: AppColors.text, fontWeight: '600' },
  paymentTime: { color: AppColors.textSecondary, fontSize: 12, marginTop: 2 },
  paymentAmount: { fontWeight: '700', fontSize: 15 },
  emptyRecent: {
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.border,
    padding: 24,
    gap: 8,
  },
  emptyTitle: { color: AppColors.text, fontWeight: '600' },
  emptyText: { color: AppColors.textSecondary, textAlign: 'center' },
});
