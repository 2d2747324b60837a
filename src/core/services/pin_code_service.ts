import {
  PIN_CODE,
  PIN_ENABLED,
  PIN_FAILED_ATTEMPTS,
  PIN_LOCK_UNTIL_MS,
} from '../constants/store_keys';
import { log } from '../utils/logger';
import { preferenceValues, secureValues, type StoredValues } from './stored_values';

type Preferences = StoredValues<'preferences'>;

/** Wrong entries that start a lock-out. */
export const MAX_PIN_ATTEMPTS = 5;
/** Length of a lock-out. */
export const PIN_LOCKOUT_MS = 300_000;

/** The current time in whole milliseconds since the epoch. */
function nowMs(): number {
  return Math.trunc(Date.now());
}

/**
 * The optional app PIN with its count of wrong entries and the lock-out that five of them
 * start. Store failures reach the caller.
 */
export class PinCodeService {
  private static _instance: PinCodeService | null = null;

  static getInstance(): PinCodeService {
    return (PinCodeService._instance ??= new PinCodeService());
  }

  /** Tests start from a fresh instance. */
  static resetForTests(): void {
    PinCodeService._instance = null;
  }

  private readonly _secureStorage = secureValues;
  private _prefs: Preferences | null = null;

  private constructor() {}

  /** Loads the preferences handle; every operation awaits it first. */
  async init(): Promise<Preferences> {
    this._prefs ??= preferenceValues;
    return this._prefs;
  }

  private _preferences(): Promise<Preferences> {
    return this._prefs === null ? this.init() : Promise.resolve(this._prefs);
  }

  /**
   * True when the lock is on. A lock that is on without a stored PIN could never be opened
   * with a PIN, so it is turned off instead.
   */
  async isEnabled(): Promise<boolean> {
    const prefs = await this._preferences();
    if ((await prefs.get(PIN_ENABLED)) !== true) return false;
    if ((await this._secureStorage.get(PIN_CODE)) === null) {
      log('⚠️ PIN lock was on without a stored PIN; turning it off');
      await this.disablePin();
      return false;
    }
    return true;
  }

  async enablePin(pin: string): Promise<void> {
    const prefs = await this._preferences();
    await this._secureStorage.set(PIN_CODE, pin);
    await prefs.set(PIN_ENABLED, true);
    await prefs.set(PIN_FAILED_ATTEMPTS, 0);
    await prefs.remove(PIN_LOCK_UNTIL_MS);
  }

  async disablePin(): Promise<void> {
    const prefs = await this._preferences();
    await this._secureStorage.remove(PIN_CODE);
    await prefs.set(PIN_ENABLED, false);
    await prefs.set(PIN_FAILED_ATTEMPTS, 0);
    await prefs.remove(PIN_LOCK_UNTIL_MS);
  }

  /**
   * The stored end of the lock-out, no later than one lock-out length from now: a clock set
   * back after the lock-out began cannot make it last longer.
   */
  private async _lockUntil(prefs: Preferences, now: number): Promise<number | null> {
    const stored = await prefs.get(PIN_LOCK_UNTIL_MS);
    if (stored === null) return null;
    const latest = now + PIN_LOCKOUT_MS;
    if (stored > latest) {
      await prefs.set(PIN_LOCK_UNTIL_MS, latest);
      return latest;
    }
    return stored;
  }

  async isLockedOut(): Promise<boolean> {
    const prefs = await this._preferences();
    const now = nowMs();
    const until = await this._lockUntil(prefs, now);
    if (until === null) return false;
    if (now < until) return true;
    // The lock-out is over: the merchant has all tries again.
    await prefs.remove(PIN_LOCK_UNTIL_MS);
    await prefs.set(PIN_FAILED_ATTEMPTS, 0);
    return false;
  }

  /** The time left of a running lock-out in milliseconds, or null. */
  async lockRemaining(): Promise<number | null> {
    const prefs = await this._preferences();
    const stored = await prefs.get(PIN_LOCK_UNTIL_MS);
    if (stored === null) return null;
    const now = nowMs();
    const left = Math.min(stored, now + PIN_LOCKOUT_MS) - now;
    return left > 0 ? left : null;
  }

  /** True for the correct PIN while no lock-out runs; during a lock-out nothing is counted. */
  async verifyPin(pin: string): Promise<boolean> {
    if (await this.isLockedOut()) return false;
    const prefs = await this._preferences();
    const stored = await this._secureStorage.get(PIN_CODE);
    if (stored !== null && stored === pin) {
      await prefs.set(PIN_FAILED_ATTEMPTS, 0);
      await prefs.remove(PIN_LOCK_UNTIL_MS);
      return true;
    }
    const attempts = ((await prefs.get(PIN_FAILED_ATTEMPTS)) ?? 0) + 1;
    await prefs.set(PIN_FAILED_ATTEMPTS, attempts);
    if (attempts >= MAX_PIN_ATTEMPTS) {
      await prefs.set(PIN_LOCK_UNTIL_MS, nowMs() + PIN_LOCKOUT_MS);
    }
    return false;
  }
}
