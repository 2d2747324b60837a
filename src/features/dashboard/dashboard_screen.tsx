import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, Dialog, Text } from 'react-native-paper';

import { AppRouter } from '@/core/navigation/app_router';
import type { PushedRouteName, RouteName } from '@/core/navigation/routes';
import { useLoad } from '@/core/navigation/use_load';
import { useStillShown } from '@/core/navigation/use_still_shown';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { InsightColors } from '@/core/theme/insight_colors';
import { errorText } from '@/core/utils/app_exception';
import { log } from '@/core/utils/logger';
import { TransactionRecord } from '@/data/models/transaction_record';
import { MerchantApiService } from '@/data/services/merchant_api_service';
import { PaymentApiService } from '@/data/services/payment_api_service';
import { PaymentProviderService } from '@/data/services/payment_provider_service';
import { AppLocalizations } from '@/l10n/generated/app_localizations';
import {
  AppBrand,
  AppIcon,
  DiagonalGradient,
  overlays,
  Spinner,
  useOverlayClose,
  type IconName,
} from '@/shared/widgets';
import { guardedDismiss } from '@/shared/widgets/overlay_host';
import { PageAppBar } from '@/shared/widgets/page_app_bar';

import {
  dayFigures,
  formatTimeAgo,
  noFigures,
  paymentAmount,
  paymentTitle,
  recentPayments,
  revenueTexts,
} from './dashboard_figures';

type Opener = () => void;

/** The profile's business name, under either of the keys the backend has used. */
function businessNameOf(profile: Record<string, unknown> | null): string | null {
  const name = profile?.businessName !== undefined ? profile.businessName : profile?.business_name;
  return typeof name === 'string' ? name : null;
}

interface Navigation {
  addListener(event: 'focus', listener: () => void): () => void;
}

/** Pushes a page and resolves once the page below it is shown again. */
function pushAndAwaitClose(navigation: Navigation, name: PushedRouteName): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      resolve();
    });
    AppRouter.push(name);
  });
}

