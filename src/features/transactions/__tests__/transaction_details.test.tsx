// The test providers come first: they set up the gesture mocks the navigation needs.
import { renderApp } from '../../../testing/render_app';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AppRouter } from '../../../core/navigation/app_router';
import { settlePageResult } from '../../../core/navigation/page_results';
import type { TransactionRecord } from '../../../data/models/transaction_record';
import { PaymentApiService } from '../../../data/services/payment_api_service';
import { PaymentProviderService } from '../../../data/services/payment_provider_service';
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import { shareSheet } from '../../../platform/share/index.fake';
import { resetOverlays } from '../../../shared/widgets/overlay_host';
import { epochSeconds, pinClock, TEST_NOW } from '../../../testing/clock';
import { showTransactionDetails } from '../transaction_details';
import { TransactionsScreen } from '../transactions_screen';

/**
 * Gives the row labels, which also form the rows' test ids, and the texts passed to the sheet when
 * it is opened directly.
 */
const en = new AppLocalizationsEn();

/**
 * A paid charge of 1250 cents, shown as $12.50. The changes come last, so they can override
 * anything, even the id.
 */
function charge(id: string, changes: Record<string, unknown> = {}): TransactionRecord {
  return {
    id,
    amount: 1250,
    amount_refunded: 0,
    refunded: false,
    status: 'succeeded',
    paid: true,
    currency: 'aud',
    created: epochSeconds(TEST_NOW) - 60,
    description: 'Flat white',
    ...changes,
  };
}

let push: jest.SpyInstance;

// Navigation is replaced by a stub, so no page really opens. A test reads the route from the
// recorded call and plays the page's closing itself.
beforeEach(() => {
  pinClock();
  PaymentProviderService.resetForTests();
  shareSheet.reset();
  push = jest.spyOn(AppRouter, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => resetOverlays());
  jest.useRealTimers();
});

/**
 * Shows a list of this one record and runs an action on its card. The card is taken by position
 * because some records here have an empty id. The async act lets the action's promises settle, so
 * a share has finished when this returns.
 */
async function showRow(record: TransactionRecord, action: string) {
  jest.spyOn(PaymentApiService.prototype, 'getTransactions').mockResolvedValue([record]);
  renderApp(<TransactionsScreen />);
  const card = (await screen.findAllByTestId('transaction-card'))[0]!;
  await act(async () => {
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: action } });
  });
}

/**
 * The first text in a row is its label and the second its value; a missing row gives null.
 */
const rowText = (label: string) => {
  const row = screen.queryByTestId(`detail-row-${label}`);
  return row === null ? null : within(row).getAllByText(/.*/)[1]!.props.children;
};

