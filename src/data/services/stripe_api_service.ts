/*
 * Wraps the backend's Stripe and merchant endpoints so that callers receive either a JSON object
 * or an `AppException` naming the operation that failed. Each public method picks the verb, path
 * and message prefix, then passes a closure to `_object`, which sends the request, checks the
 * reply's shape and rewrites any failure. The class itself imposes no order between calls.
 */
import { sharedApiService, type ApiService } from '../../core/services/api_service';
import { AppException, errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { expectMap, type JsonMap } from '../models/json_checks';

export interface PayoutScheduleUpdate {
  interval: string;
  weeklyAnchor?: string | null;
  monthlyAnchor?: number | null;
}

/** Backend client for the merchant's Stripe account; keeps no state. */
export class StripeApiService {
  private readonly _apiService: ApiService;

  constructor(apiService: ApiService = sharedApiService()) {
    // The transport can be passed in, so a caller with its own `ApiService` has these requests go
    // through it instead of the shared one.
    this._apiService = apiService;
  }

  /** One request whose reply must be a JSON object; any failure carries the prefix. */
  private async _object(
    prefix: string,
    send: () => ReturnType<ApiService['get']>,
    logTag?: string,
  ): Promise<JsonMap> {
    // `send` is called inside the try, so an error thrown while building the request, a rejected
    // request and a reply that `expectMap` refuses all end in the same catch.
    try {
      return expectMap((await send()).data);
    } catch (e) {
      // The cause only: never a reply body or a key.
      if (logTag) log(`❌ ${logTag}: ${errorText(e)}`);
      // Only the text of the cause is carried over, not the error object. A cause reading
      // "timeout" in `getStripeConfig` surfaces as "Failed to get Stripe config: timeout".
      throw new AppException(`${prefix}${errorText(e)}`);
    }
  }

  getMerchantProfile(): Promise<JsonMap> {
    return this._object('Failed to get merchant profile: ', () =>
      this._apiService.get('/merchants/profile'),
    );
  }

  getStripeConfig(): Promise<JsonMap> {
    return this._object(
      'Failed to get Stripe config: ',
      () => this._apiService.get('/merchants/stripe-config'),
      'Error getting Stripe config',
    );
  }

  getConnectionStatus(): Promise<JsonMap> {
    return this._object('Failed to get connection status: ', () =>
      this._apiService.get('/stripe/connect/status'),
    );
  }

  /** With a mode the body is {"mode": mode}; without one the POST has no body at all. */
  createConnectAccount({ mode }: { mode?: string | null } = {}): Promise<JsonMap> {
    return this._object(
      'Failed to create Stripe account: ',
      () =>
        mode === undefined || mode === null
          ? this._apiService.post('/stripe/connect')
          : this._apiService.post('/stripe/connect', { mode }),
      'Error creating Stripe account',
    );
  }

  getPayoutSchedule(): Promise<JsonMap> {
    return this._object('Failed to get payout schedule: ', () =>
      this._apiService.get('/stripe/payout-schedule'),
    );
  }

  updatePayoutSchedule({
    interval,
    weeklyAnchor,
    monthlyAnchor,
  }: PayoutScheduleUpdate): Promise<JsonMap> {
    const body: JsonMap = { interval };
    // Anchors are left out when null or undefined, and the test is not for truthiness, so a 0
    // would still be sent. An interval of "weekly" with weeklyAnchor "monday" gives {"interval":
    // "weekly", "weekly_anchor": "monday"}.
    if (weeklyAnchor !== undefined && weeklyAnchor !== null) body.weekly_anchor = weeklyAnchor;
    if (monthlyAnchor !== undefined && monthlyAnchor !== null) body.monthly_anchor = monthlyAnchor;
    return this._object('Failed to update payout schedule: ', () =>
      this._apiService.put('/stripe/payout-schedule', body),
    );
  }

  getAccountUpdateLink(): Promise<JsonMap> {
    return this._object('Failed to get account update link: ', () =>
      this._apiService.get('/stripe/account-update-link'),
    );
  }

  getPlatformFeeInfo(): Promise<JsonMap> {
    return this._object('Failed to get platform fee info: ', () =>
      this._apiService.get('/stripe/platform-fee-info'),
    );
  }

  switchMode(mode: string): Promise<JsonMap> {
    return this._object(
      'Failed to switch mode: ',
      () => this._apiService.post('/merchants/switch-mode', { mode }),
      'Error switching mode',
    );
  }
}
