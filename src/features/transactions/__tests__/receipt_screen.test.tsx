/*
 * Tests the receipt screen against a stubbed payment API: the rows it shows, the error view, the
 * link to the hosted receipt and sending by e-mail. A builder makes a complete reply in which a
 * test changes only the fields it cares about, and a shared opener stubs the reply, renders and
 * waits for an outcome. The test of overlapping requests skips the opener, since it has to hold
 * replies back and release them out of order. The receipt's date format is also checked on its
 * own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { PaymentApiService } from '../../../data/services/payment_api_service';
import { links } from '../../../platform/links/index.fake';
import { resetOverlays } from '../../../shared/widgets/overlay_host';
import { renderApp } from '../../../testing/render_app';
import { formatReceiptDate } from '../receipt/receipt_fields';
import { ReceiptScreen } from '../receipt_screen';

/**
 * Overrides are spread last, so they replace a default or add a field the default lacks, such as a
 * refund. The amount is in whole dollars here: 40 is shown as $40.00.
 */
function receipt(
  transaction: Record<string, unknown> = {},
  merchant: Record<string, unknown> = {},
) {
  return {
    success: true,
    data: {
      merchant: { businessName: 'Harbour Cafe', abn: '', phone: '02 9000 0000', ...merchant },
      transaction: {
        id: 'ch_1',
        status: 'succeeded',
        createdAt: '2025-03-05T14:07:00+11:00',
        currency: 'aud',
        amount: 40,
        brand: 'visa',
        last4: '4242',
        ...transaction,
      },
    },
  };
}

/**
 * Gets no reply in the setup, so a test must stub one before it renders the screen.
 */
let getReceipt: jest.SpyInstance;
let sendReceiptEmail: jest.SpyInstance;

beforeEach(() => {
  getReceipt = jest.spyOn(PaymentApiService.prototype, 'getReceipt');
  sendReceiptEmail = jest
    .spyOn(PaymentApiService.prototype, 'sendReceiptEmail')
    .mockResolvedValue({ success: true, method: 'stripe' });
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => resetOverlays());
});

/**
 * The reply is set before rendering because the screen fetches as soon as it mounts. The pattern
 * accepts the receipt or the error view, so the same helper serves good and bad replies.
 */
async function open(reply: unknown) {
  getReceipt.mockResolvedValue(reply);
  renderApp(<ReceiptScreen chargeId="ch_1" />);
  return screen.findByTestId(/^receipt-(view|error)$/);
}

/** The value text of a labelled row, or null when the row is not shown. */
function rowValue(label: string): string | null {
  // Queried rather than fetched with get, so that a missing row gives null instead of throwing.
  const row = screen.queryByTestId(`receipt-row-${label}`);
  if (row === null) return null;
  // The pattern matches each text in the row. The first is the label and is cut off; the rest are
  // joined, since a value may be split over several texts.
  return within(row)
    .getAllByText(/.*/)
    .map((t) => String(t.props.children))
    .slice(1)
    .join('');
}

