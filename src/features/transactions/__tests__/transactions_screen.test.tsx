// First: it sets up the navigation's test doubles before any screen loads.
import { renderApp, renderRoutes, stackRouteNames, typeSearch } from '../../../testing/render_app';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AppRouter } from '../../../core/navigation/app_router';
import type { TransactionRecord } from '../../../data/models/transaction_record';
import { PaymentApiService } from '../../../data/services/payment_api_service';
import { PaymentProviderService } from '../../../data/services/payment_provider_service';
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import { resetOverlays } from '../../../shared/widgets/overlay_host';
import { afterFrame, epochSeconds, pinClock, TEST_NOW } from '../../../testing/clock';
import { formatDayHeading } from '../transaction_rules';
import { TransactionsScreen } from '../transactions_screen';

const en = new AppLocalizationsEn();
/**
 * Records hold Unix seconds, so the pinned time is converted once here and record ages are
 * subtracted from it in seconds.
 */
const NOW = epochSeconds(TEST_NOW);

/**
 * The default is a completed, refundable card payment of AUD 12.50 made one minute before the
 * pinned time. Tests change only the fields that matter to them.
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
    created: NOW - 60,
    description: `Order ${id}`,
    customer_name: null,
    payment_method_details: { type: 'card' },
    ...changes,
  };
}

/**
 * One record for each case the rows must tell apart. Five share the same creation time and keep
 * this order when sorted by date; ch_cater is three days older, so it comes last by default and
 * drops out of today.
 */
const RECORDS = [
  charge('ch_flat', { description: 'Flat white', amount: 450, customer_name: 'Olivia Smith' }),
  charge('ch_cater', { description: 'Catering', amount: 25000, created: NOW - 3 * 86400 }),
  charge('ch_failed', { status: 'failed', paid: false, amount: 990 }),
  charge('ch_partial', { amount: 1000, amount_refunded: 400 }),
  charge('ch_full', { amount: 1000, amount_refunded: 1000, refunded: true }),
  charge('ch_qr', { description: null, payment_method_details: { type: 'qr_code' } }),
];

/**
 * Kept outside the hooks so that a test can queue its own answers or count the loads.
 */
let getTransactions: jest.SpyInstance;

beforeEach(() => {
  // The clock is pinned before anything renders, because headings and the period chips are worked
  // out from the current time.
  pinClock();
  PaymentProviderService.resetForTests();
  // The spy sits on the prototype, so it also covers an instance that the screen's services create
  // for themselves. RECORDS is the standing answer; answers queued with a Once call are used up
  // before it.
  getTransactions = jest
    .spyOn(PaymentApiService.prototype, 'getTransactions')
    .mockResolvedValue(RECORDS);
});
afterEach(() => {
  getTransactions.mockRestore();
  // Clearing overlays can update components that are still mounted, so it runs inside act.
  act(() => resetOverlays());
  jest.useRealTimers();
});

async function openScreen() {
  // The records arrive asynchronously, so rendering alone isn't enough: rows can be queried once
  // the list is there. Tests of an empty or unfinished load call renderApp themselves.
  renderApp(<TransactionsScreen />);
  await screen.findByTestId('transactions-list');
}

/**
 * Gives the ids in the order they are rendered, so one comparison checks both content and sorting.
 * The queryAll form returns an empty array when no row is shown, where getAll would throw.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^transaction-row-/)
    .map((row) => row.props.testID.replace('transaction-row-', ''));

/** Presses a sheet button; the screen takes the sheet's result once it has closed. */
async function pressInSheet(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // An empty async act lets the promise callbacks already waiting run, together with the state
  // updates they cause. Without it the next expectation could still see the list from before the
  // sheet closed.
  await act(async () => undefined);
}

async function openSheet() {
  // The sheet is awaited by its test id, so callers can use its fields as soon as this resolves.
  fireEvent.press(screen.getByTestId('transactions-filter'));
  return screen.findByTestId('transaction-filter-sheet');
}

