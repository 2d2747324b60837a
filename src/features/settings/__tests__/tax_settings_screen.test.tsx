// First: it sets up the navigation's test doubles before any screen loads.
import { closeDialogs, expectDialog, goBack, openPage } from './settings_test_stack';
import { advance } from '../../../testing/render_app';

import { fireEvent, screen } from '@testing-library/react-native';

import { SurchargeService } from '../../../data/services/surcharge_service';
import { TaxService } from '../../../data/services/tax_service';
import { preferencesRaw } from '../../../platform/preferences/index.fake';

/**
 * Gives null when no tax rule has been written, which is how the tests tell a refused save from a
 * completed one.
 */
const stored = () => JSON.parse(preferencesRaw.values.get('tax_config') ?? 'null');
/**
 * Looks the field up anew on each call, because switching tax off removes it from the page and
 * switching it on brings it back.
 */
const rateField = () => screen.getByLabelText('Tax Rate (%)');
const nameField = () => screen.getByLabelText('Tax Name');

/**
 * Waits after the press so that the asynchronous save and the render that follows are done before
 * anything is checked.
 */
async function save() {
  fireEvent.press(screen.getByTestId('tax-save'));
  await advance();
}

// The surcharge service is reset too, since some of these tests go on to the card screen, which
// also applies a surcharge rule.
beforeEach(() => {
  TaxService.resetForTests();
  SurchargeService.resetForTests(async () => null);
});

