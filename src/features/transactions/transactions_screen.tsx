import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Pressable, RefreshControl, ScrollView, SectionList, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Button, IconButton, Text } from 'react-native-paper';

import { useStillShown } from '../../core/navigation/use_still_shown';
import { AppColors } from '../../core/theme/app_colors';
import { errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import type { TransactionRecord } from '../../data/models/transaction_record';
import { PaymentApiService } from '../../data/services/payment_api_service';
import { PaymentProviderService } from '../../data/services/payment_provider_service';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { AppIcon } from '../../shared/widgets/app_icon';
import { AppBarBackAction } from '../../shared/widgets/page_app_bar';
import { Spinner } from '../../shared/widgets/states/loading_states';
import { SearchTextField, useTextFieldController } from '../../shared/widgets/text_fields';
import { showTransactionFilterSheet, type AdvancedFilters } from './transaction_filter_sheet';
import { exportTransactions, showExportOptions } from './export_flow';
import { showRefundDialog, type RefundContext } from './refund_flow';
import { shareReceipt, showTransactionDetails } from './transaction_details';
import { OpenRows, TransactionRow, type RowAction } from './transaction_row';
import {
  hasActiveAdvancedFilters,
  prepareTransactions,
  transactionView,
  type TransactionFilterState,
  type TransactionGroup,
} from './transaction_rules';

const resetFilters: AdvancedFilters = {
  minAmount: null,
  maxAmount: null,
  selectedPaymentMethod: null,
  startDate: null,
  endDate: null,
  sortBy: 'date',
  sortAscending: false,
};

const keyOf = (record: TransactionRecord, index: number) =>
  typeof record.id === 'string' && record.id !== '' ? record.id : `#${index}`;

/** The merchant's payments: searched, narrowed, grouped by day, with actions per row. */
export function TransactionsScreen(): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  const stillShown = useStillShown();
  const navigation = useNavigation();
  // Pushed as a page of its own (not shown as the shell's tab) with a page beneath to go back to.
  const pushed = useRoute().name === '/transactions' && navigation.canGoBack();
  const _searchController = useTextFieldController();
  const _minAmountController = useTextFieldController();
  const _maxAmountController = useTextFieldController();
  const [_paymentService] = useState(() => new PaymentApiService());
  const _paymentProviderService = PaymentProviderService.getInstance();

  const [tabIndex, setTabIndex] = useState(0);
  const [_selectedPeriod, setSelectedPeriod] = useState('all');
  const [_isLoading, setIsLoading] = useState(true);
  const [_errorMessage, setErrorMessage] = useState<string | null>(null);
  const [_transactions, setTransactions] = useState<readonly TransactionRecord[]>([]);
  const [advanced, setAdvanced] = useState<AdvancedFilters>(resetFilters);
  const [pulling, setPulling] = useState(false);
  const [openRows] = useState(() => new OpenRows());
  const searchText = useSyncExternalStore(
    (listener) => _searchController.addListener(listener),
    () => _searchController.text,
  );

  // Only the latest load may set the list: an older reply that ends later is dropped.
  const latestLoad = useRef(0);

  // Steps 2 to 5 of a load; the first load starts from the initial state, already loading.
  const _fetchTransactions = useCallback(async (): Promise<void> => {
    const load = ++latestLoad.current;
    const current = () => load === latestLoad.current && stillShown();
    try {
      const usePlatformAccount = await _paymentProviderService.shouldUsePlatformAccount();
      const records = await _paymentService.getTransactions(usePlatformAccount);
      if (!current()) return;
      setTransactions(records);
      setIsLoading(false);
    } catch (e) {
      log(`❌ Error loading transactions: ${errorText(e)}`);
      if (!current()) return;
      setErrorMessage(errorText(e).replaceAll('Exception: ', ''));
      setIsLoading(false);
    }
  }, [_paymentProviderService, _paymentService, stillShown]);

  const _loadTransactions = useCallback((): Promise<void> => {
    setIsLoading(true);
    setErrorMessage(null);
    return _fetchTransactions();
  }, [_fetchTransactions]);

  useEffect(() => {
    _paymentProviderService.init().catch((e: unknown) => {
      log(`❌ Error initialising the payment provider service: ${errorText(e)}`);
    });
    // Its state changes come from the replies, after this effect.
    void Promise.resolve().then(_fetchTransactions);
  }, [_paymentProviderService, _fetchTransactions]);

  // Once a list has been drawn, derive its search texts so the first keystroke does not wait.
  useEffect(() => {
    if (_transactions.length === 0) return undefined;
    const timer = setTimeout(() => prepareTransactions(_transactions), 250);
    return () => clearTimeout(timer);
  }, [_transactions]);

  const filterState: TransactionFilterState = useMemo(
    () => ({ ...advanced, tabIndex, selectedPeriod: _selectedPeriod, searchText }),
    [advanced, tabIndex, _selectedPeriod, searchText],
  );

  // The same result as evaluating the rules on every rebuild, for a fraction of the work.
  const view = useMemo(
    () =>
      transactionView(_transactions, filterState, {
        today: l10n.todayHeading,
        yesterday: l10n.yesterday,
      }),
    [_transactions, filterState, l10n],
  );

  // The export takes the list as it is when the merchant picks a format.
  const exportSource = useRef({ records: view.filtered, period: _selectedPeriod });
  useEffect(() => {
    exportSource.current = { records: view.filtered, period: _selectedPeriod };
  }, [view, _selectedPeriod]);

  const _showExportOptions = useCallback(async () => {
    const format = await showExportOptions();
    if (format === undefined) return;
    await exportTransactions(format, { ...exportSource.current, stillShown });
  }, [stillShown]);

  const refundContext = useMemo<RefundContext>(
    () => ({
      paymentService: _paymentService,
      l10n,
      stillShown,
      reload: _loadTransactions,
    }),
    [_paymentService, l10n, stillShown, _loadTransactions],
  );

  const onRowAction = useCallback(
    (action: RowAction, record: TransactionRecord) => {
      const run = (what: string, task: () => Promise<void>) => {
        task().catch((e: unknown) => log(`❌ Error in the ${what}: ${errorText(e)}`));
      };
      if (action === 'refund') {
        run('refund dialog', () => showRefundDialog(record, refundContext));
      } else if (action === 'share') {
        run('receipt share', () => shareReceipt(record, stillShown));
      } else {
        run('details sheet', async () => {
          const choice = await showTransactionDetails(record, l10n, stillShown);
          if (choice === 'refund' && stillShown()) await showRefundDialog(record, refundContext);
        });
      }
    },
    [refundContext, stillShown, l10n],
  );

  const _showFilterSheet = useCallback(async () => {
    const result = await showTransactionFilterSheet({
      l10n,
      current: advanced,
      minAmountController: _minAmountController,
      maxAmountController: _maxAmountController,
    });
    if (result === undefined || !stillShown()) return;
    setAdvanced(result === 'reset' ? resetFilters : result);
  }, [l10n, advanced, _minAmountController, _maxAmountController, stillShown]);

  const onPull = async () => {
    setPulling(true);
    try {
      await _loadTransactions();
    } finally {
      setPulling(false);
    }
  };

  const dot = hasActiveAdvancedFilters(filterState);
  const listKey = useMemo(() => JSON.stringify(filterState), [filterState]);

  // A keystroke redraws the search field and the list, not the bars around them.
  const appBar = useMemo(
    () => (
      <View style={[styles.appBar, pushed && styles.appBarWithBack]}>
        {pushed && (
          <AppBarBackAction
            color={AppColors.text}
            onPress={() => navigation.goBack()}
            accessibilityLabel="Back"
            testID="transactions-back"
          />
        )}
        <Text variant="titleLarge" style={styles.appBarTitle} accessibilityRole="header">
          {l10n.transactionsTitle}
        </Text>
        <IconButton
          icon={({ size, color }) => <AppIcon name="refresh" size={size} color={color} />}
          iconColor={AppColors.text}
          onPress={() => void _loadTransactions()}
          accessibilityLabel="Refresh"
          testID="transactions-refresh"
        />
        <View>
          <IconButton
            icon={({ size, color }) => <AppIcon name="filter-list" size={size} color={color} />}
            iconColor={AppColors.text}
            onPress={() => {
              _showFilterSheet().catch((e: unknown) => {
                log(`❌ Error showing the filter sheet: ${errorText(e)}`);
              });
            }}
            accessibilityLabel={l10n.filters}
            testID="transactions-filter"
          />
          {dot && <View style={styles.filterDot} testID="transactions-filter-dot" />}
        </View>
        <IconButton
          icon={({ size, color }) => <AppIcon name="download" size={size} color={color} />}
          iconColor={AppColors.text}
          onPress={() => {
            _showExportOptions().catch((e: unknown) => {
              log(`❌ Error in the export: ${errorText(e)}`);
            });
          }}
          accessibilityLabel={l10n.exportDataTitle}
          testID="transactions-export"
        />
        <View style={styles.appBarGap} />
      </View>
    ),
    [l10n, dot, pushed, navigation, _loadTransactions, _showFilterSheet, _showExportOptions],
  );

  const searchField = useMemo(
    () => (
      <SearchTextField
        controller={_searchController}
        hint={l10n.searchHint}
        testID="transactions-search"
      />
    ),
    [_searchController, l10n],
  );

  const periods = useMemo<[string, string][]>(
    () => [
      ['all', l10n.chipAll],
      ['today', l10n.chipToday],
      ['week', l10n.filterThisWeek],
      ['month', l10n.filterThisMonth],
    ],
    [l10n],
  );

  const tabs = useMemo(
    () => [l10n.tabAll, l10n.tabCompleted, l10n.tabPending, l10n.tabFailed, l10n.tabRefunded],
    [l10n],
  );

  const chips = useMemo(
    () => (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {periods.map(([value, label]) => {
          const selected = value === _selectedPeriod;
          return (
            <Pressable
              key={value}
              onPress={() => {
                if (!selected) setSelectedPeriod(value);
              }}
              style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              aria-pressed={selected}
              testID={`period-${value}`}
            >
              <Text style={selected ? styles.chipTextSelected : styles.chipText}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    ),
    [_selectedPeriod, periods],
  );

  const tabBar = useMemo(
    () => (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabBar}
        contentContainerStyle={styles.tabBarContent}
        accessibilityRole="tablist"
      >
        {tabs.map((label, index) => {
          const selected = index === tabIndex;
          return (
            <Pressable
              key={index}
              onPress={() => setTabIndex(index)}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              aria-selected={selected}
              testID={`status-tab-${index}`}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{label}</Text>
              <View style={[styles.tabIndicator, selected && styles.tabIndicatorSelected]} />
            </Pressable>
          );
        })}
      </ScrollView>
    ),
    [tabIndex, tabs],
  );

  const _buildDateHeader = ({ section }: { section: TransactionGroup }) => (
    <Text style={styles.dateHeader} accessibilityRole="header">
      {section.title}
    </Text>
  );

  const renderItem = useCallback(
    ({ item }: { item: TransactionRecord }) => (
      <TransactionRow record={item} l10n={l10n} openRows={openRows} onAction={onRowAction} />
    ),
    [l10n, openRows, onRowAction],
  );

  const _buildTransactionList = () => {
    if (_isLoading) {
      return (
        <View style={styles.centre}>
          <Spinner size="large" color={AppColors.primary} testID="transactions-loading" />
        </View>
      );
    }
    if (_errorMessage !== null) {
      return (
        <View style={styles.centre} testID="transactions-error">
          <AppIcon name="error-outline" size={64} color={AppColors.error} />
          <Text variant="titleMedium" style={styles.stateTitle}>
            {l10n.failedToLoadTransactions}
          </Text>
          <Text style={styles.stateMessage}>{_errorMessage}</Text>
          <Button
            mode="contained"
            icon={({ size, color }) => <AppIcon name="refresh" size={size} color={color} />}
            buttonColor={AppColors.primary}
            textColor={AppColors.white}
            onPress={() => void _loadTransactions()}
            style={styles.stateButton}
            testID="transactions-retry"
          >
            {l10n.retry}
          </Button>
        </View>
      );
    }
    if (view.filtered.length === 0) {
      const searching = searchText !== '';
      const narrowed = _selectedPeriod !== 'all' || tabIndex !== 0;
      return (
        <View style={styles.centre} testID="transactions-empty">
          <AppIcon
            name={searching ? 'search-off' : 'receipt'}
            size={80}
            color={AppColors.textSecondary}
          />
          <Text variant="titleMedium" style={styles.stateTitle}>
            {searching ? l10n.noResultsFound : l10n.noTransactionsFound}
          </Text>
          <Text style={styles.stateMessage}>
            {searching
              ? l10n.searchHintText
              : narrowed
                ? l10n.filterHintText
                : l10n.noTransactionsMessage}
          </Text>
          {searching && (
            <Button
              mode="text"
              icon={({ size, color }) => <AppIcon name="clear" size={size} color={color} />}
              textColor={AppColors.primary}
              onPress={() => _searchController.clear()}
              testID="transactions-clear-search"
            >
              {l10n.clearSearch}
            </Button>
          )}
        </View>
      );
    }
    return (
      <SectionList
        // A new result starts at its top with a first screenful of rows, rather than redrawing
        // every row of the window the last result had scrolled to.
        key={listKey}
        sections={view.groups}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={_buildDateHeader}
        renderSectionFooter={() => <View style={styles.sectionGap} />}
        ListHeaderComponent={<View style={styles.listTop} />}
        stickySectionHeadersEnabled={false}
        initialNumToRender={10}
        maxToRenderPerBatch={8}
        windowSize={5}
        removeClippedSubviews
        onScrollBeginDrag={() => openRows.closeAll()}
        onScroll={() => openRows.closeAll()}
        scrollEventThrottle={200}
        refreshControl={
          <RefreshControl
            refreshing={pulling}
            onRefresh={() => void onPull()}
            colors={[AppColors.primary]}
          />
        }
        testID="transactions-list"
      />
    );
  };

  return (
    <View style={styles.page} testID="transactions-screen">
      {appBar}
      <View style={styles.searchBlock}>
        {searchField}
        {chips}
      </View>
      {tabBar}
      <View style={styles.listArea}>{_buildTransactionList()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the page from its edges, so the long list never sets the height of the pages around
  // it (a browser lets a flex item grow to its content).
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: AppColors.background,
  },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingLeft: 16,
    minHeight: 56,
  },
  appBarWithBack: { paddingLeft: 4 },
  appBarTitle: { flex: 1, color: AppColors.text, fontWeight: '600' },
  appBarGap: { width: 4 },
  filterDot: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: AppColors.primary,
    borderWidth: 1.5,
    borderColor: AppColors.white,
  },
  searchBlock: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingBottom: 12,
    gap: 12,
  },
  chips: { gap: 8 },
  chip: { borderRadius: 20, borderWidth: 1, paddingHorizontal: 16, paddingVertical: 8 },
  chipSelected: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  chipIdle: { backgroundColor: AppColors.surfaceMuted, borderColor: AppColors.border },
  chipText: { color: AppColors.text },
  chipTextSelected: { color: AppColors.white, fontWeight: '600' },
  tabBar: { backgroundColor: AppColors.white, flexGrow: 0 },
  tabBarContent: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 16, paddingTop: 12, alignItems: 'center' },
  tabText: { color: AppColors.textSecondary, fontWeight: '500', marginBottom: 10 },
  tabTextSelected: { color: AppColors.primary },
  tabIndicator: { height: 3, alignSelf: 'stretch', backgroundColor: AppColors.transparent },
  tabIndicatorSelected: { backgroundColor: AppColors.primary },
  listArea: { flex: 1 },
  listTop: { height: 8 },
  sectionGap: { height: 16 },
  dateHeader: {
    color: AppColors.textSecondary,
    fontWeight: '600',
    marginHorizontal: 16,
    marginVertical: 8,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  stateTitle: { marginTop: 16, color: AppColors.text, fontWeight: '600', textAlign: 'center' },
  stateMessage: { marginTop: 8, color: AppColors.textSecondary, textAlign: 'center' },
  stateButton: { marginTop: 24 },
});
