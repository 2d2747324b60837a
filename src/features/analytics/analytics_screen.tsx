/*
 * Shows the revenue, transaction and customer figures of a chosen period on three pages that can
 * be tapped or swiped between. The screen component holds the period and the tab, and loads one
 * overview through `AnalyticsService`; the pages all draw from that overview, so changing tabs
 * loads nothing. Each page goes through `_buildStateAwareTab`, which decides between loading,
 * error, figures and empty state. The tab components then turn their part of the overview into
 * cards and rows for the shared grid and ranked list. Choosing a period or retrying calls
 * `reload`, while pulling down calls `refresh`.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Rect } from 'react-native-svg';

import { useLoad } from '@/core/navigation/use_load';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { InsightColors } from '@/core/theme/insight_colors';
import { errorText } from '@/core/utils/app_exception';
import { Formatters } from '@/core/utils/formatters';
import type { AnalyticsOverview, AnalyticsPeriodName } from '@/data/models/analytics_overview';
import { AnalyticsService } from '@/data/services/analytics_service';
import { AppLocalizations } from '@/l10n/generated/app_localizations';
import {
  AppIcon,
  DiagonalGradient,
  EmptyState,
  ErrorState,
  LoadingIndicator,
  type IconName,
} from '@/shared/widgets';
import { PageAppBar } from '@/shared/widgets/page_app_bar';

import { barFill, growthText, oneDecimal, paymentMethodStyle, periods } from './analytics_formats';

/**
 * One card of `StatGrid`. `value` and `badge` arrive already formatted. `label` doubles as the
 * React key, so it must be unique within a grid, and `color` tints the icon, its box and the
 * badge.
 */
interface StatCardSpec {
  label: string;
  value: string;
  icon: IconName;
  color: string;
  badge: string;
}

