import { AreaKey, type Area, type State } from '../state';
import { WRONG_CODES_PER_DAY, WRONG_CODES_WINDOW_MS } from './password_resets';
import { WindowCounter } from './rate_limits';
import { SignInLimits } from './sign_in_limits';

// Password reset codes: a code dies after a few wrong tries, so the codes an address may ask for
// are capped too; and per origin, so that no one place can spend an owner's codes or ask for
// codes without end.
const CODES_WINDOW_MS = 60 * 60_000;
export const CODES_PER_ADDRESS = 5;
export const CODES_PER_ADDRESS_AND_ORIGIN = 3;
export const CODES_PER_ORIGIN = 10;
// Reset attempts (a code and a new password) one origin may send in an hour, any addresses.
const RESET_TRIES_WINDOW_MS = 60 * 60_000;
export const RESET_TRIES_PER_ORIGIN = 20;
// Sign-ups one origin may ask for in an hour.
const SIGN_UP_WINDOW_MS = 60 * 60_000;
export const SIGN_UPS_PER_ORIGIN = 20;

/**
 * Every per-address and per-origin limit of the auth routes, each bounded and expiring. They are
 * kept by address and origin, never by merchant, so a deleted account's limits still hold.
 */
export class AuthLimits implements Area {
  readonly signIn = new SignInLimits();
  readonly codesByAddress = new WindowCounter(CODES_WINDOW_MS, CODES_PER_ADDRESS);
  readonly codesByAddressAndOrigin = new WindowCounter(
    CODES_WINDOW_MS,
    CODES_PER_ADDRESS_AND_ORIGIN,
  );
  readonly codesByOrigin = new WindowCounter(CODES_WINDOW_MS, CODES_PER_ORIGIN);
  readonly resetTriesByOrigin = new WindowCounter(RESET_TRIES_WINDOW_MS, RESET_TRIES_PER_ORIGIN);
  /** Wrong codes sent for addresses of no account: counted only so that their answers are the same. */
  readonly wrongCodesByAddress = new WindowCounter(WRONG_CODES_WINDOW_MS, WRONG_CODES_PER_DAY);
  readonly signUpsByOrigin = new WindowCounter(SIGN_UP_WINDOW_MS, SIGN_UPS_PER_ORIGIN);

  forget(): void {}
}

const LIMITS = new AreaKey(() => new AuthLimits());

export function authLimitsOf(state: State): AuthLimits {
  return LIMITS.of(state);
}
