import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export interface Merchant {
  id: string;
  email: string;
  passwordHash: string;
  businessName: string;
  abn: string | null;
  address: string | null;
  phone: string | null;
  /** "test" or "live" once chosen; null until then. */
  accountMode: 'test' | 'live' | null;
  createdAt: string;
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}

interface Session {
  merchantId: string;
  issuedAt: number;
  lastUsed: number;
}

export interface StateOptions {
  /** Milliseconds since the epoch. */
  now?: () => number;
  /** A session unused for this long ends. */
  sessionIdleMs?: number;
  /** A session ends this long after sign-in, however often it is used. */
  sessionLifetimeMs?: number;
}

/** Sessions one merchant may hold; a new sign-in ends the oldest beyond it. */
export const MAX_SESSIONS_PER_MERCHANT = 100;

/** In-memory state of the whole backend; reset by restart. */
export class State {
  readonly merchants = new Map<string, Merchant>();
  readonly now: () => number;
  private readonly sessionIdleMs: number;
  private readonly sessionLifetimeMs: number;
  // In the order they were issued, so the oldest are at the front.
  private readonly sessions = new Map<string, Session>();
  private readonly sessionsOf = new Map<string, Set<string>>();
  private readonly areas = new Map<string, unknown>();
  private nextMerchant = 1;

  constructor(options: StateOptions = {}) {
    this.now = options.now ?? (() => Date.now());
    this.sessionIdleMs = options.sessionIdleMs ?? Infinity;
    this.sessionLifetimeMs = options.sessionLifetimeMs ?? Infinity;
  }

  /** Per-area state, created on first use so each route module keeps its own. */
  area<T>(name: string, create: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, create());
    return this.areas.get(name) as T;
  }

  merchantByEmail(email: string): Merchant | undefined {
    const wanted = email.trim().toLowerCase();
    for (const m of this.merchants.values()) if (m.email === wanted) return m;
    return undefined;
  }

  addMerchant(email: string, password: string, businessName: string): Merchant {
    const id = `mer_${String(this.nextMerchant++).padStart(6, '0')}`;
    const merchant: Merchant = {
      id,
      email: email.trim().toLowerCase(),
      passwordHash: hashPassword(password),
      businessName,
      abn: null,
      address: null,
      phone: null,
      accountMode: null,
      createdAt: new Date(this.now()).toISOString(),
    };
    this.merchants.set(id, merchant);
    return merchant;
  }

  private expired(session: Session, now: number): boolean {
    return (
      now - session.lastUsed >= this.sessionIdleMs ||
      now - session.issuedAt >= this.sessionLifetimeMs
    );
  }

  private endSession(token: string): void {
    const session = this.sessions.get(token);
    if (!session) return;
    this.sessions.delete(token);
    const own = this.sessionsOf.get(session.merchantId);
    own?.delete(token);
    if (own?.size === 0) this.sessionsOf.delete(session.merchantId);
  }

  issueToken(merchantId: string): string {
    const now = this.now();
    // Sessions past their lifetime are at the front; the idle ones end when next presented.
    for (const [old, session] of this.sessions) {
      if (now - session.issuedAt < this.sessionLifetimeMs) break;
      this.endSession(old);
    }
    const token = randomBytes(32).toString('hex');
    this.sessions.set(token, { merchantId, issuedAt: now, lastUsed: now });
    const own = this.sessionsOf.get(merchantId) ?? new Set<string>();
    own.add(token);
    this.sessionsOf.set(merchantId, own);
    for (const old of own) {
      if (own.size <= MAX_SESSIONS_PER_MERCHANT) break;
      this.endSession(old);
    }
    return token;
  }

  /** The session's merchant, counting this as a use; undefined for an unknown or ended one. */
  merchantForToken(token: string): Merchant | undefined {
    const session = this.sessions.get(token);
    if (!session) return undefined;
    const now = this.now();
    if (this.expired(session, now)) {
      this.endSession(token);
      return undefined;
    }
    session.lastUsed = now;
    return this.merchants.get(session.merchantId);
  }

  /** Ends the merchant's sessions, all but `keep` when given. */
  revokeTokensOf(merchantId: string, keep?: string): void {
    for (const token of [...(this.sessionsOf.get(merchantId) ?? [])]) {
      if (token !== keep) this.endSession(token);
    }
  }

  /**
   * Removes the merchant, its sessions and what every area keeps for it: entries keyed by its
   * id, and entries whose value is its id (such as a push token bound to it).
   */
  removeMerchant(merchantId: string): void {
    this.merchants.delete(merchantId);
    this.revokeTokensOf(merchantId);
    for (const area of this.areas.values()) {
      if (!(area instanceof Map)) continue;
      for (const [key, value] of area) {
        if (key === merchantId || value === merchantId) area.delete(key);
      }
    }
  }
}
