// The native payment sheet over the Stripe SDK's own jest mock.
import * as Stripe from '@stripe/stripe-react-native';

import { paymentSheet } from '../index';
import { StripeConfigError, StripeSheetError, type PaymentSheetParams } from '../types';

// Jest hoists this call above the imports, so the sheet under test is loaded with the SDK's mock
// already in place.
jest.mock('@stripe/stripe-react-native', () =>
  jest.requireActual('@stripe/stripe-react-native/jest/mock'),
);

const sdk = jest.mocked(Stripe);

const PARAMS: PaymentSheetParams = {
  customFlow: false,
  primaryButtonLabel: 'Pay A$12.10',
  paymentIntentClientSecret: 'pi_placeholder_secret_placeholder',
  merchantDisplayName: 'Corner Shop',
  applePay: { merchantCountryCode: 'AU' },
  style: 'automatic',
  googlePay: { merchantCountryCode: 'AU', currencyCode: 'AUD', testEnv: true },
  allowsDelayedPaymentMethods: false,
};

/**
 * The SDK reports a failure as a resolved value with an error field, not as a rejection, which is
 * why the tests queue these with mockResolvedValueOnce. The code also builds the texts: 'Failed'
 * gives "Failed message" and "Failed shown", so a test can tell which of the two was used.
 */
const stripeError = (code: string, extra: object = {}) => ({
  error: { code, message: `${code} message`, localizedMessage: `${code} shown`, ...extra },
});

// The tests share one paymentSheet object, so its settings are put back before each of them.
// Clearing forgets the recorded calls but keeps the mock's implementations, which the successful
// cases rely on.
beforeEach(() => {
  jest.clearAllMocks();
  paymentSheet.setPublishableKey('');
  paymentSheet.setStripeAccountId(null);
  paymentSheet.setMerchantIdentifier('');
});

describe('native payment sheet set-up', () => {
  it('applies the key, the connected account and the merchant id in one initStripe', async () => {
    paymentSheet.setPublishableKey('pk_test_placeholder');
    paymentSheet.setStripeAccountId('acct_placeholder');
    paymentSheet.setMerchantIdentifier('merchant.com.tovrano.pos');
    await paymentSheet.applySettings();
    expect(sdk.initStripe).toHaveBeenCalledWith({
      publishableKey: 'pk_test_placeholder',
      stripeAccountId: 'acct_placeholder',
      merchantIdentifier: 'merchant.com.tovrano.pos',
    });
    expect(paymentSheet.getPublishableKey()).toBe('pk_test_placeholder');
  });

  it('charges the platform account without an account id, and refuses to start without a key', async () => {
    paymentSheet.setPublishableKey('pk_test_placeholder');
    await paymentSheet.applySettings();
    // Without an account or merchant id the SDK must get undefined, not the null that the setter
    // took.
    expect(sdk.initStripe).toHaveBeenLastCalledWith({
      publishableKey: 'pk_test_placeholder',
      stripeAccountId: undefined,
      merchantIdentifier: undefined,
    });
    paymentSheet.setPublishableKey('');
    await expect(paymentSheet.applySettings()).rejects.toEqual(
      new StripeConfigError('Publishable key is not set'),
    );
    // The one call is from the first applySettings; the refused one must fail before it reaches
    // the SDK.
    expect(sdk.initStripe).toHaveBeenCalledTimes(1);
  });

  it('passes the sheet parameters through and completes a payment', async () => {
    await paymentSheet.initPaymentSheet(PARAMS);
    expect(sdk.initPaymentSheet).toHaveBeenCalledWith(PARAMS);
    await expect(paymentSheet.presentPaymentSheet()).resolves.toBeUndefined();
    expect(sdk.presentPaymentSheet).toHaveBeenCalledTimes(1);
  });
});

describe('native payment sheet failures keep the SDK code and words', () => {
  // Each row holds the code the SDK gives, its extra error fields and the code the app should see.
  it.each([
    ['Canceled', {}, 'Canceled'],
    ['Timeout', {}, 'Timeout'],
    ['Failed', { declineCode: 'insufficient_funds', stripeErrorCode: 'card_declined' }, 'Failed'],
    // Any other code the SDK may add counts as a failure.
    ['Unknown', {}, 'Failed'],
  ])('presenting ends with %s', async (code, extra, mapped) => {
    sdk.presentPaymentSheet.mockResolvedValueOnce(stripeError(code, extra) as never);
    // Turning the rejection into a value lets several checks run on the same error; if the call
    // succeeded, the value would be undefined and the next check would fail.
    const failure = await paymentSheet.presentPaymentSheet().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(StripeSheetError);
    // Only the code is mapped: for 'Unknown' it becomes 'Failed' while the message stays "Unknown
    // message". A decline code the SDK left out must come through as null.
    expect(failure).toMatchObject({
      code: mapped,
      message: `${code} message`,
      localizedMessage: `${code} shown`,
      declineCode: (extra as { declineCode?: string }).declineCode ?? null,
    });
    // The text form carries the localized message, so the 'Unknown' row reads
    // "StripeException(Failed): Unknown shown".
    expect(String(failure)).toBe(`StripeException(${mapped}): ${code} shown`);
  });

  it('a set-up the SDK refuses fails the same way', async () => {
    sdk.initPaymentSheet.mockResolvedValueOnce(stripeError('Failed') as never);
    await expect(paymentSheet.initPaymentSheet(PARAMS)).rejects.toMatchObject({
      code: 'Failed',
      message: 'Failed message',
    });
  });
});
