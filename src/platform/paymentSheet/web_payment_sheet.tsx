import React from 'react';

import { CardSheet } from './card_sheet';
import { confirmCardPayment } from './simulated_stripe';
import {
  PUBLISHABLE_KEY_NOT_SET,
  sheetErrors,
  StripeConfigError,
  StripeSheetError,
  type PaymentSheetParams,
  type PaymentSheetSdk,
} from './types';

/** Shows a sheet above the app; returns the function that removes it. */
export type SheetMount = (sheet: React.ReactElement) => () => void;

export interface WebPaymentSheetOptions {
  /** Where the simulated Stripe answers (the local backend). */
  baseUrl: () => string;
  mount: SheetMount;
  /** How the confirmation goes out; the browser's fetch unless given. */
  fetch?: typeof fetch;
}

const CLIENT_SECRET_FORM = /^pi_[A-Za-z0-9]+_secret_[A-Za-z0-9]+$/;

/**
 * The payment sheet of the browser build. It keeps the SDK's contract: the
 * settings take effect when applied, a sheet is initialised with an intent's
 * client secret and presented once, and it ends as completed, or failed with
 * the SDK's code and Stripe's message ("Canceled" when dismissed).
 */
export class WebPaymentSheet implements PaymentSheetSdk {
  private key: string | null = null;
  private accountId: string | null = null;
  private applied: { key: string; accountId: string | null } | null = null;
  private sheet: PaymentSheetParams | null = null;
  private presenting = false;

  constructor(private readonly options: WebPaymentSheetOptions) {}

  setPublishableKey(key: string): void {
    this.key = key;
  }

  setStripeAccountId(accountId: string | null): void {
    this.accountId = accountId;
  }

  setMerchantIdentifier(_identifier: string): void {
    // Apple Pay has no place in the browser sheet.
  }

  async applySettings(): Promise<void> {
    if (!this.key) throw new StripeConfigError(PUBLISHABLE_KEY_NOT_SET);
    this.applied = { key: this.key, accountId: this.accountId };
  }

  getPublishableKey(): string | null {
    return this.key;
  }

  async initPaymentSheet(params: PaymentSheetParams): Promise<void> {
    if (!this.applied) {
      throw new StripeSheetError(
        'Failed',
        'Stripe has not been initialized. Initialize Stripe first.',
      );
    }
    if (!CLIENT_SECRET_FORM.test(params.paymentIntentClientSecret)) {
      throw new StripeSheetError('Failed', 'Invalid Payment Intent client secret', {
        type: 'invalid_request_error',
      });
    }
    this.sheet = params;
  }

  presentPaymentSheet(): Promise<void> {
    const sheet = this.sheet;
    const applied = this.applied;
    if (!sheet || !applied) return Promise.reject(sheetErrors.notInitialized());
    if (this.presenting) {
      return Promise.reject(new StripeSheetError('Failed', 'The payment sheet is already shown'));
    }
    this.presenting = true;
    return new Promise<void>((resolve, reject) => {
      let settled = false;
      let remove: (() => void) | null = null;
      const finish = (error?: unknown) => {
        if (settled) return;
        settled = true;
        this.presenting = false;
        this.sheet = null;
        remove?.();
        if (error === undefined) resolve();
        else reject(error);
      };
      remove = this.options.mount(
        <CardSheet
          merchantDisplayName={sheet.merchantDisplayName}
          primaryButtonLabel={sheet.primaryButtonLabel}
          testMode={applied.key.startsWith('pk_test_')}
          onDismiss={() => finish(sheetErrors.canceled())}
          onPay={async (card) => {
            try {
              await confirmCardPayment({
                baseUrl: this.options.baseUrl(),
                clientSecret: sheet.paymentIntentClientSecret,
                publishableKey: applied.key,
                accountId: applied.accountId,
                card,
                fetch: this.options.fetch,
              });
              finish();
            } catch (e) {
              finish(e);
            }
          }}
        />,
      );
      if (settled) remove();
    });
  }
}
