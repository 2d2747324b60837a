/*
 * Sends payment requests to the backend and checks the shape of each reply before handing it on.
 * Most calls run inside `wrapped`, which turns a failure into an `AppException` with a prefix
 * naming the operation; refunds do the same by hand because they also log and compare amounts.
 * Amounts come in as major units: refunds go out in whole cents, the other requests as a
 * two-decimal figure. Requests that use the merchant's own currency setting initialise the
 * currency service before reading it.
 */
import { sharedApiService, type ApiService } from '../../core/services/api_service';
import { AppException, errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { partialRefundCents, toCents } from '../../core/utils/money';
import { expectMap, FormatError, pathSegment, type JsonMap } from '../models/json_checks';
import { TransactionRecord } from '../models/transaction_record';
import { CurrencyService } from './currency_service';

/** What this client needs of the currency service. */
export interface CurrencySource {
  init(): Promise<void>;
  getCurrency(): string;
}

export interface PaymentEmailRequest {
  amount: number;
  description: string;
  email: string;
}

export interface PaymentIntentRequest {
  amount: number;
  currency: string;
  description?: string | null;
  usePlatformAccount: boolean;
}

export interface PaymentLinkRequest {
  amount: number;
  description: string;
  usePlatformAccount: boolean;
}

/**
 * Compared with "less than", so a difference of 0 or 1 cent still counts as a match and 2 cents
 * does not.
 */
const MATCH_TOLERANCE_CENTS = 2;

function platformQuery(usePlatformAccount: boolean): Record<string, string> | undefined {
  // An empty query map is not sent at all: no "?" on the URL.
  return usePlatformAccount ? { usePlatformAccount: 'true' } : undefined;
}

/** An amount for a new payment as the two-decimal figure the screen shows. */
function shownAmount(amount: number): number {
  // Going through cents drops any fraction of a cent: 1234 cents, for example, is sent as 12.34.
  return toCents(amount) / 100;
}

/**
 * Runs the operation and raises any failure again as an `AppException` whose text is the prefix
 * plus the cause's text. Only the text survives, so callers cannot branch on the original error
 * type.
 */
async function wrapped<T>(prefix: string, run: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let a rejection pass by this catch
    // without its prefix.
    return await run();
  } catch (e) {
    throw new AppException(`${prefix}${errorText(e)}`);
  }
}

/** Backend client for payments: transactions, statistics, receipts, refunds, intents and links. */
export class PaymentApiService {
  private readonly _apiService: ApiService;
  private readonly _currencyService: CurrencySource;

  constructor(apiService: ApiService = sharedApiService(), currencyService?: CurrencySource) {
    this._apiService = apiService;
    this._currencyService = currencyService ?? CurrencyService.getInstance();
  }

  async getTransactions(usePlatformAccount: boolean): Promise<TransactionRecord[]> {
    return wrapped('Failed to get transactions: ', async () => {
      const response = await this._apiService.get('/payments', platformQuery(usePlatformAccount));
      // Parsed inside the wrapper, so a malformed list carries the same prefix as a failed
      // request.
      return TransactionRecord.listFromJson(response.data);
    });
  }

  async getPaymentStats(usePlatformAccount: boolean): Promise<JsonMap> {
    return wrapped('Failed to get payment stats: ', async () => {
      const response = await this._apiService.get(
        '/payments/stats/summary',
        platformQuery(usePlatformAccount),
      );
      return expectMap(response.data);
    });
  }

  async getReceipt(chargeId: string): Promise<JsonMap> {
    return wrapped('Failed to get receipt: ', async () => {
      const id = pathSegment(chargeId, 'charge id');
      const response = await this._apiService.get(`/payments/${id}/receipt`);
      return expectMap(response.data);
    });
  }

  async sendReceiptEmail(chargeId: string, email: string): Promise<JsonMap> {
    return wrapped('Failed to send receipt email: ', async () => {
      const id = pathSegment(chargeId, 'charge id');
      const response = await this._apiService.post(`/payments/${id}/receipt/email`, { email });
      return expectMap(response.data);
    });
  }

