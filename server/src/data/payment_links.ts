import { AreaKey, PerMerchant, type State } from '../state';

/** Payment links one merchant may keep (there is no way to delete one). */
export const MAX_PAYMENT_LINKS = 1000;

/** What a confirmed page load was answered; a repeated confirmation gets the same. */
export interface PagePayment {
  id: string;
  status: string;
  amount: number;
}

export interface PaymentLink {
  id: string;
  merchantId: string;
  url: string;
  amount: number;
  currency: string;
  description: string | null;
  usePlatformAccount: boolean;
  created: number;
  /**
   * Its confirmed page loads by key, for as long as the link lives: a replayed key never charges
   * again. Each is a charge, so the charge cap bounds them.
   */
  pagePayments: Map<string, PagePayment>;
}

const LINKS = new AreaKey(() => new PerMerchant<PaymentLink[]>(() => []));

/** The merchant's payment links, newest first. */
export function paymentLinksOf(state: State, merchantId: string): PaymentLink[] {
  return LINKS.of(state).of(merchantId);
}
