import { AreaKey, PerMerchant, type State } from '../state';

/** Payment links one merchant may keep (there is no way to delete one). */
export const MAX_PAYMENT_LINKS = 1000;

export interface PaymentLink {
  id: string;
  merchantId: string;
  url: string;
  amount: number;
  currency: string;
  description: string | null;
  usePlatformAccount: boolean;
  created: number;
}

const LINKS = new AreaKey(() => new PerMerchant<PaymentLink[]>(() => []));

/** The merchant's payment links, newest first. */
export function paymentLinksOf(state: State, merchantId: string): PaymentLink[] {
  return LINKS.of(state).of(merchantId);
}

/** What a confirmed page load was answered; a repeated confirmation gets the same. */
export interface PagePayment {
  id: string;
  status: string;
  amount: number;
}

/** Payments a merchant's pages keep the key of; the oldest are forgotten beyond it. */
export const MAX_PAGE_PAYMENTS = 1000;

const PAGE_PAYMENTS = new AreaKey(() => new PerMerchant(() => new Map<string, PagePayment>()));

/** Confirmed page loads by merchant, each under its link and the load's key. */
export function pagePaymentsOf(state: State, merchantId: string): Map<string, PagePayment> {
  return PAGE_PAYMENTS.of(state).of(merchantId);
}
