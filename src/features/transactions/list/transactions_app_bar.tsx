/*
 * Draws the bar over the transaction list: an optional back button, the title, and the refresh,
 * filter and export buttons. It holds no state: texts and flags come in as props and a press goes
 * out through the matching callback. The filter and export callbacks return promises, and a
 * rejection of either is caught here and logged, while the bar itself stays as it was.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { AppColors } from '../../../core/theme/app_colors';
import { errorText } from '../../../core/utils/app_exception';
import { log } from '../../../core/utils/logger';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { AppIcon } from '../../../shared/widgets/app_icon';
import { AppBarBackAction } from '../../../shared/widgets/page_app_bar';

/**
 * The memo compares these props by identity, so the parent has to hand in callbacks that stay the
 * same between renders. A fresh arrow function on each render would redraw the bar each time.
 */
export interface TransactionsAppBarProps {
  l10n: AppLocalizations;
  /** Shown as a page of its own, with a back button. */
  pushed: boolean;
  /** A filter of the sheet narrows the list: the filter button carries a dot. */
  filtered: boolean;
  onBack: () => void;
  onRefresh: () => Promise<void>;
  onShowFilters: () => Promise<void>;
  onShowExport: () => Promise<void>;
}

// Memoised: a keystroke in the search field redraws the list, not this bar.
export const TransactionsAppBar = memo(function TransactionsAppBar({
  l10n,
  pushed,
  filtered,
  onBack,
  onRefresh,
  onShowFilters,
  onShowExport,
}: TransactionsAppBarProps) {
  // The pushed flag acts twice: it adds the back button and cuts the left padding from 16 to 4,
  // since the later style in the array wins.
  return (
    <View style={[styles.appBar, pushed && styles.appBarWithBack]}>
      {pushed && (
        <AppBarBackAction
          color={AppColors.text}
          onPress={onBack}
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
        onPress={() => void onRefresh()}
        accessibilityLabel="Refresh"
        testID="transactions-refresh"
      />
      <View>
        <IconButton
          icon={({ size, color }) => <AppIcon name="filter-list" size={size} color={color} />}
          iconColor={AppColors.text}
          onPress={() => {
            // A press handler has nobody to await it, so the rejection is handled on the promise
            // itself; otherwise it would go unhandled.
            onShowFilters().catch((e: unknown) => {
              log(`❌ Error showing the filter sheet: ${errorText(e)}`);
            });
          }}
          accessibilityLabel={l10n.filters}
          testID="transactions-filter"
        />
        {filtered && <View style={styles.filterDot} testID="transactions-filter-dot" />}
      </View>
      <IconButton
        icon={({ size, color }) => <AppIcon name="download" size={size} color={color} />}
        iconColor={AppColors.text}
        onPress={() => {
          onShowExport().catch((e: unknown) => {
            log(`❌ Error in the export: ${errorText(e)}`);
          });
        }}
        accessibilityLabel={l10n.exportDataTitle}
        testID="transactions-export"
      />
      <View style={styles.appBarGap} />
    </View>
  );
});

/**
 * The filter dot is 10 by 10 with a radius of 5, which makes it a circle. Its absolute position
 * keeps it out of the layout, so the button does not shift when the dot comes or goes.
 */
const styles = StyleSheet.create({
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
});
