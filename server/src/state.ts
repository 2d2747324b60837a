import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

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

/** The password hash of a merchant without a password of its own (a Google account). */
export const NO_PASSWORD = '';

// scrypt costs tens of milliseconds: on the thread pool, never on the event loop.
function derive(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await derive(password, salt, 32);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await derive(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}

/** State one part of the backend keeps; `forget` drops everything it holds of a merchant. */
export interface Area {
  forget(merchantId: string): void;
}

/**
 * An area of the backend's state, made on first use for each `State`. Its type is the key's, so
 * nothing looks an area up by name or casts it; each area made is forgotten with a merchant.
 */
export class AreaKey<T extends Area> {
  private readonly made = new WeakMap<State, T>();

  constructor(private readonly make: () => T) {}

  of(state: State): T {
    let area = this.made.get(state);
    if (area === undefined) {
      area = this.make();
      this.made.set(state, area);
      state.holds(area);
    }
    return area;
  }
}

/** Something kept per merchant, made on first use; the area forgets a merchant's at once. */
export class PerMerchant<T> implements Area {
  private readonly byMerchant = new Map<string, T>();

  constructor(private readonly make: () => T) {}

  of(merchantId: string): T {
    let value = this.byMerchant.get(merchantId);
    if (value === undefined) {
      value = this.make();
      this.byMerchant.set(merchantId, value);
    }
    return value;
  }

  forget(merchantId: string): void {
    this.byMerchant.delete(merchantId);
  }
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
  private readonly areas: Area[] = [];
  private nextMerchant = 1;

  constructor(options: StateOptions = {}) {
    this.now = options.now ?? (() => Date.now());
    this.sessionIdleMs = options.sessionIdleMs ?? Infinity;
    this.sessionLifetimeMs = options.sessionLifetimeMs ?? Infinity;
  }

  /** Takes a new area into the state, so a removed merchant is forgotten there too. */
  holds(area: Area): void {
    this.areas.push(area);
  }

  merchantByEmail(email: string): Merchant | undefined {
    const wanted = email.trim().toLowerCase();
    for (const m of this.merchants.values()) if (m.email === wanted) return m;
    return undefined;
  }

  /** A new merchant; `passwordHash` from `hashPassword`, or `NO_PASSWORD`. */
  addMerchant(email: string, passwordHash: string, businessName: string): Merchant {
    const id = `mer_${String(this.nextMerchant++).padStart(6, '0')}`;
    const merchant: Merchant = {
      id,
      email: email.trim().toLowerCase(),
      passwordHash,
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

  /** Removes the merchant, its sessions and what every area keeps of it. */
  removeMerchant(merchantId: string): void {
    this.merchants.delete(merchantId);
    this.revokeTokensOf(merchantId);
    for (const area of this.areas) area.forget(merchantId);
  }
}
