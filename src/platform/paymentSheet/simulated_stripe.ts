// The browser sheet's client of the local backend's simulated Stripe. It talks
// to Stripe's stand-in directly, as the SDK talks to Stripe, with the client
// secret of the intent; it never carries the app's session.
import axios, { isAxiosError } from 'axios';

import type { CardDetails } from './card_input';
import { StripeSheetError } from './types';

export interface Confirmation {
  baseUrl: string;
  clientSecret: string;
  publishableKey: string;
  accountId: string | null;
  card: CardDetails;
  timeoutMs?: number;
}

interface StripeErrorBody {
  error?: { message?: unknown; code?: unknown; decline_code?: unknown; type?: unknown };
}

const CONNECTION_FAILED = 'An error occurred with our connection to Stripe. Please try again.';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Confirms the intent with the card; fails with the SDK's code and Stripe's message. */
export async function confirmCardPayment(c: Confirmation): Promise<void> {
  const intentId = c.clientSecret.split('_secret_')[0];
  try {
    await axios.post(
      `${c.baseUrl}/stripe-sim/payment_intents/${encodeURIComponent(intentId)}/confirm`,
      {
        client_secret: c.clientSecret,
        key: c.publishableKey,
        stripe_account: c.accountId,
        payment_method_data: {
          type: 'card',
          card: {
            number: c.card.number,
            exp_month: c.card.expMonth,
            exp_year: c.card.expYear,
            cvc: c.card.cvc,
          },
        },
      },
      { timeout: c.timeoutMs ?? 30_000, headers: { 'Content-Type': 'application/json' } },
    );
  } catch (e) {
    if (isAxiosError(e) && e.response) {
      const error = (e.response.data as StripeErrorBody | undefined)?.error;
      throw new StripeSheetError('Failed', text(error?.message) ?? CONNECTION_FAILED, {
        stripeErrorCode: text(error?.code),
        declineCode: text(error?.decline_code),
        type: text(error?.type),
      });
    }
    if (isAxiosError(e) && e.code === 'ECONNABORTED') {
      throw new StripeSheetError('Timeout', CONNECTION_FAILED, { type: 'api_connection_error' });
    }
    throw new StripeSheetError('Failed', CONNECTION_FAILED, { type: 'api_connection_error' });
  }
}
