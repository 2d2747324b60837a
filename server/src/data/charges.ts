import { randomBytes } from 'node:crypto';

import { AreaKey, PerMerchant, type State } from '../state';

/** A payment as the backend lists it: Stripe's charge object (cents, Unix seconds). */
export interface Charge {
  id: string;
  object: 'charge';
  amount: number;
  amount_captured: number;
  amount_refunded: number;
  refunded: boolean;
  captured: boolean;
  currency: string;
  created: number;
  description: string | null;
  statement_descriptor: string | null;
  status: 'succeeded' | 'pending' | 'failed';
  paid: boolean;
  livemode: boolean;
  outcome: { type: string; seller_message: string | null };
  failure_message: string | null;
  payment_intent: string | null;
  payment_method: string | null;
  payment_method_details: {
    type: string;
    card?: { brand: string; last4: string; exp_month: number; exp_year: number; country: string };
  } | null;
  billing_details: { name: string | null; email: string | null };
  customer_name: string | null;
  customer_email: string | null;
  receipt_email: string | null;
  receipt_url: string | null;
  metadata: Record<string, string>;
}

export interface ChargeBook {
  /** Charges of the merchant's connected account, newest first. */
  connected: Charge[];
  /** Charges taken through the platform (test) account for the same merchant. */
  platform: Charge[];
}

/** Payments (charges that did not fail) one merchant list may hold. */
export const MAX_CHARGES = 10_000;
/** Failed charges (declined cards) one list keeps beside them; the oldest give way. */
export const MAX_FAILED_CHARGES = 1000;

/** Whether the list holds all the payments it may: declines never fill it. */
export function isFull(charges: readonly Charge[]): boolean {
  let paid = 0;
  for (const c of charges) if (c.status !== 'failed') paid++;
  return paid >= MAX_CHARGES;
}

export function newId(prefix: string): string {
  return `${prefix}_${randomBytes(12).toString('base64url').replace(/[-_]/g, 'x').slice(0, 24)}`;
}

const BOOKS = new AreaKey(
  () => new PerMerchant<ChargeBook>(() => ({ connected: [], platform: [] })),
);

/** The merchant's charge lists; `usePlatformAccount` picks a list, never another merchant's. */
export function chargeBook(state: State, merchantId: string): ChargeBook {
  return BOOKS.of(state).of(merchantId);
}

export function chargesOf(state: State, merchantId: string, usePlatformAccount: boolean): Charge[] {
  const book = chargeBook(state, merchantId);
  return usePlatformAccount ? book.platform : book.connected;
}

/** Finds a charge of this merchant in either list; another merchant's id is not found. */
export function findCharge(state: State, merchantId: string, id: string): Charge | undefined {
  const book = chargeBook(state, merchantId);
  return book.connected.find((c) => c.id === id) ?? book.platform.find((c) => c.id === id);
}

export interface NewCharge {
  amount: number;
  currency: string;
  description: string | null;
  status?: Charge['status'];
  method?: string;
  brand?: string;
  last4?: string;
  customerName?: string | null;
  customerEmail?: string | null;
  paymentIntent?: string | null;
  created?: number;
  livemode?: boolean;
}

export function makeCharge(input: NewCharge, baseUrl: string): Charge {
  const status = input.status ?? 'succeeded';
  const method = input.method ?? 'card';
  const id = newId('ch');
  return {
    id,
    object: 'charge',
    amount: input.amount,
    amount_captured: status === 'succeeded' ? input.amount : 0,
    amount_refunded: 0,
    refunded: false,
    captured: status === 'succeeded',
    currency: input.currency,
    created: input.created ?? Math.floor(Date.now() / 1000),
    description: input.description,
    statement_descriptor: null,
    status,
    paid: status === 'succeeded',
    livemode: input.livemode ?? false,
    outcome: {
      type: status === 'failed' ? 'issuer_declined' : 'authorized',
      seller_message: status === 'failed' ? 'The bank did not return any further details.' : null,
    },
    failure_message: status === 'failed' ? 'Your card was declined.' : null,
    payment_intent: input.paymentIntent ?? null,
    payment_method: method === 'card' ? newId('pm') : null,
    payment_method_details:
      method === 'card'
        ? {
            type: 'card',
            card: {
              brand: input.brand ?? 'visa',
              last4: input.last4 ?? '4242',
              exp_month: 12,
              exp_year: 2030,
              country: 'AU',
            },
          }
        : { type: method },
    billing_details: { name: input.customerName ?? null, email: input.customerEmail ?? null },
    customer_name: input.customerName ?? null,
    customer_email: input.customerEmail ?? null,
    receipt_email: input.customerEmail ?? null,
    receipt_url: `${baseUrl}/stripe-sim/receipts/${id}`,
    metadata: {},
  };
}

