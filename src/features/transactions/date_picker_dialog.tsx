/*
 * Shows a one-month calendar in a dialog and hands the chosen day back through a promise. pickDate
 * reduces its dates to local midnight, brings the starting day within the bounds and opens the
 * dialog on the overlay host. The dialog keeps two separate states, the picked day and the month
 * on display, so paging through months leaves the choice alone. A tap on a day only changes the
 * picked day; the promise gets a date when OK passes it to close.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog, IconButton, Text } from 'react-native-paper';

import { AppColors } from '../../core/theme/app_colors';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import { AppIcon } from '../../shared/widgets/app_icon';
import { guardedDismiss, overlays, useOverlayClose } from '../../shared/widgets/overlay_host';
import { formatDayHeading } from './transaction_rules';

/**
 * Indexed by the zero-based month that getMonth uses, so the order must stay January to December.
 */
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Sunday comes first because getDay returns 0 for Sunday, and the blank cells before day 1 are
 * counted from that. Letters repeat, so the headings are keyed by position.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** Local midnight of a date's day. */
export const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/**
 * Numbers months in one unbroken run, so a step of one also crosses a year end and bounds compare
 * as plain numbers. March 2024 gives 2024 * 12 + 2 = 24290; dividing by 12 gives back 2024, with
 * remainder 2 for March.
 */
const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth();

interface PickerProps {
  initial: Date;
  first: Date;
  last: Date;
  l10n: AppLocalizations;
}

/** A month calendar; days outside first…last cannot be picked. */
function DatePickerDialog({ initial, first, last, l10n }: PickerProps): React.ReactElement {
  // The type argument matches the one in pickDate's overlays.open, whose result receives what is
  // passed to close here.
  const close = useOverlayClose<Date>();
  // Kept at local midnight from the start, since the grid finds the selected cell by exact
  // equality of times.
  const [picked, setPicked] = useState(dayOf(initial));
  // A month index, not a date. The arrows move it by one and are disabled at the months of first
  // and last.
  const [shown, setShown] = useState(monthIndex(initial));
  const year = Math.floor(shown / 12);
  const month = shown % 12;
  // The weekday of day 1 is the number of blanks before it: 1 March 2024 was a Friday, so 5.
  const lead = new Date(year, month, 1).getDay();
  // Day 0 of the following month is the last day of this one, which takes care of leap years:
  // February 2024 gives 29. In December, month + 1 is 12 and Date rolls over into the next year.
  const days = new Date(year, month + 1, 0).getDate();
  // Null stands for a blank before day 1. March 2024 has 5 blanks and 31 days, 36 cells in all;
  // the last row is not padded.
  const cells: (number | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];
  // Both bounds are turned into numbers at midnight, the same form as each cell's time.
  const firstDay = dayOf(first).getTime();
  const lastDay = dayOf(last).getTime();

  return (
    <Dialog visible onDismiss={guardedDismiss(() => close())} testID="date-picker">
      <Dialog.Title>{formatDayHeading(picked)}</Dialog.Title>
      <Dialog.Content>
        <View style={styles.monthRow}>
          <IconButton
            icon={({ size, color }) => <AppIcon name="chevron-left" size={size} color={color} />}
            disabled={shown <= monthIndex(first)}
            onPress={() => setShown(shown - 1)}
            accessibilityLabel="Previous month"
            testID="date-picker-previous"
          />
          <Text style={styles.monthTitle} testID="date-picker-month">
            {`${MONTH_NAMES[month]} ${year}`}
          </Text>
          <IconButton
            icon={({ size, color }) => <AppIcon name="chevron-right" size={size} color={color} />}
            disabled={shown >= monthIndex(last)}
            onPress={() => setShown(shown + 1)}
            accessibilityLabel="Next month"
            testID="date-picker-next"
          />
        </View>
        <View style={styles.grid}>
          {WEEKDAYS.map((d, i) => (
            <Text key={`w${i}`} style={[styles.cell, styles.weekday]}>
              {d}
            </Text>
          ))}
          {cells.map((day, i) => {
            // The blank has the same cell style as a day, so it takes up a full column and pushes
            // day 1 under its weekday.
            if (day === null) return <View key={`e${i}`} style={styles.cell} />;
            const date = new Date(year, month, day);
            const time = date.getTime();
            // Both ends are included: with bounds of 10 and 20 March, those two days can be picked
            // while 9 and 21 cannot.
            const enabled = time >= firstDay && time <= lastDay;
            const selected = time === picked.getTime();
            return (
              <Pressable
                key={day}
                style={[styles.cell, selected && styles.selected]}
                disabled={!enabled}
                onPress={() => setPicked(date)}
                accessibilityRole="button"
                accessibilityLabel={formatDayHeading(date)}
                accessibilityState={{ disabled: !enabled, selected }}
                testID={`date-picker-day-${day}`}
              >
                <Text
                  style={[
                    styles.dayText,
                    !enabled && styles.dayDisabled,
                    selected && styles.daySelected,
                  ]}
                >
                  {day}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => close()} textColor={AppColors.primary} testID="date-picker-cancel">
          {l10n.cancel}
        </Button>
        <Button onPress={() => close(picked)} textColor={AppColors.primary} testID="date-picker-ok">
          {l10n.okButton}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/** Shows the calendar; resolves with the picked day (local midnight), or undefined. */
export function pickDate(props: PickerProps): Promise<Date | undefined> {
  // Times of day are dropped before comparing, so a starting time later in the day than the last
  // bound still counts as that same day.
  const first = dayOf(props.first);
  const last = dayOf(props.last);
  const initial = dayOf(props.initial);
  // The initial day always lies within the bounds.
  const clamped = initial < first ? first : initial > last ? last : initial;
  // The normalised dates come after the spread, so they replace the raw ones in props; only l10n
  // passes through unchanged.
  return overlays.open<Date>('dialog', () => (
    <DatePickerDialog {...props} first={first} last={last} initial={clamped} />
  )).result;
}

/**
 * Headings, blanks and days share the cell width of one seventh, which makes the wrapping row
 * break into weeks.
 */
const styles = StyleSheet.create({
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthTitle: { fontWeight: '600', color: AppColors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: `${100 / 7}%`,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  weekday: { textAlign: 'center', color: AppColors.textSecondary, textAlignVertical: 'center' },
  selected: { backgroundColor: AppColors.primary },
  dayText: { color: AppColors.text },
  dayDisabled: { color: AppColors.disabled },
  daySelected: { color: AppColors.white, fontWeight: '600' },
});
