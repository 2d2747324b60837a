import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';

import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { followAfterFrame, useTextFieldController } from '../../../shared/widgets/text_fields';
import { showTransactionFilterSheet, type AdvancedFilters } from '../transaction_filter_sheet';
import type { TransactionFilterState } from '../transaction_rules';

const resetFilters: AdvancedFilters = {
  minAmount: null,
  maxAmount: null,
  selectedPaymentMethod: null,
  startDate: null,
  endDate: null,
  sortBy: 'date',
  sortAscending: false,
};

/** What narrows the list: the search text, the period chip, the status tab and the filter sheet. */
export function useTransactionFilters(l10n: AppLocalizations, stillShown: () => boolean) {
  const _searchController = useTextFieldController();
  const _minAmountController = useTextFieldController();
  const _maxAmountController = useTextFieldController();
  const [tabIndex, setTabIndex] = useState(0);
  const [_selectedPeriod, setSelectedPeriod] = useState('all');
  const [advanced, setAdvanced] = useState<AdvancedFilters>(resetFilters);
  // The field draws its own text; the list follows it after the frame that shows it, in a
  // transition, so no work on the list holds a keystroke's frame, and a key typed while the list
  // is still being drawn replaces that drawing.
  const [searchText, setSearchText] = useState(() => _searchController.text);
  useEffect(
    () =>
      followAfterFrame(_searchController, () => {
        const text = _searchController.text;
        startTransition(() => setSearchText(text));
      }),
    [_searchController],
  );

  const filterState: TransactionFilterState = useMemo(
    () => ({ ...advanced, tabIndex, selectedPeriod: _selectedPeriod, searchText }),
    [advanced, tabIndex, _selectedPeriod, searchText],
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

  return {
    _searchController,
    searchText,
    tabIndex,
    setTabIndex,
    _selectedPeriod,
    setSelectedPeriod,
    filterState,
    _showFilterSheet,
  };
}