/** Adds a charge at the top of the merchant's list (newest first). */
export function addCharge(
  state: State,
  merchantId: string,
  usePlatformAccount: boolean,
  charge: Charge,
): Charge {
  const list = chargesOf(state, merchantId, usePlatformAccount);
  list.unshift(charge);
  if (charge.status === 'failed') {
    // Declines alone could otherwise grow the list without end: past the cap the oldest goes.
    let failed = 0;
    for (let i = 0; i < list.length; i++) {
      if (list[i].status === 'failed' && ++failed > MAX_FAILED_CHARGES) list.splice(i--, 1);
    }
  }
  return charge;
}

/**
 * Refunds part or all of what remains. Rejects 0, negative, non-integer amounts
 * and more than what remains; a missing amount refunds the rest.
 */
export function refundCharge(charge: Charge, amount: number | undefined): number {
  const remaining = charge.amount - charge.amount_refunded;
  if (charge.status !== 'succeeded') throw new Error('Only succeeded payments can be refunded');
  if (remaining <= 0) throw new Error('This payment has already been fully refunded');
  const refund = amount ?? remaining;
  if (!Number.isInteger(refund) || refund <= 0) {
    throw new Error('Refund amount must be a positive whole number of cents');
  }
  if (refund > remaining) throw new Error('Refund amount exceeds the amount remaining');
  charge.amount_refunded += refund;
  charge.refunded = charge.amount_refunded >= charge.amount;
  return refund;
}

// Deterministic generator so the demo data (and the benches' data) is the same on every run.
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const DESCRIPTIONS = [
  'Flat white',
  'Catering order, 12 people',
  'Gift card "Summer" edition',
  'QR payment - table 4',
  'Payment link: deposit',
  'Email invoice #1042',
  'Lunch special\nwith extra side',
  'Coffee beans, 1kg',
  '=SUM(A1) not a formula',
  null,
];
const CUSTOMERS = [
  ['Olivia Smith', 'olivia@example.com'],
  ['Jack Nguyen', 'jack.nguyen@example.com'],
  ['Mia "Mimi" Brown', 'mia@example.com'],
  ['Noah Wilson', null],
  ['Chen, Wei', 'wei.chen@example.com'],
  [null, null],
] as const;
const METHODS = ['card', 'card', 'card', 'card', 'link', 'qr', 'email'];
const BRANDS = ['visa', 'mastercard', 'amex'];

/** A few hundred charges over the last 13 months, of every kind the app shows. */
export function seedCharges(count: number, now: Date, baseUrl: string, seed = 20261221): Charge[] {
  const rand = mulberry32(seed);
  const pick = <T>(items: readonly T[]) => items[Math.floor(rand() * items.length)];
  const nowSec = Math.floor(now.getTime() / 1000);
  const span = 395 * 24 * 3600;
  const charges: Charge[] = [];
  for (let i = 0; i < count; i++) {
    // Denser towards today so the week and month views have data.
    const age = Math.floor(Math.pow(rand(), 2.2) * span);
    const roll = rand();
    const status: Charge['status'] = roll < 0.85 ? 'succeeded' : roll < 0.92 ? 'pending' : 'failed';
    const [name, email] = pick(CUSTOMERS);
    const charge = makeCharge(
      {
        amount: 250 + Math.floor(rand() * 30000),
        currency: 'aud',
        description: pick(DESCRIPTIONS),
        status,
        method: pick(METHODS),
        brand: pick(BRANDS),
        last4: String(1000 + Math.floor(rand() * 9000)),
        customerName: name,
        customerEmail: email,
        created: nowSec - age,
      },
      baseUrl,
    );
    if (status === 'succeeded') {
      const r = rand();
      if (r < 0.05) refundCharge(charge, undefined);
      else if (r < 0.1) refundCharge(charge, Math.max(1, Math.floor(charge.amount / 3)));
    }
    charges.push(charge);
  }
  charges.sort((a, b) => b.created - a.created);
  return charges;
}
