import { AppException } from './app_exception';

/**
 * Major units (dollars) to integer cents, rounded to the nearest cent.
 * Binary floating point stores 19.99 as 19.989999…, so the product is first cut
 * to 15 significant digits: 19.99 gives 1999 and 1.005 gives 101, as typed.
 */
export function toCents(major: number): number {
  if (typeof major !== 'number' || !Number.isFinite(major)) {
    throw new RangeError(`Not an amount: ${String(major)}`);
  }
  const cents = Math.round(Number((major * 100).toPrecision(15)));
  return Object.is(cents, -0) ? 0 : cents;
}

export const PARTIAL_REFUND_TOO_SMALL = 'Refund amount must be at least 0.01';

/**
 * The cents of a partial refund. Zero, negative, non-number and sub-cent amounts
 * fail here, before any request: a full refund is asked for without an amount.
 */
export function partialRefundCents(amount: unknown): number {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0.01) {
    throw new AppException(PARTIAL_REFUND_TOO_SMALL);
  }
  return toCents(amount);
}
