// Password reset: one 6-digit code per account at a time, never e-mailed by this backend (the
// test routes show it through /dev/reset-codes).
import { AreaKey, type Area, type State } from '../state';
import { WindowCounter } from './rate_limits';

/** A code lives this long. */
export const RESET_CODE_TTL_MS = 10 * 60_000;
/** Wrong tries of one code; the code is void after them. */
export const RESET_MAX_ATTEMPTS = 5;

/**
 * Wrong codes one address may send in a day, all its codes and origins together. A code has a
 * million values, so a year of guessing (at most 20 × 365 = 7,300 tries) wins with a chance
 * under 7,300 / 999,996, about 0.73 %.
 */
export const WRONG_CODES_PER_DAY = 20;
export const WRONG_CODES_WINDOW_MS = 24 * 60 * 60_000;

export interface ResetCode {
  code: string;
  expiresAt: number;
  attempts: number;
}

/**
 * Pending reset codes by merchant id, one each, so deleting the account or its password ends it;
 * and each account's wrong codes of the last day, kept with the account for as long as it
 * exists, so that no flood of other addresses can push them out.
 */
export class ResetCodes implements Area {
  // Every code lives as long, so in the order they were set the expired ones are at the front.
  private readonly codes = new Map<string, ResetCode>();
  readonly wrongCodes = new WindowCounter(WRONG_CODES_WINDOW_MS, WRONG_CODES_PER_DAY, Infinity);

  set(merchantId: string, code: ResetCode, now: number): void {
    this.codes.delete(merchantId);
    this.codes.set(merchantId, code);
    for (const [id, entry] of this.codes) {
      if (entry.expiresAt > now) break;
      this.codes.delete(id);
    }
  }

  /** The merchant's code while it lives. */
  live(merchantId: string, now: number): ResetCode | undefined {
    const entry = this.codes.get(merchantId);
    return entry && entry.expiresAt > now ? entry : undefined;
  }

  /** Ends the merchant's code, if any. */
  end(merchantId: string): void {
    this.codes.delete(merchantId);
  }

  forget(merchantId: string): void {
    this.codes.delete(merchantId);
    this.wrongCodes.delete(merchantId);
  }
}

const CODES = new AreaKey(() => new ResetCodes());

export function resetCodesOf(state: State): ResetCodes {
  return CODES.of(state);
}

/** The live reset code of the merchant with this address, if any. */
export function liveResetCode(state: State, email: string): ResetCode | undefined {
  const merchant = state.merchantByEmail(email);
  return merchant ? resetCodesOf(state).live(merchant.id, state.now()) : undefined;
}
