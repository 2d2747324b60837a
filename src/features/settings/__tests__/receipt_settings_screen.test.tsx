// First: it sets up the navigation's test doubles before any screen loads.
import { closeDialogs, expectDialog, goBack, openPage } from './settings_test_stack';
import { advance } from '../../../testing/render_app';

import { fireEvent, screen } from '@testing-library/react-native';

import { preferencesRaw } from '../../../platform/preferences/index.fake';
import { isSwitchOn } from '../../../testing/android';

const TEXTS = ['Business Name', 'Business Address', 'Phone Number', 'Email'] as const;
/**
 * Each name does double duty: it is a key of the stored JSON and, after "receipt-", the test id of
 * its switch.
 */
const SWITCHES = [
  'showBusinessInfo',
  'showTaxDetails',
  'showPaymentMethod',
  'showTransactionId',
  'showFooter',
] as const;

const text = (label: string) => screen.getByLabelText(label).props.value as string;
const switchOn = (key: string) => isSwitchOn(screen.getByTestId(`receipt-${key}`));
/**
 * The raw string as stored, undefined until something has been written or seeded.
 */
const storedText = () => preferencesRaw.values.get('receipt_config');

async function save() {
  fireEvent.press(screen.getByTestId('receipt-save'));
  await advance();
}

describe('ReceiptSettingsScreen', () => {
  it('opens empty with every switch on; saves trimmed texts as ten keys in order', async () => {
    await openPage('receipt-settings');
    // The footer's field is added by hand because it is on screen only while showFooter is on,
    // which is how the page starts.
    for (const label of [...TEXTS, 'Footer Message']) expect(text(label)).toBe('');
    for (const key of SWITCHES) expect(switchOn(key)).toBe(true);

    fireEvent.changeText(screen.getByLabelText('Business Name'), '  Harbour Coffee ');
    fireEvent.changeText(screen.getByLabelText('Phone Number'), ' +61 2 9999 0000');
    fireEvent.changeText(screen.getByLabelText('Footer Message'), ' See you soon! ');
    fireEvent(screen.getByTestId('receipt-showTaxDetails'), 'valueChange', false);
    await save();

    expectDialog('Success', 'Receipt settings saved successfully!');
    // Comparing the raw string rather than a parsed object also fixes the key order and shows that
    // untouched texts are stored as "" instead of being dropped. Trimming takes only the outer
    // spaces: the phone number keeps those between its digits.
    expect(storedText()).toBe(
      '{"businessName":"Harbour Coffee","businessAddress":"","businessPhone":"+61 2 9999 0000",' +
        '"businessEmail":"","footerMessage":"See you soon!","showBusinessInfo":true,' +
        '"showTaxDetails":false,"showPaymentMethod":true,"showTransactionId":true,"showFooter":true}',
    );
  });

  it('a footer turned off hides its field, keeps its text, and reopens as saved', async () => {
    await openPage('receipt-settings');
    fireEvent.changeText(screen.getByLabelText('Footer Message'), 'Thanks!');
    fireEvent(screen.getByTestId('receipt-showFooter'), 'valueChange', false);
    expect(screen.queryByLabelText('Footer Message')).toBeNull();
    await save();
    await closeDialogs();
    expect(JSON.parse(storedText()!)).toMatchObject({
      showFooter: false,
      footerMessage: 'Thanks!',
    });

    // Going back removes the page, so the next openPage mounts a new one whose values must come
    // from preferences and not from leftover state.
    await goBack();
    await openPage('receipt-settings');
    expect(switchOn('showFooter')).toBe(false);
    fireEvent(screen.getByTestId('receipt-showFooter'), 'valueChange', true);
    expect(text('Footer Message')).toBe('Thanks!');
  });

  // The columns are the case name, the stored text, the expected failure (null when the load must
  // succeed) and the values to find afterwards, keyed by field label for texts and by switch name
  // for booleans.
  it.each<[string, string, string | null, Partial<Record<string, string | boolean>>]>([
    [
      'an object written before the footer switch existed',
      '{"businessName":"Old Shop","showTaxDetails":false}',
      null,
      { 'Business Name': 'Old Shop', showTaxDetails: false, showFooter: true },
    ],
    [
      'a number where a text belongs',
      '{"businessName":"Shop","businessAddress":"1 Road","businessPhone":29999,"showFooter":false}',
      'Failed to load receipt settings: TypeError: businessPhone is not a text',
      // Keys before the bad one are kept; the rest stay as they start.
      { 'Business Name': 'Shop', 'Business Address': '1 Road', showFooter: true },
    ],
    [
      'a text where a switch belongs',
      '{"businessEmail":"a@b.au","showBusinessInfo":"yes"}',
      'Failed to load receipt settings: TypeError: showBusinessInfo is not a boolean',
      { Email: 'a@b.au', showBusinessInfo: true },
    ],
    [
      'a list instead of an object',
      '["Shop"]',
      'Failed to load receipt settings: TypeError: Receipt settings are not a JSON object',
      { 'Business Name': '' },
    ],
    ['a broken text', '{"businessName":', 'Failed to load receipt settings: SyntaxError', {}],
  ])('%s', async (_name, storedValue, failure, expected) => {
    // Seeded before the page opens, because the page reads its settings while opening.
    preferencesRaw.values.set('receipt_config', storedValue);
    await openPage('receipt-settings');
    if (failure === null) {
      expect(screen.queryByTestId('info-dialog')).toBeNull();
    } else {
      const dialog = screen.getByTestId('info-dialog');
      // Title and message are matched as one run of text with no gap between them. The pattern has
      // no end anchor, so the broken JSON case can stop at "SyntaxError" and leave the engine's
      // own wording open.
      expect(dialog).toHaveTextContent(new RegExp(`Error${escape(failure)}`));
    }
    for (const [key, value] of Object.entries(expected)) {
      if (typeof value === 'string') expect(text(key)).toBe(value);
      else expect(switchOn(key)).toBe(value);
    }
    // Nothing is removed because it could not be read.
    expect(storedText()).toBe(storedValue);
  });

  it('a failed write shows why and leaves the stored value as it was', async () => {
    preferencesRaw.values.set('receipt_config', '{"businessName":"Before"}');
    await openPage('receipt-settings');
    // Only writes are made to fail, so the seeded value has already loaded normally and the error
    // can come from nothing but the save.
    preferencesRaw.fail('setItem');
    fireEvent.changeText(screen.getByLabelText('Business Name'), 'After');
    await save();
    expectDialog('Error', 'Failed to save: Error: preferences setItem failed');
    expect(storedText()).toBe('{"businessName":"Before"}');
    // The typed text survives the failed save, so the merchant can try again without entering it
    // twice.
    expect(text('Business Name')).toBe('After');
  });
});

/**
 * Puts a backslash before each character that has a meaning in a pattern, so a message is matched
 * literally: "a.b" becomes "a\.b" and no longer matches "axb".
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
