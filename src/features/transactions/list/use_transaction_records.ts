import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText } from '../../../core/utils/app_exception';
import { log } from '../../../core/utils/logger';
import type { TransactionRecord } from '../../../data/models/transaction_record';
import { PaymentApiService } from '../../../data/services/payment_api_service';
import { PaymentProviderService } from '../../../data/services/payment_provider_service';
import { prepareTransactions } from '../transaction_rules';

/** The merchant's payments, loaded with the screen and again on a refresh or a retry. */
export function useTransactionRecords(stillShown: () => boolean) {
  const [_paymentService] = useState(() => new PaymentApiService());
  const _paymentProviderService = PaymentProviderService.getInstance();
  const [_isLoading, setIsLoading] = useState(true);
  const [_errorMessage, setErrorMessage] = useState<string | null>(null);
  const [_transactions, setTransactions] = useState<readonly TransactionRecord[]>([]);

  // Only the latest load may set the list: an older reply that ends later is dropped.
  const latestLoad = useRef(0);

  // Steps 2 to 5 of a load; the first load starts from the initial state, already loading.
  const _fetchTransactions = useCallback(async (): Promise<void> => {
    const load = ++latestLoad.current;
    const current = () => load === latestLoad.current && stillShown();
    try {
      const usePlatformAccount = await _paymentProviderService.shouldUsePlatformAccount();
      const records = await _paymentService.getTransactions(usePlatformAccount);
      if (!current()) return;
      setTransactions(records);
      setIsLoading(false);
    } catch (e) {
      log(`❌ Error loading transactions: ${errorText(e)}`);
      if (!current()) return;
      setErrorMessage(errorText(e).replaceAll('Exception: ', ''));
      setIsLoading(false);
    }
  }, [_paymentProviderService, _paymentService, stillShown]);

  const _loadTransactions = useCallback((): Promise<void> => {
    setIsLoading(true);
    setErrorMessage(null);
    return _fetchTransactions();
  }, [_fetchTransactions]);

  useEffect(() => {
    _paymentProviderService.init().catch((e: unknown) => {
      log(`❌ Error initialising the payment provider service: ${errorText(e)}`);
    });
    // Its state changes come from the replies, after this effect.
    void Promise.resolve().then(_fetchTransactions);
  }, [_paymentProviderService, _fetchTransactions]);

  // Once a list has been drawn, derive its search texts so the first keystroke does not wait.
  useEffect(() => {
    if (_transactions.length === 0) return undefined;
    const timer = setTimeout(() => prepareTransactions(_transactions), 250);
    return () => clearTimeout(timer);
  }, [_transactions]);

  return { _paymentService, _transactions, _isLoading, _errorMessage, _loadTransactions };
}
