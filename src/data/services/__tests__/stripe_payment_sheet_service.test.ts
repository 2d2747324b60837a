/** @jest-environment node */
import { ApiService } from '../../../core/services/api_service';
import { errorText } from '../../../core/utils/app_exception';
import { captureLogs } from '../../../core/utils/logger';
import { paymentSheet as sheet } from '../../../platform/paymentSheet/index.fake';
import { preferencesRaw } from '../../../platform/preferences/index.fake';
import { secureStore as fakeSecure } from '../../../platform/secureStore/index.fake';
import { failure, setUpBackend } from '../../../testing/backend';
import { CurrencyService } from '../currency_service';
import { PaymentProviderService } from '../payment_provider_service';
import { StripePaymentSheetService } from '../stripe_payment_sheet_service';

const PLATFORM_KEY = 'pk_test_51PlatformTestKeyForTheLocalBuild0000000000000000';
const MERCHANT_ID = 'merchant.au.com.tovrano.pos';

/**
 * A payment passes through fixed stages: fetch the Stripe config, apply the key to the SDK, create
 * the payment intent, then set up and present the sheet. The fake sheet records the SDK calls and
 * the backend records the requests, so a test can show at which stage a payment stopped.
 */
const backend = setUpBackend({ signedIn: true });

beforeEach(() => {
  PaymentProviderService.resetForTests();
  CurrencyService.resetForTests();
  // Which settings the SDK was last given is remembered on the class, not the instance. Without
  // this reset, a test's first payment could skip applySettings because an earlier test used the
  // same key.
  StripePaymentSheetService.resetInitialization();
  sheet.reset();
});

/**
 * An empty string can be passed to act as a build without a platform key.
 */
function service(platformTestKey = PLATFORM_KEY) {
  return new StripePaymentSheetService({
    apiService: new ApiService({ baseUrl: backend.baseUrl, timeoutMs: 3000 }),
    platformTestKey,
    merchantIdentifier: MERCHANT_ID,
  });
}

const pay = (s: StripePaymentSheetService, currency = 'AUD', description: string | null = null) =>
  s.payWithPaymentSheet({ amount: 55, currency, description, usePlatformAccount: false });

/**
 * Turns the rejection into its text, so the tests compare exactly what a caller would show.
 */
const failureOf = async (p: Promise<unknown>) => errorText(await failure(p));

const intentRequests = () =>
  backend.requests().filter((r) => r.path === '/stripe/create-payment-intent');