function ConnectStripeDialog({ l10n }: { l10n: AppLocalizations }) {
  const close = useOverlayClose<boolean>();
  return (
    <Dialog
      visible
      onDismiss={guardedDismiss(() => close(false))}
      style={styles.dialog}
      testID="connect-stripe-dialog"
    >
      <Dialog.Title>
        <View style={styles.dialogTitleRow}>
          <View
            style={[styles.iconTile, { backgroundColor: withOpacity(AppColors.warning, 0.12) }]}
          >
            <AppIcon name="payment" size={22} color={AppColors.warning} />
          </View>
          <Text variant="titleLarge" style={styles.dialogTitle}>
            {l10n.connectStripe}
          </Text>
        </View>
      </Dialog.Title>
      <Dialog.Content>
        <Text style={styles.secondary}>{l10n.connectStripeDialogMessage}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" textColor={AppColors.textSecondary} onPress={() => close(false)}>
          {l10n.later}
        </Button>
        <Button
          mode="contained"
          buttonColor={AppColors.primary}
          textColor={AppColors.white}
          onPress={() => close(true)}
          testID="connect-stripe-now"
        >
          {l10n.connectNow}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/** The home tab: today's takings, the quick actions and the latest payments. */
export function DashboardScreen(): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  const navigation = useNavigation();
  const stillShown = useStillShown();
  const [services] = useState(() => ({
    provider: PaymentProviderService.getInstance(),
    payments: new PaymentApiService(),
    merchant: new MerchantApiService(),
  }));

  const [_isStripeConnected, setIsStripeConnected] = useState(false);
  const [_isTestMode, setIsTestMode] = useState(false);
  const [_refreshing, setRefreshing] = useState(false);
  const connected = useRef(false);

  // The profile loads once, with the screen; the other two wait for the connection check.
  const merchant = useLoad(() => services.merchant.getProfile(), {
    onError: (e) => log(`Error loading merchant info: ${errorText(e)}`),
  });
  const recent = useLoad(
    async () =>
      recentPayments(
        await services.payments.getTransactions(await services.provider.shouldUsePlatformAccount()),
      ),
    {
      immediate: false,
      onError: (e) => log(`Error loading recent transactions: ${errorText(e)}`),
    },
  );
  const stats = useLoad(
    async () =>
      dayFigures(
        await services.payments.getPaymentStats(await services.provider.shouldUsePlatformAccount()),
      ),
    { immediate: false, onError: (e) => log(`Error loading stats: ${errorText(e)}`) },
  );
  const { reload: _loadRecentTransactions } = recent;
  const { reload: _loadStats } = stats;

  // Every completed check counts as connected; it then starts both loads without waiting.
  const _checkStripeConnection = useCallback(async () => {
    let isTestMode: boolean;
    try {
      await services.provider.init();
      isTestMode = await services.provider.shouldUsePlatformAccount();
    } catch (e) {
      log(`Error checking Stripe connection: ${errorText(e)}`);
      return;
    }
    log(`✅ Dashboard: Always connected mode - isTestMode: ${isTestMode}`);
    if (!stillShown()) return;
    connected.current = true;
    setIsStripeConnected(true);
    setIsTestMode(isTestMode);
    void _loadRecentTransactions();
    void _loadStats();
  }, [services, stillShown, _loadRecentTransactions, _loadStats]);

  useEffect(() => {
    const timer = setTimeout(() => void _checkStripeConnection(), 100);
    return () => clearTimeout(timer);
  }, [_checkStripeConnection]);

  const _onRefresh = async () => {
    setRefreshing(true);
    try {
      await _checkStripeConnection();
      if (connected.current) {
        await _loadRecentTransactions();
        await _loadStats();
      }
    } finally {
      if (stillShown()) setRefreshing(false);
    }
  };

  const _openStripeConnectFromBanner = async () => {
    await pushAndAwaitClose(navigation, 'stripe-connect');
    void _checkStripeConnection();
  };

  const _handlePaymentAction = async (action: Opener) => {
    if (connected.current) {
      action();
      return;
    }
    const yes = await overlays.open<boolean>('dialog', () => <ConnectStripeDialog l10n={l10n} />)
      .result;
    if (yes !== true || !stillShown()) return;
    await pushAndAwaitClose(navigation, 'stripe-connect');
    await _checkStripeConnection();
    if (connected.current && stillShown()) {
      await _loadRecentTransactions();
      action();
    }
  };

  const openGated = (name: PushedRouteName | RouteName) =>
    void _handlePaymentAction(() => AppRouter.push(name)).catch((e: unknown) =>
      log(`Error opening payment screen: ${errorText(e)}`),
    );

  const _figures = stats.data ?? noFigures;
  const _recentTransactions = recent.data ?? [];
  const _businessName = businessNameOf(merchant.data);
  const texts = revenueTexts(
    _figures,
    { connected: _isStripeConnected, loading: stats.loading },
    l10n,
  );
  const name = merchant.loading
    ? l10n.loading
    : _businessName !== null && _businessName !== ''
      ? _businessName
      : l10n.yourBusiness;
  const up = _figures.percentageChange >= 0;
  const now = new Date();

  return (
    <View style={styles.page} testID="dashboard-screen">
      <PageAppBar
        back="none"
        heading={
          <View style={styles.brand}>
            <AppBrand size={36} />
          </View>
        }
        actions={
          <>
            <View>
              <Appbar.Action
                icon="bell-outline"
                color={AppColors.text}
                accessibilityLabel={l10n.notificationsSectionTitle}
                onPress={() => AppRouter.push('notifications')}
                testID="dashboard-notifications"
              />
              <View style={styles.bellDot} pointerEvents="none" />
            </View>
            <Appbar.Action
              icon="cog-outline"
              color={AppColors.text}
              accessibilityLabel={l10n.settings}
              onPress={() => AppRouter.push('settings')}
              testID="dashboard-settings"
            />
          </>
        }
      />
      {_isTestMode && (
        <Pressable
          style={styles.banner}
          onPress={() =>
            void _openStripeConnectFromBanner().catch((e: unknown) =>
              log(`Error opening Stripe Connect: ${errorText(e)}`),
            )
          }
          accessibilityRole="button"
          accessibilityLabel="TEST MODE - Tap to switch to Live mode"
          testID="dashboard-test-banner"
        >
          <AppIcon name="science" size={20} color={InsightColors.bannerText} />
          <Text style={styles.bannerText}>🧪 TEST MODE - Tap to switch to Live mode</Text>
          <View style={styles.upgradePill}>
            <Text style={styles.upgradeText}>Upgrade</Text>
          </View>
        </Pressable>
      )}
      <ScrollView
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={_refreshing}
            onRefresh={() => void _onRefresh()}
            colors={[AppColors.primary]}
            tintColor={AppColors.primary}
          />
        }
        testID="dashboard-scroll"
      >
        <Text style={styles.secondary}>{l10n.welcomeBack}</Text>
        <View style={styles.nameRow}>
          <Text
            variant="headlineSmall"
            numberOfLines={1}
            style={styles.businessName}
            testID="dashboard-business-name"
          >
            {name}
          </Text>
          {_isStripeConnected && (
            <AppIcon
              name="verified"
              size={22}
              color={AppColors.primary}
              label={l10n.stripeConnected}
            />
          )}
        </View>

        <View style={styles.revenueCard} testID="dashboard-revenue">
          <View style={styles.clip}>
            <DiagonalGradient from={AppColors.primary} to={AppColors.primaryDark} />
          </View>
          <View style={styles.revenueTop}>
            <Text style={styles.revenueLabel}>{l10n.todaysRevenue}</Text>
            <View style={styles.changePill}>
              <AppIcon
                name={up ? 'trending-up' : 'trending-down'}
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

        <Text variant="titleMedium" style={styles.heading}>
          {l10n.quickActions}
        </Text>
        <View style={styles.actionGrid}>
          <ActionTile
            icon="qr-code"
            label={l10n.qrPayment}
            onPress={() => openGated('/qr-payment')}
            testID="dashboard-qr-payment"
          />
          <ActionTile
            icon="link"
            label={l10n.paymentLink}
            onPress={() => openGated('payment-link')}
            testID="dashboard-payment-link"
          />
          <ActionTile
            icon="credit-card"
            label={l10n.cardPayment}
            onPress={() => openGated('card-payment')}
            testID="dashboard-card-payment"
          />
          <ActionTile
            icon="email"
            label={l10n.emailPayment}
            onPress={() => openGated('email-payment')}
            testID="dashboard-email-payment"
          />
        </View>

        <View style={styles.recentHeader}>
          <Text variant="titleMedium" style={styles.heading}>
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
        {!_isStripeConnected ? (
          <EmptyRecent l10n={l10n} />
        ) : recent.loading ? (
          <Spinner size={24} color={AppColors.primary} style={styles.spinner} />
        ) : _recentTransactions.length === 0 ? (
          <EmptyRecent l10n={l10n} />
        ) : (
          <View style={styles.recentList} testID="dashboard-recent">
            {_recentTransactions.map((record, i) => (
              <PaymentRow
                key={TransactionRecord.id(record) ?? `row-${i}`}
                record={record}
                time={formatTimeAgo(TransactionRecord.created(record), now, l10n)}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

function StatCard(props: {
  icon: IconName;
  color: string;
  value: string;
  label: string;
  testID: string;
}) {
  return (
    <View style={styles.statCard} testID={props.testID}>
      <View style={[styles.iconTile, { backgroundColor: withOpacity(props.color, 0.12) }]}>
        <AppIcon name={props.icon} size={20} color={props.color} />
      </View>
      <Text style={styles.statValue}>{props.value}</Text>
      <Text style={styles.statLabel}>{props.label}</Text>
    </View>
  );
}

function ActionTile(props: { icon: IconName; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={styles.actionTile}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <View style={[styles.actionIcon, { backgroundColor: withOpacity(AppColors.primary, 0.1) }]}>
        <AppIcon name={props.icon} size={28} color={AppColors.primary} />
      </View>
      <Text style={styles.actionLabel}>{props.label}</Text>
    </Pressable>
  );
}

function PaymentRow({ record, time }: { record: TransactionRecord; time: string }) {
  const l10n = AppLocalizations.of()!;
  const refunded = TransactionRecord.refunded(record);
  const color = refunded ? AppColors.warning : AppColors.success;
  return (
    <View style={styles.paymentRow} testID="dashboard-payment-row">
      <View style={[styles.iconTile, { backgroundColor: withOpacity(color, 0.12) }]}>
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

function EmptyRecent({ l10n }: { l10n: AppLocalizations }) {
  return (
    <View style={styles.emptyRecent} testID="dashboard-recent-empty">
      <AppIcon name="receipt-long" size={48} color={AppColors.disabled} />
      <Text style={styles.emptyTitle}>{l10n.noTransactionsYet}</Text>
      <Text style={styles.emptyText}>{l10n.connectStripeToStartPayments}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  brand: { flex: 1, paddingLeft: 12 },
  bellDot: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: AppColors.error,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: InsightColors.banner,
  },
  bannerText: { flex: 1, color: InsightColors.bannerText, fontWeight: '600', fontSize: 13 },
  upgradePill: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  upgradeText: { color: InsightColors.bannerText, fontWeight: '700', fontSize: 12 },
  content: { padding: 16, paddingBottom: 32 },
  secondary: { color: AppColors.textSecondary },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 16 },
  businessName: { flexShrink: 1, color: AppColors.text, fontWeight: '700' },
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
  iconTile: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statValue: { color: AppColors.text, fontWeight: '700', fontSize: 18 },
  statLabel: { color: AppColors.textSecondary, fontSize: 12 },
  heading: { color: AppColors.text, fontWeight: '700' },
  actionGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    marginTop: 12,
    marginBottom: 24,
  },
  actionTile: {
    flexBasis: '47%',
    flexGrow: 1,
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.border,
    paddingVertical: 20,
    gap: 8,
  },
  actionIcon: {
    width: 52,
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { color: AppColors.text, fontWeight: '600', textAlign: 'center' },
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
  dialog: { backgroundColor: AppColors.white, borderRadius: 20 },
  dialogTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dialogTitle: { color: AppColors.text, fontWeight: '600' },
});
