import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { useStillShown } from '../../core/navigation/use_still_shown';
import { AppColors } from '../../core/theme/app_colors';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { SearchBlock, StatusTabs } from './list/filter_bars';
import { TransactionList } from './list/transaction_list';
import { TransactionsAppBar } from './list/transactions_app_bar';
import { useExportTransactions, useRowActions } from './list/use_transaction_actions';
import { useTransactionFilters } from './list/use_transaction_filters';
import { useTransactionRecords } from './list/use_transaction_records';
import { OpenRows } from './transaction_row';
import { hasActiveAdvancedFilters, transactionView } from './transaction_rules';

/** The merchant's payments: searched, narrowed, grouped by day, with actions per row. */
export function TransactionsScreen(): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  const stillShown = useStillShown();
  const navigation = useNavigation();
  // Pushed as a page of its own (not shown as the shell's tab) with a page beneath to go back to.
  const pushed = useRoute().name === '/transactions' && navigation.canGoBack();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const [openRows] = useState(() => new OpenRows());

  const { _paymentService, _transactions, _isLoading, _errorMessage, _loadTransactions } =
    useTransactionRecords();
  const filters = useTransactionFilters(l10n, stillShown);
  const { _searchController, filterState, _selectedPeriod, tabIndex } = filters;

  // The same result as evaluating the rules on every rebuild, for a fraction of the work.
  const view = useMemo(
    () =>
      transactionView(_transactions, filterState, {
        today: l10n.todayHeading,
        yesterday: l10n.yesterday,
      }),
    [_transactions, filterState, l10n],
  );
  const listKey = useMemo(() => JSON.stringify(filterState), [filterState]);

  const _showExportOptions = useExportTransactions(view.filtered, _selectedPeriod, stillShown);
  const onRowAction = useRowActions(_paymentService, l10n, stillShown, _loadTransactions);

  // The bars are memoised: a keystroke redraws the search field and the list, not the bars.
  return (
    <View style={styles.page} testID="transactions-screen">
      <TransactionsAppBar
        l10n={l10n}
        pushed={pushed}
        filtered={hasActiveAdvancedFilters(filterState)}
        onBack={goBack}
        onRefresh={_loadTransactions}
        onShowFilters={filters._showFilterSheet}
        onShowExport={_showExportOptions}
      />
      <SearchBlock
        l10n={l10n}
        searchController={_searchController}
        selectedPeriod={_selectedPeriod}
        onSelectPeriod={filters.setSelectedPeriod}
      />
      <StatusTabs l10n={l10n} tabIndex={tabIndex} onSelect={filters.setTabIndex} />
      <TransactionList
        l10n={l10n}
        isLoading={_isLoading}
        errorMessage={_errorMessage}
        groups={view.groups}
        empty={view.filtered.length === 0}
        listKey={listKey}
        searching={filters.searchText !== ''}
        narrowed={_selectedPeriod !== 'all' || tabIndex !== 0}
        openRows={openRows}
        onRowAction={onRowAction}
        onReload={_loadTransactions}
        onClearSearch={() => _searchController.clear()}
      />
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
});