describe('a card payment', () => {
  it('initialises the SDK once for two payments with the same settings', async () => {
    // An account left from earlier, to prove that a test mode payment neither uses nor deletes it.
    preferencesRaw.values.set('stripe_account_id', 'acct_from_before');
    const s = service();
    const logs = captureLogs();
    await pay(s, 'AUD');
    // Differs from the first payment in currency case and description. Neither is an SDK setting,
    // so no second set-up may follow.
    await pay(s, 'aud', 'Table 4');
    logs.restore();

    const backendKey = await fakeSecure.getItem('stripe_publishable_key');
    expect(backendKey).toMatch(/^pk_test_/);
    expect(await fakeSecure.getItem('stripe_test_mode')).toBe('true');
    // Test mode names no connected account: the platform account is charged,
    // and an account id stored before stays.
    expect(sheet.callsOf('applySettings')).toEqual([
      { op: 'applySettings', key: backendKey, accountId: null },
    ]);
    expect(sheet.callsOf('setMerchantIdentifier')).toEqual([
      { op: 'setMerchantIdentifier', identifier: MERCHANT_ID },
    ]);
    expect(preferencesRaw.values.get('stripe_account_id')).toBe('acct_from_before');
    expect(logs.lines).toContain(
      '🔑 Stripe already initialized with same settings, skipping re-init',
    );
    expect(logs.lines).toContain('✅ [PaymentSheet] Payment completed successfully!');

    // The sheet itself is prepared anew for each payment, because each one has its own client
    // secret.
    const [first, second] = sheet.callsOf('initPaymentSheet').map((c) => c.params);
    expect(first).toEqual({
      customFlow: false,
      primaryButtonLabel: 'Pay',
      paymentIntentClientSecret: expect.stringMatching(/^pi_\w+_secret_\w+$/),
      merchantDisplayName: 'Tovrano',
      applePay: { merchantCountryCode: 'AU' },
      style: 'automatic',
      googlePay: { merchantCountryCode: 'AU', testEnv: true },
      allowsDelayedPaymentMethods: true,
    });
    // The Apple Pay code keeps the letter case of the currency passed in, so 'aud' gives 'au',
    // while the Google Pay code is upper case for both payments.
    expect([second.applePay, second.googlePay.merchantCountryCode]).toEqual([
      { merchantCountryCode: 'au' },
      'AU',
    ]);
    // The currency is sent in lower case whichever way it was passed, and a null description is
    // left out of the body rather than sent as null.
    expect(intentRequests().map((r) => r.body)).toEqual([
      { amount: 55, currency: 'aud', usePlatformAccount: false },
      { amount: 55, currency: 'aud', usePlatformAccount: false, description: 'Table 4' },
    ]);

    // No key, client secret or session token in the log.
    const text = logs.text();
    for (const secret of [backendKey!, first.paymentIntentClientSecret, backend.token]) {
      expect(text).not.toContain(secret);
    }
    // The intent id may be logged. It is the part before '_secret_', so 'pi_1_secret_2' would give
    // 'pi_1'.
    expect(text).toContain(first.paymentIntentClientSecret.split('_secret_')[0]);
  });

  it('retries a failed SDK set-up on the next payment', async () => {
    const s = service();
    sheet.failNextApply(new Error('Stripe could not be initialised'));
    expect(await failureOf(pay(s))).toBe('Error: Stripe could not be initialised');
    // SDK set-up comes before the intent, so a failed set-up leaves no open payment intent on the
    // backend.
    expect(intentRequests()).toHaveLength(0);

    await pay(s);
    // Two calls, the failed one and the retry: a failure must not be remembered as a finished
    // set-up.
    expect(sheet.callsOf('applySettings')).toHaveLength(2);
    expect(sheet.callsOf('presentPaymentSheet')).toHaveLength(1);
  });

  it('re-initialises after a switch to platform mode and after resetInitialization', async () => {
    const s = service();
    await pay(s);
    // Platform mode swaps in another key, which forces a new set-up. Of the four payments, the
    // first, second and fourth apply settings. The third finds the platform key already applied.
    preferencesRaw.values.set('use_platform_account', 'true');
    await pay(s);
    await pay(s);
    StripePaymentSheetService.resetInitialization();
    await pay(s);
    expect(sheet.callsOf('applySettings').map((c) => c.key)).toEqual([
      expect.stringMatching(/^pk_test_/),
      PLATFORM_KEY,
      PLATFORM_KEY,
    ]);
    // Only the first payment asks for the config, since payments in platform mode take their key
    // from the service's own settings.
    expect(backend.requests().filter((r) => r.path === '/merchants/stripe-config')).toHaveLength(1);
  });

  it('falls back to the stored key, test flag and account when the config request fails', async () => {
    // A live key stored beside a test flag of 'true' is a deliberate contradiction. The key
    // decides: it is applied as it is, and Google Pay gets testEnv false.
    await fakeSecure.setItem('stripe_publishable_key', 'pk_live_51StoredLiveKey');
    await fakeSecure.setItem('stripe_test_mode', 'true');
    preferencesRaw.values.set('stripe_account_id', 'acct_stored');
    backend.fault({ path: '/merchants/stripe-config', status: 500 });
    const logs = captureLogs();
    await pay(service());
    logs.restore();
    expect(sheet.applied).toEqual({ key: 'pk_live_51StoredLiveKey', accountId: 'acct_stored' });
    expect(sheet.callsOf('initPaymentSheet')[0].params.googlePay.testEnv).toBe(false);
    // The m flag lets ^ match at the start of any log line, not just the first.
    expect(logs.text()).toMatch(/^⚠️ \[PaymentSheet\] Failed to fetch config from backend: /m);
    expect(logs.lines).toContain(
      '⚠️ Warning: isTestMode=true but key is pk_live_. Using key anyway.',
    );
    expect(logs.text()).not.toContain('pk_live_51StoredLiveKey');
  });
});

describe('failures reach the caller with their texts', () => {
  it('no key from the backend and none stored', async () => {
    backend.fault({ path: '/merchants/stripe-config', status: 500 });
    expect(await failureOf(pay(service()))).toBe(
      'Exception: Stripe publishable key not found. Please login again to initialize Stripe keys.',
    );
    expect(intentRequests()).toHaveLength(0);
  });

  it('a reply without a client secret', async () => {
    // The request succeeds but its reply lacks this one field, which must stop the payment before
    // the sheet is set up.
    backend.fault({ path: '/stripe/create-payment-intent', dropKey: 'clientSecret' });
    expect(await failureOf(pay(service()))).toBe(
      'Exception: Missing paymentIntent clientSecret from backend.',
    );
    expect(sheet.callsOf('initPaymentSheet')).toHaveLength(0);
  });

  it('a failed payment intent request', async () => {
    backend.fault({ path: '/stripe/create-payment-intent', status: 500 });
    expect(await failureOf(pay(service()))).toMatch(
      /^Exception: Failed to create payment intent: /,
    );
  });

  it('an SDK without a publishable key', async () => {
    preferencesRaw.values.set('use_platform_account', 'true');
    // Platform mode holds in a production build only while the stored test flag is 'true', so
    // setting it makes the case independent of the build's environment.
    await fakeSecure.setItem('stripe_test_mode', 'true');
    expect(await failureOf(pay(service('')))).toBe('Exception: Publishable key is not set');
  });

  it.each([
    ['a declined card', 'declined' as const, 'StripeException(Failed): Your card was declined.'],
    [
      'a dismissed sheet',
      'canceled' as const,
      'StripeException(Canceled): The payment has been canceled',
    ],
  ])('%s', async (_name, outcome, text) => {
    // Applies to the next presentation only, which is why the second payment below completes.
    sheet.willPresent(outcome);
    const s = service();
    expect(await failureOf(pay(s))).toBe(text);
    // The next payment needs no new set-up and completes.
    await pay(s);
    // A declined or dismissed sheet says nothing against the SDK settings, so the set-up from the
    // first payment is kept.
    expect(sheet.callsOf('applySettings')).toHaveLength(1);
  });
});
