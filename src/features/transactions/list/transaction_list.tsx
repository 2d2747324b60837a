import React, { useCallback, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppColors } from '../../../core/theme/app_colors';
import type { TransactionRecord } from '../../../data/models/transaction_record';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { AppIcon } from '../../../shared/widgets/app_icon';
import { Spinner } from '../../../shared/widgets/states/loading_states';
import { TransactionRow, type OpenRows, type RowAction } from '../transaction_row';
import type { TransactionGroup } from '../transaction_rules';

const keyOf = (record: TransactionRecord, index: number) =>
  typeof record.id === 'string' && record.id !== '' ? record.id : `#${index}`;

const _buildDateHeader = ({ section }: { section: TransactionGroup }) => (
  <Text style={styles.dateHeader} accessibilityRole="header">
    {section.title}
  </Text>
);

export interface TransactionListProps {
  l10n: AppLocalizations;
  isLoading: boolean;
  errorMessage: string | null;
  groups: readonly TransactionGroup[];
  /** Nothing passed the filters (or there is nothing at all). */
  empty: boolean;
  /** Changes with the filters; a new result starts at its top. */
  listKey: string;
  searching: boolean;
  /** A period chip or a status tab other than "all" is chosen. */
  narrowed: boolean;
  openRows: OpenRows;
  onRowAction: (action: RowAction, record: TransactionRecord) => void;
  onReload: () => Promise<void>;
  onClearSearch: () => void;
}

/** The list area: the spinner, the failure, the empty state or the rows under day headings. */
export function TransactionList(props: TransactionListProps): React.ReactElement {
  const { l10n, openRows, onRowAction, onReload } = props;
  const [pulling, setPulling] = useState(false);

  const renderItem = useCallback(
    ({ item }: { item: TransactionRecord }) => (
      <TransactionRow record={item} l10n={l10n} openRows={openRows} onAction={onRowAction} />
    ),
    [l10n, openRows, onRowAction],
  );

  const onPull = async () => {
    setPulling(true);
    try {
      await onReload();
    } finally {
      setPulling(false);
    }
  };

  const _buildTransactionList = () => {
    if (props.isLoading) {
      return (
        <View style={styles.centre}>
          <Spinner size="large" color={AppColors.primary} testID="transactions-loading" />
        </View>
      );
    }
    if (props.errorMessage !== null) {
      return <FailedToLoad l10n={l10n} message={props.errorMessage} onRetry={onReload} />;
    }
    if (props.empty) {
      return (
        <NoTransactions
          l10n={l10n}
          searching={props.searching}
          narrowed={props.narrowed}
          onClearSearch={props.onClearSearch}
        />
      );
    }
    return (
      <SectionList
        // A new result starts at its top with a first screenful of rows, rather than redrawing
        // every row of the window the last result had scrolled to.
        key={props.listKey}
        sections={props.groups}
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

  return <View style={styles.listArea}>{_buildTransactionList()}</View>;
}

function FailedToLoad(props: {
  l10n: AppLocalizations;
  message: string;
  onRetry: () => Promise<void>;
}) {
  return (
    <View style={styles.centre} testID="transactions-error">
      <AppIcon name="error-outline" size={64} color={AppColors.error} />
      <Text variant="titleMedium" style={styles.stateTitle}>
        {props.l10n.failedToLoadTransactions}
      </Text>
      <Text style={styles.stateMessage}>{props.message}</Text>
      <Button
        mode="contained"
        icon={({ size, color }) => <AppIcon name="refresh" size={size} color={color} />}
        buttonColor={AppColors.primary}
        textColor={AppColors.white}
        onPress={() => void props.onRetry()}
        style={styles.stateButton}
        testID="transactions-retry"
      >
        {props.l10n.retry}
      </Button>
    </View>
  );
}

function NoTransactions(props: {
  l10n: AppLocalizations;
  searching: boolean;
  narrowed: boolean;
  onClearSearch: () => void;
}) {
  const { l10n, searching } = props;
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
          : props.narrowed
            ? l10n.filterHintText
            : l10n.noTransactionsMessage}
      </Text>
      {searching && (
        <Button
          mode="text"
          icon={({ size, color }) => <AppIcon name="clear" size={size} color={color} />}
          textColor={AppColors.primary}
          onPress={props.onClearSearch}
          testID="transactions-clear-search"
        >
          {l10n.clearSearch}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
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
