import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { chargeBook, seedCharges } from '../data/charges';
import { isEmailAddress } from '../data/outbox';
import { loginHistoryOf, recordSignIn } from '../data/login_history';
import { FailureLimit } from '../data/sign_in_limits';
import {
  HttpError,
  badRequest,
  merchantOf,
  objectBody,
  optionalString,
  requiredString,
  TEXT_MAX,
} from '../http';
import { hashPassword, verifyPassword, type Merchant, type State } from '../state';

// Failed sign-ins: an account is locked after 10 in 15 minutes, an origin after 50. A
// success clears only its own account's count, never the origin's.
export const ACCOUNT_FAILURE_LIMIT = 10;
export const ORIGIN_FAILURE_LIMIT = 50;
export const SIGN_IN_WINDOW_MS = 15 * 60_000;
const MIN_PASSWORD = 8;

// An unknown address is checked against this hash, so it takes as long as a wrong password.
const DUMMY_HASH = hashPassword(randomBytes(16).toString('hex'));

function bearerToken(header: string | undefined): string | undefined {
  return header === undefined ? undefined : /^Bearer (\S+)$/.exec(header)?.[1];
}

function tooManyFailures(waitMs: number): HttpError {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return new HttpError(
    429,
    `Too many failed sign-in attempts. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
  );
}

/** The sign-in reply: snake_case token, camelCase nested keys. */
export function sessionReply(
  merchant: Merchant,
  token: string,
  stripe: { publishableKey: string; isTestMode: boolean },
) {
  return {
    access_token: token,
    merchant: {
      id: merchant.id,
      email: merchant.email,
      businessName: merchant.businessName,
      ...(merchant.accountMode ? { accountMode: merchant.accountMode } : {}),
    },
    stripe,
  };
}

// Password reset: one 6-digit code per address, never e-mailed by this backend (the test
// routes show it through /dev/reset-codes).
const RESET_CODE_TTL_MS = 10 * 60_000;
const RESET_MAX_ATTEMPTS = 5;
// Fresh codes reset the attempt count, so the codes an address may ask for are capped too.
const RESET_MAX_CODES = 5;
const RESET_CODES_WINDOW_MS = 60 * 60_000;

export interface ResetCode {
  code: string;
  expiresAt: number;
  attempts: number;
}

/** Pending reset codes by lower-cased address. */
export function resetCodesOf(state: State): Map<string, ResetCode> {
  return state.area('auth.resetCodes', () => new Map<string, ResetCode>());
}

function sameCode(expected: string, given: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}

// Google sign-in. The identity comes only from the backend's own check of the token. This
// backend cannot ask Google, so it accepts only the simulated tokens it issued itself, and
// only in development mode.
const GOOGLE_TOKEN_TTL_MS = 60 * 60_000;

export interface GoogleIdentity {
  sub: string;
  email: string;
  name: string | null;
  picture: string | null;
}

interface GoogleState {
  idTokens: Map<string, { identity: GoogleIdentity; expiresAt: number }>;
  accessTokens: Map<string, { identity: GoogleIdentity; expiresAt: number }>;
  /** Google subject → merchant id. */
  merchantBySub: Map<string, string>;
  /** Merchants created by a Google sign-in: they have no password of their own. */
  googleOnly: Set<string>;
}

function googleStateOf(state: State): GoogleState {
  return state.area('auth.google', () => ({
    idTokens: new Map(),
    accessTokens: new Map(),
    merchantBySub: new Map(),
    googleOnly: new Set<string>(),
  }));
}

/** Issues a simulated ID token and access token for a Google identity (development mode). */
export function issueSimulatedGoogleTokens(
  state: State,
  identity: GoogleIdentity,
): { idToken: string; accessToken: string } {
  const google = googleStateOf(state);
  const expiresAt = Date.now() + GOOGLE_TOKEN_TTL_MS;
  const idToken = `sim.google.id.${randomBytes(24).toString('hex')}`;
  const accessToken = `sim.google.access.${randomBytes(24).toString('hex')}`;
  google.idTokens.set(idToken, { identity, expiresAt });
  google.accessTokens.set(accessToken, { identity, expiresAt });
  return { idToken, accessToken };
}

export function isGoogleOnlyMerchant(state: State, merchantId: string): boolean {
  return googleStateOf(state).googleOnly.has(merchantId);
}

const routes: FastifyPluginAsync = async (app) => {
  const { state, settings } = app;
  const accountFailures = new FailureLimit(ACCOUNT_FAILURE_LIMIT, SIGN_IN_WINDOW_MS);
  const originFailures = new FailureLimit(ORIGIN_FAILURE_LIMIT, SIGN_IN_WINDOW_MS);

  if (!state.merchantByEmail(settings.demoEmail)) {
    const demo = state.addMerchant(
      settings.demoEmail,
      settings.demoPassword,
      settings.demoBusinessName,
    );
    demo.accountMode = 'test';
    demo.abn = '51 824 753 556';
    demo.address = '12 Quay Street, Sydney NSW 2000';
    demo.phone = '+61 2 9000 1234';
    const book = chargeBook(state, demo.id);
    book.connected = seedCharges(settings.seedCharges, new Date(), settings.publicBaseUrl);
    book.platform = seedCharges(
      Math.ceil(settings.seedCharges / 10),
      new Date(),
      settings.publicBaseUrl,
      7,
    );
  }

  const stripeFor = (merchant: Merchant) => {
    const live = merchant.accountMode === 'live';
    return {
      publishableKey: live ? settings.stripeLivePublishableKey : settings.stripeTestPublishableKey,
      isTestMode: !live,
    };
  };

  app.post('/auth/login', async (request, reply) => {
    const body = objectBody(request);
    const email = requiredString(body, 'email', TEXT_MAX.email);
    const password = requiredString(body, 'password', TEXT_MAX.password);
    const account = email.trim().toLowerCase();
    const now = app.clock();
    const wait = Math.max(
      accountFailures.lockedFor(account, now),
      originFailures.lockedFor(request.ip, now),
    );
    if (wait > 0) {
      reply.header('retry-after', String(Math.ceil(wait / 1000)));
      throw tooManyFailures(wait);
    }

    const merchant = state.merchantByEmail(account);
    const matches = verifyPassword(password, merchant?.passwordHash ?? DUMMY_HASH);
    if (!merchant || !matches) {
      accountFailures.fail(account, now);
      originFailures.fail(request.ip, now);
      if (merchant) recordSignIn(state, merchant.id, request, false);
      throw badRequest('Invalid email or password');
    }
    accountFailures.clear(account);
    recordSignIn(state, merchant.id, request, true);
    return sessionReply(merchant, state.issueToken(merchant.id), stripeFor(merchant));
  });

  app.post('/auth/google-login', async (request) => {
    const body = objectBody(request);
    const idToken = optionalString(body, 'idToken', TEXT_MAX.token);
    const accessToken = optionalString(body, 'accessToken', TEXT_MAX.token);
    if (!idToken && !accessToken) throw badRequest('idToken or accessToken is required');
    // The body's email, name, googleId and picture are never trusted.
    const google = googleStateOf(state);
    const entry = !settings.development
      ? undefined
      : idToken
        ? google.idTokens.get(idToken)
        : google.accessTokens.get(accessToken as string);
    if (!entry || entry.expiresAt < Date.now()) throw new HttpError(401, 'Invalid Google token');
    const { identity } = entry;

    const linkedId = google.merchantBySub.get(identity.sub);
    let merchant = linkedId ? state.merchants.get(linkedId) : undefined;
    if (!merchant) merchant = state.merchantByEmail(identity.email);
    // Sign-up never proves the address, so a password account is never joined to a Google
    // identity: whoever registered it first would keep a way in.
    if (merchant && !linkedId && !google.googleOnly.has(merchant.id)) {
      throw badRequest(
        'An account with this email already exists. Please sign in with your email and password.',
      );
    }
    if (!merchant) {
      merchant = state.addMerchant(
        identity.email,
        randomBytes(32).toString('hex'),
        identity.name ?? identity.email,
      );
      google.googleOnly.add(merchant.id);
    }
    google.merchantBySub.set(identity.sub, merchant.id);
    recordSignIn(state, merchant.id, request, true);
    return sessionReply(merchant, state.issueToken(merchant.id), stripeFor(merchant));
  });

  app.post('/auth/forgot-password', async (request) => {
    const email = requiredString(objectBody(request), 'email', TEXT_MAX.email).trim().toLowerCase();
    if (!isEmailAddress(email)) throw badRequest('Please enter a valid email address');
    const merchant = state.merchantByEmail(email);
    if (merchant && googleStateOf(state).googleOnly.has(merchant.id)) {
      throw badRequest(
        'This account was registered with Google. Please use Google sign-in instead.',
      );
    }
    const now = Date.now();
    const requests = state.area('auth.resetRequests', () => new Map<string, number[]>());
    const recent = (requests.get(email) ?? []).filter((t) => now - t < RESET_CODES_WINDOW_MS);
    if (recent.length >= RESET_MAX_CODES) {
      throw new HttpError(429, 'Too many verification codes requested, please try again later');
    }
    recent.push(now);
    requests.set(email, recent);
    // An unknown address gets the same answer, so the reply does not reveal who has an account.
    if (merchant) {
      resetCodesOf(state).set(email, {
        code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
        expiresAt: Date.now() + RESET_CODE_TTL_MS,
        attempts: 0,
      });
    }
    return { success: true, message: 'If an account exists, a verification code was sent' };
  });

  app.post('/auth/reset-password', async (request) => {
    const body = objectBody(request);
    const email = requiredString(body, 'email', TEXT_MAX.email).trim().toLowerCase();
    const code = requiredString(body, 'code').trim();
    const newPassword = requiredString(body, 'newPassword', TEXT_MAX.password);
    if (newPassword.length < MIN_PASSWORD) {
      throw badRequest(`Password must be at least ${MIN_PASSWORD} characters`);
    }
    const codes = resetCodesOf(state);
    const entry = codes.get(email);
    const merchant = state.merchantByEmail(email);
    if (!entry || !merchant || entry.expiresAt < Date.now()) {
      codes.delete(email);
      throw badRequest('Invalid or expired verification code');
    }
    if (!sameCode(entry.code, code)) {
      entry.attempts += 1;
      if (entry.attempts >= RESET_MAX_ATTEMPTS) codes.delete(email);
      throw badRequest('Invalid or expired verification code');
    }
    codes.delete(email);
    merchant.passwordHash = hashPassword(newPassword);
    // Sessions opened with the old password end with it.
    state.revokeTokensOf(merchant.id);
    return { success: true, message: 'Password reset successfully' };
  });

  app.post('/auth/register', async (request, reply) => {
    const body = objectBody(request);
    const email = requiredString(body, 'email', TEXT_MAX.email).trim().toLowerCase();
    const password = requiredString(body, 'password', TEXT_MAX.password);
    const businessName = requiredString(body, 'businessName', TEXT_MAX.name).trim();
    if (!isEmailAddress(email)) throw badRequest('Please enter a valid email address');
    if (password.length < MIN_PASSWORD) {
      throw badRequest(`Password must be at least ${MIN_PASSWORD} characters`);
    }
    if (state.merchantByEmail(email)) throw badRequest('An account with this email already exists');
    const merchant = state.addMerchant(email, password, businessName);
    reply.code(201);
    return sessionReply(merchant, state.issueToken(merchant.id), stripeFor(merchant));
  });

  app.post('/auth/change-password', async (request) => {
    const merchant = merchantOf(request);
    const body = objectBody(request);
    const currentPassword = requiredString(body, 'currentPassword', TEXT_MAX.password);
    const newPassword = requiredString(body, 'newPassword', TEXT_MAX.password);
    if (!verifyPassword(currentPassword, merchant.passwordHash)) {
      throw badRequest('Current password is incorrect');
    }
    if (newPassword.length < MIN_PASSWORD) {
      throw badRequest(`Password must be at least ${MIN_PASSWORD} characters`);
    }
    merchant.passwordHash = hashPassword(newPassword);
    // The device that changed it stays signed in; every other session ends.
    state.revokeTokensOf(merchant.id, bearerToken(request.headers.authorization));
    return { success: true, message: 'Password changed successfully' };
  });

  app.delete('/auth/account', async (request) => {
    const merchant = merchantOf(request);
    state.removeMerchant(merchant.id);
    return { success: true, message: 'Account deleted' };
  });

  app.get('/auth/login-history', async (request) => {
    const merchant = merchantOf(request);
    return loginHistoryOf(state, merchant.id);
  });
};

export default routes;
