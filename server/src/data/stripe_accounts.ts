/*
 * Keeps one simulated Connect account per merchant inside the server state, starting with no id,
 * all flags off and a daily payout schedule. Onboarding changes the account object passed in: it
 * makes sure there is an id, then turns the flags on together.
 */
import { AreaKey, PerMerchant, type State } from '../state';
import { newId } from './charges';

export const PAYOUT_INTERVALS = ['daily', 'weekly', 'monthly', 'manual'] as const;
/** The weekdays a weekly payout may fall on. */
export const PAYOUT_WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'] as const;

export interface PayoutSchedule {
  interval: (typeof PAYOUT_INTERVALS)[number];
  weekly_anchor: (typeof PAYOUT_WEEKDAYS)[number];
  monthly_anchor: number;
  delay_days: number;
}

/** The merchant's simulated Stripe Connect account. */
export interface StripeAccount {
  accountId: string | null;
  detailsSubmitted: boolean;
  chargesEnabled: boolean;
  payoutsEnabled: boolean;
  payoutSchedule: PayoutSchedule;
}

/**
 * The factory builds the nested schedule anew on each call; a shared default object would let one
 * merchant's schedule change show up in another's.
 */
const ACCOUNTS = new AreaKey(
  () =>
    new PerMerchant<StripeAccount>(() => ({
      accountId: null,
      detailsSubmitted: false,
      chargesEnabled: false,
      payoutsEnabled: false,
      payoutSchedule: {
        interval: 'daily',
        weekly_anchor: 'monday',
        monthly_anchor: 1,
        delay_days: 2,
      },
    })),
);

export function stripeAccountOf(state: State, merchantId: string): StripeAccount {
  return ACCOUNTS.of(state).of(merchantId);
}

/** The connected account id, created on first use. */
export function ensureAccountId(account: StripeAccount): string {
  // Assigns only while the id is null, so repeated calls keep the first id, cut to at most 21
  // characters.
  account.accountId ??= newId('acct').slice(0, 21);
  return account.accountId;
}

export function completeOnboarding(account: StripeAccount): void {
  ensureAccountId(account);
  account.detailsSubmitted = true;
  account.chargesEnabled = true;
  account.payoutsEnabled = true;
}

/**
 * payoutsEnabled is not consulted, so an account with payouts off still counts as onboarded.
 */
export function isOnboarded(account: StripeAccount): boolean {
  return account.accountId !== null && account.detailsSubmitted && account.chargesEnabled;
}
