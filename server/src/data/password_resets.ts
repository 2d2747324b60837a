import { AreaKey, type Area, type State } from '../state';

/** A code lives this long. */
export const RESET_CODE_TTL_MS = 10 * 60_000;
/** Wrong tries of one code; the code is void after them. */
export const RESET_MAX_ATTEMPTS = 5;

export interface ResetCode {
  code: string;
  expiresAt: number;
  attempts: number;
}

/** Pending reset codes by merchant id, one each, so deleting the account or its password ends it. */
export class ResetCodes implements Area {
  // Every code lives as long, so in the order they were set the expired ones are at the front.
  private readonly codes = new Map<string, ResetCode>();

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

  forget(merchantId: string): void {
    this.codes.delete(merchantId);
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
