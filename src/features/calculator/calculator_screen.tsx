/*
 * Draws the calculator and passes key presses on; the arithmetic lives in the reducer `pressKey`.
 * A table of rows describes the keypad, and each entry becomes a button that dispatches its own
 * key. The reducer returns a new state, from which the display and the optional expression line
 * above it are drawn.
 */
import React, { useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors, withOpacity } from '../../core/theme/app_colors';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { AppIcon } from '../../shared/widgets/app_icon';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import {
  expressionLine,
  initialCalculatorState,
  pressKey,
  type CalculatorKey,
} from './calculator_state';

/**
 * Decides colours and weight only, not behaviour: "." and "back" are styled as digits though the
 * reducer treats them differently.
 */
type KeyKind = 'digit' | 'operator' | 'equals' | 'clear';

interface KeySpec {
  key: CalculatorKey;
  kind: KeyKind;
  wide?: boolean;
}

/**
 * Rows run from top to bottom. Each key must be spelled exactly as `pressKey` expects, with "×"
 * and "÷" rather than "x" and "/", and must be unique because it also serves as React key and test
 * id.
 */
const ROWS: KeySpec[][] = [
  [
    { key: 'C', kind: 'clear', wide: true },
    { key: 'back', kind: 'digit' },
  ],
  [
    { key: '7', kind: 'digit' },
    { key: '8', kind: 'digit' },
    { key: '9', kind: 'digit' },
    { key: '÷', kind: 'operator' },
  ],
  [
    { key: '4', kind: 'digit' },
    { key: '5', kind: 'digit' },
    { key: '6', kind: 'digit' },
    { key: '×', kind: 'operator' },
  ],
  [
    { key: '1', kind: 'digit' },
    { key: '2', kind: 'digit' },
    { key: '3', kind: 'digit' },
    { key: '-', kind: 'operator' },
  ],
  [
    { key: '0', kind: 'digit', wide: true },
    { key: '.', kind: 'digit' },
    { key: '=', kind: 'equals' },
    { key: '+', kind: 'operator' },
  ],
];

/**
 * Keys without a visible edge use a transparent border instead of none, so the 1-point border in
 * `styles.key` takes the same room on all of them.
 */
const KEY_COLOURS: Record<KeyKind, { background: string; label: string; border: string }> = {
  digit: { background: AppColors.white, label: AppColors.text, border: AppColors.border },
  operator: {
    background: withOpacity(AppColors.primary, 0.1),
    label: AppColors.primary,
    border: AppColors.transparent,
  },
  equals: { background: AppColors.primary, label: AppColors.white, border: AppColors.transparent },
  clear: {
    background: withOpacity(AppColors.error, 0.1),
    label: AppColors.error,
    border: AppColors.transparent,
  },
};

/**
 * Called as a plain function inside `map`, not rendered as a component, so it must not use hooks.
 */
function _buildButton(spec: KeySpec, onPress: (key: CalculatorKey) => void): React.ReactElement {
  const colours = KEY_COLOURS[spec.kind];
  const bold = spec.kind === 'clear' || spec.kind === 'equals';
  // "back" is drawn as an icon, so it needs a spoken label; the other keys are read out by their
  // own symbol.
  return (
    <Pressable
      key={spec.key}
      onPress={() => onPress(spec.key)}
      accessibilityRole="button"
      accessibilityLabel={spec.key === 'back' ? 'Backspace' : spec.key}
      style={[
        styles.key,
        spec.wide === true && styles.wideKey,
        { backgroundColor: colours.background, borderColor: colours.border },
      ]}
      testID={`calculator-key-${spec.key}`}
    >
      {spec.key === 'back' ? (
        <AppIcon name="backspace" size={24} color={colours.label} />
      ) : (
        <Text style={[styles.keyLabel, { color: colours.label }, bold && styles.keyLabelBold]}>
          {spec.key}
        </Text>
      )}
    </Pressable>
  );
}

/** A four-function calculator; nothing it computes leaves the screen. */
export function CalculatorScreen(): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  // `pressKey` has the reducer shape of state and key in, new state out, so `press` can be given
  // to the buttons directly. It must stay free of side effects, as React may run a reducer more
  // than once.
  const [state, press] = useReducer(pressKey, initialCalculatorState);
  // Null when no operation is pending: "1 2 +" gives "12 +", and after "=" the line disappears.
  const expression = expressionLine(state);
  // The state keeps long numbers in full, so the display shortens them to one line with an
  // ellipsis; only the view is cut, not the value.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <PageAppBar title={l10n.calculatorTitle} back="arrow-if-any" themeArrow />
      <View style={styles.display} testID="calculator-screen">
        {expression !== null ? (
          <Text variant="titleMedium" style={styles.expression} testID="calculator-expression">
            {expression}
          </Text>
        ) : null}
        <Text
          style={styles.displayText}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityLiveRegion="polite"
          testID="calculator-display"
        >
          {state._display}
        </Text>
      </View>
      <View style={styles.keypad}>
        {ROWS.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((spec) => _buildButton(spec, press))}
          </View>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * Widths are shares of a row, so they depend on its keys. With 328 points inside the padding, a
 * row of four plain keys gives each about 73, while the bottom row has five shares and its single
 * keys get about 59. The `shadow*` values draw the shadow on iOS and `elevation` on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  display: {
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    padding: 24,
    minHeight: 160,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.05,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  expression: { color: AppColors.textSecondary, marginBottom: 8 },
  displayText: { fontSize: 56, fontWeight: '300', color: AppColors.text },
  keypad: { flex: 1, justifyContent: 'flex-end', padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  key: {
    flex: 1,
    height: 70,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideKey: { flex: 2 },
  keyLabel: { fontSize: 28, fontWeight: '400' },
  keyLabelBold: { fontWeight: '600' },
});
