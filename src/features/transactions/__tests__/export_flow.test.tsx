// The test providers come first: they set up the gesture mocks the navigation needs.
import { renderApp, typeSearch } from '../../../testing/render_app';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { TransactionRecord } from '../../../data/models/transaction_record';
import { ExportService } from '../../../data/services/export_service';
import { PaymentApiService } from '../../../data/services/payment_api_service';
import { PaymentProviderService } from '../../../data/services/payment_provider_service';
import { shareSheet } from '../../../platform/share/index.fake';
import { resetOverlays } from '../../../shared/widgets/overlay_host';
import { epochSeconds, pinClock, TEST_NOW } from '../../../testing/clock';
import { exportWindow } from '../export_flow';
import { TransactionsScreen } from '../transactions_screen';

/**
 * In seconds, the unit of a record's created field, and taken from the same instant the clock is
 * pinned to.
 */
const now = epochSeconds(TEST_NOW);
/**
 * Amounts are in cents. Only the second description matches the search for "cake", which lets a
 * test tell the listed records from all the loaded ones.
 */
const RECORDS: TransactionRecord[] = [
  {
    id: 'ch_a',
    amount: 1000,
    status: 'succeeded',
    paid: true,
    created: now - 60,
    description: 'Tea',
  },
  {
    id: 'ch_b',
    amount: 2000,
    status: 'succeeded',
    paid: true,
    created: now - 120,
    description: 'Cake',
  },
];

// As the phone saves it: shown in Download, shared from the app's own copy.
const SAVED = {
  path: 'Download/transactions.pdf',
  url: 'file:///data/user/0/com.tovrano.pos/cache/exports/transactions.pdf',
};

/**
 * Kept outside the setup so that a test can swap in its own outcome, such as a pending or a failed
 * export.
 */
let exportSpy: jest.SpyInstance;

// The clock is pinned before anything renders, because the records are dated relative to it. The
// provider service and the share sheet fake outlive a single render, so they are reset here.
beforeEach(() => {
  pinClock();
  PaymentProviderService.resetForTests();
  shareSheet.reset();
  jest.spyOn(PaymentApiService.prototype, 'getTransactions').mockResolvedValue(RECORDS);
  exportSpy = jest.spyOn(ExportService.prototype, 'exportTransactions').mockResolvedValue(SAVED);
});
// Overlays are held outside the rendered screen, so an open dialog would carry over into the next
// test. Resetting them can update mounted components, hence the act.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => resetOverlays());
  jest.useRealTimers();
});

/**
 * Goes from a fresh screen to a started export. The list must be there before the search is typed,
 * and the search narrows it to one record before the dialog opens. The last act lets pending
 * promises run, so an export that settles at once has been handled on return.
 */
async function exportAs(format: string) {
  renderApp(<TransactionsScreen />);
  await screen.findByTestId('transactions-list');
  await typeSearch('cake');
  fireEvent.press(screen.getByTestId('transactions-export'));
  fireEvent.press(await screen.findByText(format));
  await act(async () => undefined);
}

describe('export dialog', () => {
  it.each([
    ['today', 0],
    ['week', 7],
    ['month', 30],
    ['all', 30],
  ])('the %s chip gives a window of %i days back', (period, days) => {
    // Month 2 is March. For "today" the window starts at midnight on 10 March; for "week" it
    // starts 7 × 86,400,000 ms earlier, and "all" reaches no further back than "month".
    const at = new Date(2026, 2, 10, 15, 30);
    const { start, end } = exportWindow(period, at);
    // Checks identity, not just an equal time: the end is the very Date passed in.
    expect(end).toBe(at);
    expect(start).toEqual(
      days === 0 ? new Date(2026, 2, 10) : new Date(at.getTime() - days * 86_400_000),
    );
  });

  it('exports the listed records under the fixed format id and shares the saved file', async () => {
    await exportAs('PDF');
    expect(exportSpy).toHaveBeenCalledTimes(1);
    const request = exportSpy.mock.calls[0][0];
    expect(request.format).toBe('PDF');
    // Two records were loaded but only the cake matches the search, so the export follows the list
    // as filtered.
    expect(request.transactions.map((r: TransactionRecord) => r.id)).toEqual(['ch_b']);
    await screen.findByTestId('export-success-dialog');
    const message = screen.getByText(/^Transaction data exported as /);
    // The children are compared directly because a text content matcher would collapse the line
    // breaks. The dialog names the path, not the url.
    expect(message.props.children).toBe(
      'Transaction data exported as PDF.\n\nSaved to:\nDownload/transactions.pdf',
    );
    fireEvent.press(screen.getByText('Share'));
    await act(async () => undefined);
    // The share takes the file's url, where the dialog showed its path.
    expect(shareSheet.files).toEqual([
      { url: SAVED.url, mimeType: 'application/pdf', text: 'Transaction History Export' },
    ]);
  });

  it.each([
    ['with a share sheet leaves the telling to the sheet', false, null],
    [
      'without one (a desktop browser) says the details went to the clipboard',
      true,
      'Transaction History Export copied to clipboard',
    ],
  ])('Share %s', async (_name, noSheet, notice) => {
    if (noSheet) shareSheet.withoutSheet();
    await exportAs('CSV');
    await screen.findByTestId('export-success-dialog');
    fireEvent.press(screen.getByText('Share'));
    await act(async () => undefined);
    // The fake records the file in both cases; what differs is whether a notice follows.
    expect(shareSheet.files).toHaveLength(1);
    if (notice === null) expect(screen.queryByTestId('snack-bar')).toBeNull();
    else expect(screen.getByTestId('snack-bar')).toHaveTextContent(notice);
  });

  it('shows how far a long export has come under its progress text', async () => {
    // Placeholders until the export starts; the mock below replaces them with the real callback
    // and resolver, so the test decides when progress and completion happen.
    let report: (done: number, total: number) => void = () => undefined;
    let finish: (path: string) => void = () => undefined;
    exportSpy.mockImplementation(({ onProgress }) => {
      report = onProgress;
      return new Promise<string>((resolve) => (finish = resolve));
    });
    await exportAs('CSV');
    expect(screen.getByText('Exporting transactions...')).toBeTruthy();
    // No percentage is shown until the first report arrives.
    expect(screen.queryByTestId('export-progress')).toBeNull();
    // 250 of 1000 gives 25%.
    act(() => report(250, 1000));
    expect(screen.getByTestId('export-progress')).toHaveTextContent('25%');
    act(() => report(1000, 1000));
    expect(screen.getByTestId('export-progress')).toHaveTextContent('100%');
    // Resolves with a bare path instead of a path and url pair; the success dialog opens for that
    // as well.
    await act(async () => finish('/exports/transactions.csv'));
    await screen.findByTestId('export-success-dialog');
    expect(screen.queryByText('Exporting transactions...')).toBeNull();
  });

  it('reports a failed export in red', async () => {
    exportSpy.mockRejectedValue(new Error('disk full'));
    await exportAs('Excel');
    expect(await screen.findByText('Export failed: Error: disk full')).toBeTruthy();
    expect(screen.queryByTestId('export-success-dialog')).toBeNull();
  });
});
