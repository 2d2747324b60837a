import { FailureLimit, WindowCounter } from './rate_limits';

// Failed password checks (sign-in and password change). One origin that fails 10 times on
// one account in 15 minutes is locked out of that account for 15 minutes, and one that fails
// 50 times on any accounts is locked out of all of them. Failures from other origins never
// lock the owner out: once an account has 10 failures in the window from anywhere, each origin
// waits a short, growing delay after its own failure before its next try on that account.
export const SIGN_IN_WINDOW_MS = 15 * 60_000;
export const ACCOUNT_ORIGIN_FAILURE_LIMIT = 10;
export const ORIGIN_FAILURE_LIMIT = 50;
export const SLOW_DOWN_AFTER = 10;
export const SLOW_DOWN_FIRST_MS = 1000;
export const SLOW_DOWN_MAX_MS = 30_000;

/** The wait after an origin's own failure, given the account's failures from all origins. */
export function slowDownMs(accountFailures: number): number {
  if (accountFailures < SLOW_DOWN_AFTER) return 0;
  const steps = Math.min(accountFailures - SLOW_DOWN_AFTER, 10);
  return Math.min(SLOW_DOWN_MAX_MS, SLOW_DOWN_FIRST_MS * 2 ** steps);
}

// Enough to reach the longest delay.
const ACCOUNT_FAILURES_KEPT = SLOW_DOWN_AFTER + 6;

/** Why an attempt is refused before its password is checked. */
export interface Refusal {
  waitMs: number;
  message: string;
}

const plural = (n: number, unit: string) => `${n} ${unit}${n === 1 ? '' : 's'}`;

function lockedOut(waitMs: number): Refusal {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return {
    waitMs,
    message: `Too many failed sign-in attempts. Please try again in ${plural(minutes, 'minute')}.`,
  };
}

function slowedDown(waitMs: number): Refusal {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  return {
    waitMs,
    message:
      'Too many failed sign-in attempts for this account. ' +
      `Please try again in ${plural(seconds, 'second')}.`,
  };
}

// Unambiguous for any address, and every key of one account starts the same way.
const pairKey = (account: string, origin: string) => JSON.stringify([account, origin]);
const pairPrefix = (account: string) => `${JSON.stringify([account]).slice(0, -1)},`;

/** Failure limits of password checks, by account (its lower-cased address) and origin. */
export class SignInLimits {
  readonly pairs = new FailureLimit(ACCOUNT_ORIGIN_FAILURE_LIMIT, SIGN_IN_WINDOW_MS);
  readonly origins = new FailureLimit(ORIGIN_FAILURE_LIMIT, SIGN_IN_WINDOW_MS);
  readonly accounts = new WindowCounter(SIGN_IN_WINDOW_MS, ACCOUNT_FAILURES_KEPT);
  // A password check waits for the thread pool, so one origin's attempts sent at once would each
  // pass the limits before any of them failed: each origin's checks take turns instead.
  private readonly turns = new Map<string, Promise<void>>();

  /** Runs `check` (refusal, password check, its outcome) after the origin's earlier ones. */
  inTurn<T>(origin: string, check: () => Promise<T>): Promise<T> {
    const before = this.turns.get(origin) ?? Promise.resolve();
    const result = before.then(check);
    const done = result.then(
      () => undefined,
      () => undefined,
    );
    this.turns.set(origin, done);
    void done.then(() => {
      if (this.turns.get(origin) === done) this.turns.delete(origin);
    });
    return result;
  }

  refusal(account: string, origin: string, now: number): Refusal | null {
    const pair = pairKey(account, origin);
    const locked = Math.max(this.pairs.lockedFor(pair, now), this.origins.lockedFor(origin, now));
    if (locked > 0) return lockedOut(locked);
    const last = this.pairs.lastFailure(pair, now);
    if (last === undefined) return null;
    const wait = last + slowDownMs(this.accounts.count(account, now)) - now;
    return wait > 0 ? slowedDown(wait) : null;
  }

  failed(account: string, origin: string, now: number): void {
    this.pairs.fail(pairKey(account, origin), now);
    this.origins.fail(origin, now);
    this.accounts.add(account, now);
  }

  /** The right password from this origin: its own failures on the account no longer count. */
  succeeded(account: string, origin: string): void {
    this.pairs.clear(pairKey(account, origin));
    this.accounts.delete(account);
  }

  /** A reset or a changed password: every origin's failures on the account are void. */
  clearAccount(account: string): void {
    const prefix = pairPrefix(account);
    this.pairs.clearWhere((key) => key.startsWith(prefix));
    this.accounts.delete(account);
  }
}
