/*
 * Checks the surcharge breakdown from rule to screen: a JSON rule is parsed, applied to an amount
 * and payment method, and the result is rendered. The expected texts therefore cover the
 * calculation as well as the layout, and a wrong sum fails here too. Rules that do not apply must
 * leave nothing on the screen.
 */
import './widget_test_setup';
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../../../core/theme/app_theme';
import { SurchargeConfig, surchargeFor } from '../../../data/models/surcharge_config';
import { SurchargeDisplay } from '../surcharge_display';

/**
 * `enabled: true` comes before the spread, so a rule can switch itself off; the disabled case
 * below needs that order.
 */
function show(rule: Record<string, unknown>, amount: number, method = 'card') {
  const calculation = surchargeFor(
    SurchargeConfig.fromJson({ enabled: true, ...rule }),
    method,
    amount,
  );
  return render(
    <PaperProvider theme={appTheme}>
      <SurchargeDisplay calculation={calculation} currencySymbol="$" />
    </PaperProvider>,
  );
}

/** The row shows each of these texts, whole. */
function expectRow(testID: string, ...texts: string[]) {
  // The search stays inside one row because the surcharge, such as "+$1.50", stands in both the
  // headline and its own row, and a screen-wide `getByText` throws on two matches.
  const row = within(screen.getByTestId(testID));
  for (const text of texts) expect(row.getByText(text)).toBeTruthy();
}

describe('SurchargeDisplay', () => {
  // For the combined rule, 1.5% of 110 is 1.65, plus 0.30 gives 1.95 and a total of 111.95. The
  // international rate gives 4.345 + 0.30 = 4.645, expected as $4.64, with the total at $114.64 so
  // that the rows add up.
  it.each([
    // rule, amount, headline label, surcharge, base, total
    [
      { type: 'percentage', value: 1.5 },
      100,
      'Card Surcharge (1.50%)',
      '+$1.50',
      '$100.00',
      '$101.50',
    ],
    [{ type: 'fixed', value: 2 }, 110, 'Processing Fee ($2.00)', '+$2.00', '$110.00', '$112.00'],
    [
      { type: 'percentagePlusFixed', value: 1.5, fixedValue: 0.3 },
      110,
      'Card Surcharge (1.50% + $0.30)',
      '+$1.95',
      '$110.00',
      '$111.95',
    ],
    [
      { useInternationalCardRate: true },
      110,
      'International Card Surcharge (3.95% + $0.30)',
      '+$4.64',
      '$110.00',
      '$114.64',
    ],
    [
      { type: 'percentage', value: 1.5, label: 'Card Payment Surcharge' },
      2000,
      'Card Payment Surcharge',
      '+$30.00',
      '$2000.00',
      '$2030.00',
    ],
  ])(
    '%j on %d shows its label and the three rows',
    (rule, amount, label, surcharge, base, total) => {
      show(rule, amount);
      expectRow('surcharge-headline', label, surcharge);
      expectRow('surcharge-row-base', 'Base Amount', base);
      expectRow('surcharge-row-surcharge', 'Surcharge', surcharge);
      expectRow('surcharge-row-total', 'Total Amount', total);
    },
  );

  it.each([
    ['a disabled rule', { enabled: false, type: 'fixed', value: 2 }, 'card'],
    [
      'a method the rule does not cover',
      { type: 'fixed', value: 2, applicablePaymentMethods: ['card'] },
      'qr',
    ],
  ])('takes no space for %s', (_case, rule, method) => {
    // The amount is above zero, so the empty result comes from the rule or the method and not from
    // having nothing to charge on.
    show(rule, 50, method);
    expect(screen.queryByTestId('surcharge-display')).toBeNull();
    expect(screen.queryByText('Base Amount')).toBeNull();
  });
});
