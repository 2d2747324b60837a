import React, {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { RefreshControl, SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';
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
      <Rows
        l10n={l10n}
        groups={props.groups}
        listKey={props.listKey}
        openRows={openRows}
        onRowAction={onRowAction}
        onReload={onReload}
      />
    );
  };

  return <View style={styles.listArea}>{_buildTransactionList()}</View>;
}

interface RowsProps {
  l10n: AppLocalizations;
  groups: readonly TransactionGroup[];
  listKey: string;
  openRows: OpenRows;
  onRowAction: (action: RowAction, record: TransactionRecord) => void;
  onReload: () => Promise<void>;
}

const _buildSectionFooter = () => <View style={styles.sectionGap} />;
const ListTop = () => <View style={styles.listTop} />;

// Rows are at least this tall with the gap under them: a screenful is the list's height over it.
const MIN_ROW_HEIGHT = 80;
// How long a result is shown before the rows below the first screenful are drawn: typing
// replaces results faster than that, and each of them draws no more than the screen shows.
const FILL_DELAY_MS = 1000;

/** The groups cut after their first `rows` records. */
function firstRows(groups: readonly TransactionGroup[], rows: number): Section[] {
  const sections: Section[] = [];
  let left = rows;
  for (const group of groups) {
    if (left <= 0) break;
    const data = group.data.length <= left ? group.data : group.data.slice(0, left);
    sections.push({ key: group.title, title: group.title, data });
    left -= data.length;
  }
  return sections;
}

type Section = TransactionGroup & { key: string };

/**
 * The rows under their day headings, one list for every result. A new result draws the rows
 * that fill the screen; the rest follow once it has stood for a moment or the list is
 * scrolled. Rows are keyed by day and record, so a row in both results keeps its cell.
 */
const Rows = memo(function Rows({
  l10n,
  groups,
  listKey,
  openRows,
  onRowAction,
  onReload,
}: RowsProps) {
  const [pulling, setPulling] = useState(false);
  const [shown, setShown] = useState({ listKey, whole: false });
  if (shown.listKey !== listKey) setShown({ listKey, whole: false });
  // The list's own height once laid out; the window's until then.
  const [height, setHeight] = useState<number | null>(null);
  const windowHeight = useWindowDimensions().height;
  const screenful = Math.ceil((height ?? windowHeight) / MIN_ROW_HEIGHT);
  const list = useRef<SectionList<TransactionRecord, Section>>(null);
  const scrolled = useRef(false);

  const showWhole = useCallback(
    () =>
      startTransition(() =>
        setShown((s) => (s.listKey === listKey && !s.whole ? { listKey, whole: true } : s)),
      ),
    [listKey],
  );

  useEffect(() => {
    if (shown.whole) return undefined;
    const timer = setTimeout(showWhole, FILL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shown, showWhole]);

  // A new result starts at its top.
  useLayoutEffect(() => {
    if (!scrolled.current) return;
    scrolled.current = false;
    list.current?.getScrollResponder()?.scrollTo({ y: 0, animated: false });
  }, [listKey]);

  const sections = useMemo(
    () => firstRows(groups, shown.whole ? Infinity : screenful),
    [groups, shown.whole, screenful],
  );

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

  return (
    <SectionList
      ref={list}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={_buildDateHeader}
      renderSectionFooter={_buildSectionFooter}
      ListHeaderComponent={ListTop}
      stickySectionHeadersEnabled={false}
      initialNumToRender={10}
      maxToRenderPerBatch={8}
      windowSize={5}
      removeClippedSubviews
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      onScrollBeginDrag={() => {
        openRows.closeAll();
        showWhole();
      }}
      onScroll={(e) => {
        openRows.closeAll();
        scrolled.current = e.nativeEvent.contentOffset.y > 0;
        if (scrolled.current) showWhole();
      }}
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
});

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
