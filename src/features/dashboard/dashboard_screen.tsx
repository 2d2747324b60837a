/*
 * Draws the dashboard from one data hook and hands the results down as props. useDashboardData
 * supplies the profile, payments, stats and connection flags; revenueTexts then turns the stats
 * into the strings that the revenue card and the stat row share. Pulling down repeats the
 * connection check, which itself starts the payment and stats loads, so the profile is not fetched
 * again by a refresh.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useStillShown } from '@/core/navigation/use_still_shown';
import { AppColors } from '@/core/theme/app_colors';
import { AppLocalizations } from '@/l10n/generated/app_localizations';

import { useConnectStripeGate } from './connect_stripe_gate';
import { DashboardAppBar, Greeting, TestModeBanner } from './dashboard_header';
import { noFigures, revenueTexts } from './dashboard_figures';
import { QuickActions } from './quick_actions';
import { RecentPayments } from './recent_payments';
import { RevenueCard, TodayStats } from './revenue_section';
import { useDashboardData } from './use_dashboard_data';

/** The home tab: today's takings, the quick actions and the latest payments. */
export function DashboardScreen(): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  const stillShown = useStillShown();
  const dashboard = useDashboardData(stillShown);
  const { merchant, recent, stats, _isStripeConnected, _isTestMode, _refreshing } = dashboard;
  // Takes the whole dashboard object, which also carries isConnected(): that reads a ref and is
  // current between renders, while _isStripeConnected is fixed for this render.
  const { openGated, _openStripeConnectFromBanner } = useConnectStripeGate(
    dashboard,
    l10n,
    stillShown,
  );

  // stats.data is empty until a load delivers, so noFigures keeps the texts and the arrow
  // computable from the first render. The arrow test is >= 0, so a change of exactly 0 points up
  // and -0.1 points down.
  const _figures = stats.data ?? noFigures;
  const texts = revenueTexts(
    _figures,
    { connected: _isStripeConnected, loading: stats.loading },
    l10n,
  );

  return (
    <View style={styles.page} testID="dashboard-screen">
      <DashboardAppBar l10n={l10n} />
      {_isTestMode && <TestModeBanner onPress={_openStripeConnectFromBanner} />}
      <ScrollView
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={_refreshing}
            onRefresh={() => void dashboard._onRefresh()}
            colors={[AppColors.primary]}
            tintColor={AppColors.primary}
          />
        }
        testID="dashboard-scroll"
      >
        <Greeting
          l10n={l10n}
          profile={merchant.data}
          loading={merchant.loading}
          verified={_isStripeConnected}
        />
        <RevenueCard l10n={l10n} texts={texts} up={_figures.percentageChange >= 0} />
        <TodayStats l10n={l10n} texts={texts} />
        <QuickActions l10n={l10n} onOpen={openGated} />
        <RecentPayments
          l10n={l10n}
          connected={_isStripeConnected}
          loading={recent.loading}
          records={recent.data ?? []}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The extra bottom padding belongs to the scrolled content, so the last payment row can scroll
 * clear of the screen's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { padding: 16, paddingBottom: 32 },
});
