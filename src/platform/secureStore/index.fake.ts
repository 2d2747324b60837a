/*
 * Keeps values in a map and can be told to fail. Every operation consults the set of failing names
 * before touching the map, so a failed write leaves the earlier value in place. Values and
 * failures are both cleared by the reset passed to registerFake.
 */
import { registerFake } from '../fake_registry';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

type Op = 'getItem' | 'setItem' | 'deleteItem';

/** In-memory store for tests, with a switch that makes an operation fail (for one key or all). */
export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  private failing = new Set<string>();

  /**
   * A failure is stored as the operation alone or with a key, such as "getItem:auth_token".
   * Switching off removes just that exact entry: fail('getItem', false) leaves
   * "getItem:auth_token" failing.
   */
  fail(op: Op, on = true, key?: string): void {
    const name = key === undefined ? op : `${op}:${key}`;
    if (on) this.failing.add(name);
    else this.failing.delete(name);
  }

  reset(): void {
    this.values.clear();
    this.failing.clear();
  }

  /**
   * Called inside async methods, so the throw reaches callers as a rejected promise.
   */
  private check(op: Op, key: string): void {
    if (this.failing.has(op) || this.failing.has(`${op}:${key}`)) {
      throw new Error(`secure store ${op} failed`);
    }
  }

  async getItem(key: string): Promise<string | null> {
    this.check('getItem', key);
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check('setItem', key);
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.check('deleteItem', key);
    this.values.delete(key);
  }
}

export const secureStore = new FakeSecureStore();
registerFake(() => secureStore.reset());
