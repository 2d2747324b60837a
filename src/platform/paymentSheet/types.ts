/** Parameters of one payment sheet, named as the Stripe SDK names them. */
export interface PaymentSheetParams {
  customFlow: boolean;
  primaryButtonLabel: string;
  paymentIntentClientSecret: string;
  merchantDisplayName: string;
  applePay: { merchantCountryCode: string };
  /** Follows the system's light or dark setting. */
  style: 'automatic';
  googlePay: { merchantCountryCode: string; currencyCode?: string; testEnv: boolean };
  allowsDelayedPaymentMethods: boolean;
}

/** How a sheet ended when it did not complete: the Stripe SDK's failure codes. */
export type PaymentSheetErrorCode = 'Canceled' | 'Failed' | 'Timeout';

export interface StripeErrorDetails {
  localizedMessage?: string;
  declineCode?: string;
  stripeErrorCode?: string;
  type?: string;
}

/**
 * A failure of the payment sheet with the SDK's code and message. Its text form
 * carries both ("StripeException(Canceled): The payment has been canceled"), so
 * callers that sort failures by their text see the SDK's words.
 */
export class StripeSheetError extends Error {
  readonly localizedMessage: string;
  readonly declineCode: string | null;
  readonly stripeErrorCode: string | null;
  readonly type: string | null;

  constructor(
    readonly code: PaymentSheetErrorCode,
    message: string,
    details: StripeErrorDetails = {},
  ) {
    super(message);
    this.name = 'StripeException';
    this.localizedMessage = details.localizedMessage ?? message;
    this.declineCode = details.declineCode ?? null;
    this.stripeErrorCode = details.stripeErrorCode ?? null;
    this.type = details.type ?? null;
  }

  override toString(): string {
    return `StripeException(${this.code}): ${this.localizedMessage}`;
  }
}

/** The SDK set up without what it needs (a publishable key). */
export class StripeConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StripeConfigException';
  }

  // Same form as the app's own wrapped failures, so screens show just the message.
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

export const PUBLISHABLE_KEY_NOT_SET = 'Publishable key is not set';

/** The texts the Stripe SDK gives for the outcomes the app relies on. */
export const sheetErrors = {
  canceled: () => new StripeSheetError('Canceled', 'The payment has been canceled'),
  declined: (declineCode = 'generic_decline') =>
    new StripeSheetError('Failed', 'Your card was declined.', {
      declineCode,
      stripeErrorCode: 'card_declined',
      type: 'card_error',
    }),
  notInitialized: () => new StripeSheetError('Failed', 'No payment sheet has been initialized yet'),
};

/** The Stripe mobile SDK as the app uses it: one process-wide instance. */
export interface PaymentSheetSdk {
  setPublishableKey(key: string): void;
  /** None charges the platform account. */
  setStripeAccountId(accountId: string | null): void;
  setMerchantIdentifier(identifier: string): void;
  /** Applies the settings above; fails with "Publishable key is not set" without a key. */
  applySettings(): Promise<void>;
  /** The publishable key currently set, or none. */
  getPublishableKey(): string | null;
  initPaymentSheet(params: PaymentSheetParams): Promise<void>;
  /** Completes when the customer has paid; fails with a `StripeSheetError` otherwise. */
  presentPaymentSheet(): Promise<void>;
}
