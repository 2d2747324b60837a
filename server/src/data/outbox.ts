import type { State } from '../state';

/** An e-mail the backend would have sent; recorded only, never delivered. */
export interface OutboxMail {
  kind: 'receipt' | 'payment_request';
  to: string;
  subject: string;
  /** Charge or invoice the mail is about. */
  reference: string;
  sentAt: string;
}

export function outboxOf(state: State, merchantId: string): OutboxMail[] {
  const books = state.area('outbox', () => new Map<string, OutboxMail[]>());
  let list = books.get(merchantId);
  if (!list) {
    list = [];
    books.set(merchantId, list);
  }
  return list;
}

export function recordMail(
  state: State,
  merchantId: string,
  mail: Omit<OutboxMail, 'sentAt'>,
): OutboxMail {
  const entry = { ...mail, sentAt: new Date().toISOString() };
  outboxOf(state, merchantId).push(entry);
  return entry;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmailAddress(text: string): boolean {
  return text.length <= 254 && EMAIL.test(text);
}