describe('TaxSettingsScreen', () => {
  // A null rule writes nothing, so the page falls back to its defaults. A stored rule may be
  // partial: the last row has no name and still shows GST. There 0.125 % of 100 is 0.125, which is
  // shown as 0.13 and makes the total 100.13. The whole rate 10 appears as '10.0' in the field.
  it.each<[string, Record<string, unknown> | null, string, string, string]>([
    ['nothing stored: 10 % GST', null, '10.0', 'GST: $10.00', 'Total: $110.00'],
    ['a stored 7.5 % VAT', { taxRate: 7.5, taxName: 'VAT' }, '7.5', 'VAT: $7.50', 'Total: $107.50'],
    // Half a cent rounds up, as the payment screens charge it.
    ['a stored 0.125 %', { taxRate: 0.125 }, '0.125', 'GST: $0.13', 'Total: $100.13'],
  ])('%s: rate field, tax line and total', async (_name, rule, rateText, taxLine, total) => {
    if (rule !== null) preferencesRaw.values.set('tax_config', JSON.stringify(rule));
    await openPage('tax-settings');
    expect(rateField().props.value).toBe(rateText);
    expect(screen.getByTestId('tax-preview-tax')).toHaveTextContent(taxLine);
    expect(screen.getByTestId('tax-preview-total')).toHaveTextContent(total);
  });

  // The rate and the name take different paths to the preview: the typed rate is used as soon as
  // it parses, while the name comes from the saved rule. So 15 gives 'GST: $15.00' first and
  // 'Sales Tax: $15.00' after the save.
  it('the preview follows the rate field at once, but names the tax only once it is saved', async () => {
    await openPage('tax-settings');
    fireEvent.changeText(rateField(), '15');
    fireEvent.changeText(nameField(), '  Sales Tax  ');
    expect(screen.getByTestId('tax-preview-tax')).toHaveTextContent('GST: $15.00');
    // A rate that does not parse previews the rate last loaded or saved.
    fireEvent.changeText(rateField(), '15abc');
    expect(screen.getByTestId('tax-preview-tax')).toHaveTextContent('GST: $10.00');

    // Puts a rate that parses back into the field, so that the save is not refused.
    fireEvent.changeText(rateField(), '15');
    await save();
    expectDialog('Success', 'Tax settings saved successfully!');
    // The name is stored without its outer spaces and the rate as a number. The settings this test
    // never touches are written along with them.
    expect(stored()).toEqual({
      isEnabled: true,
      taxRate: 15,
      taxName: 'Sales Tax',
      showInReceipt: true,
      includeInPrice: true,
    });
    expect(screen.getByTestId('tax-preview-tax')).toHaveTextContent('Sales Tax: $15.00');
  });

  // The last two columns are the messages under the rate and the name, with null where no message
  // may appear. Text that is not a number gets the range message, not one of its own. With both
  // fields wrong, both messages must show, so the check may not stop at the first.
  it.each<[string, string, string, string | null, string | null]>([
    ['an empty rate', '', 'GST', 'Please enter a tax rate', null],
    ['a rate below 0', '-1', 'GST', 'Tax rate must be between 0 and 100', null],
    ['a rate above 100', '100.01', 'GST', 'Tax rate must be between 0 and 100', null],
    ['a rate that is not a number', 'ten', 'GST', 'Tax rate must be between 0 and 100', null],
    ['a name of spaces', '10', '   ', null, 'Please enter a tax name'],
    ['both wrong', '', '', 'Please enter a tax rate', 'Please enter a tax name'],
  ])(
    '%s is refused under its field and nothing is stored',
    async (_n, rate, name, rateError, nameError) => {
      await openPage('tax-settings');
      fireEvent.changeText(rateField(), rate);
      fireEvent.changeText(nameField(), name);
      await save();
      // A missing error element is turned into null, so the same comparison covers both a message
      // and its absence.
      expect(screen.queryByTestId('tax-rate-error')?.props.children ?? null).toBe(rateError);
      expect(screen.queryByTestId('tax-name-error')?.props.children ?? null).toBe(nameError);
      expect(screen.queryByTestId('info-dialog')).toBeNull();
      expect(stored()).toBeNull();
    },
  );

  // Both ends of the range are allowed, in contrast to the refused -1 and 100.01.
  it.each(['0', '100'])('a rate of %s is saved', async (rate) => {
    await openPage('tax-settings');
    fireEvent.changeText(rateField(), rate);
    await save();
    expect(stored().taxRate).toBe(Number(rate));
  });

  // Switching tax off hides the fields but does not drop their contents. An empty name, which
  // would be refused with tax on, is stored as GST here, and the rate of 12.5 is kept.
  it('with tax off the hidden fields are still what is saved: the last rate, an empty name as GST', async () => {
    preferencesRaw.values.set('tax_config', JSON.stringify({ taxRate: 12.5, taxName: 'GST' }));
    await openPage('tax-settings');
    // The name has to be cleared before the switch goes off, while its field can still be found.
    fireEvent.changeText(nameField(), '');
    fireEvent(screen.getByTestId('tax-enabled'), 'valueChange', false);
    expect(screen.queryByLabelText('Tax Rate (%)')).toBeNull();
    await save();
    expect(stored()).toMatchObject({ isEnabled: false, taxRate: 12.5, taxName: 'GST' });
    await closeDialogs();

    // A hidden rate that is out of range stops the save with its own dialog.
    fireEvent(screen.getByTestId('tax-enabled'), 'valueChange', true);
    // The rate is made invalid while visible and then hidden. A message under the field could not
    // be seen there, which is why a dialog is expected.
    fireEvent.changeText(rateField(), '150');
    fireEvent(screen.getByTestId('tax-enabled'), 'valueChange', false);
    await save();
    expectDialog('Invalid Tax Rate', 'Tax rate must be between 0 and 100');
    // The 12.5 from the first save must still be stored, as the refused save writes nothing.
    expect(stored().taxRate).toBe(12.5);
  });

  it('a failed write shows why and leaves the saved rule in force and on screen', async () => {
    await openPage('tax-settings');
    // Set after the page has loaded, so that just the save meets the failure.
    preferencesRaw.fail('setItem');
    fireEvent.changeText(rateField(), '0');
    fireEvent.changeText(nameField(), 'None');
    await save();
    expectDialog('Error', 'Failed to save: Exception: Failed to save tax configuration');
    // The rule in memory must still be 10 %, giving 10 on 100, although the save was asked for 0.
    expect(TaxService.getInstance().calculate(100).taxAmount).toBe(10);
    // The preview mixes both sources here: the typed rate of 0 gives $0.00, and the name is still
    // GST because 'None' was never saved.
    expect(screen.getByTestId('tax-preview-tax')).toHaveTextContent('GST: $0.00');
    await closeDialogs();

    // The card screen still charges the old rule.
    await goBack();
    await openPage('card-payment');
    fireEvent.changeText(screen.getByLabelText('Payment Amount (AUD)'), '100');
    expect(screen.getByTestId('charge-preview-tax')).toHaveTextContent('GST:$10.00');
  });

  // The default rule would show $10.00 here, so $0.00 proves that the saved rate is in use. A rate
  // of 0 still shows the tax line; it is not hidden.
  it('a saved rate is what the card screen charges from the next keystroke', async () => {
    await openPage('tax-settings');
    fireEvent.changeText(rateField(), '0');
    await save();
    await closeDialogs();
    await goBack();

    await openPage('card-payment');
    fireEvent.changeText(screen.getByLabelText('Payment Amount (AUD)'), '100');
    expect(screen.getByTestId('charge-preview-tax')).toHaveTextContent('GST:$0.00');
  });
});
