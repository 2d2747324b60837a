import { AreaKey, PerMerchant, type State } from '../state';

export interface SupportRequest {
  id: string;
  merchantId: string;
  category: string;
  subject: string;
  message: string;
  name: string | null;
  email: string | null;
  createdAt: string;
}

/** Support requests one merchant may have open. */
export const MAX_SUPPORT_REQUESTS = 100;

const REQUESTS = new AreaKey(() => new PerMerchant<SupportRequest[]>(() => []));

/** The merchant's support requests, newest first. */
export function supportRequestsOf(state: State, merchantId: string): SupportRequest[] {
  return REQUESTS.of(state).of(merchantId);
}
