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

/** In-memory state of the whole backend; reset by restart. */
export class State {
  readonly merchants = new Map<string, Merchant>();
  private readonly sessions = new Map<string, string>();
  private readonly areas = new Map<string, unknown>();
  private nextMerchant = 1;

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
      createdAt: new Date().toISOString(),
    };
    this.merchants.set(id, merchant);
    return merchant;
  }

  issueToken(merchantId: string): string {
    const token = randomBytes(32).toString('hex');
    this.sessions.set(token, merchantId);
    return token;
  }

  merchantForToken(token: string): Merchant | undefined {
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.merchants.get(id);
  }

  /** Ends the merchant's sessions, all but `keep` when given. */
  revokeTokensOf(merchantId: string, keep?: string): void {
    for (const [token, id] of this.sessions) {
      if (id === merchantId && token !== keep) this.sessions.delete(token);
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
