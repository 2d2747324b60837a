/*
 * Shows a surcharge calculation as a tinted box: a headline, then base, surcharge and total rows
 * between dividers. The amounts arrive already calculated; this code only formats them into
 * strings and passes those strings to memoised pieces. Passing strings rather than the calculation
 * object is what lets those pieces skip a redraw when the parent renders with a new object holding
 * the same values.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { AppColors, withOpacity } from '../../core/theme/app_colors';
import type { SurchargeCalculation } from '../../data/models/surcharge_config';
import { AppIcon } from './app_icon';

export interface SurchargeDisplayProps {
  /**
   * The three amounts are printed as given; the total is not derived here from the other two.
   */
  calculation: SurchargeCalculation;
  currencySymbol: string;
  testID?: string;
}

// Two decimals, no digit grouping, straight after the symbol.
function money(symbol: string, amount: number): string {
  // Each amount is rounded on its own, for display only: 1234.5 with "$" gives "$1234.50".
  return `${symbol}${amount.toFixed(2)}`;
}

interface DetailRowProps {
  label: string;
  value: string;
  /**
   * `highlight` changes only the text style, while `total` also picks larger text variants for
   * label and value.
   */
  tone: 'plain' | 'highlight' | 'total';
  testID: string;
}

// Memoised on its texts: while an amount is typed, a row redraws only when its own value changes.
const DetailRow = memo(function DetailRow({ label, value, tone, testID }: DetailRowProps) {
  const textStyle =
    tone === 'highlight' ? styles.highlight : tone === 'total' ? styles.total : styles.plain;
  return (
    <View style={styles.row} testID={testID}>
      <Text variant={tone === 'total' ? 'titleSmall' : 'bodyMedium'} style={textStyle}>
        {label}
      </Text>
      <Text variant={tone === 'total' ? 'titleMedium' : 'bodyMedium'} style={textStyle}>
        {value}
      </Text>
    </View>
  );
});

DetailRow.displayName = 'DetailRow';

/**
 * Both props are strings, so memo's shallow comparison works by value. An object or inline
 * callback prop, created anew on each render, would defeat it.
 */
const Headline = memo(function Headline({
  label,
  surcharge,
}: {
  label: string;
  surcharge: string;
}) {
  return (
    <View style={styles.headline} testID="surcharge-headline">
      <AppIcon name="info-outline" size={20} color={AppColors.primary} />
      <Text variant="bodyMedium" style={styles.label}>
        {label}
      </Text>
      <Text variant="bodyMedium" style={styles.highlight}>
        {surcharge}
      </Text>
    </View>
  );
});

Headline.displayName = 'Headline';

/**
 * Without props the comparison finds no change, so a parent render does not redraw it.
 */
const Divided = memo(function Divided() {
  return <Divider style={styles.divider} />;
});

/** How a surcharge changes the amount; nothing at all while there is no surcharge. */
export function SurchargeDisplay({
  calculation,
  currencySymbol,
  testID,
}: SurchargeDisplayProps): React.ReactElement | null {
  const { baseAmount, surchargeAmount, totalAmount } = calculation;
  // Written as a negated `>` so that NaN is hidden along with zero and negative values;
  // `surchargeAmount <= 0` is false for NaN and would let it through to the rows.
  if (!(surchargeAmount > 0)) return null;
  // Built once for the headline and the surcharge row, so both show the same text: 2.5 with "$"
  // becomes "+$2.50".
  const surcharge = `+${money(currencySymbol, surchargeAmount)}`;
  return (
    <View style={styles.box} testID={testID ?? 'surcharge-display'}>
      {/* The rule's label for the rate this calculation charged. */}
      <Headline label={calculation.displayLabel} surcharge={surcharge} />
      <Divided />
      <DetailRow
        label="Base Amount"
        value={money(currencySymbol, baseAmount)}
        tone="plain"
        testID="surcharge-row-base"
      />
      <DetailRow
        label="Surcharge"
        value={surcharge}
        tone="highlight"
        testID="surcharge-row-surcharge"
      />
      <Divided />
      <DetailRow
        label="Total Amount"
        value={money(currencySymbol, totalAmount)}
        tone="total"
        testID="surcharge-row-total"
      />
    </View>
  );
}

/**
 * In the headline, `flex: 1` on the label takes the spare width and pushes the amount to the end;
 * the rows get the same effect from `space-between`.
 */
const styles = StyleSheet.create({
  box: {
    padding: 16,
    borderRadius: 12,
    backgroundColor: withOpacity(AppColors.primary, 0.05),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.primary, 0.2),
  },
  headline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1, color: AppColors.text },
  divider: { marginVertical: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  plain: { color: AppColors.text },
  highlight: { color: AppColors.primary, fontWeight: '600' },
  total: { color: AppColors.text, fontWeight: '700' },
});
