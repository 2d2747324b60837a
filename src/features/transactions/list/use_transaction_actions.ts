/*
 * Supplies the transaction list with two callbacks: one exports the list, the other carries out a
 * row's action. Both first open something for the merchant to choose from or look at, then act on
 * the answer. The stillShown check travels along with each flow, so that later steps can tell
 * whether the page is still there.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { errorText } from '../../../core/utils/app_exception';
import { log } from '../../../core/utils/logger';
import type { TransactionRecord } from '../../../data/models/transaction_record';
import type { PaymentApiService } from '../../../data/services/payment_api_service';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { exportTransactions, showExportOptions } from '../export_flow';
import { showRefundDialog, type RefundContext } from '../refund_flow';
import { shareReceipt, showTransactionDetails } from '../transaction_details';
import type { RowAction } from '../transaction_row';

/** The export of the list as shown, in the format the merchant picks. */
export function useExportTransactions(
  records: readonly TransactionRecord[],
  period: string,
  stillShown: () => boolean,
) {
  // The export takes the list as it is when the merchant picks a format.
  const exportSource = useRef({ records, period });
  // Written after each commit that changes the list or period, so the callback can read current
  // values without depending on them.
  useEffect(() => {
    exportSource.current = { records, period };
  }, [records, period]);

  // Only stillShown changes this function's identity. The ref is read after the await, so records
  // that arrive while the options are open are exported too.
  return useCallback(async () => {
    const format = await showExportOptions();
    if (format === undefined) return;
    await exportTransactions(format, { ...exportSource.current, stillShown });
  }, [stillShown]);
}

/** What a row's swipe actions and its details sheet open. */
export function useRowActions(
  paymentService: PaymentApiService,
  l10n: AppLocalizations,
  stillShown: () => boolean,
  reload: () => Promise<void>,
) {
  // One context object is shared by both ways into the refund dialog, and keeping it stable keeps
  // the callback below stable.
  const refundContext = useMemo<RefundContext>(
    () => ({ paymentService, l10n, stillShown, reload }),
    [paymentService, l10n, stillShown, reload],
  );

  return useCallback(
    (action: RowAction, record: TransactionRecord) => {
      // Starts a flow without waiting for it; the label only serves the log line if the flow
      // fails.
      const run = (what: string, task: () => Promise<void>) => {
        task().catch((e: unknown) => log(`❌ Error in the ${what}: ${errorText(e)}`));
      };
      if (action === 'refund') {
        run('refund dialog', () => showRefundDialog(record, refundContext));
      } else if (action === 'share') {
        run('receipt share', () => shareReceipt(record, stillShown));
      } else {
        run('details sheet', async () => {
          const choice = await showTransactionDetails(record, l10n, stillShown);
          // The details sheet can end in a refund. The page may have gone while it was open, so
          // that is checked before a second dialog appears.
          if (choice === 'refund' && stillShown()) await showRefundDialog(record, refundContext);
        });
      }
    },
    [refundContext, stillShown, l10n],
  );
}
