/*
 * Runs the real typed preferences over an in-memory map, so tests exercise the same text
 * conversions as the app. Tests can read or seed the raw store's values directly and make one kind
 * of operation fail until it is switched back or reset. The registered callback clears both the
 * values and the failure switches.
 */
import { registerFake } from '../fake_registry';
import { typedPreferences, type Preferences, type RawStore } from './types';

export type { Preferences } from './types';

type Op = 'getItem' | 'setItem' | 'removeItem';

/** In-memory preferences for tests, with a switch that makes an operation fail. */
export class FakeRawStore implements RawStore {
  readonly values = new Map<string, string>();
  private failing = new Set<Op>();

  fail(op: Op, on = true): void {
    if (on) this.failing.add(op);
    else this.failing.delete(op);
  }

  reset(): void {
    this.values.clear();
    this.failing.clear();
  }

  private check(op: Op): void {
    // Thrown inside async methods, this reaches callers as a rejection, before the map is read or
    // changed.
    if (this.failing.has(op)) throw new Error(`preferences ${op} failed`);
  }

  async getItem(key: string): Promise<string | null> {
    this.check('getItem');
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check('setItem');
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check('removeItem');
    this.values.delete(key);
  }
}

export const preferencesRaw = new FakeRawStore();
export const preferences: Preferences = typedPreferences(preferencesRaw);
registerFake(() => preferencesRaw.reset());
