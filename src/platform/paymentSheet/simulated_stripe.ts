// The browser sheet's client of the local backend's simulated Stripe. It talks
// to Stripe's stand-in directly, as the SDK talks to Stripe, with the client
// secret of the intent; it never carries the app's session. It sends with the
// browser's own fetch: the app's HTTP client is for the app's backend only.

import type { CardDetails } from './card_input';
import { StripeSheetError } from './types';

export interface Confirmation {
  baseUrl: string;
  clientSecret: string;
  publishableKey: string;
  accountId: string | null;
  card: CardDetails;
  timeoutMs?: number;
  /** The browser's fetch unless given. */
  fetch?: typeof fetch;
}

interface StripeErrorBody {
  error?: { message?: unknown; code?: unknown; decline_code?: unknown; type?: unknown };
}

const CONNECTION_FAILED = 'An error occurred with our connection to Stripe. Please try again.';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Confirms the intent with the card; fails with the SDK's code and Stripe's message. */
export async function confirmCardPayment(c: Confirmation): Promise<void> {
  const intentId = c.clientSecret.split('_secret_')[0];
  const send = c.fetch ?? fetch;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), c.timeoutMs ?? 30_000);
  let response: Response;
  try {
    response = await send(
      `${c.baseUrl}/stripe-sim/payment_intents/${encodeURIComponent(intentId)}/confirm`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        signal: abort.signal,
        body: JSON.stringify({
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
        }),
      },
    );
    if (response.ok) return;
    // Stripe's refusal: its message and codes, whatever came with the status.
    const body = (await response.json().catch(() => undefined)) as StripeErrorBody | undefined;
    const error = body?.error;
    throw new StripeSheetError('Failed', text(error?.message) ?? CONNECTION_FAILED, {
      stripeErrorCode: text(error?.code),
      declineCode: text(error?.decline_code),
      type: text(error?.type),
    });
  } catch (e) {
    if (e instanceof StripeSheetError) throw e;
    if (abort.signal.aborted) {
      throw new StripeSheetError('Timeout', CONNECTION_FAILED, { type: 'api_connection_error' });
    }
    throw new StripeSheetError('Failed', CONNECTION_FAILED, { type: 'api_connection_error' });
  } finally {
    clearTimeout(timer);
  }
}
