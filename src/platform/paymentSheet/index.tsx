/*
 * Adapts Stripe's React Native SDK to the shared payment sheet interface. The setters only record
 * values in module variables, and nothing reaches the SDK until applySettings hands them to
 * initStripe together, so a changed key or account needs another applySettings call. Initialising
 * and presenting receive failures as an error in the SDK's result, and both turn it into a thrown
 * StripeSheetError, so callers deal with rejections alone.
 */
import {
  initPaymentSheet,
  initStripe,
  presentPaymentSheet,
  type StripeError,
} from '@stripe/stripe-react-native';

import {
  PUBLISHABLE_KEY_NOT_SET,
  StripeConfigError,
  StripeSheetError,
  type PaymentSheetErrorCode,
  type PaymentSheetParams,
  type PaymentSheetSdk,
} from './types';

export * from './types';

function sheetError(error: StripeError<string>): StripeSheetError {
  // Codes outside the shared union collapse to 'Failed': 'Timeout' stays 'Timeout', while an
  // unlisted 'Unknown' becomes 'Failed'.
  const code: PaymentSheetErrorCode =
    error.code === 'Canceled' || error.code === 'Timeout' ? error.code : 'Failed';
  return new StripeSheetError(code, error.message, {
    localizedMessage: error.localizedMessage,
    declineCode: error.declineCode,
    stripeErrorCode: error.stripeErrorCode,
    type: error.type,
  });
}

// The SDK keeps its settings natively; these are what the next initStripe applies.
let publishableKey: string | null = null;
let stripeAccountId: string | null = null;
let merchantIdentifier: string | null = null;

export const paymentSheet: PaymentSheetSdk = {
  setPublishableKey(key) {
    publishableKey = key;
  },
  setStripeAccountId(accountId) {
    stripeAccountId = accountId;
  },
  setMerchantIdentifier(identifier) {
    merchantIdentifier = identifier;
  },
  async applySettings() {
    // An empty key is refused like null, before the SDK is called.
    if (!publishableKey) throw new StripeConfigError(PUBLISHABLE_KEY_NOT_SET);
    // An unset account or merchant identifier is sent as undefined, since the fields here hold
    // null.
    await initStripe({
      publishableKey,
      stripeAccountId: stripeAccountId ?? undefined,
      merchantIdentifier: merchantIdentifier || undefined,
    });
  },
  getPublishableKey: () => publishableKey,
  async initPaymentSheet(params: PaymentSheetParams) {
    const { error } = await initPaymentSheet({
      customFlow: params.customFlow,
      primaryButtonLabel: params.primaryButtonLabel,
      paymentIntentClientSecret: params.paymentIntentClientSecret,
      merchantDisplayName: params.merchantDisplayName,
      applePay: params.applePay,
      style: params.style,
      googlePay: params.googlePay,
      allowsDelayedPaymentMethods: params.allowsDelayedPaymentMethods,
    });
    if (error) throw sheetError(error);
  },
  async presentPaymentSheet() {
    const { error } = await presentPaymentSheet();
    if (error) throw sheetError(error);
  },
};
