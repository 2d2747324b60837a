import { randomBytes } from 'node:crypto';

import { AreaKey, PerMerchant, type State } from '../state';
import { newId } from './charges';

export type IntentStatus = 'requires_payment_method' | 'processing' | 'succeeded' | 'canceled';

/** A simulated Stripe payment intent; amounts in cents as Stripe keeps them. */
export interface PaymentIntent {
  id: string;
  object: 'payment_intent';
  clientSecret: string;
  merchantId: string;
  amount: number;
  currency: string;
  description: string | null;
  usePlatformAccount: boolean;
  status: IntentStatus;
  created: number;
  /** The charge made when the intent was confirmed. */
  chargeId: string | null;
}

/** Payment intents kept per merchant. */
export const MAX_INTENTS = 1000;

const INTENTS = new AreaKey(() => new PerMerchant<PaymentIntent[]>(() => []));

/** The merchant's intents, newest first. */
export function intentsOf(state: State, merchantId: string): PaymentIntent[] {
  return INTENTS.of(state).of(merchantId);
}

/** An intent of this merchant by id or client secret; another merchant's is not found. */
export function findIntent(
  state: State,
  merchantId: string,
  idOrSecret: string,
): PaymentIntent | undefined {
  return intentsOf(state, merchantId).find(
    (i) => i.id === idOrSecret || i.clientSecret === idOrSecret,
  );
}

export interface NewIntent {
  merchantId: string;
  amount: number;
  currency: string;
  description: string | null;
  usePlatformAccount: boolean;
}

export function addIntent(state: State, input: NewIntent): PaymentIntent {
  const id = newId('pi');
  const intent: PaymentIntent = {
    id,
    object: 'payment_intent',
    clientSecret: `${id}_secret_${randomBytes(18).toString('base64url').replace(/[-_]/g, 'x')}`,
    merchantId: input.merchantId,
    amount: input.amount,
    currency: input.currency,
    description: input.description,
    usePlatformAccount: input.usePlatformAccount,
    status: 'requires_payment_method',
    created: Math.floor(Date.now() / 1000),
    chargeId: null,
  };
  const list = intentsOf(state, input.merchantId);
  list.unshift(intent);
  // The oldest intents, long abandoned or done, give way.
  if (list.length > MAX_INTENTS) list.length = MAX_INTENTS;
  return intent;
}
