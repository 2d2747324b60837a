/*
 * Takes a card payment by configuring the Stripe SDK, creating a payment intent on the backend and
 * presenting the sheet for it. `payWithPaymentSheet` first runs `_init`, which picks the
 * platform's test key or the merchant's own configuration and applies it only if it differs from
 * what the SDK already holds. Merchant configuration comes from the backend, with the copy in
 * secure storage as the fallback. The last applied set-up sits in static fields shared by all
 * instances, so it must change only together with the SDK's settings.
 */
import { paymentSheet, PUBLISHABLE_KEY_NOT_SET, StripeConfigError } from '@platform/paymentSheet';

import { BuildSettings } from '../../core/config/build_settings';
import { STRIPE_PUBLISHABLE_KEY, STRIPE_TEST_MODE } from '../../core/constants/store_keys';
import { sharedApiService, type ApiService } from '../../core/services/api_service';
import { secureValues } from '../../core/services/stored_values';
import { AppException, errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { CurrencyService } from './currency_service';
import { PaymentApiService } from './payment_api_service';
import { PaymentProviderService } from './payment_provider_service';
import { StripeApiService } from './stripe_api_service';

const TEST_KEY_PREFIX = 'pk_test_';
const LIVE_KEY_PREFIX = 'pk_live_';
const MERCHANT_DISPLAY_NAME = 'Tovrano';

/**
 * Thrown when neither the backend nor secure storage yields a publishable key, which ends the
 * payment before an intent is created.
 */
export const KEY_NOT_FOUND =
  'Stripe publishable key not found. Please login again to initialize Stripe keys.';
export const MISSING_CLIENT_SECRET = 'Missing paymentIntent clientSecret from backend.';

export interface CardPayment {
  /** The total to charge, in major units. */
  amount: number;
  currency: string;
  description?: string | null;
  usePlatformAccount: boolean;
}

export interface StripePaymentSheetOptions {
  /** The backend clients' transport; the shared one by default. */
  apiService?: ApiService;
  /** The platform's test-mode publishable key, used in platform mode. */
  platformTestKey?: string;
  /** Apple Pay merchant identifier. */
  merchantIdentifier?: string;
}

/**
 * What both set-up paths hand to `_init`. A null `accountId` makes `_init` clear the SDK's
 * account; `testMode` serves the logs, the mismatch warnings and the stored copy, and is not
 * passed to the SDK.
 */
interface StripeSetup {
  key: string;
  accountId: string | null;
  testMode: boolean;
}

/**
 * Type guard that treats null, undefined, non-strings and the empty string alike as missing, so
 * untyped backend and storage values can be used as strings afterwards.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One card payment through the Stripe payment sheet, from the key choice to the sheet. */
export class StripePaymentSheetService {
  // What the SDK was last set up with, for the whole process; set only after
  // the settings were applied, so a failed set-up is tried again next time.
  private static _lastStripeKey: string | null = null;
  private static _lastStripeAccountId: string | null = null;
  /**
   * Null until a set-up succeeds, and again after a reset or a failed one. `_init` relies on that
   * to avoid reporting a mode change on the first payment.
   */
  private static _lastUsePlatformMode: boolean | null = null;

  private readonly _paymentApiService: PaymentApiService;
  private readonly _paymentProviderService = PaymentProviderService.getInstance();
  private readonly _secureStorage = secureValues;
  private readonly _apiService: ApiService;
  private readonly _platformTestKey: string;
  private readonly _merchantIdentifier: string;

  constructor(options: StripePaymentSheetOptions = {}) {
    this._apiService = options.apiService ?? sharedApiService();
    // Shares the same transport as the configuration request, so a passed-in `apiService` covers
    // both backend clients.
    this._paymentApiService = new PaymentApiService(
      this._apiService,
      CurrencyService.getInstance(),
    );
    this._platformTestKey = options.platformTestKey ?? BuildSettings.stripeTestPublishableKey;
    this._merchantIdentifier =
      options.merchantIdentifier ?? BuildSettings.applePayMerchantIdentifier;
  }

  /** Forgets the SDK set-up, so the next payment initialises it again. */
  static resetInitialization(): void {
    StripePaymentSheetService._forget();
    // Forgetting the fields alone would leave the previous account set in the SDK until the next
    // payment, so it is cleared here too.
    paymentSheet.setStripeAccountId(null);
    log('✅ [PaymentSheet] Initialization state reset');
  }

  private static _forget(): void {
    StripePaymentSheetService._lastStripeKey = null;
    StripePaymentSheetService._lastStripeAccountId = null;
    StripePaymentSheetService._lastUsePlatformMode = null;
  }

  /** Completes when the customer has paid; fails with the reason otherwise. */
  async payWithPaymentSheet({
    amount,
    currency,
    description,
    usePlatformAccount,
  }: CardPayment): Promise<void> {
    log(
      `💳 [PaymentSheet] Starting payment: amount=${amount}, currency=${currency}, ` +
        `usePlatformAccount=${usePlatformAccount}`,
    );
    // Has to finish before the sheet is prepared, because the publishable key is read back from
    // the SDK below. A failure here stops the payment before any intent exists.
    await this._init();

    log('📤 [PaymentSheet] Creating payment intent');
    const intent = await this._paymentApiService.createPaymentIntent({
      amount,
      currency,
      description,
      usePlatformAccount,
    });
    const clientSecret = intent.clientSecret;
    if (!present(clientSecret)) throw new AppException(MISSING_CLIENT_SECRET);
    // Keeps the secret part out of the log: "pi_12_secret_ab" is logged as "pi_12", and a value
    // without the separator is replaced by a fixed text.
    const intentId = clientSecret.includes('_secret_')
      ? clientSecret.split('_secret_')[0]
      : '(unrecognised client secret)';
    log(`✅ [PaymentSheet] Payment intent created: ${intentId}`);

    // Read from the SDK rather than from the chosen set-up, so the test flag for Google Pay
    // matches the key really in use.
    const key = paymentSheet.getPublishableKey();
    if (!key) throw new StripeConfigError(PUBLISHABLE_KEY_NOT_SET);
    const isTest = key.startsWith(TEST_KEY_PREFIX);

    log(`🧾 [PaymentSheet] Initialising payment sheet (test=${isTest})`);
    const country = currency.substring(0, 2);
    await paymentSheet.initPaymentSheet({
      customFlow: false,
      primaryButtonLabel: 'Pay',
      paymentIntentClientSecret: clientSecret,
      merchantDisplayName: MERCHANT_DISPLAY_NAME,
      applePay: { merchantCountryCode: country },
      style: 'automatic',
      googlePay: { merchantCountryCode: country.toUpperCase(), testEnv: isTest },
      allowsDelayedPaymentMethods: true,
    });

    log('📱 [PaymentSheet] Presenting payment sheet');
    // A rejection passes straight to the caller, so the success line below is logged only when the
    // sheet resolves.
    await paymentSheet.presentPaymentSheet();
    log('✅ [PaymentSheet] Payment completed successfully!');
  }

  private async _init(): Promise<void> {
    await this._paymentProviderService.init();
    // Asked again on each payment, so a switch between platform and merchant account takes effect
    // on the next one.
    const platform = await this._paymentProviderService.shouldUsePlatformAccount();
    const setup = platform ? this._platformSetup() : await this._merchantSetup();
    log(
      `🔑 [PaymentSheet] Using ${platform ? 'platform' : 'merchant'} account: ` +
        `account=${setup.accountId ?? 'none'}, testMode=${setup.testMode}`,
    );

    const last = StripePaymentSheetService;
    // After a start or reset the remembered key is null, so this is true for any key and the SDK
    // is set up. With the same key, account and mode on the next payment, all three checks are
    // false and the set-up is skipped.
    const keyChanged = setup.key !== last._lastStripeKey;
    const accountChanged = setup.accountId !== last._lastStripeAccountId;
    const platformModeChanged =
      last._lastUsePlatformMode !== null && last._lastUsePlatformMode !== platform;
    if (!(keyChanged || accountChanged || platformModeChanged)) {
      log('🔑 Stripe already initialized with same settings, skipping re-init');
      return;
    }

    log(
      `🔄 [PaymentSheet] Initialising Stripe (keyChanged=${keyChanged}, ` +
        `accountChanged=${accountChanged}, platformModeChanged=${platformModeChanged})`,
    );
    paymentSheet.setPublishableKey(setup.key);
    // Set even when there is no account, because an earlier merchant's account would otherwise
    // stay active after a change to platform mode.
    paymentSheet.setStripeAccountId(present(setup.accountId) ? setup.accountId : null);
    paymentSheet.setMerchantIdentifier(this._merchantIdentifier);
    try {
      await paymentSheet.applySettings();
    } catch (e) {
      // The SDK's state is unknown after a failed apply, so the old values are dropped; keeping
      // them could make a later payment with the former settings skip its set-up.
      StripePaymentSheetService._forget();
      log(`❌ [PaymentSheet] Stripe initialisation failed: ${errorText(e)}`);
      throw e;
    }
    last._lastStripeKey = setup.key;
    last._lastStripeAccountId = setup.accountId;
    last._lastUsePlatformMode = platform;
    log('✅ [PaymentSheet] Stripe initialised');
  }

  private _platformSetup(): StripeSetup {
    // Needs no request or storage read, and nothing is stored, so the merchant's saved
    // configuration survives platform mode.
    return { key: this._platformTestKey, accountId: null, testMode: true };
  }

  private async _merchantSetup(): Promise<StripeSetup> {
    let config: Record<string, unknown> | null = null;
    try {
      config = await new StripeApiService(this._apiService).getStripeConfig();
    } catch (e) {
      // Not fatal: `config` stays null and the stored configuration is tried next.
      log(`⚠️ [PaymentSheet] Failed to fetch config from backend: ${errorText(e)}`);
    }

    let setup: StripeSetup;
    // A reply without a usable key is handled like a failed request, even if it names an account.
    if (config !== null && present(config.publishableKey)) {
      const accountId = present(config.stripeAccountId) ? config.stripeAccountId : null;
      // Only a literal true counts as test mode; a missing flag or the text "true" gives false.
      setup = { key: config.publishableKey, accountId, testMode: config.isTestMode === true };
      log(
        `📥 [PaymentSheet] Config from backend: mode=${String(config.mode ?? 'none')}, ` +
          `account=${accountId ?? 'none'}, testMode=${setup.testMode}`,
      );
      await this._storeConfig(setup);
    } else {
      log('⚠️ [PaymentSheet] No publishable key from backend, using the stored configuration');
      setup = await this._storedSetup();
    }

    // A mismatch between flag and key is only logged. The key decides what the SDK uses, so the
    // payment goes on.
    if (setup.testMode && !setup.key.startsWith(TEST_KEY_PREFIX)) {
      log(`⚠️ Warning: isTestMode=true but key is ${LIVE_KEY_PREFIX}. Using key anyway.`);
    } else if (!setup.testMode && setup.key.startsWith(TEST_KEY_PREFIX)) {
      log(`⚠️ Warning: isTestMode=false but key is ${TEST_KEY_PREFIX}. Using key anyway.`);
    }
    return setup;
  }

  // Kept for the fallback and the next start; a store failure does not stop the payment.
  private async _storeConfig(setup: StripeSetup): Promise<void> {
    try {
      await this._secureStorage.set(STRIPE_PUBLISHABLE_KEY, setup.key);
      await this._secureStorage.set(STRIPE_TEST_MODE, setup.testMode);
      if (setup.accountId !== null) {
        await this._paymentProviderService.saveStripeAccountId(setup.accountId);
      }
    } catch (e) {
      log(`⚠️ [PaymentSheet] Failed to store Stripe config: ${errorText(e)}`);
    }
  }

  private async _storedSetup(): Promise<StripeSetup> {
    // The key alone is required; a missing account becomes null and a missing test flag becomes
    // false.
    const key = await this._secureStorage.get(STRIPE_PUBLISHABLE_KEY);
    if (!present(key)) throw new AppException(KEY_NOT_FOUND);
    const testMode = (await this._secureStorage.get(STRIPE_TEST_MODE)) === true;
    const accountId = await this._paymentProviderService.getStripeAccountId();
    return { key, accountId: present(accountId) ? accountId : null, testMode };
  }
}
