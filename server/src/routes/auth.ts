import type { FastifyPluginAsync } from 'fastify';

import { chargeBook, seedCharges } from '../data/charges';
import { isEmailAddress } from '../data/outbox';
import { loginHistoryOf, recordSignIn } from '../data/login_history';
import { HttpError, badRequest, merchantOf, objectBody, requiredString } from '../http';
import { verifyPassword, type Merchant } from '../state';

const LOGIN_LIMIT = 10;
const LOGIN_WINDOW_MS = 60_000;
const MIN_PASSWORD = 8;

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

const routes: FastifyPluginAsync = async (app) => {
  const { state, settings } = app;
  const attempts = new Map<string, number[]>();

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

  app.post('/auth/login', async (request) => {
    const now = Date.now();
    const recent = (attempts.get(request.ip) ?? []).filter((t) => now - t < LOGIN_WINDOW_MS);
    if (recent.length >= LOGIN_LIMIT) {
      throw new HttpError(429, 'Too many sign-in attempts, please wait a minute');
    }
    recent.push(now);
    attempts.set(request.ip, recent);

    const body = objectBody(request);
    const email = requiredString(body, 'email');
    const password = requiredString(body, 'password');
    const merchant = state.merchantByEmail(email);
    if (!merchant || !verifyPassword(password, merchant.passwordHash)) {
      if (merchant) recordSignIn(state, merchant.id, request, false);
      throw badRequest('Invalid email or password');
    }
    attempts.set(request.ip, []);
    recordSignIn(state, merchant.id, request, true);
    return sessionReply(merchant, state.issueToken(merchant.id), stripeFor(merchant));
  });

  app.post('/auth/register', async (request, reply) => {
    const body = objectBody(request);
    const email = requiredString(body, 'email').trim().toLowerCase();
    const password = requiredString(body, 'password');
    const businessName = requiredString(body, 'businessName').trim();
    if (!isEmailAddress(email)) throw badRequest('Please enter a valid email address');
    if (password.length < MIN_PASSWORD) {
      throw badRequest(`Password must be at least ${MIN_PASSWORD} characters`);
    }
    if (password.length > 200) throw badRequest('Password is too long');
    if (businessName.length > 200) throw badRequest('businessName is too long');
    if (state.merchantByEmail(email))
      throw new HttpError(409, 'An account with this email already exists');
    const merchant = state.addMerchant(email, password, businessName);
    reply.code(201);
    return sessionReply(merchant, state.issueToken(merchant.id), stripeFor(merchant));
  });

  app.get('/auth/login-history', async (request) => {
    const merchant = merchantOf(request);
    return loginHistoryOf(state, merchant.id);
  });
};

export default routes;
