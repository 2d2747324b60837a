import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoad } from '@/core/navigation/use_load';
import { errorText } from '@/core/utils/app_exception';
import { log } from '@/core/utils/logger';
import { MerchantApiService } from '@/data/services/merchant_api_service';
import { PaymentApiService } from '@/data/services/payment_api_service';
import { PaymentProviderService } from '@/data/services/payment_provider_service';

import { dayFigures, recentPayments } from './dashboard_figures';

/** The profile, the Stripe connection check and, once connected, today's figures and payments. */
export function useDashboardData(stillShown: () => boolean) {
  const [services] = useState(() => ({
    provider: PaymentProviderService.getInstance(),
    payments: new PaymentApiService(),
    merchant: new MerchantApiService(),
  }));

  const [_isStripeConnected, setIsStripeConnected] = useState(false);
  const [_isTestMode, setIsTestMode] = useState(false);
  const [_refreshing, setRefreshing] = useState(false);
  const connected = useRef(false);

  // The profile loads once, with the screen; the other two wait for the connection check.
  const merchant = useLoad(() => services.merchant.getProfile(), {
    onError: (e) => log(`Error loading merchant info: ${errorText(e)}`),
  });
  const recent = useLoad(
    async () =>
      recentPayments(
        await services.payments.getTransactions(await services.provider.shouldUsePlatformAccount()),
      ),
    {
      immediate: false,
      onError: (e) => log(`Error loading recent transactions: ${errorText(e)}`),
    },
  );
  const stats = useLoad(
    async () =>
      dayFigures(
        await services.payments.getPaymentStats(await services.provider.shouldUsePlatformAccount()),
      ),
    { immediate: false, onError: (e) => log(`Error loading stats: ${errorText(e)}`) },
  );
  const { reload: _loadRecentTransactions } = recent;
  const { reload: _loadStats } = stats;

  // Every completed check counts as connected; it then starts both loads without waiting, and
  // hands them back for a refresh to wait on.
  const _startConnectionCheck = useCallback(async (): Promise<{ loads: Promise<unknown> }> => {
    let isTestMode: boolean;
    try {
      await services.provider.init();
      isTestMode = await services.provider.shouldUsePlatformAccount();
    } catch (e) {
      log(`Error checking Stripe connection: ${errorText(e)}`);
      return { loads: Promise.resolve() };
    }
    log(`✅ Dashboard: Always connected mode - isTestMode: ${isTestMode}`);
    if (!stillShown()) return { loads: Promise.resolve() };
    connected.current = true;
    setIsStripeConnected(true);
    setIsTestMode(isTestMode);
    return { loads: Promise.all([_loadRecentTransactions(), _loadStats()]) };
  }, [services, stillShown, _loadRecentTransactions, _loadStats]);

  const _checkStripeConnection = useCallback(async () => {
    await _startConnectionCheck();
  }, [_startConnectionCheck]);

  useEffect(() => {
    const timer = setTimeout(() => void _checkStripeConnection(), 100);
    return () => clearTimeout(timer);
  }, [_checkStripeConnection]);

  // The check's own loads are the refresh: each request goes once, and the indicator stays
  // until both have ended.
  const _onRefresh = async () => {
    setRefreshing(true);
    try {
      await (
        await _startConnectionCheck()
      ).loads;
    } finally {
      if (stillShown()) setRefreshing(false);
    }
  };

  return {
    merchant,
    recent,
    stats,
    _isStripeConnected,
    _isTestMode,
    _refreshing,
    /** The latest check completed, read at once rather than at the next render. */
    isConnected: () => connected.current,
    _checkStripeConnection,
    _loadRecentTransactions,
    _onRefresh,
  };
}
