/*
 * Draws the two filter bars of the transaction list: a search field with period chips, and a row
 * of status tabs. Neither bar holds the current filter itself; the parent passes in the selected
 * period or tab index and learns of a tap through a callback. A new selection therefore becomes
 * visible only when the parent passes it back down. Periods are identified by fixed strings and
 * tabs by their position, never by the translated labels.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '../../../core/theme/app_colors';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { SearchTextField, type TextFieldController } from '../../../shared/widgets/text_fields';

// Each bar is memoised: a keystroke in the search field redraws the list, not the bars.

export interface SearchBlockProps {
  l10n: AppLocalizations;
  /**
   * Keep the same controller object between renders: the search field is built again when it
   * changes.
   */
  searchController: TextFieldController;
  /**
   * One of the fixed values such as 'week', not a label. A value that matches no chip leaves them
   * all idle.
   */
  selectedPeriod: string;
  /**
   * Pass a stable function, for instance from useCallback. memo compares props by identity, so a
   * new function on each render would redraw the whole block.
   */
  onSelectPeriod: (period: string) => void;
}

/** The search field and, under it, the period chips. */
export const SearchBlock = memo(function SearchBlock({
  l10n,
  searchController,
  selectedPeriod,
  onSelectPeriod,
}: SearchBlockProps) {
  // The field keeps its own text: choosing a period does not redraw it.
  const searchField = useMemo(
    () => (
      <SearchTextField
        controller={searchController}
        hint={l10n.searchHint}
        testID="transactions-search"
      />
    ),
    [searchController, l10n],
  );

  // Pairs of value and label. The value goes to onSelectPeriod and into the test id, so it stays
  // the same in every language; only the label follows l10n.
  const periods = useMemo<[string, string][]>(
    () => [
      ['all', l10n.chipAll],
      ['today', l10n.chipToday],
      ['week', l10n.filterThisWeek],
      ['month', l10n.filterThisMonth],
    ],
    [l10n],
  );

  return (
    <View style={styles.searchBlock}>
      {searchField}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {periods.map(([value, label]) => {
          const selected = value === selectedPeriod;
          return (
            <Pressable
              key={value}
              onPress={() => {
                // A tap on the chosen chip does nothing, so a period cannot be switched off that
                // way; the 'all' chip is the way back.
                if (!selected) onSelectPeriod(value);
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
    </View>
  );
});

export interface StatusTabsProps {
  l10n: AppLocalizations;
  /**
   * Zero-based position in the tabs array: 0 is "all" and 3 is "failed".
   */
  tabIndex: number;
  /**
   * Unlike the period chips, this is also called for a tap on the tab that is already selected, so
   * it must cope with an unchanged index.
   */
  onSelect: (index: number) => void;
}

/** The status tabs: all, completed, pending, failed, refunded. */
export const StatusTabs = memo(function StatusTabs({ l10n, tabIndex, onSelect }: StatusTabsProps) {
  // The order is a contract with the parent, which receives just the index. Moving or inserting a
  // label changes what the later indexes mean, and the status-tab test ids with them.
  const tabs = useMemo(
    () => [l10n.tabAll, l10n.tabCompleted, l10n.tabPending, l10n.tabFailed, l10n.tabRefunded],
    [l10n],
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabBar}
      contentContainerStyle={styles.tabBarContent}
      accessibilityRole="tablist"
    >
      {tabs.map((label, index) => {
        const selected = index === tabIndex;
        // The position serves as key because the tabs are a fixed list that is never reordered.
        // The indicator bar is drawn under every tab and merely changes colour, so selecting a tab
        // does not alter its height.
        return (
          <Pressable
            key={index}
            onPress={() => onSelect(index)}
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
  );
});

/**
 * Both chip states set a colour for the same one-pixel border, so a chip keeps its border width
 * when selected. The flexGrow of 0 on tabBar stops the horizontal ScrollView from stretching into
 * spare height, which belongs to the list below.
 */
const styles = StyleSheet.create({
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
});
