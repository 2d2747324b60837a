import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import {
  authLimitsOf,
  CODES_PER_ADDRESS,
  CODES_PER_ADDRESS_AND_ORIGIN,
  CODES_PER_ORIGIN,
  RESET_TRIES_PER_ORIGIN,
  SIGN_UPS_PER_ORIGIN,
} from '../data/auth_limits';
import { googleAccountsOf } from '../data/google_accounts';
import { loginHistoryOf, recordSignIn } from '../data/login_history';
import { isEmailAddress } from '../data/outbox';
import {
  RESET_CODE_TTL_MS,
  RESET_MAX_ATTEMPTS,
  resetCodesOf,
  WRONG_CODES_PER_DAY,
} from '../data/password_resets';
import { retryAfterSeconds, type WindowCounter } from '../data/rate_limits';
import type { Refusal } from '../data/sign_in_limits';
import {
  HttpError,
  badRequest,
  merchantOf,
  objectBody,
  optionalString,
  requiredString,
  TEXT_MAX,
} from '../http';
import { hashPassword, NO_PASSWORD, verifyPassword, type Merchant } from '../state';

const MIN_PASSWORD = 8;

function bearerToken(header: string | undefined): string | undefined {
  return header === undefined ? undefined : /^Bearer (\S+)$/.exec(header)?.[1];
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

function tooMany(reply: FastifyReply, refusal: Refusal): HttpError {
  reply.header('retry-after', retryAfterSeconds(refusal.waitMs));
  return new HttpError(429, refusal.message);
}

const inTime = (waitMs: number) => {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  if (minutes <= 60) return `${minutes} minute${minutes === 1 ? '' : 's'}`;
  return `${Math.ceil(minutes / 60)} hours`;
};

/** The refusal once `key` reached `limit` events in the counter's window. */
function overLimit(
  counter: WindowCounter,
  key: string,
  limit: number,
  now: number,
  message: (wait: string) => string,
): Refusal | null {
  if (counter.count(key, now) < limit) return null;
  const waitMs = (counter.oldest(key, now) ?? now) + counter.windowMs - now;
  return { waitMs, message: message(inTime(waitMs)) };
}

function sameCode(expected: string, given: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}

const routes: FastifyPluginAsync = async (app) => {
  const { state, settings } = app;
  const limits = authLimitsOf(state);
  const google = googleAccountsOf(state);
  const resetCodes = resetCodesOf(state);
  // An unknown address, or an account without a password, is checked against this hash, so it
  // takes as long as a wrong password.
  const dummyHash = await hashPassword(randomBytes(16).toString('hex'));
  const checkedHash = (merchant: Merchant | undefined) => merchant?.passwordHash || dummyHash;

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
    return limits.signIn.inTurn(request.ip, async () => {
      const now = app.clock();
      const refusal = limits.signIn.refusal(account, request.ip, now);
      if (refusal) throw tooMany(reply, refusal);

      const found = state.merchantByEmail(account);
      const matches = await verifyPassword(password, checkedHash(found));
      // The account may have gone while its password was checked.
      const merchant = found && state.merchants.get(found.id);
      if (!merchant || !matches || merchant.passwordHash === NO_PASSWORD) {
        limits.signIn.failed(account, request.ip, now);
        if (merchant) recordSignIn(state, merchant.id, request, false);
        throw badRequest('Invalid email or password');
      }
      limits.signIn.succeeded(account, request.ip);
      recordSignIn(state, merchant.id, request, true);
      return sessionReply(merchant, state.issueToken(merchant.id), stripeFor(merchant));
    });
  });

  app.post('/auth/google-login', async (request) => {
    const body = objectBody(request);
    const idToken = optionalString(body, 'idToken', TEXT_MAX.token);
    const accessToken = optionalString(body, 'accessToken', TEXT_MAX.token);
    if (!idToken && !accessToken) throw badRequest('idToken or accessToken is required');
    // The body's email, name, googleId and picture are never trusted.
    const identity = settings.development
      ? google.identityOf({ idToken, accessToken }, app.clock())
      : undefined;
    if (!identity) throw new HttpError(401, 'Invalid Google token');

    const linkedId = google.merchantOf(identity.sub);
    let merchant = linkedId ? state.merchants.get(linkedId) : undefined;
    if (!merchant) merchant = state.merchantByEmail(identity.email);
    // Sign-up never proves the address, so a password account is never joined to a Google
    // identity: whoever registered it first would keep a way in.
    if (merchant && !linkedId && !google.isGoogleOnly(merchant.id)) {
      throw badRequest(
        'An account with this email already exists. Please sign in with your email and password.',
      );
    }
    if (!merchant) {
      merchant = state.addMerchant(identity.email, NO_PASSWORD, identity.name ?? identity.email);
      google.markGoogleOnly(merchant.id);
    }
    google.link(identity.sub, merchant.id);
    recordSignIn(state, merchant.id, request, true);
    return sessionReply(merchant, state.issueToken(merchant.id), stripeFor(merchant));
  });

  const fromThisNetwork = (wait: string) =>
    `Too many verification codes requested from this network. Please try again in ${wait}.`;
  app.post('/auth/forgot-password', async (request, reply) => {
    const email = requiredString(objectBody(request), 'email', TEXT_MAX.email).trim().toLowerCase();
    if (!isEmailAddress(email)) throw badRequest('Please enter a valid email address');
    const merchant = state.merchantByEmail(email);
    const now = app.clock();
    const pair = JSON.stringify([email, request.ip]);
    const refusal =
      overLimit(
        limits.codesByAddress,
        email,
        CODES_PER_ADDRESS,
        now,
        (wait) => `Too many verification codes requested. Please try again in ${wait}.`,
      ) ??
      overLimit(limits.codesByOrigin, request.ip, CODES_PER_ORIGIN, now, fromThisNetwork) ??
      overLimit(
        limits.codesByAddressAndOrigin,
        pair,
        CODES_PER_ADDRESS_AND_ORIGIN,
        now,
        fromThisNetwork,
      );
    if (refusal) throw tooMany(reply, refusal);
    limits.codesByAddress.add(email, now);
    limits.codesByOrigin.add(request.ip, now);
    limits.codesByAddressAndOrigin.add(pair, now);
    // Told only once the limits were applied and counted, as for every other address.
    if (merchant && google.isGoogleOnly(merchant.id)) {
      throw badRequest(
        'This account was registered with Google. Please use Google sign-in instead.',
      );
    }
    // An unknown address gets the same answer, so the reply does not reveal who has an account.
    if (merchant) {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      resetCodes.set(merchant.id, { code, expiresAt: now + RESET_CODE_TTL_MS, attempts: 0 }, now);
    }
    return { success: true, message: 'If an account exists, a verification code was sent' };
  });

  app.post('/auth/reset-password', async (request, reply) => {
    const body = objectBody(request);
    const email = requiredString(body, 'email', TEXT_MAX.email).trim().toLowerCase();
    const code = requiredString(body, 'code').trim();
    const newPassword = requiredString(body, 'newPassword', TEXT_MAX.password);
    if (newPassword.length < MIN_PASSWORD) {
      throw badRequest(`Password must be at least ${MIN_PASSWORD} characters`);
    }
    const now = app.clock();
    const merchant = state.merchantByEmail(email);
    // A known account's wrong codes are kept with it; an unknown address's only so that it is
    // answered the same.
    const [wrongCodes, wrongKey] = merchant
      ? [resetCodes.wrongCodes, merchant.id]
      : [limits.wrongCodesByAddress, email];
    const refusal =
      overLimit(
        limits.resetTriesByOrigin,
        request.ip,
        RESET_TRIES_PER_ORIGIN,
        now,
        (wait) =>
          `Too many password reset attempts from this network. Please try again in ${wait}.`,
      ) ??
      overLimit(
        wrongCodes,
        wrongKey,
        WRONG_CODES_PER_DAY,
        now,
        (wait) =>
          `Too many wrong verification codes for this address. Please try again in ${wait}.`,
      );
    if (refusal) throw tooMany(reply, refusal);
    limits.resetTriesByOrigin.add(request.ip, now);
    const entry = merchant ? resetCodes.live(merchant.id, now) : undefined;
    if (!merchant || !entry || !sameCode(entry.code, code)) {
      wrongCodes.add(wrongKey, now);
      if (merchant && entry) {
        entry.attempts += 1;
        if (entry.attempts >= RESET_MAX_ATTEMPTS) resetCodes.end(merchant.id);
      }
      throw badRequest('Invalid or expired verification code');
    }
    resetCodes.end(merchant.id);
    resetCodes.wrongCodes.delete(merchant.id);
    merchant.passwordHash = await hashPassword(newPassword);
    // Sessions opened with the old password end with it, even one opened while the new password
    // was hashed, and so do the guesses at it.
    state.revokeTokensOf(merchant.id);
    limits.signIn.clearAccount(merchant.email);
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
    const now = app.clock();
    const refusal = overLimit(
      limits.signUpsByOrigin,
      request.ip,
      SIGN_UPS_PER_ORIGIN,
      now,
      (wait) => `Too many sign-ups from this network. Please try again in ${wait}.`,
    );
    if (refusal) throw tooMany(reply, refusal);
    // Counted before the address check, which would otherwise tell who has an account freely.
    limits.signUpsByOrigin.add(request.ip, now);
    const passwordHash = await hashPassword(password);
    // Checked after the hash, with nothing awaited before the account is added, so two sign-ups
    // of one address at once make one account.
    if (state.merchantByEmail(email)) throw badRequest('An account with this email already exists');
    const merchant = state.addMerchant(email, passwordHash, businessName);
    reply.code(201);
    return sessionReply(merchant, state.issueToken(merchant.id), stripeFor(merchant));
  });

  app.post('/auth/change-password', async (request, reply) => {
    const merchant = merchantOf(request);
    const body = objectBody(request);
    const currentPassword = requiredString(body, 'currentPassword', TEXT_MAX.password);
    const newPassword = requiredString(body, 'newPassword', TEXT_MAX.password);
    // A session is no licence to guess the password: the sign-in limits hold here too.
    await limits.signIn.inTurn(request.ip, async () => {
      const now = app.clock();
      const refusal = limits.signIn.refusal(merchant.email, request.ip, now);
      if (refusal) throw tooMany(reply, refusal);
      if (!(await verifyPassword(currentPassword, checkedHash(merchant)))) {
        limits.signIn.failed(merchant.email, request.ip, now);
        throw badRequest('Current password is incorrect');
      }
    });
    if (newPassword.length < MIN_PASSWORD) {
      throw badRequest(`Password must be at least ${MIN_PASSWORD} characters`);
    }
    merchant.passwordHash = await hashPassword(newPassword);
    // The device that changed it stays signed in; every other session ends, and so do the
    // reset codes and the failures counted against the old password.
    state.revokeTokensOf(merchant.id, bearerToken(request.headers.authorization));
    resetCodes.end(merchant.id);
    limits.signIn.clearAccount(merchant.email);
    return { success: true, message: 'Password changed successfully' };
  });

  app.delete('/auth/account', async (request) => {
    const merchant = merchantOf(request);
    // Its reset codes go with it (they are kept by merchant id).
    state.removeMerchant(merchant.id);
    limits.signIn.clearAccount(merchant.email);
    return { success: true, message: 'Account deleted' };
  });

  app.get('/auth/login-history', async (request) => {
    const merchant = merchantOf(request);
    return loginHistoryOf(state, merchant.id);
  });
};

export default routes;
