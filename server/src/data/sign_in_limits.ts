/**
 * Failed sign-ins counted per key (an account's address, or an origin). Reaching the limit
 * locks the key for the whole window: nothing is accepted for it, not even the right
 * password, until the window ends.
 */
export class FailureLimit {
  private readonly entries = new Map<string, { failures: number[]; lockedUntil: number }>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
    private readonly maxKeys = 10_000,
  ) {}

  /** Milliseconds until the key may try again; 0 when it is not locked. */
  lockedFor(key: string, now: number): number {
    const entry = this.entries.get(key);
    if (!entry) return 0;
    if (entry.lockedUntil > now) return entry.lockedUntil - now;
    if (entry.lockedUntil !== 0) this.entries.delete(key);
    return 0;
  }

  fail(key: string, now: number): void {
    const entry = this.entries.get(key) ?? { failures: [], lockedUntil: 0 };
    entry.failures = entry.failures.filter((t) => now - t < this.windowMs);
    entry.failures.push(now);
    if (entry.failures.length >= this.limit) {
      entry.lockedUntil = now + this.windowMs;
      entry.failures = [];
    }
    this.entries.delete(key);
    this.entries.set(key, entry);
    this.prune(now);
  }

  clear(key: string): void {
    this.entries.delete(key);
  }

  // Many addresses tried once each must not grow the map without end: expired keys go
  // first, then the least recently failed, locked keys last.
  private prune(now: number): void {
    if (this.entries.size <= this.maxKeys) return;
    for (const [key, entry] of this.entries) {
      const recent = entry.failures.some((t) => now - t < this.windowMs);
      if (entry.lockedUntil <= now && !recent) this.entries.delete(key);
    }
    for (const keepLocks of [true, false]) {
      for (const [key, entry] of this.entries) {
        if (this.entries.size <= this.maxKeys) return;
        if (!keepLocks || entry.lockedUntil <= now) this.entries.delete(key);
      }
    }
  }
}