describe('ReceiptScreen', () => {
  it('shows a receipt without refund rows, in the zone the date carries', async () => {
    await open(receipt({ customerName: 'Olivia' }));
    expect(getReceipt).toHaveBeenCalledWith('ch_1');
    expect(screen.getByText('Harbour Cafe')).toBeTruthy();
    expect(screen.getByText('Phone: 02 9000 0000')).toBeTruthy();
    // The fixture's abn is empty, which hides the whole line rather than leaving a bare label.
    expect(screen.queryByText(/^ABN/)).toBeNull();
    expect(screen.getByText('SUCCEEDED')).toBeTruthy();
    // 14:07 at +11:00 stays 02:07 PM whatever zone the tests run in.
    expect(rowValue('Date')).toBe('05 Mar 2025, 02:07 PM');
    // The fixture has no description, so the row shows the fallback text.
    expect(rowValue('Description')).toBe('Payment');
    expect(rowValue('Original Amount')).toBe('aud $40.00');
    expect(rowValue('Payment Method')).toBe('VISA •••• 4242');
    expect(rowValue('Partially Refunded')).toBeNull();
    expect(rowValue('Fully Refunded')).toBeNull();
    expect(rowValue('Remaining Amount')).toBeNull();
  });

  // 40 less 12.50 leaves 27.50. A full refund leaves nothing, and then the remaining row is absent
  // rather than $0.00.
  it.each([
    [{ amountRefunded: 12.5 }, 'Partially Refunded', 'aud $27.50'],
    [{ amountRefunded: 40, refunded: true }, 'Fully Refunded', null],
  ])('shows the refund lines of %j', async (refund, label, remaining) => {
    await open(receipt(refund));
    expect(rowValue(label)).toBe(`aud $${refund.amountRefunded.toFixed(2)}`);
    if (remaining === null) expect(rowValue('Remaining Amount')).toBeNull();
    else expect(rowValue('Remaining Amount')).toBe(remaining);
  });

  it.each([
    [
      'https://pay.stripe.com/receipts/acct_1/ch_1',
      ['https://pay.stripe.com/receipts/acct_1/ch_1'],
    ],
    ['javascript:alert(1)', []],
    ['http://pay.stripe.com/receipts/ch_1', []],
  ])('View opens the Stripe receipt %s outside the app only over https', async (url, opened) => {
    await open(receipt({ receiptUrl: url }));
    fireEvent.press(screen.getByTestId('receipt-stripe-link'));
    // Lets the press handler's asynchronous work finish before the opened links are read.
    await act(async () => {});
    expect(links.opened).toEqual(opened);
  });

  it('shows the error view for a reply without data, and Retry fetches again', async () => {
    // The reply claims success but has no data, and the screen still treats it as a failure.
    await open({ success: true });
    const message = screen.getByText(/^Failed to load receipt: /);
    expect(message.props.children).toBe(
      'Failed to load receipt: Invalid receipt data received from server\n\nPlease check:\n' +
        '- Your internet connection\n- The transaction ID is valid\n- Try again later',
    );
    // The good reply has to be in place before the press, as Retry calls the same stub again.
    getReceipt.mockResolvedValue(receipt());
    fireEvent.press(screen.getByTestId('receipt-retry'));
    expect(await screen.findByTestId('receipt-view')).toBeTruthy();
  });

  it('shows the receipt of the charge now asked for when an older reply comes last', async () => {
    // Keeps each request's resolver under its charge id, so the test can answer them in any order.
    const replies = new Map<string, (reply: unknown) => void>();
    getReceipt.mockImplementation((id: string) => new Promise((r) => replies.set(id, r)));
    let showCharge: (id: string) => void = () => undefined;
    function Switching() {
      const [chargeId, setChargeId] = React.useState('ch_1');
      // Hands the setter to the test, which can then change the charge on the mounted screen.
      // Rendering afresh would lose the pending first request that this test is about.
      showCharge = setChargeId;
      return <ReceiptScreen chargeId={chargeId} />;
    }
    renderApp(<Switching />);
    await act(async () => showCharge('ch_2'));
    expect(getReceipt.mock.calls).toEqual([['ch_1'], ['ch_2']]);
    // The second charge is answered first. The late answer for the first must not overwrite it, so
    // the description stays "Second".
    await act(async () => replies.get('ch_2')!(receipt({ id: 'ch_2', description: 'Second' })));
    await act(async () => replies.get('ch_1')!(receipt({ id: 'ch_1', description: 'First' })));
    expect(rowValue('Description')).toBe('Second');
  });

  it('sends nothing to an invalid address, and sends a trimmed valid one', async () => {
    await open(receipt({ customerEmail: 'olivia@example.com' }));
    const field = screen.getByTestId('receipt-email');
    expect(field.props.value).toBe('olivia@example.com');

    // The first address has no dot in its domain and the second ends in six letters; the form
    // refuses both. The check after the loop that nothing was sent covers the two together.
    for (const bad of ['olivia@example', 'olivia@example.travel']) {
      fireEvent.changeText(field, bad);
      fireEvent.press(screen.getByTestId('receipt-send'));
    }
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    expect(sendReceiptEmail).not.toHaveBeenCalled();

    fireEvent.changeText(field, ' liam@example.com.au ');
    fireEvent.press(screen.getByTestId('receipt-send'));
    await act(async () => undefined);
    expect(sendReceiptEmail).toHaveBeenCalledWith('ch_1', 'liam@example.com.au');
    // After a successful send the field is emptied, and the button for the customer's own address
    // is on offer.
    expect(screen.getByTestId('receipt-email').props.value).toBe('');
    expect(screen.getByTestId('receipt-use-customer-email')).toBeTruthy();
  });

  // The hour after midnight is written as 12 AM and the one after noon as 12 PM, and neither time
  // is moved to the device's zone.
  it.each([
    ['2025-03-05T00:30:00Z', '05 Mar 2025, 12:30 AM'],
    ['2025-12-31T12:05:00.000-05:00', '31 Dec 2025, 12:05 PM'],
  ])('writes %s as %s', (iso, shown) => {
    expect(formatReceiptDate(iso)).toBe(shown);
  });
});