/** The analytics tab: revenue, transactions and customers of a week, a month or a year. */
export function AnalyticsScreen(): React.ReactElement {
  // The assertion makes loaded localizations a precondition: with null here, the first label read
  // below would throw.
  const l10n = AppLocalizations.of()!;
  // The initializer function runs once per mount, so later renders keep the same service instead
  // of building a new one.
  const [_analyticsService] = useState(() => new AnalyticsService());
  // The starting value must equal the `param` given to `useLoad` below, or the highlighted button
  // and the first figures would belong to different periods.
  const [_selectedPeriod, setSelectedPeriod] = useState<AnalyticsPeriodName>('week');
  // Only the latest load shows, so a late reply for an earlier period never replaces the figures.
  const analytics = useLoad(
    (period: AnalyticsPeriodName) => _analyticsService.getOverview(period),
    { param: 'week' },
  );
  const _isLoading = analytics.loading;
  const _overview = analytics.data;
  // Stays null when there is no error, because the page builder tests for null. `replaceAll`
  // removes the prefix wherever it occurs, so a wrapped error does not show it in the middle of
  // its message either.
  const _errorMessage =
    analytics.error === null ? null : errorText(analytics.error).replaceAll('Exception: ', '');
  const _refreshing = analytics.refreshing;
  const [_tabIndex, setTabIndex] = useState(0);
  // 0 means the pager has not been measured yet; `_onPagerLayout` sets the real width.
  const [pageWidth, setPageWidth] = useState(0);
  const pager = useRef<ScrollView>(null);

  const _selectPeriod = (period: AnalyticsPeriodName) => {
    // A tap on the selected period does nothing, so it costs no request.
    if (period === _selectedPeriod) return;
    setSelectedPeriod(period);
    // The period is passed on explicitly because `_selectedPeriod` keeps its old value until the
    // next render.
    void analytics.reload(period);
  };

  // Asks again for the period on screen; the pull gesture of each page ends up here.
  const _refreshAnalytics = () => analytics.refresh(_selectedPeriod);

  // Marks the tab at once and then scrolls to its page. With pages 400 wide, index 2 scrolls to x
  // = 800.
  const _showTab = (index: number) => {
    setTabIndex(index);
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
  };

  // Runs again when the pager's size changes, for example on rotation, so page widths and scroll
  // offsets are worked out from the current width.
  const _onPagerLayout = (e: LayoutChangeEvent) => setPageWidth(e.nativeEvent.layout.width);
  const _onPageSettled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Brings the tab bar in line after a swipe. Rounding absorbs fractional offsets: 799.6 / 400
    // is just under 2 and gives tab 2. The guard avoids dividing by 0 before the first layout.
    if (pageWidth > 0) setTabIndex(Math.round(e.nativeEvent.contentOffset.x / pageWidth));
  };

  // The order of the checks matters. Loading takes the page only while no overview is held, an
  // error comes before any figures still held, and the empty state is what remains. It is called
  // once per page, so the three pages always show the same state.
  const _buildStateAwareTab = (content: (overview: AnalyticsOverview) => ReactNode) => {
    // With an overview already held, a running load does not bring this indicator back.
    if (_isLoading && _overview === null) {
      return <LoadingIndicator message={l10n.loadingAnalytics} size={40} />;
    }
    // Retry reloads the selected period, and all three pages recover together because they share
    // the one load.
    if (_errorMessage !== null) {
      return (
        <ErrorState
          title={l10n.failedToLoadAnalytics}
          message={_errorMessage}
          retryText={l10n.tryAgain}
          onRetry={() => void analytics.reload(_selectedPeriod)}
          testID="analytics-error"
        />
      );
    }
    // From here the overview is known to be non-null, so `content` and the tab components need no
    // null checks. Each page has its own scroll view and so keeps its own vertical position.
    if (_overview !== null) {
      return (
        <ScrollView
          // Figures only, no control: a keyboard scrolls the page once the page itself has focus.
          focusable
          contentContainerStyle={styles.tabContent}
          alwaysBounceVertical
          refreshControl={
            <RefreshControl
              refreshing={_refreshing}
              onRefresh={() => void _refreshAnalytics()}
              colors={[AppColors.primary]}
              tintColor={AppColors.primary}
            />
          }
        >
          {content(_overview)}
        </ScrollView>
      );
    }
    // Reached only when nothing is loading without data, there is no error and no overview is
    // held.
    return (
      <EmptyState icon="insights" title={l10n.noAnalyticsYet} message={l10n.noAnalyticsMessage} />
    );
  };

  // The lookup cannot miss: the state starts as `week`, which is in `periods`, and afterwards it
  // is only set from the buttons drawn from that same list.
  const comparison = periods.find((p) => p.value === _selectedPeriod)!.comparison(l10n);
  // Tabs and pages are paired by index: label i heads page i, which lies at i times the page
  // width. Reorder both lists together.
  const tabs = [l10n.revenueTab, l10n.transactionsTab, l10n.customersTab];
  // Functions rather than ready elements, since the overview may still be null here;
  // `_buildStateAwareTab` calls them only once it has one.
  const pages: ((o: AnalyticsOverview) => ReactNode)[] = [
    (o) => <RevenueTab overview={o} comparison={comparison} l10n={l10n} />,
    (o) => <TransactionsTab overview={o} l10n={l10n} />,
    (o) => <CustomersTab overview={o} l10n={l10n} />,
  ];

  // All three pages are mounted side by side, not just the selected one. Before the first layout
  // `pageWidth || undefined` leaves the width unset, so the `minWidth` of `pagerPage` applies
  // instead of a width of 0.
  return (
    <View style={styles.page} testID="analytics-screen">
      <PageAppBar title={l10n.analyticsTitle} back="none" />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((label, i) => (
          <Pressable
            key={label}
            style={[styles.tab, i === _tabIndex && styles.tabSelected]}
            onPress={() => _showTab(i)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: i === _tabIndex }}
            testID={`analytics-tab-${i}`}
          >
            <Text style={[styles.tabLabel, i === _tabIndex && styles.tabLabelSelected]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.periodBox}>
        {periods.map((p) => {
          // Drives the button's fill, its text style and the state told to screen readers, so the
          // three cannot disagree.
          const selected = p.value === _selectedPeriod;
          return (
            <Pressable
              key={p.value}
              style={[styles.periodButton, selected && styles.periodSelected]}
              onPress={() => _selectPeriod(p.value)}
              accessibilityRole="button"
              accessibilityLabel={p.label}
              accessibilityState={{ selected }}
              testID={`analytics-period-${p.value}`}
            >
              <Text style={selected ? styles.periodTextSelected : styles.periodText}>
                {p.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={_onPagerLayout}
        onMomentumScrollEnd={_onPageSettled}
        style={styles.pager}
      >
        {pages.map((content, i) => (
          <View
            key={tabs[i]}
            style={[styles.pagerPage, { width: pageWidth || undefined }]}
            testID={`analytics-page-${i}`}
          >
            {_buildStateAwareTab(content)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Draws the revenue card and, below it, the share of each payment method. Totals, growth and
 * percentages are taken from the overview as they are; only their formatting happens here.
 */
function RevenueTab({
  overview,
  comparison,
  l10n,
}: {
  overview: AnalyticsOverview;
  /**
   * Already translated wording for the selected period, such as "vs last month", shown beside the
   * growth figure.
   */
  comparison: string;
  l10n: AppLocalizations;
}) {
  const { revenue, paymentMethods } = overview;
  // No change counts as up, in step with `growthText`, which gives "+0.0%" for 0.
  const up = revenue.growthPercentage >= 0;
  const growthColor = up ? AppColors.white : InsightColors.lightAmber;
  // The gradient is the card's first child, so the texts are drawn over it. It sits in its own
  // clipping layer, which fills the card and repeats its corner radius; without that the
  // gradient's square corners would show.
  return (
    <>
      <View style={styles.revenueCard} testID="analytics-revenue">
        <View style={styles.clip}>
          <DiagonalGradient from={AppColors.primary} to={AppColors.primaryDark} />
        </View>
        <Text style={styles.onBlue}>{l10n.totalRevenue}</Text>
        <Text style={styles.revenueTotal} testID="analytics-total-revenue">
          {Formatters.currency(revenue.totalRevenue)}
        </Text>
        <View style={styles.wrapRow}>
          <View style={styles.growthPill}>
            <AppIcon name={up ? 'trending-up' : 'trending-down'} size={16} color={growthColor} />
            <Text style={[styles.growthText, { color: growthColor }]} testID="analytics-growth">
              {growthText(revenue.growthPercentage)}
            </Text>
          </View>
          <Text style={styles.onBlueSoft}>{comparison}</Text>
        </View>
        <View style={styles.wrapRow}>
          <Chip icon="shopping-bag" text={`${revenue.totalOrders} ${l10n.orders}`} />
          <Chip
            icon="payments"
            text={l10n.avgTransaction(Formatters.currency(revenue.averageTransaction))}
          />
        </View>
      </View>
      <View style={styles.card}>
        <Text variant="titleMedium" style={styles.cardHeading}>
          {l10n.paymentMethodsTitle}
        </Text>
        {paymentMethods.length === 0 ? (
          <Text style={styles.secondary}>{l10n.noPaymentDataPeriod}</Text>
        ) : (
          <View style={styles.methodList}>
            {paymentMethods.map((m, i) => {
              // The key is matched regardless of case, so `CARD` gets the card label. An unlisted
              // key such as `email` shows as "Email" in the default colour. The bar and the
              // percentage share the colour.
              const { label, color } = paymentMethodStyle(m.method, l10n);
              // The index in the key keeps rows distinct if a method is listed twice. `barFill`
              // limits only the bar: a share of 120 fills it completely, while the text still
              // reads 120.0%.
              return (
                <View key={`${m.method}-${i}`} style={styles.methodRow} testID="analytics-method">
                  <Text style={styles.methodLabel} numberOfLines={2}>
                    {label}
                  </Text>
                  <View style={styles.methodBar}>
                    <ShareBar fill={barFill(m.percentage)} color={color} />
                  </View>
                  <View style={styles.methodFigures}>
                    <Text style={[styles.methodPercent, { color }]}>
                      {`${oneDecimal(m.percentage)}%`}
                    </Text>
                    <Text style={styles.small}>{`${m.count} ${l10n.orders}`}</Text>
                  </View>
                </View>
              );
            })}
          </View>
        )}
      </View>
    </>
  );
}

/** A share drawn as a rounded bar over its own colour at 12 %. */
function ShareBar({ fill, color }: { fill: number; color: string }) {
  // The pale track is drawn first and the share over it, as later SVG shapes cover earlier ones.
  // `fill` runs from 0 to 1, so 0.75 becomes a width of 75%; at 0 no bar is drawn at all.
  return (
    <Svg width="100%" height={8}>
      <Rect x={0} y={0} width="100%" height={8} rx={4} fill={withOpacity(color, 0.12)} />
      {fill > 0 && <Rect x={0} y={0} width={`${fill * 100}%`} height={8} rx={4} fill={color} />}
    </Svg>
  );
}

/**
 * Icon and text are white, so a chip needs a dark background such as the revenue card's gradient.
 */
function Chip({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.chip}>
      <AppIcon name={icon} size={16} color={AppColors.white} />
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

/**
 * Shows the counts by status and the product ranking. The rates in the badges come from the
 * overview and are not recomputed from the counts, so the two agree only as far as the overview
 * does.
 */
function TransactionsTab({
  overview,
  l10n,
}: {
  overview: AnalyticsOverview;
  l10n: AppLocalizations;
}) {
  const s = overview.transactionStats;
  // Counts are printed whole, while rates go through `oneDecimal`: a success rate of 80 reaches
  // the badge text as "80.0".
  const cards: StatCardSpec[] = [
    {
      label: l10n.totalTransactions,
      value: String(s.total),
      icon: 'receipt-long',
      color: AppColors.primary,
      badge: l10n.allStatuses,
    },
    {
      label: l10n.successful,
      value: String(s.successful),
      icon: 'check-circle',
      color: AppColors.success,
      badge: l10n.successRate(oneDecimal(s.successRate)),
    },
    {
      label: l10n.failed,
      value: String(s.failed),
      icon: 'error',
      color: AppColors.error,
      badge: l10n.failureRate(oneDecimal(s.failureRate)),
    },
    {
      label: l10n.refunded,
      value: String(s.refunded),
      icon: 'restart-alt',
      color: AppColors.warning,
      badge: l10n.refundRate(oneDecimal(s.refundRate)),
    },
  ];
  // Products are renamed into the row shape `RankedList` shares with customers. Their order is
  // kept, and it decides the ranks shown.
  return (
    <>
      <StatGrid cards={cards} />
      <RankedList
        heading={l10n.topProducts}
        empty={l10n.noProductData}
        rows={overview.topProducts.map((p) => ({
          name: p.name,
          orders: p.orderCount,
          total: p.totalAmount,
          average: p.averageAmount,
        }))}
        totalColor={AppColors.primary}
        badge="square"
        gap={8}
        l10n={l10n}
      />
    </>
  );
}

/**
 * Customer counterpart of `TransactionsTab`, built from the same grid and ranked list with other
 * colours, badge shape and spacing.
 */
function CustomersTab({ overview, l10n }: { overview: AnalyticsOverview; l10n: AppLocalizations }) {
  const c = overview.customerStats;
  // Without customers the share is shown as 0.0 whatever rate the overview carries: 0 customers
  // with a repeat rate of 40 still gives "0.0".
  const engaged = c.totalCustomers > 0 ? oneDecimal(c.repeatRate) : '0.0';
  // The average is the one card value with a decimal, so 2 orders per customer reads "2.0", while
  // the customer counts stay whole.
  const cards: StatCardSpec[] = [
    {
      label: l10n.totalCustomers,
      value: String(c.totalCustomers),
      icon: 'people',
      color: AppColors.primary,
      badge: l10n.engaged(engaged),
    },
    {
      label: l10n.newThisPeriod,
      value: String(c.newCustomers),
      icon: 'person-add',
      color: AppColors.success,
      badge: l10n.firstTimeBuyers,
    },
    {
      label: l10n.repeatCustomers,
      value: String(c.repeatCustomers),
      icon: 'repeat',
      color: InsightColors.blue,
      badge: l10n.repeatRate(oneDecimal(c.repeatRate)),
    },
    {
      label: l10n.avgOrders,
      value: oneDecimal(c.averageOrders),
      icon: 'shopping-bag',
      color: AppColors.warning,
      badge: l10n.perCustomer,
    },
  ];
  // `totalSpent` and `averageTicket` fill the same columns as a product's total and average
  // amount, so both rankings read alike.
  return (
    <>
      <StatGrid cards={cards} />
      <RankedList
        heading={l10n.topCustomers}
        empty={l10n.noRepeatCustomerData}
        rows={overview.topCustomers.map((t) => ({
          name: t.name,
          orders: t.orderCount,
          total: t.totalSpent,
          average: t.averageTicket,
        }))}
        totalColor={AppColors.success}
        badge="circle"
        gap={16}
        l10n={l10n}
      />
    </>
  );
}

/**
 * Lays the cards out two to a row: each starts at 48% of the width, which leaves room for the gap
 * but not for a third card, and then grows into what is left. With an odd number of cards the last
 * one would stretch across the row.
 */
function StatGrid({ cards }: { cards: StatCardSpec[] }) {
  return (
    <View style={styles.grid}>
      {cards.map((card) => (
        <View key={card.label} style={styles.statCard} testID="analytics-stat">
          <View style={styles.statTop}>
            <View style={[styles.statIcon, { backgroundColor: withOpacity(card.color, 0.12) }]}>
              <AppIcon name={card.icon} size={20} color={card.color} />
            </View>
            <Text style={[styles.statBadge, { color: card.color }]} numberOfLines={2}>
              {card.badge}
            </Text>
          </View>
          <View>
            <Text style={styles.statValue}>{card.value}</Text>
            <Text style={styles.statLabel}>{card.label}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Common shape for products and customers, so one list component can draw both.
 */
interface RankedRow {
  name: string;
  orders: number;
  /**
   * In whole currency units, not cents, as is `average`: `Formatters.currency` turns 2000 into
   * "$2,000.00".
   */
  total: number;
  average: number;
}

/**
 * Ranks come from the position in `rows`; nothing is sorted here, so callers must pass the rows in
 * the order to be ranked. With no rows, the `empty` text takes the place of the list.
 */
function RankedList(props: {
  heading: string;
  empty: string;
  rows: RankedRow[];
  /**
   * Colours only the total of each row; rank badges use the same colours in both lists.
   */
  totalColor: string;
  badge: 'square' | 'circle';
  gap: number;
  l10n: AppLocalizations;
}) {
  const { heading, empty, rows, totalColor, badge, gap, l10n } = props;
  // Squares are 32 wide with a fixed corner radius of 8. Circles are 40 wide, with a radius of
  // half the size, 20, which makes them round.
  const size = badge === 'square' ? 32 : 40;
  return (
    <View style={[styles.card, styles.rankedCard]}>
      <Text variant="titleMedium" style={styles.cardHeading}>
        {heading}
      </Text>
      {rows.length === 0 ? (
        <Text style={styles.secondary}>{empty}</Text>
      ) : (
        <View style={{ gap }}>
          {rows.map((row, i) => {
            // Indexes 0 to 2, shown as #1 to #3, get the primary tint; from #4 on the badge is
            // grey.
            const top = i < 3;
            // Names can repeat, so the index is part of the key. A long name is cut to one line,
            // which keeps the figures on the right in place.
            return (
              <View key={`${row.name}-${i}`} style={styles.rankRow} testID="analytics-rank">
                <View
                  style={[
                    styles.rankBadge,
                    {
                      width: size,
                      height: size,
                      borderRadius: badge === 'square' ? 8 : size / 2,
                      backgroundColor: top
                        ? withOpacity(AppColors.primary, 0.1)
                        : AppColors.backgroundGrey,
                    },
                  ]}
                >
                  <Text
                    style={[
                      styles.rankText,
                      { color: top ? AppColors.primary : AppColors.textSecondary },
                    ]}
                  >
                    {`#${i + 1}`}
                  </Text>
                </View>
                <View style={styles.rankBody}>
                  <Text style={styles.rankName} numberOfLines={1}>
                    {row.name}
                  </Text>
                  <Text style={styles.small}>{`${row.orders} ${l10n.orders}`}</Text>
                </View>
                <View style={styles.rankFigures}>
                  <Text style={[styles.rankTotal, { color: totalColor }]}>
                    {Formatters.currency(row.total)}
                  </Text>
                  <Text style={styles.small}>
                    {l10n.avgTransaction(Formatters.currency(row.average))}
                  </Text>
                </View>
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * A few values depend on each other. Every tab has a 2-wide bottom border, transparent until
 * selected, so selecting one does not shift its label. `clip` must keep the radius of
 * `revenueCard`. In a method row the figures have a fixed width of 64 and label and bar split the
 * rest 3 to 5, so bars line up from row to row. `statCard` takes its height from its width: at
 * 1.5, a card 180 wide is 120 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  tabBar: { flexDirection: 'row', backgroundColor: AppColors.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: AppColors.transparent,
  },
  tabSelected: { borderBottomColor: AppColors.primary },
  tabLabel: { color: InsightColors.tabGrey, fontWeight: '600' },
  tabLabelSelected: { color: AppColors.primary },
  periodBox: {
    flexDirection: 'row',
    margin: 16,
    marginBottom: 0,
    padding: 4,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  periodButton: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
  periodSelected: { backgroundColor: AppColors.primary },
  periodText: { color: AppColors.textSecondary },
  periodTextSelected: { color: AppColors.white, fontWeight: '700' },
  pager: { flex: 1 },
  pagerPage: { flex: 1, minWidth: '100%' },
  tabContent: { padding: 16, paddingBottom: 32 },
  revenueCard: { borderRadius: 20, padding: 20, gap: 12, marginBottom: 16 },
  clip: { ...StyleSheet.absoluteFill, borderRadius: 20, overflow: 'hidden' },
  onBlue: { color: AppColors.white },
  onBlueSoft: { color: withOpacity(AppColors.white, 0.85) },
  revenueTotal: { color: AppColors.white, fontSize: 36, fontWeight: '700' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  growthPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: withOpacity(AppColors.white, 0.2),
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  growthText: { fontWeight: '600', fontSize: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: withOpacity(AppColors.white, 0.15),
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chipText: { color: AppColors.white, fontSize: 12 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.border,
    padding: 16,
  },
  rankedCard: { marginTop: 16 },
  cardHeading: { color: AppColors.text, fontWeight: '700', marginBottom: 12 },
  secondary: { color: AppColors.textSecondary },
  small: { color: AppColors.textSecondary, fontSize: 12 },
  methodList: { gap: 8 },
  methodRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  methodLabel: { flex: 3, color: AppColors.text },
  methodBar: { flex: 5 },
  methodFigures: { width: 64, alignItems: 'flex-end' },
  methodPercent: { fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  statCard: {
    width: '48%',
    flexGrow: 1,
    aspectRatio: 1.5,
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.border,
    padding: 12,
  },
  statTop: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  statIcon: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statBadge: { flexShrink: 1, fontWeight: '700', fontSize: 11, textAlign: 'right' },
  statValue: { color: AppColors.text, fontWeight: '700', fontSize: 18 },
  statLabel: { color: AppColors.textSecondary, fontSize: 12 },
  rankRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rankBadge: { alignItems: 'center', justifyContent: 'center' },
  rankText: { fontWeight: '700' },
  rankBody: { flex: 1 },
  rankName: { color: AppColors.text, fontWeight: '600' },
  rankFigures: { alignItems: 'flex-end' },
  rankTotal: { fontWeight: '700' },
});