describe('transaction details sheet', () => {
  it('lists the rows of a partly refunded record and its receipt link opens the receipt', async () => {
    await showRow(charge('ch_1', { amount_refunded: 400, customer_name: 'Olivia' }), 'details');
    expect(await screen.findByTestId('transaction-details-sheet')).toBeTruthy();
    expect(rowText('Amount')).toBe('AUD $12.50');
    // The record says "succeeded", but the sheet has its own word for it.
    expect(rowText(en.status)).toBe('completed');
    expect(rowText(en.customer)).toBe('Olivia');
    expect(rowText(en.transactionId)).toBe('ch_1');
    expect(rowText('Partial Refund')).toBe('AUD $4.00');
    // The receipt's page shows without the sheet over it; the sheet is back once it has gone.
    fireEvent.press(screen.getByTestId('details-receipt-link'));
    // The sheet closes before the page is pushed, so the press needs a turn to take effect.
    await act(async () => {});
    // Only the route and its parameters are compared. The request id is made on each push, so any
    // string will do.
    expect(push.mock.calls[0].slice(0, 2)).toEqual([
      'receipt',
      { chargeId: 'ch_1', requestId: expect.any(String) },
    ]);
    expect(screen.queryByTestId('transaction-details-sheet')).toBeNull();
    // Settling the id from the recorded push stands for the receipt page closing, which is what
    // the sheet waits for before it shows again.
    await act(async () => settlePageResult(push.mock.calls[0][1].requestId, undefined));
    expect(await screen.findByTestId('details-refund')).toBeTruthy();

    fireEvent.press(screen.getByTestId('details-refund'));
    expect(await screen.findByTestId('refund-dialog')).toBeTruthy();
    // Choosing a refund closes the sheet, so the dialog does not open on top of it.
    expect(screen.queryByTestId('transaction-details-sheet')).toBeNull();
  });

  it('does not come back after the receipt when the list has gone meanwhile', async () => {
    renderApp(<View />);
    let shown = true;
    // Opened directly, without the list, so that the test controls the callback that tells whether
    // the caller is still on screen.
    const closed = showTransactionDetails(charge('ch_2'), en, () => shown);
    fireEvent.press(await screen.findByTestId('details-receipt-link'));
    await act(async () => {});
    // Must change before the page result is settled, as the answer is needed when the receipt
    // closes.
    shown = false;
    await act(async () => settlePageResult(push.mock.calls[0][1].requestId, undefined));
    // The call still completes, so a caller awaiting it is not left hanging.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('transaction-details-sheet')).toBeNull();
  });

  it('a fully refunded record without id or description: no refund button, N/A, a dead link', async () => {
    await showRow(
      charge('', {
        refunded: true,
        amount_refunded: 1250,
        description: null,
        receipt_url: 'https://pay.stripe.com/receipts/x',
      }),
      'details',
    );
    await screen.findByTestId('transaction-details-sheet');
    expect(rowText(en.refundedAmountLabel)).toBe('AUD $12.50');
    expect(rowText(en.transactionId)).toBe('N/A');
    // With no description, the row falls back to the payment link title.
    expect(rowText(en.description)).toBe(en.paymentLinkTitle);
    // The refunded flag wins over the status, which is still "succeeded" in this record.
    expect(rowText(en.status)).toBe('refunded');
    fireEvent.press(screen.getByTestId('details-receipt-link'));
    // The link needs a charge id. The record does have a receipt address, but that alone does not
    // make it work.
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByTestId('details-refund')).toBeNull();
  });
});

/** One finger on the sheet's drag area, fed to it as responder events. */
function finger(area: ReturnType<typeof screen.getByTestId>) {
  // Time and position run on through all the gestures of one finger, so a later drag starts where
  // the last one ended.
  let time = 0;
  let y = 0;
  // One object is shared by all the events and changed before each is fired, as a gesture handler
  // expects for a single moving touch.
  const touch = { touchActive: true, currentPageX: 0, previousPageX: 0, startPageX: 0 };
  const history = () => ({
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [touch],
  });
  const event = () => ({
    touchHistory: history(),
    nativeEvent: { touches: [], changedTouches: [] },
  });
  return {
    // Previous and current position are equal, so touching down adds no movement.
    down() {
      time += 1000;
      Object.assign(touch, { currentPageY: y, previousPageY: y, currentTimeStamp: time });
      fireEvent(area, 'responderGrant', event());
    },
    // Slowly, so that letting go is no fling.
    moveBy(dy: number) {
      time += 1000;
      Object.assign(touch, { previousPageY: y, currentPageY: y + dy, currentTimeStamp: time });
      // Moved on only after the touch is filled in, because the previous position must be the one
      // before this move.
      y += dy;
      fireEvent(area, 'responderMove', event());
    },
    // Adds no movement or time, so the release ends the drag where the last move left it.
    up() {
      fireEvent(area, 'responderRelease', event());
    },
  };
}

