/*
 * Tests refunds from the transactions list: the amount check alone, then the dialog, the request,
 * the outcome message and the receipt e-mail that can follow. The list comes from a stubbed
 * loader, while refunds and e-mails run down to a stubbed post, so the tests see the actual path
 * and body. A test usually sets the reply, opens the dialog from a row, confirms, and then reads
 * the message. The number of list loads tells whether the list was fetched again: one for opening
 * the screen and one more after a refund.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ApiService } from '../../../core/services/api_service';
import type { TransactionRecord } from '../../../data/models/transaction_record';
import { PaymentApiService } from '../../../data/services/payment_api_service';
import { PaymentProviderService } from '../../../data/services/payment_provider_service';
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import { resetOverlays } from '../../../shared/widgets/overlay_host';
import { epochSeconds, pinClock, TEST_NOW } from '../../../testing/clock';
import { renderApp } from '../../../testing/render_app';
import { validateRefundAmount } from '../refund_flow';
import { TransactionsScreen } from '../transactions_screen';

/**
 * Expected messages are taken from the English texts, so rewording one there does not break these
 * tests.
 */
const en = new AppLocalizationsEn();

/**
 * Amounts are in cents: 2500 charged less 500 already refunded leaves 2000, the $20.00 that the
 * tests below use as the limit.
 */
const RECORD: TransactionRecord = {
  id: 'ch_tea',
  amount: 2500,
  amount_refunded: 500,
  refunded: false,
  status: 'succeeded',
  paid: true,
  currency: 'aud',
  created: epochSeconds(TEST_NOW) - 60,
  description: 'Tea',
  customer_email: 'olivia@example.com',
  payment_method_details: { type: 'card' },
};

let getTransactions: jest.SpyInstance;
let post: jest.SpyInstance;

beforeEach(() => {
  pinClock();
  PaymentProviderService.resetForTests();
  getTransactions = jest
    .spyOn(PaymentApiService.prototype, 'getTransactions')
    .mockResolvedValue([RECORD]);
  // No reply is set here. A test that gets as far as sending must set one first, or the real
  // method would run.
  post = jest.spyOn(ApiService.prototype, 'post');
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => resetOverlays());
  jest.useRealTimers();
});

/**
 * The reply stands for each later post in the test too, so a receipt e-mail sent after the refund
 * gets the same data.
 */
function replyWith(data: unknown) {
  post.mockResolvedValue({ data, status: 200, headers: {} });
}

/**
 * Makes the given record the whole list, replacing what the setup stubbed. A test that wants other
 * records on the reload must set them after this call.
 */
async function openRefundDialog(record = RECORD) {
  getTransactions.mockResolvedValue([record]);
  renderApp(<TransactionsScreen />);
  // Cards share one test id, so the search is limited to the row of this record.
  const card = within(
    await screen.findByTestId(`transaction-row-${String(record.id)}`),
  ).getByTestId('transaction-card');
  // Sends the named action straight to the card, so no touch gesture has to be played.
  fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'refund' } });
  return screen.findByTestId('refund-dialog');
}

/**
 * The act lets the request and what follows it settle before the test goes on.
 */
async function confirm() {
  fireEvent.press(screen.getByTestId('refund-confirm'));
  await act(async () => undefined);
}

/**
 * The partial type is picked first, because a full refund ignores any typed amount.
 */
async function refundPartial(text: string) {
  fireEvent.press(screen.getByTestId('refund-type-partial'));
  fireEvent.changeText(screen.getByTestId('refund-amount'), text);
  await confirm();
}

describe('refund amount check', () => {
  // The rows follow the kinds of refusal: blank text, then text that is no positive number, then
  // an amount under one cent, then one over the limit. 20.01 is one cent too many while exactly
  // 20.00 passes, and spaces around a number are ignored.
  it.each([
    ['', en.refundAmountRequired],
    ['   ', en.refundAmountRequired],
    ['0', en.refundAmountInvalid],
    ['-3', en.refundAmountInvalid],
    ['abc', en.refundAmountInvalid],
    ['0.001', en.refundAmountInvalidError],
    ['20.01', en.refundAmountExceeded('20.00')],
    ['20.00', null],
    [' 14.99 ', null],
  ])('%j gives %j with $20.00 available', (text, expected) => {
    // The limit is passed in cents, while the text is in dollars.
    expect(validateRefundAmount(text, 2000, en)).toBe(expected);
  });
});

