/*
 * Lets the user edit the list's filters in a sheet and resolves with the outcome.
 * showTransactionFilterSheet first writes the applied bounds into the two amount controllers, then
 * opens FilterSheet, which keeps its edits in a pending state object. An amount lives in two
 * places: the typed text in a controller owned by the caller, the parsed number in pending. Apply
 * hands pending back, Reset All clears the controllers and answers 'reset', and Close answers
 * nothing, so the applied filters change only if the caller acts on the result.
 */
import React, { useState, useSyncExternalStore, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Chip, SegmentedButtons, Text, TextInput } from 'react-native-paper';

import { AppColors } from '../../core/theme/app_colors';
import { errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import { AppIcon, type IconName } from '../../shared/widgets/app_icon';
import { DraggableSheet, showDraggableSheet } from '../../shared/widgets/draggable_sheet';
import { useOverlayClose } from '../../shared/widgets/overlay_host';
import type { TextFieldController } from '../../shared/widgets/text_fields';
import { dayOf, pickDate } from './date_picker_dialog';
import { formatDayHeading, readDecimal } from './transaction_rules';

/** The seven fields the sheet edits. */
export interface AdvancedFilters {
  /**
   * Null means no lower bound and shows as an empty field. The value is a decimal number as typed,
   * 12.5 for "12.50", not cents.
   */
  minAmount: number | null;
  maxAmount: number | null;
  /**
   * 'card', 'qr', 'link' or 'email' when picked from the chips; null stands for all methods.
   */
  selectedPaymentMethod: string | null;
  /**
   * Null leaves that side of the range open. The pickers below keep a chosen start from passing
   * the end.
   */
  startDate: Date | null;
  endDate: Date | null;
  /**
   * The sheet's buttons give 'date' or 'amount', though the type admits other strings.
   */
  sortBy: string;
  sortAscending: boolean;
}

/** Apply gives the pending fields; Reset All gives 'reset'; Close or a dismiss gives nothing. */
export type FilterSheetResult = AdvancedFilters | 'reset';

/**
 * The controllers outlive the sheet. Text typed before Close stays in them until the next opening
 * writes the applied bounds over it.
 */
export interface FilterSheetOptions {
  l10n: AppLocalizations;
  current: AdvancedFilters;
  minAmountController: TextFieldController;
  maxAmountController: TextFieldController;
}

/**
 * Months count from zero, so this is 1 January 2020 in local time. It limits the start picker, and
 * the end picker while no start is chosen.
 */
const EARLIEST = new Date(2020, 0, 1);
const OPEN_SHARE = 0.85;

/**
 * Null gives an empty field but 0 gives "0.00", so a bound of zero can be told from no bound.
 */
const boundText = (value: number | null) => (value === null ? '' : value.toFixed(2));

/**
 * Redraws the field whenever the controller reports a change, including a clear() or setText()
 * made outside the input. addListener has to return its unsubscribe function, which React calls on
 * unmount. The snapshot is a string, so unchanged text causes no redraw.
 */
function useText(controller: TextFieldController): string {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
  );
}

/**
 * Shows the controller's text, not the parsed number. Formatting the number back into the field
 * would turn a half-typed "12." into "12.00" under the user's fingers.
 */
