/*
 * Produces the analytics figures for a period, asking the backend first and falling back to a
 * calculation on the device. A request first settles through the payment-provider state which
 * account applies, then sends that choice with the period and parses the reply. When a step on
 * this path throws, the transactions are listed under the same account choice and the figures are
 * worked out from them and the injected clock.
 */
import { sharedApiService, type ApiService } from '../../core/services/api_service';
import { AppException, errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { AnalyticsOverview, type AnalyticsPeriodName } from '../models/analytics_overview';
import { expectMap } from '../models/json_checks';
import { calculateLocalOverview } from './local_analytics';
import { PaymentApiService } from './payment_api_service';
import { PaymentProviderService } from './payment_provider_service';

/** What the analytics need of the payment-provider state: which account to list. */
export interface PlatformAccountSource {
  init(): Promise<void>;
  /**
   * May answer directly or through a promise; getOverview awaits it, which covers both.
   */
  shouldUsePlatformAccount(): boolean | Promise<boolean>;
}

export interface AnalyticsServiceOptions {
  apiService?: ApiService;
  paymentApiService?: PaymentApiService;
  paymentProvider?: PlatformAccountSource;
  /** The local clock; windows are computed from it. */
  now?: () => Date;
}

/** The analytics figures of a period: from the backend, else computed from the transactions. */
export class AnalyticsService {
  private readonly _apiService: ApiService;
  private readonly _paymentApiService: PaymentApiService;
  private readonly _paymentProvider: PlatformAccountSource;
  private readonly _now: () => Date;

  constructor(options: AnalyticsServiceOptions = {}) {
    this._apiService = options.apiService ?? sharedApiService();
    this._paymentApiService = options.paymentApiService ?? new PaymentApiService();
    this._paymentProvider = options.paymentProvider ?? PaymentProviderService.getInstance();
    this._now = options.now ?? (() => new Date());
  }

  async getOverview(period: AnalyticsPeriodName | string): Promise<AnalyticsOverview> {
    // Test-mode payments are on the platform's account, where the transaction list reads them.
    let platform = false;
    // One catch covers the account check, the request and the parsing, so a malformed reply leads
    // to the local calculation just as a failed request does.
    try {
      await this._paymentProvider.init();
      platform = await this._paymentProvider.shouldUsePlatformAccount();
      const query: Record<string, string> = { period };
      if (platform) query.usePlatformAccount = 'true';
      const response = await this._apiService.get('/analytics/overview', query);
      return AnalyticsOverview.fromJson(expectMap(response.data, 'Analytics reply'));
    } catch (e) {
      log(`API analytics failed, using local calculation: ${errorText(e)}`);
    }
    // If init or the account check threw, platform is still false here; if only the request or its
    // parsing failed, it keeps the value already resolved.
    try {
      return await this._calculateLocalOverview(period, platform);
    } catch (e) {
      throw new AppException(`Failed to fetch analytics overview: ${errorText(e)}`);
    }
  }

  private async _calculateLocalOverview(
    period: string,
    platform: boolean,
  ): Promise<AnalyticsOverview> {
    const records = await this._paymentApiService.getTransactions(platform);
    // The clock is read once the transactions have arrived, not when the overview was asked for.
    return calculateLocalOverview(records, period, this._now());
  }
}