describe('refunds from a row', () => {
  it('shows the figures, and a full refund is sent without an amount even after one was typed', async () => {
    replyWith({ amount: 2000 });
    await openRefundDialog();
    // The record's currency is lower case; the dialog shows it in capitals.
    expect(screen.getByText('Original Amount: AUD $25.00')).toBeTruthy();
    expect(screen.getByText('Already Refunded: AUD $5.00')).toBeTruthy();
    expect(screen.getByText('Available to Refund: AUD $20.00')).toBeTruthy();

    // Types an amount and then goes back to a full refund, to show that the leftover 3 is not
    // sent.
    fireEvent.press(screen.getByTestId('refund-type-partial'));
    fireEvent.changeText(screen.getByTestId('refund-amount'), '3');
    fireEvent.press(screen.getByTestId('refund-type-full'));
    await confirm();

    expect(post).toHaveBeenCalledTimes(1);
    // Compares the whole argument list: the path is the only argument, with no body at all.
    expect(post.mock.calls[0]).toEqual(['/payments/ch_tea/refund']);
    expect(
      await screen.findByText('Full refund of AUD $20.00 initiated successfully'),
    ).toBeTruthy();
    expect(screen.getByText(en.sendReceipt)).toBeTruthy();
    expect(getTransactions).toHaveBeenCalledTimes(2);
  });

  // The cents must be rounded, not cut off: 19.99 × 100 is slightly below 1999 in floating point.
  // The message goes by the amount in the reply, so 750 sent and 749 returned says $7.49. When the
  // reply equals the full 2000 available although 750 was asked for, a warning takes the place of
  // the success text.
  it.each([
    ['19.99', 1999, 1999, 'Partial refund of AUD $19.99 initiated successfully'],
    ['7.5', 750, 749, 'Partial refund of AUD $7.49 initiated successfully'],
    [
      '7.5',
      750,
      2000,
      'Warning: Full refund processed ($20.00) instead of partial refund ($7.50). Please check backend configuration.',
    ],
  ])('partial %s sends %i cents; a reply of %i says %j', async (typed, sent, replied, message) => {
    replyWith({ amount: replied });
    await openRefundDialog();
    await refundPartial(typed);
    expect(post).toHaveBeenCalledWith('/payments/ch_tea/refund', { amount: sent });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(getTransactions).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['20.01', en.refundAmountExceeded('20.00')],
    ['0', en.refundAmountInvalid],
    ['0.001', en.refundAmountInvalidError],
  ])('keeps the dialog open and sends nothing for %s', async (typed, message) => {
    await openRefundDialog();
    await refundPartial(typed);
    // The reason appears inside the dialog, which stays open so the amount can be corrected.
    expect(screen.getByTestId('refund-amount-error')).toHaveTextContent(message);
    expect(screen.getByTestId('refund-dialog')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it('reports a failed request in red and keeps the list without a reload', async () => {
    post.mockRejectedValue(new Error('Network Error'));
    await openRefundDialog();
    await confirm();
    expect(
      await screen.findByText(/^Refund failed: Exception: Failed to refund transaction: /),
    ).toBeTruthy();
    // The single call is the first load; a failed refund changes nothing on the server side of
    // this test, and the list is left as it was.
    expect(getTransactions).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('transaction-row-ch_tea')).toBeTruthy();
  });

  it('sends nothing for a record without an id', async () => {
    // The row's test id is built from the record's id, so the helper does not fit here and the
    // card is found by position.
    const noId = { ...RECORD, id: '' };
    getTransactions.mockResolvedValue([noId]);
    renderApp(<TransactionsScreen />);
    const row = (await screen.findAllByTestId('transaction-card'))[0];
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'refund' } });
    await screen.findByTestId('refund-dialog');
    await confirm();
    // The dialog still opens for such a record; the refusal comes on confirming, before any
    // request.
    expect(await screen.findByText('Refund failed: Exception: Invalid charge id')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it('a failed reload after a refund shows the list error, the outcome stays', async () => {
    replyWith({ amount: 2000 });
    await openRefundDialog();
    // Set after the dialog has opened, so the first load succeeds and only the reload fails.
    getTransactions.mockRejectedValue(new Error('offline'));
    await confirm();
    expect(await screen.findByTestId('transactions-error')).toBeTruthy();
    // The refund itself went through, so its message must survive the list's error.
    expect(screen.getByText('Full refund of AUD $20.00 initiated successfully')).toBeTruthy();
  });

  it('Send Receipt e-mails the updated receipt to a checked address only', async () => {
    replyWith({ amount: 2000 });
    await openRefundDialog();
    await confirm();
    fireEvent.press(await screen.findByText(en.sendReceipt));
    const field = await screen.findByTestId('send-receipt-email');
    // The field starts with the address from the record.
    expect(field.props.value).toBe('olivia@example.com');

    fireEvent.changeText(field, 'olivia@example.travel');
    fireEvent.press(screen.getByTestId('send-receipt-send'));
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    // The one call is the refund; the refused address added none.
    expect(post).toHaveBeenCalledTimes(1);

    // The spaces are trimmed before the check and the send.
    fireEvent.changeText(field, '  olivia@example.shop ');
    fireEvent.press(screen.getByTestId('send-receipt-send'));
    await act(async () => undefined);
    expect(post).toHaveBeenLastCalledWith('/payments/ch_tea/receipt/email', {
      email: 'olivia@example.shop',
    });
  });

  it("a second refund's outcome replaces the first one's bar, and its Send Receipt is for the second charge", async () => {
    const coffee: TransactionRecord = {
      ...RECORD,
      id: 'ch_coffee',
      amount: 450,
      amount_refunded: 0,
      description: 'Coffee',
      customer_email: 'noah@example.com',
    };
    // Answers by charge: 100 cents for the tea, matching the 1.00 asked for, and 450 for the
    // coffee, its full amount. One fixed reply could not serve both refunds.
    post.mockImplementation(async (path: string) => ({
      data: { amount: path.startsWith('/payments/ch_tea/') ? 100 : 450 },
      status: 200,
      headers: {},
    }));
    await openRefundDialog();
    // The coffee joins the list on the reload after the first refund, since the helper opened the
    // screen with the tea alone.
    getTransactions.mockResolvedValue([RECORD, coffee]);
    await refundPartial('1.00');
    expect(
      await screen.findByText('Partial refund of AUD $1.00 initiated successfully'),
    ).toBeTruthy();

    const coffeeCard = within(await screen.findByTestId('transaction-row-ch_coffee')).getByTestId(
      'transaction-card',
    );
    fireEvent(coffeeCard, 'accessibilityAction', { nativeEvent: { actionName: 'refund' } });
    await screen.findByTestId('refund-dialog');
    await confirm();

    expect(await screen.findByText('Full refund of AUD $4.50 initiated successfully')).toBeTruthy();
    // The bars do not queue up: the second outcome takes the first one's place.
    expect(screen.queryByText('Partial refund of AUD $1.00 initiated successfully')).toBeNull();
    fireEvent.press(screen.getByText(en.sendReceipt));
    const field = await screen.findByTestId('send-receipt-email');
    // The address and the path below belong to the coffee. A button still tied to the first refund
    // would show Olivia's address and post to the tea's charge.
    expect(field.props.value).toBe('noah@example.com');
    fireEvent.press(screen.getByTestId('send-receipt-send'));
    await act(async () => undefined);
    expect(post).toHaveBeenLastCalledWith('/payments/ch_coffee/receipt/email', {
      email: 'noah@example.com',
    });
  });
});
