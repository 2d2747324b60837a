import { registerFake } from '../fake_registry';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

type Op = 'getItem' | 'setItem' | 'deleteItem';

/** In-memory store for tests, with a switch that makes an operation fail. */
export class FakeSecureStore implements SecureStore {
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
    if (this.failing.has(op)) throw new Error(`secure store ${op} failed`);
  }

  async getItem(key: string): Promise<string | null> {
    this.check('getItem');
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check('setItem');
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.check('deleteItem');
    this.values.delete(key);
  }
}

export const secureStore = new FakeSecureStore();
registerFake(() => secureStore.reset());