describe('TransactionsScreen', () => {
  it('lists the records under day headings, newest first, with their row texts', async () => {
    await openScreen();
    // The first load passes false to getTransactions.
    expect(getTransactions).toHaveBeenCalledWith(false);
    expect(screen.getByRole('header', { name: en.todayHeading })).toBeTruthy();
    // Five records tie on their creation time and stay in the order they were loaded. The older
    // ch_cater follows them.
    expect(shownIds()).toEqual([
      'ch_flat',
      'ch_failed',
      'ch_partial',
      'ch_full',
      'ch_qr',
      'ch_cater',
    ]);

    // Queries are scoped to one row, since amounts and refund labels can occur in several.
    const full = within(screen.getByTestId('transaction-row-ch_full'));
    expect(full.getByTestId('transaction-amount')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(full.getByText(en.fullyRefunded)).toBeTruthy();
    const partial = within(screen.getByTestId('transaction-row-ch_partial'));
    // 400 of 1000 cents has been refunded, so the row shows both sums next to its label. Only the
    // full refund is checked for a struck-through amount.
    expect(partial.getByText('Refunded: AUD $4.00 of AUD $10.00')).toBeTruthy();
    expect(partial.getByText(en.partiallyRefunded)).toBeTruthy();
    // This record has no description and was paid by QR code, so its row shows the payment link
    // title instead.
    expect(
      within(screen.getByTestId('transaction-row-ch_qr')).getByText(en.paymentLinkTitle),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('transaction-row-ch_flat')).getByText('Olivia Smith'),
    ).toBeTruthy();
  });

  // A record is under the local day it was made on, whatever the hour the list is read at.
  it.each([
    ['at noon, one of a minute before', en.todayHeading, TEST_NOW, new Date(2026, 5, 17, 11, 59)],
    [
      'at 00:00:30, one of 23:59:30',
      en.yesterday,
      new Date(2026, 5, 17, 0, 0, 30),
      new Date(2026, 5, 16, 23, 59, 30),
    ],
    [
      'at 00:00:30 on the 1st, one of 23:59:30 the day before',
      'Jun 30, 2026',
      new Date(2026, 6, 1, 0, 0, 30),
      new Date(2026, 5, 30, 23, 59, 30),
    ],
  ])('lists, %s, under %j', async (_name, heading, now, created) => {
    // Pins the clock again over the time set in beforeEach. It must come before the render, as the
    // headings depend on it. In the last two cases the record is just one minute old, yet it
    // belongs to the day before; on the 1st that day gets its date, not Yesterday.
    pinClock(now);
    // Replaces the standing answer for this case. beforeEach sets RECORDS again for the next one.
    getTransactions.mockResolvedValue([charge('ch_late', { created: epochSeconds(created) })]);
    await openScreen();
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    // The Today chip keeps it only on the day it was made.
    fireEvent.press(screen.getByTestId('period-today'));
    // The chip goes by calendar day, not by age: a record one minute old is gone once midnight has
    // passed.
    expect(shownIds()).toEqual(heading === en.todayHeading ? ['ch_late'] : []);
  });

  it('offers Refund among the row actions only for a refundable record; a tap opens the details', async () => {
    await openScreen();
    // Reads the names from the card's accessibility actions, in the order a screen reader is
    // offered them.
    const actionsOf = (id: string) =>
      within(screen.getByTestId(`transaction-row-${id}`))
        .getByTestId('transaction-card')
        .props.accessibilityActions.map((a: { name: string }) => a.name);
    // The partial refund leaves 600 of 1000 cents, so Refund is still offered. The fully refunded
    // charge has nothing left and the failed one was never paid, so both lists go without it.
    expect(actionsOf('ch_partial')).toEqual(['activate', 'details', 'refund', 'share']);
    expect(actionsOf('ch_full')).toEqual(['activate', 'details', 'share']);
    expect(actionsOf('ch_failed')).toEqual(['activate', 'details', 'share']);

    fireEvent.press(
      within(screen.getByTestId('transaction-row-ch_flat')).getByTestId('transaction-card'),
    );
    expect(await screen.findByTestId('transaction-details-sheet')).toBeTruthy();
  });

  it('narrows as the search is typed, and Clear search brings the list back', async () => {
    await openScreen();
    // Matches the customer name Olivia Smith, in spite of the lower case and the half-typed word.
    await typeSearch('oliv');
    expect(shownIds()).toEqual(['ch_flat']);
    // The currency sign is dropped, and 250 is then found in 250.00, the text of 25000 cents. The
    // 12.50 of other rows doesn't contain it.
    await typeSearch('$250');
    expect(shownIds()).toEqual(['ch_cater']);
    await typeSearch('nothing like it');
    expect(screen.getByText(en.noResultsFound)).toBeTruthy();
    expect(screen.getByText(en.searchHintText)).toBeTruthy();

    fireEvent.press(screen.getByTestId('transactions-clear-search'));
    // The cleared search reaches the list only after a frame, so the rows are counted after
    // waiting for one.
    await afterFrame();
    expect(shownIds()).toHaveLength(RECORDS.length);
    // One load for the whole test: typing and clearing narrow the records already held and don't
    // ask the service again.
    expect(getTransactions).toHaveBeenCalledTimes(1);
  });

  it('keeps a status tab and a period together; narrowed to nothing it says so', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('status-tab-1'));
    // Tab 1 keeps completed charges. The partial refund still counts as completed, while ch_full
    // has moved to the refunded tab.
    expect(shownIds()).toEqual(['ch_flat', 'ch_partial', 'ch_qr', 'ch_cater']);
    fireEvent.press(screen.getByTestId('period-today'));
    expect(shownIds()).toEqual(['ch_flat', 'ch_partial', 'ch_qr']);
    fireEvent.press(screen.getByTestId('status-tab-2'));
    // No record is pending, so the list is empty through narrowing. The hint then speaks of
    // filters, and there is no button to clear a search because none was typed.
    expect(screen.getByText(en.noTransactionsFound)).toBeTruthy();
    expect(screen.getByText(en.filterHintText)).toBeTruthy();
    expect(screen.queryByTestId('transactions-clear-search')).toBeNull();
    fireEvent.press(screen.getByTestId('status-tab-4'));
    // The today chip is still on from before. ch_full passes it because it was made a minute
    // before the pinned time.
    expect(shownIds()).toEqual(['ch_full']);
  });

  it('applies the filter sheet only on Apply, shows the dot, and Reset All clears it at once', async () => {
    await openScreen();
    expect(screen.queryByTestId('transactions-filter-dot')).toBeNull();

    await openSheet();
    // Typed but not applied: closing the sheet must throw the draft away.
    fireEvent.changeText(screen.getByTestId('filter-min-amount'), '10');
    await pressInSheet('filter-close');
    expect(shownIds()).toHaveLength(RECORDS.length);
    await openSheet();
    // The sheet fills its fields from the applied filter each time it opens, so the abandoned 10
    // is gone.
    expect(screen.getByTestId('filter-min-amount').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('filter-min-amount'), ' 12.5 ');
    // A comma makes the text no plain decimal, so the bound is dropped. Read as 1 it would have
    // excluded the 250.00 payment expected below.
    fireEvent.changeText(screen.getByTestId('filter-max-amount'), '1,000');
    fireEvent.press(screen.getByTestId('filter-method-card'));
    fireEvent.press(screen.getByTestId('filter-sort-amount'));
    fireEvent.press(screen.getByTestId('filter-sort-ascending'));
    expect(shownIds()).toHaveLength(RECORDS.length); // pending until applied
    // All pending choices take effect together. Of the card payments only ch_cater, with 25000
    // cents, reaches the minimum of 1250; the others have 1000 or less.
    await pressInSheet('filter-apply');
    // Card only, at least $12.50 (the "1,000" bound is no number), smallest first.
    expect(shownIds()).toEqual(['ch_cater']);
    expect(screen.getByTestId('transactions-filter-dot')).toBeTruthy();

    await openSheet();
    // An applied bound comes back written with two decimals, so 12.5 reads 12.50. The maximum that
    // couldn't be read comes back empty.
    expect(screen.getByTestId('filter-min-amount').props.value).toBe('12.50');
    expect(screen.getByTestId('filter-max-amount').props.value).toBe('');
    fireEvent.press(screen.getByTestId('filter-method-card')); // the selected chip: back to all
    // Reset needs no Apply after it: the list returns to all records, newest first, and the dot
    // goes.
    await pressInSheet('filter-reset');
    expect(shownIds()).toEqual([
      'ch_flat',
      'ch_failed',
      'ch_partial',
      'ch_full',
      'ch_qr',
      'ch_cater',
    ]);
    expect(screen.queryByTestId('transactions-filter-dot')).toBeNull();
    await openSheet();
    expect(screen.getByTestId('filter-min-amount').props.value).toBe('');
  });

  it('keeps the end date at or after the start date, and Clear Date Range empties both', async () => {
    await openScreen();
    await openSheet();
    const now = new Date();
    // Days are picked in the month before the current one, so all of them are in the past. In
    // January the Date constructor rolls month -1 over to December of the year before.
    const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const label = (day: number) =>
      formatDayHeading(new Date(previous.getFullYear(), previous.getMonth(), day));
    // Opens the picker from the given button, steps back one month, chooses the day and confirms.
    // The last act lets the sheet take over the chosen date.
    const pick = async (button: string, day: number) => {
      fireEvent.press(screen.getByTestId(button));
      await screen.findByTestId('date-picker');
      fireEvent.press(screen.getByTestId('date-picker-previous'));
      fireEvent.press(screen.getByTestId(`date-picker-day-${day}`));
      fireEvent.press(screen.getByTestId('date-picker-ok'));
      await act(async () => undefined);
    };

    // The end is chosen first, so that the start picked next, the 20th, falls after it and forces
    // the correction.
    await pick('filter-end-date', 10);
    expect(screen.getByText(label(10))).toBeTruthy();
    await pick('filter-start-date', 20);
    // The end moved up to the new start.
    expect(screen.getAllByText(label(20))).toHaveLength(2);

    fireEvent.press(screen.getByTestId('filter-end-date'));
    await screen.findByTestId('date-picker');
    fireEvent.press(screen.getByTestId('date-picker-previous'));
    // Days before the start can't be chosen as the end. The start day itself can, which allows a
    // range of a single day.
    expect(screen.getByTestId('date-picker-day-19')).toBeDisabled();
    expect(screen.getByTestId('date-picker-day-20')).toBeEnabled();
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    await act(async () => undefined);
    // Cancelling leaves both dates at the 20th.
    expect(screen.getAllByText(label(20))).toHaveLength(2);

    fireEvent.press(screen.getByTestId('filter-clear-dates'));
    // With the dates gone, both buttons show their plain labels again, and the button for clearing
    // has nothing left to clear and disappears.
    expect(screen.getByText(en.startDate)).toBeTruthy();
    expect(screen.getByText(en.endDate)).toBeTruthy();
    expect(screen.queryByTestId('filter-clear-dates')).toBeNull();
  });

  it('shows the dot for an ascending date sort alone', async () => {
    await openScreen();
    await openSheet();
    // Descending is the default, so the direction alone already differs from the initial filter
    // and has to show the dot.
    fireEvent.press(screen.getByTestId('filter-sort-ascending'));
    await pressInSheet('filter-apply');
    expect(screen.getByTestId('transactions-filter-dot')).toBeTruthy();
    // The oldest record now leads, three days before the others.
    expect(shownIds()[0]).toBe('ch_cater');
  });

  it('shows only the latest of two overlapping loads, whichever ends last', async () => {
    // Holds the resolver of the first load, so the test decides when that load ends. The empty
    // function stands in until the promise is created.
    let finishFirst: (records: TransactionRecord[]) => void = () => undefined;
    let failFirst: (error: Error) => void = () => undefined;
    // The first call gets a promise that stays open and the second one, queued below, answers at
    // once. Queued answers are used in order, so the refresh finishes before the load it overtook.
    getTransactions.mockImplementationOnce(
      () =>
        new Promise((resolve, reject) => {
          finishFirst = resolve;
          failFirst = reject;
        }),
    );
    getTransactions.mockResolvedValueOnce([charge('ch_new')]);
    renderApp(<TransactionsScreen />);
    // A refresh while the first load still runs.
    fireEvent.press(screen.getByTestId('transactions-refresh'));
    await screen.findByTestId('transactions-list');
    expect(shownIds()).toEqual(['ch_new']);

    // The older load ends after the newer one. Its records must not replace ch_new, so the screen
    // has to know which load was started last.
    await act(async () => finishFirst([charge('ch_old')]));
    expect(shownIds()).toEqual(['ch_new']);
    await act(async () => failFirst(new Error('late')));
    expect(screen.queryByTestId('transactions-error')).toBeNull();
  });

  it('shows a failed reload without "Exception: " and Retry brings the list back, narrowing kept', async () => {
    await openScreen();
    // The tab is chosen before the reload, so the end of the test can show that it outlasts the
    // error.
    fireEvent.press(screen.getByTestId('status-tab-3'));
    // Rejects one call only; Retry then gets the standing answer again. The error's text carries
    // "Exception: " at the start and once more inside, and both must go from the message shown.
    getTransactions.mockRejectedValueOnce({
      toString: () => 'Exception: Failed to get transactions: Exception: offline',
    });
    fireEvent.press(screen.getByTestId('transactions-refresh'));
    expect(await screen.findByText('Failed to get transactions: offline')).toBeTruthy();
    expect(screen.getByText(en.failedToLoadTransactions)).toBeTruthy();

    fireEvent.press(screen.getByTestId('transactions-retry'));
    await screen.findByTestId('transactions-list');
    // Only the failed charge is listed: the tab chosen before the error still applies to the
    // records loaded by Retry.
    expect(shownIds()).toEqual(['ch_failed']);
  });

  it('with no records at all, says the history will appear here', async () => {
    getTransactions.mockResolvedValue([]);
    renderApp(<TransactionsScreen />);
    // Without any records the text differs from the filter hint shown when narrowing leaves
    // nothing.
    expect(await screen.findByText(en.noTransactionsMessage)).toBeTruthy();
    expect(screen.getByText(en.noTransactionsFound)).toBeTruthy();
  });

  it('pushed over another page has a back arrow that returns to it; as the only page it has none', async () => {
    renderRoutes('/calculator');
    // Navigating updates mounted components, so the push runs inside act. The page below stays on
    // the stack, which gives the back arrow somewhere to return to.
    act(() => AppRouter.push('/transactions'));
    await screen.findByTestId('transactions-list');
    expect(stackRouteNames()).toEqual(['/calculator', '/transactions']);
    fireEvent.press(screen.getByTestId('transactions-back'));
    await act(async () => undefined);
    expect(stackRouteNames()).toEqual(['/calculator']);

    // The routed tree is taken down first. The screen is then rendered with no page beneath it, so
    // no back arrow may appear.
    screen.unmount();
    await openScreen();
    expect(screen.queryByTestId('transactions-back')).toBeNull();
  });
});
