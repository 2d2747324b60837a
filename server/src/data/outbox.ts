import { AreaKey, PerMerchant, type State } from '../state';

/** An e-mail the backend would have sent; recorded only, never delivered. */
export interface OutboxMail {
  kind: 'receipt' | 'payment_request';
  to: string;
  subject: string;
  /** Charge or invoice the mail is about. */
  reference: string;
  /** For a payment request: how it went out ("stripe_invoice"), the address it offers, and the
   * amount it asks for (cents) in its currency. */
  method?: string;
  link?: string;
  amount?: number;
  currency?: string;
  sentAt: string;
}

/** Recorded mails kept per merchant; the oldest give way. */
export const MAX_OUTBOX = 500;

const OUTBOX = new AreaKey(() => new PerMerchant<OutboxMail[]>(() => []));

export function outboxOf(state: State, merchantId: string): OutboxMail[] {
  return OUTBOX.of(state).of(merchantId);
}

export function recordMail(
  state: State,
  merchantId: string,
  mail: Omit<OutboxMail, 'sentAt'>,
): OutboxMail {
  const entry = { ...mail, sentAt: new Date().toISOString() };
  const list = outboxOf(state, merchantId);
  list.push(entry);
  if (list.length > MAX_OUTBOX) list.splice(0, list.length - MAX_OUTBOX);
  return entry;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmailAddress(text: string): boolean {
  return text.length <= 254 && EMAIL.test(text);
}
