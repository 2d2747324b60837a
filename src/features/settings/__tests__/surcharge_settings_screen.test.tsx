// First: it sets up the navigation's test doubles before any screen loads.
import { closeDialogs, expectDialog, goBack, openPage } from './settings_test_stack';
import { advance } from '../../../testing/render_app';

import { fireEvent, screen } from '@testing-library/react-native';

import { effectiveFeePercent } from '../../../data/models/surcharge_config';
import { StripeApiService } from '../../../data/services/stripe_api_service';
import { SurchargeConfig, SurchargeService } from '../../../data/services/surcharge_service';
import { TaxService } from '../../../data/services/tax_service';
import { preferencesRaw } from '../../../platform/preferences/index.fake';
import { isSwitchOn } from '../../../testing/android';
import { cardAmountTexts, ChargePreview } from '../../payment/charge_preview';

/**
 * Holds the spy on the platform fee request, shared by the whole suite. Tests that need another
 * reply or a failure change it in place before they open the page.
 */
let feeInfo: jest.SpyInstance;

// Both services are reached through shared instances, so a rule loaded or saved in one test would
// otherwise carry over into the next. The default fee reply of 0.45 is what gives the 3.95 %
// international rate further down.
beforeEach(() => {
  TaxService.resetForTests();
  SurchargeService.resetForTests(async () => null);
  // The spy sits on the prototype, so it also covers a StripeApiService that the screen or a
  // service creates for itself.
  feeInfo = jest
    .spyOn(StripeApiService.prototype, 'getPlatformFeeInfo')
    .mockResolvedValue({ platformFeePercent: 0.45 });
});
// Putting the real method back lets the next beforeEach start a fresh spy. Otherwise the call
// count would run on and the check for exactly one fee request would fail.
afterEach(() => feeInfo.mockRestore());

/**
 * Writes the rule as JSON straight into the fake preferences, past the service. It has to run
 * before the page is opened, so that the page loads this rule.
 */
const storeRule = (json: Record<string, unknown>) =>
  preferencesRaw.values.set('surcharge_config', JSON.stringify(json));
/**
 * A key that was never written reads as the text 'null' and parses to null, so toBeNull() on this
 * result means that nothing was saved.
 */
const stored = () => JSON.parse(preferencesRaw.values.get('surcharge_config') ?? 'null');
/**
 * Sends the wanted state itself, not a toggle, so the caller says which way the switch goes.
 */
const flip = (testID: string, on: boolean) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', on);
/** The text field of that accessible name (a type choice may carry the same name). */
const field = (label: string) => {
  // Compares the host element's name, which leaves out a pressable choice carrying the same label.
  // The length check then fails the test if the field is hidden or appears twice.
  const found = screen.getAllByLabelText(label).filter((node) => String(node.type) === 'TextInput');
  expect(found).toHaveLength(1);
  return found[0];
};
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const isOn = (testID: string) => isSwitchOn(screen.getByTestId(testID));

/**
 * Reads the raw children, so the two lines must match to the character, such as 'Surcharge: $1.50'
 * and 'Total: $101.50'.
 */
function preview() {
  return [
    screen.getByTestId('surcharge-preview-amount').props.children,
    screen.getByTestId('surcharge-preview-total').props.children,
  ];
}

/**
 * The press returns before the asynchronous save has finished. Awaiting advance() lets the dialog,
 * the field errors and the stored text settle before a test looks at them.
 */
async function save() {
  fireEvent.press(screen.getByTestId('surcharge-save'));
  await advance();
}

/** Opens the page with the surcharge switched on. */
async function openEnabled() {
  // The default rule is off and the preview is hidden while it is off, so the switch has to be
  // flipped before a test can read the preview or type into the fields.
  await openPage('surcharge-settings');
  flip('surcharge-enabled', true);
}