function AmountField({
  controller,
  label,
  hint,
  onChanged,
  testID,
}: {
  controller: TextFieldController;
  label: string;
  hint: string;
  onChanged: (value: number | null) => void;
  testID: string;
}) {
  const text = useText(controller);
  return (
    <TextInput
      mode="outlined"
      label={label}
      placeholder={hint}
      value={text}
      onChangeText={(value) => {
        // The input is controlled by this text; without the write it would fall back to the old
        // value after a keystroke.
        controller.setText(value);
        // A null from readDecimal removes the bound from pending while the typed text stays
        // visible.
        onChanged(readDecimal(value));
      }}
      keyboardType="decimal-pad"
      left={<TextInput.Affix text="$" />}
      outlineColor={AppColors.border}
      activeOutlineColor={AppColors.primary}
      textColor={AppColors.text}
      style={styles.amountField}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * current only seeds the state at mount; the applied object is never altered, since each change
 * builds a new one. Unmounting drops pending, which is why Close needs no undo.
 */
function FilterSheet({
  l10n,
  current,
  minAmountController,
  maxAmountController,
}: FilterSheetOptions): React.ReactElement {
  const close = useOverlayClose<FilterSheetResult>();
  const [pending, setPending] = useState<AdvancedFilters>(current);
  // Merges into the latest state, not the one of this render, so two changes made before a redraw
  // both survive.
  const update = (changes: Partial<AdvancedFilters>) => setPending((p) => ({ ...p, ...changes }));

  // Today is read at each press, so a sheet left open past midnight offers the new day. It is also
  // the upper limit, which keeps future days out of the picker's range.
  const pickStart = async () => {
    const today = new Date();
    const date = await pickDate({
      initial: pending.startDate ?? today,
      first: EARLIEST,
      last: today,
      l10n,
    });
    // Undefined means no day was chosen, and the present range stays.
    if (date === undefined) return;
    // Works on p because pending may be out of date after the await. An end before the new start
    // is pulled along: with 10 to 12 June, choosing 15 June gives 15 to 15 June, while choosing 11
    // June leaves the end at 12.
    setPending((p) => ({
      ...p,
      startDate: date,
      endDate: p.endDate !== null && dayOf(p.endDate) < date ? date : p.endDate,
    }));
  };

  // The picker's range begins at the chosen start, so unlike pickStart this needs no correction of
  // the other date.
  const pickEnd = async () => {
    const today = new Date();
    const date = await pickDate({
      initial: pending.endDate ?? today,
      first: pending.startDate ?? EARLIEST,
      last: today,
      l10n,
    });
    if (date !== undefined) update({ endDate: date });
  };

  // onPress ignores the promise it gets, so a failure would otherwise be an unhandled rejection.
  // It is logged, and as both pickers write state only after their await, a failed pick leaves the
  // range as it was.
  const guarded = (run: () => Promise<void>) => () => {
    run().catch((e: unknown) => log(`❌ Error picking a date: ${errorText(e)}`));
  };

  // Value, label and icon of each chip, in drawing order. The null entry is the "all" chip and the
  // one without an icon, which makes it the one that shows a check mark. Labels serve as React
  // keys and have to differ.
  const methods: [string | null, string, IconName | null][] = [
    [null, l10n.allMethods, null],
    ['card', l10n.card, 'credit-card'],
    ['qr', l10n.qrCode, 'qr-code'],
    ['link', l10n.paymentLink, 'link'],
    ['email', l10n.email, 'email'],
  ];

  // The footer follows the ScrollView instead of sitting in it, so Apply and Close do not scroll
  // away with the sections. keyboardShouldPersistTaps lets a chip or button react to the first tap
  // while an amount field still has the keyboard open. The clear button appears when either date
  // is set and removes both. Sort direction is a boolean in pending and is translated to and from
  // the segment values 'ascending' and 'descending'.
  return (
    <DraggableSheet
      openShare={OPEN_SHARE}
      testID="transaction-filter-sheet"
      header={
        <View style={styles.headerRow}>
          <Text variant="titleLarge" style={styles.heading}>
            {l10n.filters}
          </Text>
          <Button
            mode="text"
            textColor={AppColors.primary}
            onPress={() => {
              // The controllers belong to the caller and would keep their text after the sheet is
              // gone, so they are emptied by hand; pending needs no reset because it is discarded.
              minAmountController.clear();
              maxAmountController.clear();
              close('reset');
            }}
            testID="filter-reset"
          >
            {l10n.resetAll}
          </Button>
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Section title={l10n.amountRange}>
          <View style={styles.pair}>
            <AmountField
              controller={minAmountController}
              label={l10n.minAmount}
              hint="0.00"
              onChanged={(minAmount) => update({ minAmount })}
              testID="filter-min-amount"
            />
            <AmountField
              controller={maxAmountController}
              label={l10n.maxAmount}
              hint="1000.00"
              onChanged={(maxAmount) => update({ maxAmount })}
              testID="filter-max-amount"
            />
          </View>
        </Section>
        <Section title={l10n.paymentMethod}>
          <View style={styles.chips}>
            {methods.map(([value, label, icon]) => {
              // Null equals null, so the "all" chip is lit when no method is chosen. Tapping a lit
              // chip clears the choice: 'card' tapped twice goes from 'card' to null, and "all"
              // lights up again.
              const selected = pending.selectedPaymentMethod === value;
              return (
                <Chip
                  key={label}
                  mode="outlined"
                  selected={selected}
                  showSelectedCheck={icon === null}
                  icon={
                    icon === null
                      ? undefined
                      : ({ size, color }) => <AppIcon name={icon} size={size} color={color} />
                  }
                  onPress={() =>
                    update({ selectedPaymentMethod: value === null || selected ? null : value })
                  }
                  selectedColor={selected ? AppColors.primary : AppColors.text}
                  accessibilityLabel={label}
                  testID={`filter-method-${value ?? 'all'}`}
                >
                  {label}
                </Chip>
              );
            })}
          </View>
        </Section>
        <Section title={l10n.customDateRange}>
          <View style={styles.pair}>
            <Button
              mode="outlined"
              icon={({ size, color }) => (
                <AppIcon name="calendar-today" size={size} color={color} />
              )}
              textColor={AppColors.text}
              style={styles.dateButton}
              onPress={guarded(pickStart)}
              testID="filter-start-date"
            >
              {pending.startDate === null ? l10n.startDate : formatDayHeading(pending.startDate)}
            </Button>
            <Button
              mode="outlined"
              icon={({ size, color }) => (
                <AppIcon name="calendar-today" size={size} color={color} />
              )}
              textColor={AppColors.text}
              style={styles.dateButton}
              onPress={guarded(pickEnd)}
              testID="filter-end-date"
            >
              {pending.endDate === null ? l10n.endDate : formatDayHeading(pending.endDate)}
            </Button>
          </View>
          {(pending.startDate !== null || pending.endDate !== null) && (
            <Button
              mode="text"
              icon={({ size, color }) => <AppIcon name="clear" size={size} color={color} />}
              textColor={AppColors.primary}
              onPress={() => update({ startDate: null, endDate: null })}
              testID="filter-clear-dates"
            >
              {l10n.clearDateRange}
            </Button>
          )}
        </Section>
        <Section title={l10n.sortBy}>
          <SegmentedButtons
            value={pending.sortBy}
            onValueChange={(sortBy) => update({ sortBy })}
            buttons={[
              {
                value: 'date',
                label: l10n.sortByDate,
                icon: 'calendar',
                accessibilityLabel: l10n.sortByDate,
                testID: 'filter-sort-date',
              },
              {
                value: 'amount',
                label: l10n.sortByAmount,
                icon: 'currency-usd',
                accessibilityLabel: l10n.sortByAmount,
                testID: 'filter-sort-amount',
              },
            ]}
          />
          <View style={styles.gap} />
          <SegmentedButtons
            value={pending.sortAscending ? 'ascending' : 'descending'}
            onValueChange={(value) => update({ sortAscending: value === 'ascending' })}
            buttons={[
              {
                value: 'descending',
                label: 'Descending',
                icon: 'arrow-down',
                accessibilityLabel: 'Descending',
                testID: 'filter-sort-descending',
              },
              {
                value: 'ascending',
                label: 'Ascending',
                icon: 'arrow-up',
                accessibilityLabel: 'Ascending',
                testID: 'filter-sort-ascending',
              },
            ]}
          />
        </Section>
        <View style={styles.end} />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          mode="contained"
          buttonColor={AppColors.primary}
          textColor={AppColors.white}
          onPress={() => close(pending)}
          testID="filter-apply"
        >
          Apply Filters
        </Button>
        <Button
          mode="text"
          textColor={AppColors.textSecondary}
          onPress={() => close()}
          testID="filter-close"
        >
          Close
        </Button>
      </View>
    </DraggableSheet>
  );
}

/**
 * Shows the filter sheet over the transactions screen. The amount fields start from the
 * applied bounds; every control changes only the sheet's pending copies until Apply.
 */
export function showTransactionFilterSheet(
  options: FilterSheetOptions,
): Promise<FilterSheetResult | undefined> {
  // Has to happen before the sheet opens, because the fields read the controllers on their first
  // draw. If 10 is applied and 25 was typed and then abandoned with Close, the field starts again
  // at "10.00" and agrees with pending.
  options.minAmountController.setText(boundText(options.current.minAmount));
  options.maxAmountController.setText(boundText(options.current.maxAmount));
  return showDraggableSheet<FilterSheetResult>(
    () => <FilterSheet {...options} />,
    'transaction-filter-modal',
  );
}

/**
 * amountField and dateButton have flex 1 inside pair, so two neighbours share the width equally.
 * Chips wrap to further lines when their labels do not fit.
 */
const styles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 12,
  },
  heading: { fontWeight: 'bold', color: AppColors.text },
  scroll: { paddingHorizontal: 24, paddingTop: 8, gap: 24 },
  section: { gap: 12 },
  sectionTitle: { fontWeight: '600', color: AppColors.text, fontSize: 16 },
  pair: { flexDirection: 'row', gap: 12 },
  amountField: { flex: 1, backgroundColor: AppColors.white },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  dateButton: { flex: 1, borderColor: AppColors.border },
  gap: { height: 12 },
  end: { height: 32 },
  footer: { paddingHorizontal: 24, paddingTop: 8, gap: 4 },
});
