// Money arithmetic for the charge preview. Amounts are summed and rounded as
// integer cents, so a total is always exactly the sum of the parts it shows.
import { toCents } from './money';

// Percent rates are taken to six decimal places (e.g. 12.345678 %).
const RATE_SCALE = 1_000_000;
const RATE_DENOMINATOR = 100 * RATE_SCALE;
const BIG_RATE_DENOMINATOR = BigInt(RATE_DENOMINATOR);

/** A percent rate as an integer number of millionths of a percent. */
function scaledRate(percent: number): number {
  if (!Number.isFinite(percent)) throw new RangeError(`Not a rate: ${String(percent)}`);
  return Math.round(Number((percent * RATE_SCALE).toPrecision(15)));
}

function divideHalfUpBig(numerator: bigint, denominator: bigint): number {
  const remainder = numerator % denominator;
  const twice = (remainder < 0n ? -remainder : remainder) * 2n;
  const step = twice >= denominator ? (numerator < 0n ? -1n : 1n) : 0n;
  return Number(numerator / denominator + step);
}

/** numerator / denominator rounded half-up (halves away from zero); integer inputs. */
function divideHalfUp(numerator: number, denominator: number): number {
  const remainder = numerator % denominator;
  const quotient = (numerator - remainder) / denominator;
  const step = Math.abs(remainder) * 2 >= denominator ? Math.sign(numerator) : 0;
  return quotient + step + 0; // + 0 turns -0 into 0
}

/** `percent` % of an amount of whole cents, rounded half-up to whole cents. */
export function percentOfCents(cents: number, percent: number): number {
  const rate = scaledRate(percent);
  const product = cents * rate;
  if (Math.abs(product) <= Number.MAX_SAFE_INTEGER) return divideHalfUp(product, RATE_DENOMINATOR);
  return divideHalfUpBig(BigInt(cents) * BigInt(rate), BIG_RATE_DENOMINATOR);
}

/** Whole cents as major units: the double nearest to the two-decimal figure. */
export function centsToAmount(cents: number): number {
  return cents / 100 + 0;
}

/** An amount rounded half-up to the cent, as the two-decimal figure shown. */
export function roundToCents(amount: number): number {
  return centsToAmount(toCents(amount));
}

/** The sum of amounts, added as cents. */
export function addAmounts(...amounts: number[]): number {
  let cents = 0;
  for (const amount of amounts) cents += toCents(amount);
  return centsToAmount(cents);
}

/**
 * The surcharge rule's own rounding: the value written with exactly two
 * decimals from its exact binary value, read back. A result stored just below a
 * half cent (4.645 is 4.64499…) therefore rounds down.
 */
export function roundAsWrittenToTwoDecimals(value: number): number {
  return Number(value.toFixed(2)) + 0;
}