// On a base of 100.00 a percentage and its amount in dollars have the same digits, which keeps the
// expected figures easy to check.
describe('SurchargeSettingsScreen preview on 100.00', () => {
  it('the default rule: off, then 1.5 % with only the card row selected', async () => {
    await openPage('surcharge-settings');
    expect(isOn('surcharge-enabled')).toBe(false);
    expect(screen.queryByTestId('surcharge-preview')).toBeNull();
    flip('surcharge-enabled', true);
    expect(field('Percentage (%)').props.value).toBe('1.5');
    expect(preview()).toEqual(['Surcharge: $1.50', 'Total: $101.50']);
    // Reads the switches in a fixed order, so the third true stands for the card row and the other
    // three rows must be off.
    expect(['qr', 'link', 'card', 'email'].map((key) => isOn(`surcharge-method-${key}`))).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  // Each row gives the type to pick, the texts to type in order, and the two amounts expected. For
  // the combined type, 1.5 % of 100 is 1.50, and the fixed 0.30 makes it 1.80. The preview takes a
  // negative percentage as it is, so -1 gives 99.00; refusing it is left to the save.
  it.each<[string, string, [string, string][], string, string]>([
    [
      'percentage 2.75',
      'surcharge-type-percentage',
      [['Percentage (%)', '2.75']],
      '$2.75',
      '$102.75',
    ],
    ['fixed 2', 'surcharge-type-fixed', [['Fixed Amount ($)', '2']], '$2.00', '$102.00'],
    [
      'percentage 1.5 plus fixed 0.30',
      'surcharge-type-percentagePlusFixed',
      [
        ['Percentage (%)', '1.5'],
        ['Fixed Amount ($)', '0.30'],
      ],
      '$1.80',
      '$101.80',
    ],
    [
      'a negative percentage',
      'surcharge-type-percentage',
      [['Percentage (%)', '-1']],
      '$-1.00',
      '$99.00',
    ],
    // Text that is not a number leaves the preview at the last number typed.
    [
      'a value typed on into letters',
      'surcharge-type-percentage',
      [
        ['Percentage (%)', '3'],
        ['Percentage (%)', '3x'],
      ],
      '$3.00',
      '$103.00',
    ],
  ])('%s', async (_name, typeRow, typing, surcharge, total) => {
    // The type is picked before typing because it decides which amount fields are on the page. The
    // texts go in one after another, so '3x' really follows a valid '3'.
    await openEnabled();
    fireEvent.press(screen.getByTestId(typeRow));
    for (const [label, text] of typing) type(label, text);
    expect(preview()).toEqual([`Surcharge: ${surcharge}`, `Total: ${total}`]);
  });

  // The rate is the platform fee plus 3.5, so 0.45 gives 3.95 and 1.2 gives 4.70. The surcharge on
  // 100 comes out 0.30 above that: 4.25 and 5.00. A reply without a fee and a failed request both
  // end at the same figures as a fee of 0.45.
  it.each<[string, () => void, string, string, string]>([
    ['a fee of 0.45', () => undefined, '3.95', '$4.25', '$104.25'],
    [
      'a fee of 1.2',
      () => feeInfo.mockResolvedValue({ platformFeePercent: 1.2 }),
      '4.70',
      '$5.00',
      '$105.00',
    ],
    ['a reply without a fee', () => feeInfo.mockResolvedValue({}), '3.95', '$4.25', '$104.25'],
    [
      'a failed fee request',
      () => feeInfo.mockRejectedValue(new Error('offline')),
      '3.95',
      '$4.25',
      '$104.25',
    ],
  ])('the international card rate with %s', async (_name, arrange, rate, surcharge, total) => {
    // The reply has to be arranged before the page opens, because the fee has already been
    // requested once by the time the international switch is flipped.
    arrange();
    await openEnabled();
    expect(feeInfo).toHaveBeenCalledTimes(1);
    flip('surcharge-international', true);
    // Both texts name the rate the payment screens charge.
    expect(screen.getByText(`Apply higher rate (${rate}%) for international cards`)).toBeTruthy();
    expect(
      screen.getByText(`International cards incur higher processing fees (${rate}%)`),
    ).toBeTruthy();
    // The international rate takes the place of the chosen type and value, so their controls must
    // leave the page.
    expect(screen.queryByText('Surcharge Type')).toBeNull();
    expect(screen.queryByTestId('surcharge-value')).toBeNull();
    expect(preview()).toEqual([`Surcharge: ${surcharge}`, `Total: ${total}`]);
    // The payment screens' international rate uses the same fee.
    expect(effectiveFeePercent(SurchargeService.instance.platformFeePercent) + 3.5).toBeCloseTo(
      Number(rate),
    );
  });
});

describe('SurchargeSettingsScreen checks', () => {
  // The fourth column is the stem of the error's test ID and tells which field must show the
  // message. A decimal comma, as in '2,50', does not count as a number. In the combined rows just
  // the fixed part is typed, so the percentage keeps its valid default of 1.5 and the fixed part
  // is what stops the save.
  it.each<[string, string, [string, string][], string, string]>([
    [
      'an empty value',
      'surcharge-type-percentage',
      [['Percentage (%)', '']],
      'surcharge-value',
      'Please enter a value',
    ],
    [
      'a value that is not a number',
      'surcharge-type-fixed',
      [['Fixed Amount ($)', '2,50']],
      'surcharge-value',
      'Please enter a valid number',
    ],
    [
      'a negative value',
      'surcharge-type-percentage',
      [['Percentage (%)', '-1']],
      'surcharge-value',
      'Please enter a valid number',
    ],
    [
      'an empty fixed part',
      'surcharge-type-percentagePlusFixed',
      [['Fixed Amount ($)', '']],
      'surcharge-fixed',
      'Please enter a fixed amount',
    ],
    [
      'a fixed part that is not a number',
      'surcharge-type-percentagePlusFixed',
      [['Fixed Amount ($)', 'abc']],
      'surcharge-fixed',
      'Please enter a valid number',
    ],
  ])(
    '%s is refused under its field and nothing is saved',
    async (_n, typeRow, typing, field, message) => {
      await openEnabled();
      fireEvent.press(screen.getByTestId(typeRow));
      for (const [label, text] of typing) type(label, text);
      await save();
      // Here field is the table's test ID stem and hides the helper of the same name. The type()
      // calls above still use the helper, since they look it up in the outer scope.
      expect(screen.getByTestId(`${field}-error`)).toHaveTextContent(message);
      expect(screen.queryByTestId('info-dialog')).toBeNull();
      expect(stored()).toBeNull();
    },
  );

  it('with the international rate on, hidden fields are not checked and keep their values', async () => {
    await openEnabled();
    // The text is emptied while the field is still on the page; once the international switch is
    // on, the field can no longer be found.
    type('Percentage (%)', '');
    flip('surcharge-international', true);
    await save();
    expectDialog('Success', 'Surcharge settings saved successfully!');
    // The value of 1.5 is the last number the field held before it was emptied, so an empty hidden
    // text neither blocks the save nor overwrites the rule.
    expect(stored()).toMatchObject({
      useInternationalCardRate: true,
      type: 'percentage',
      value: 1.5,
    });
  });
});

describe('SurchargeSettingsScreen saving', () => {
  it('keeps keys without a row, the minimum and the maximum; an empty label is saved as none', async () => {
    // The stored rule has to be in place before the page opens. Its minimum and maximum differ
    // from null, so losing them on the way through the page would show up in the final comparison.
    storeRule({
      ...SurchargeConfig.defaultAustralian.toJson(),
      enabled: true,
      minimumAmount: 5,
      maximumAmount: 500,
    });
    await openPage('surcharge-settings');
    // The row and its switch both toggle the key.
    fireEvent.press(screen.getByTestId('surcharge-method-row-card'));
    // Switching a method on and off again must leave no trace, so 'qr' may not appear in the saved
    // list.
    flip('surcharge-method-qr', true);
    flip('surcharge-method-qr', false);
    fireEvent.press(screen.getByTestId('surcharge-method-row-email'));
    type('Label (Optional)', '');
    // The preview leaves the minimum and maximum aside.
    type('Percentage (%)', '2');
    expect(preview()).toEqual(['Surcharge: $2.00', 'Total: $102.00']);
    await save();
    // Compares the whole saved object, so a lost or added key fails. Pressing the card row takes
    // out 'card', while 'credit_card' and 'debit_card' stay because no row stands for them;
    // 'email' is added at the end.
    expect(stored()).toEqual({
      enabled: true,
      type: 'percentage',
      value: 2,
      fixedValue: 0,
      label: null,
      applicablePaymentMethods: ['credit_card', 'debit_card', 'email'],
      minimumAmount: 5,
      maximumAmount: 500,
      useInternationalCardRate: false,
    });
  });

  // The surcharge is worked out on the amount including tax: 100 plus 10 % GST is 110, 1.5 % of
  // 110 is 1.65, and the total is 111.65. The default rule does not list the link key, so that
  // total stays at 110.
  it('a saved 1.5 % card surcharge is charged by the card screen, not by the link key', async () => {
    await openEnabled();
    await save();
    expectDialog('Success', 'Surcharge settings saved successfully!');
    await closeDialogs();
    await goBack();

    await openPage('card-payment');
    fireEvent.changeText(screen.getByLabelText('Payment Amount (AUD)'), '100');
    expect(screen.getByTestId('charge-preview-tax')).toHaveTextContent('GST:$10.00');
    expect(screen.getByTestId('surcharge-display')).toHaveTextContent(/\+\$1\.65/);
    expect(screen.getByTestId('surcharge-display')).toHaveTextContent(/\$111\.65/);

    // The link preview is driven directly through its controller, without opening a screen for it.
    const link = new ChargePreview('link', cardAmountTexts);
    link.attach();
    link._amountController.setText('100');
    expect(link._totalAmount).toBe(110);
  });

  // The first row lets the real save run and fails the write beneath it; the second makes
  // saveConfig itself reject. The two paths reach the user with different messages.
  it.each<[string, () => void, string]>([
    ['a failed write', () => preferencesRaw.fail('setItem'), 'Failed to save surcharge settings'],
    [
      'a save that throws',
      () =>
        jest
          .spyOn(SurchargeService.instance, 'saveConfig')
          .mockRejectedValue(new Error('disk full')),
      'Failed to save: Error: disk full',
    ],
  ])('%s shows why and leaves the old rule in force', async (_name, arrange, message) => {
    await openPage('surcharge-settings');
    // The failure is set up after the page has opened, so loading works as usual and just the save
    // is hit.
    arrange();
    flip('surcharge-enabled', true);
    fireEvent.press(screen.getByTestId('surcharge-type-fixed'));
    type('Fixed Amount ($)', '2');
    await save();
    expectDialog('Error', message);
    // Checks the rule held in memory as well as the stored one, since payment screens could
    // otherwise charge a rule that was never written.
    expect(SurchargeService.instance.currentConfig.enabled).toBe(false);
    expect(stored()).toBeNull();
    await closeDialogs();
    // The page keeps the edits, so the save can be tried again.
    expect(preview()).toEqual(['Surcharge: $2.00', 'Total: $102.00']);

    // Leaves the page and opens the card screen to show that the failed edit has no effect on a
    // real charge.
    await goBack();
    await openPage('card-payment');
    fireEvent.changeText(screen.getByLabelText('Payment Amount (AUD)'), '100');
    expect(screen.queryByTestId('surcharge-display')).toBeNull();
  });
});
