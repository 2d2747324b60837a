/*
 * Draws the day's money card and the row of three stat tiles beneath it. Both parts receive the
 * same ready-made texts and do no arithmetic or number formatting, so a change to how figures read
 * belongs in revenueTexts. The arrow's direction is the exception: it arrives as a separate flag
 * beside the texts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { InsightColors } from '@/core/theme/insight_colors';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { AppIcon, DiagonalGradient, type IconName } from '@/shared/widgets';

import type { revenueTexts } from './dashboard_figures';
import { dashboardStyles } from './dashboard_styles';

/**
 * Derived from the function's return type, so a field renamed or removed there fails type checking
 * here. The import is type-only and adds no runtime dependency on the figures module.
 */
type RevenueTexts = ReturnType<typeof revenueTexts>;

/** Today's takings, their change since yesterday and yesterday's figure. */
export function RevenueCard(props: { l10n: AppLocalizations; texts: RevenueTexts; up: boolean }) {
  // The up flag is computed by the caller from the raw percentage and is not read back from
  // texts.change, so the two must come from the same figures or the arrow and the text would
  // disagree.
  const { l10n, texts } = props;
  // The gradient comes first so that it lies behind the text. It sits in its own absolutely filled
  // layer that clips it to the rounded corners, and so takes no part in the card's layout. The
  // amount is nested Text, which keeps the sign, whole part and cents on one line of text despite
  // their three sizes. The dollar sign is fixed here, so texts.whole must not bring its own.
  return (
    <View style={styles.revenueCard} testID="dashboard-revenue">
      <View style={styles.clip}>
        <DiagonalGradient from={AppColors.primary} to={AppColors.primaryDark} />
      </View>
      <View style={styles.revenueTop}>
        <Text style={styles.revenueLabel}>{l10n.todaysRevenue}</Text>
        <View style={styles.changePill}>
          <AppIcon
            name={props.up ? 'trending-up' : 'trending-down'}
            size={16}
            color={AppColors.white}
          />
          <Text style={styles.changeText} testID="dashboard-change">
            {texts.change}
          </Text>
        </View>
      </View>
      <Text style={styles.amountRow} testID="dashboard-revenue-amount">
        <Text style={styles.amountSign}>$</Text>
        <Text style={styles.amountWhole}>{texts.whole}</Text>
        <Text style={styles.amountCents}>{texts.cents}</Text>
      </Text>
      <Text style={styles.comparison} testID="dashboard-comparison">
        {texts.comparison}
      </Text>
    </View>
  );
}

/** Today's payments, customers and average sale. */
export function TodayStats({ l10n, texts }: { l10n: AppLocalizations; texts: RevenueTexts }) {
  // The three tiles share the row equally: in 328 points of width, two gaps of 8 leave 312, or 104
  // each. Long values or labels therefore wrap early.
  return (
    <View style={styles.statRow}>
      <StatCard
        icon="receipt"
        color={AppColors.success}
        value={texts.transactions}
        label={l10n.todayTransactionsLabel}
        testID="dashboard-stat-transactions"
      />
      <StatCard
        icon="people"
        color={InsightColors.blue}
        value={texts.customers}
        label={l10n.todayCustomersLabel}
        testID="dashboard-stat-customers"
      />
      <StatCard
        icon="trending-up"
        color={AppColors.warning}
        value={texts.avgSale}
        label={l10n.avgSale}
        testID="dashboard-stat-avg"
      />
    </View>
  );
}

function StatCard(props: {
  icon: IconName;
  /**
   * Used at full strength for the icon and at 12% opacity for the tile behind it, so it has to be
   * a format withOpacity accepts.
   */
  color: string;
  /**
   * Already formatted text; a raw number would have to go through revenueTexts first.
   */
  value: string;
  label: string;
  testID: string;
}) {
  return (
    <View style={styles.statCard} testID={props.testID}>
      <View style={[dashboardStyles.iconTile, { backgroundColor: withOpacity(props.color, 0.12) }]}>
        <AppIcon name={props.icon} size={20} color={props.color} />
      </View>
      <Text style={styles.statValue}>{props.value}</Text>
      <Text style={styles.statLabel}>{props.label}</Text>
    </View>
  );
}

/**
 * The radius of 20 appears in both revenueCard and clip. Change them together, since the
 * gradient's visible corners come from clip.
 */
const styles = StyleSheet.create({
  revenueCard: { borderRadius: 20, padding: 20, marginBottom: 16 },
  clip: { ...StyleSheet.absoluteFill, borderRadius: 20, overflow: 'hidden' },
  revenueTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  revenueLabel: { color: AppColors.white, fontSize: 14 },
  changePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: withOpacity(AppColors.white, 0.2),
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  changeText: { color: AppColors.white, fontWeight: '600', fontSize: 12 },
  amountRow: { marginTop: 12, color: AppColors.white },
  amountSign: { color: AppColors.white, fontSize: 24, fontWeight: '600' },
  amountWhole: { color: AppColors.white, fontSize: 40, fontWeight: '700' },
  amountCents: { color: AppColors.white, fontSize: 22, fontWeight: '600' },
  comparison: { marginTop: 8, color: withOpacity(AppColors.white, 0.85) },
  statRow: { flexDirection: 'row', gap: 8, marginBottom: 24 },
  statCard: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.border,
    padding: 12,
    gap: 6,
  },
  statValue: { color: AppColors.text, fontWeight: '700', fontSize: 18 },
  statLabel: { color: AppColors.textSecondary, fontSize: 12 },
});
