/** Keys any one counter or lock table keeps; the least recently touched go first beyond it. */
export const MAX_KEYS = 10_000;

/**
 * Events per key within a sliding window, for a bounded number of keys. A key is kept in the
 * order it was last touched, so the expired ones are always at the front and pruning is cheap.
 */
export class WindowCounter {
  private readonly entries = new Map<string, number[]>();

  constructor(
    readonly windowMs: number,
    /** Events kept per key: counting beyond the largest limit asked of it tells nothing. */
    private readonly keep: number,
    private readonly maxKeys = MAX_KEYS,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  private recent(key: string, now: number): number[] {
    const times = this.entries.get(key);
    if (!times) return [];
    const live = times.filter((t) => now - t < this.windowMs);
    if (live.length === 0) this.entries.delete(key);
    return live;
  }

  count(key: string, now: number): number {
    return this.recent(key, now).length;
  }

  /** The key's oldest event still in the window, if any. */
  oldest(key: string, now: number): number | undefined {
    return this.recent(key, now)[0];
  }

  /** The key's newest event still in the window, if any. */
  newest(key: string, now: number): number | undefined {
    return this.recent(key, now).at(-1);
  }

  /** Records one event; returns the key's count in the window with it. */
  add(key: string, now: number): number {
    const times = this.recent(key, now);
    times.push(now);
    if (times.length > this.keep) times.splice(0, times.length - this.keep);
    this.entries.delete(key);
    this.entries.set(key, times);
    this.prune(now);
    return times.length;
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  deleteWhere(test: (key: string) => boolean): void {
    for (const key of this.entries.keys()) if (test(key)) this.entries.delete(key);
  }

  private prune(now: number): void {
    for (const [key, times] of this.entries) {
      const expired = now - (times.at(-1) ?? 0) >= this.windowMs;
      if (!expired && this.entries.size <= this.maxKeys) return;
      this.entries.delete(key);
    }
  }
}

/**
 * Failures counted per key. Reaching the limit within the window locks the key for a whole
 * window: nothing is accepted for it, not even the right password, until the lock ends. Locks
 * are kept apart from the counts, so a flood of new keys evicts counts before any lock.
 */
export class FailureLimit {
  private readonly failures: WindowCounter;
  private readonly locks = new Map<string, number>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
    private readonly maxKeys = MAX_KEYS,
  ) {
    this.failures = new WindowCounter(windowMs, limit, maxKeys);
  }

  /** Keys held, counts and locks together. */
  get size(): number {
    return this.failures.size + this.locks.size;
  }

  /** Milliseconds until the key may try again; 0 when it is not locked. */
  lockedFor(key: string, now: number): number {
    const until = this.locks.get(key);
    if (until === undefined) return 0;
    if (until > now) return until - now;
    this.locks.delete(key);
    return 0;
  }

  /** Failures of the key in the window (0 while it is locked: the lock holds them). */
  count(key: string, now: number): number {
    return this.failures.count(key, now);
  }

  /** The key's newest failure still in the window, if any. */
  lastFailure(key: string, now: number): number | undefined {
    return this.failures.newest(key, now);
  }

  fail(key: string, now: number): void {
    if (this.failures.add(key, now) < this.limit) return;
    this.failures.delete(key);
    this.locks.delete(key);
    this.locks.set(key, now + this.windowMs);
    // Locks are kept in the order they end, so the ended ones are at the front.
    for (const [old, until] of this.locks) {
      if (until > now && this.locks.size <= this.maxKeys) break;
      this.locks.delete(old);
    }
  }

  clear(key: string): void {
    this.failures.delete(key);
    this.locks.delete(key);
  }

  clearWhere(test: (key: string) => boolean): void {
    this.failures.deleteWhere(test);
    for (const key of this.locks.keys()) if (test(key)) this.locks.delete(key);
  }
}

/** Whole seconds for a Retry-After header, at least 1. */
export function retryAfterSeconds(waitMs: number): string {
  return String(Math.max(1, Math.ceil(waitMs / 1000)));
}
