// Google sign-in. The identity comes only from the backend's own check of the token. This
// backend cannot ask Google, so it accepts only the simulated tokens it issued itself, and
// only in development mode.
import { randomBytes } from 'node:crypto';

import { AreaKey, type Area, type State } from '../state';

const GOOGLE_TOKEN_TTL_MS = 60 * 60_000;
export const MAX_GOOGLE_TOKENS = 1000;

export interface GoogleIdentity {
  sub: string;
  email: string;
  name: string | null;
  picture: string | null;
}

interface Issued {
  identity: GoogleIdentity;
  expiresAt: number;
}

// Tokens live equally long, so the expired ones are at the front; the oldest go beyond the cap.
function keepIssued(tokens: Map<string, Issued>, now: number): void {
  for (const [token, entry] of tokens) {
    if (entry.expiresAt > now && tokens.size <= MAX_GOOGLE_TOKENS) break;
    tokens.delete(token);
  }
}

export class GoogleAccounts implements Area {
  private readonly idTokens = new Map<string, Issued>();
  private readonly accessTokens = new Map<string, Issued>();
  /** Google subject → merchant id. */
  private readonly merchantBySub = new Map<string, string>();
  /** Merchants created by a Google sign-in: they have no password of their own. */
  private readonly googleOnly = new Set<string>();

  issue(identity: GoogleIdentity, now: number): { idToken: string; accessToken: string } {
    const expiresAt = now + GOOGLE_TOKEN_TTL_MS;
    const idToken = `sim.google.id.${randomBytes(24).toString('hex')}`;
    const accessToken = `sim.google.access.${randomBytes(24).toString('hex')}`;
    this.idTokens.set(idToken, { identity, expiresAt });
    this.accessTokens.set(accessToken, { identity, expiresAt });
    keepIssued(this.idTokens, now);
    keepIssued(this.accessTokens, now);
    return { idToken, accessToken };
  }

  /** The identity a token names while it lives. */
  identityOf(token: { idToken: string | null; accessToken: string | null }, now: number) {
    const entry = token.idToken
      ? this.idTokens.get(token.idToken)
      : token.accessToken
        ? this.accessTokens.get(token.accessToken)
        : undefined;
    return entry && entry.expiresAt >= now ? entry.identity : undefined;
  }

  merchantOf(sub: string): string | undefined {
    return this.merchantBySub.get(sub);
  }

  link(sub: string, merchantId: string): void {
    this.merchantBySub.set(sub, merchantId);
  }

  markGoogleOnly(merchantId: string): void {
    this.googleOnly.add(merchantId);
  }

  isGoogleOnly(merchantId: string): boolean {
    return this.googleOnly.has(merchantId);
  }

  forget(merchantId: string): void {
    for (const [sub, owner] of this.merchantBySub) {
      if (owner === merchantId) this.merchantBySub.delete(sub);
    }
    this.googleOnly.delete(merchantId);
  }
}

const GOOGLE = new AreaKey(() => new GoogleAccounts());

export function googleAccountsOf(state: State): GoogleAccounts {
  return GOOGLE.of(state);
}

/** Issues a simulated ID token and access token for a Google identity (development mode). */
export function issueSimulatedGoogleTokens(
  state: State,
  identity: GoogleIdentity,
): { idToken: string; accessToken: string } {
  return googleAccountsOf(state).issue(identity, state.now());
}