describe('dragging the details sheet', () => {
  it('opens at three quarters, stops at 0.95 up and 0.5 down, and closes dragged far down', async () => {
    const h = Dimensions.get('window').height;
    await showRow(charge('ch_9'), 'details');
    const sheet = await screen.findByTestId('transaction-details-sheet');
    // Read from the style on each call, since dragging changes it.
    const height = () => StyleSheet.flatten(sheet.props.style).height as number;
    const drag = finger(screen.getByTestId('transaction-details-sheet-drag'));
    expect(height()).toBeCloseTo(h * 0.75);

    drag.down();
    // Three quarters plus a half would be 1.25 of the window, so the height is held at 0.95.
    drag.moveBy(-h * 0.5);
    expect(height()).toBeCloseTo(h * 0.95);
    drag.up();
    // The next drag starts from where the last one settled.
    drag.down();
    // A single pixel down shows at once. Had the 0.3 dragged past the top been remembered, the
    // height would still sit at its limit.
    drag.moveBy(1);
    expect(height()).toBeCloseTo(h * 0.95 - 1);
    // 0.95 less 0.47 is 0.48 of the window, a little under the lower stop, so on release the sheet
    // goes back up to 0.5 instead of closing.
    drag.moveBy(h * 0.47);
    drag.up();
    drag.down();
    drag.moveBy(1);
    expect(height()).toBeCloseTo(h * 0.5 - 1);
    drag.up();

    drag.down();
    // From 0.5 this leaves 0.2 of the window, far enough below the stop for the release to close
    // the sheet.
    drag.moveBy(h * 0.3);
    await act(async () => drag.up());
    expect(screen.queryByTestId('transaction-details-sheet')).toBeNull();
    // Dragging the sheet away counts as plain closing, not as a choice of refund.
    expect(screen.queryByTestId('refund-dialog')).toBeNull();
  });
});

describe('sharing a receipt', () => {
  // With a receipt address the text carries the description and the link. With neither address nor
  // id there is no receipt to point to, so a plain text with fallback wording is shared.
  it.each([
    [
      'with a receipt address',
      { receipt_url: 'https://pay.stripe.com/receipts/r1' },
      'Receipt for AUD $12.50\nFlat white\n\nView receipt: https://pay.stripe.com/receipts/r1',
    ],
    ['with neither', { id: '', description: null }, 'Payment Receipt\nAUD $12.50\nPayment'],
  ])('%s shares its text', async (_case, changes, text) => {
    await showRow(charge('ch_2', changes), 'share');
    expect(shareSheet.shared).toEqual([{ text, subject: 'Payment Receipt - AUD $12.50' }]);
    expect(push).not.toHaveBeenCalled();
  });

  it('says the receipt went to the clipboard when there is no share sheet (a desktop browser)', async () => {
    shareSheet.withoutSheet();
    await showRow(charge('ch_2', { receipt_url: 'https://pay.stripe.com/r' }), 'share');
    // The fake records the text without a sheet too, so it is the notice that tells the two cases
    // apart.
    expect(shareSheet.shared).toHaveLength(1);
    expect(await screen.findByText('Receipt copied to clipboard')).toBeTruthy();
  });

  it('opens the receipt screen for a record with an id and no receipt address', async () => {
    await showRow(charge('ch_3'), 'share');
    // With no address to share, the receipt page is opened by id and nothing goes to the share
    // sheet.
    expect(push).toHaveBeenCalledWith('receipt', { chargeId: 'ch_3' });
    expect(shareSheet.shared).toEqual([]);
  });

  // The failure is arranged inside the test because the setup resets the share sheet just before
  // it; set up while this table is built, it would be lost.
  it.each([
    [
      'a failing share sheet',
      () => shareSheet.fail(new Error('no sheet')),
      'https://pay.stripe.com/r',
    ],
    ['a receipt address that is not https', () => undefined, 'javascript:alert(1)'],
  ])('reports %s in red and shares nothing', async (_case, arrange, url) => {
    arrange();
    await showRow(charge('ch_4', { receipt_url: url }), 'share');
    // An address that is not https ends in the same error as a failing sheet, and its text never
    // gets as far as being shared.
    expect(await screen.findByText(/^Failed to share: /)).toBeTruthy();
    expect(shareSheet.shared).toEqual([]);
  });
});