  /**
   * Refunds a charge. Called without an amount, the rest of the charge is
   * refunded (a POST with no body). With an amount (major units) it is a partial
   * refund in cents; an amount that is given but is not a number of at least one
   * cent (undefined and null included) fails before any request, so an empty
   * parse never becomes a full refund.
   */
  async refundTransaction(chargeId: string): Promise<JsonMap>;
  async refundTransaction(chargeId: string, amount: number): Promise<JsonMap>;
  /**
   * The rest parameter tells a missing amount from an undefined one. `refundTransaction(id)` gives
   * a length of 0 and means a full refund; `refundTransaction(id, undefined)` gives 1 and goes
   * through the amount check. An optional parameter would make the two look alike.
   */
  async refundTransaction(chargeId: string, ...rest: unknown[]): Promise<JsonMap> {
    const full = rest.length === 0;
    const amount = rest[0];
    const prefix = 'Failed to refund transaction: ';
    // Stays null for a full refund; from here on this value, not `full`, decides which request is
    // sent and whether the reply is compared.
    let requestedCents: number | null = null;
    let id: string;
    // The id and the amount are checked in a try of their own, ahead of the one that posts, so a
    // bad argument ends here with no refund requested.
    try {
      id = pathSegment(chargeId, 'charge id');
      if (!full) requestedCents = partialRefundCents(amount);
    } catch (e) {
      const cause = e instanceof Error ? e.message : errorText(e);
      log(`❌ Refund API Error: ${cause}`);
      throw new AppException(`${prefix}${cause}`);
    }

    try {
      let data: unknown;
      if (requestedCents === null) {
        log(`💰 Refund request: charge ${chargeId}, full refund of what remains`);
        data = (await this._apiService.post(`/payments/${id}/refund`)).data;
      } else {
        log(
          `💰 Refund request: charge ${chargeId}, amount ${(amount as number).toFixed(2)}` +
            ` (${requestedCents} cents)`,
        );
        data = (await this._apiService.post(`/payments/${id}/refund`, { amount: requestedCents }))
          .data;
      }
      const reply = expectMap(data);
      // A reply without an amount counts as 0 cents. After a partial refund of 500 cents that
      // gives a difference of 500, so the mismatch is logged, yet the reply is still returned.
      const refunded = reply.amount ?? 0;
      if (typeof refunded !== 'number' || !Number.isInteger(refunded)) {
        // Caught below and given the refund prefix. The backend has already answered the POST by
        // now, so this failure does not show that no money was refunded.
        throw new FormatError('Refund reply amount is not a whole number of cents');
      }
      // A full refund has no requested figure to compare with. For a partial one, 1000 requested
      // and 1001 received is a match, while 1002 logs the warning. A mismatch is only logged, not
      // raised.
      if (requestedCents !== null) {
        const difference = Math.abs(refunded - requestedCents);
        if (difference < MATCH_TOLERANCE_CENTS) {
          log('✅ Refund amount matches request');
        } else {
          log('⚠️ WARNING: Refund amount mismatch!');
          log(`   Requested: ${requestedCents} cents`);
          log(`   Received: ${refunded} cents`);
          log(`   Difference: ${difference} cents`);
          log('   ⚠️ Backend may have ignored the partial refund amount parameter');
        }
      }
      return reply;
    } catch (e) {
      log(`❌ Refund API Error: ${errorText(e)}`);
      throw new AppException(`${prefix}${errorText(e)}`);
    }
  }

  async sendPaymentEmail({ amount, description, email }: PaymentEmailRequest): Promise<JsonMap> {
    return wrapped('Failed to send payment email: ', async () => {
      // Must finish before `getCurrency` is read for the body below.
      await this._currencyService.init();
      const response = await this._apiService.post('/payments/send-email', {
        email,
        amount: shownAmount(amount),
        currency: this._currencyService.getCurrency().toLowerCase(),
        description,
      });
      return expectMap(response.data);
    });
  }

  async createPaymentIntent({
    amount,
    currency,
    description,
    usePlatformAccount,
  }: PaymentIntentRequest): Promise<JsonMap> {
    return wrapped('Failed to create payment intent: ', async () => {
      await this._currencyService.init();
      const body: JsonMap = {
        amount: shownAmount(amount),
        currency: currency.toLowerCase(),
        usePlatformAccount,
      };
      // An empty description is left out just like null or undefined, so the key is present only
      // when there is text.
      if (description) body.description = description;
      const response = await this._apiService.post('/stripe/create-payment-intent', body);
      return expectMap(response.data);
    });
  }

  async createPaymentLink(request: PaymentLinkRequest): Promise<JsonMap> {
    return wrapped('Failed to create payment link: ', () => this._postPaymentLink(request));
  }

  /** The same request as a payment link; the QR code carries its `url`. */
  async createQRPayment(request: PaymentLinkRequest): Promise<JsonMap> {
    return wrapped('Failed to create QR payment: ', () => this._postPaymentLink(request));
  }

  /**
   * Shared by the payment link and the QR payment. It adds no prefix itself; each caller wraps it
   * with its own, so the error names the operation the user started.
   */
  private async _postPaymentLink({
    amount,
    description,
    usePlatformAccount,
  }: PaymentLinkRequest): Promise<JsonMap> {
    await this._currencyService.init();
    const response = await this._apiService.post('/stripe/create-payment-link', {
      amount: shownAmount(amount),
      currency: this._currencyService.getCurrency().toLowerCase(),
      description,
      usePlatformAccount,
    });
    return expectMap(response.data);
  }
}
