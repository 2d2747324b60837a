import { AreaKey, PerMerchant, type State } from '../state';

/** A payment request sent as an invoice; amounts in cents. */
export interface Invoice {
  id: string;
  to: string;
  amount: number;
  currency: string;
  description: string;
  created: number;
}

/** Invoices kept per merchant, as many as its recorded mails; the oldest give way. */
export const MAX_INVOICES = 500;

const INVOICES = new AreaKey(() => new PerMerchant<Invoice[]>(() => []));

/** The merchant's invoices, newest first. */
export function invoicesOf(state: State, merchantId: string): Invoice[] {
  return INVOICES.of(state).of(merchantId);
}

export function addInvoice(state: State, merchantId: string, invoice: Invoice): Invoice {
  const list = invoicesOf(state, merchantId);
  list.unshift(invoice);
  if (list.length > MAX_INVOICES) list.length = MAX_INVOICES;
  return invoice;
}
