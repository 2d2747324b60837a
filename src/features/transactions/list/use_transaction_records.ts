import { useCallback, useEffect, useState } from 'react';

import { useLoad } from '../../../core/navigation/use_load';
import { errorText } from '../../../core/utils/app_exception';
import { log } from '../../../core/utils/logger';
import type { TransactionRecord } from '../../../data/models/transaction_record';
import { PaymentApiService } from '../../../data/services/payment_api_service';
import { PaymentProviderService } from '../../../data/services/payment_provider_service';
import { prepareTransactions } from '../transaction_rules';

const NONE: readonly TransactionRecord[] = [];

/** The merchant's payments, loaded with the screen and again on a refresh or a retry. */
export function useTransactionRecords() {
  const [_paymentService] = useState(() => new PaymentApiService());
  const _paymentProviderService = PaymentProviderService.getInstance();
  // Started before the first load, as the screen opens.
  useEffect(() => {
    _paymentProviderService.init().catch((e: unknown) => {
      log(`❌ Error initialising the payment provider service: ${errorText(e)}`);
    });
  }, [_paymentProviderService]);
  const records = useLoad(
    async () =>
      _paymentService.getTransactions(await _paymentProviderService.shouldUsePlatformAccount()),
    { onError: (e) => log(`❌ Error loading transactions: ${errorText(e)}`) },
  );
  // A failed load keeps the records it had.
  const _transactions = records.data ?? NONE;
  const _errorMessage =
    records.error === null ? null : errorText(records.error).replaceAll('Exception: ', '');

  // Every reload (refresh button, pull, retry, after a refund) shows the spinner.
  const { reload } = records;
  const _loadTransactions = useCallback(() => reload(), [reload]);

  // Once a list has been drawn, derive its search texts so the first keystroke does not wait.
  useEffect(() => {
    if (_transactions.length === 0) return undefined;
    const timer = setTimeout(() => prepareTransactions(_transactions), 250);
    return () => clearTimeout(timer);
  }, [_transactions]);

  return {
    _paymentService,
    _transactions,
    _isLoading: records.loading,
    _errorMessage,
    _loadTransactions,
  };
}
