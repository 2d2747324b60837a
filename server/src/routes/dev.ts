import type { FastifyPluginAsync } from 'fastify';

import {
  browserBuildOnly,
  HttpError,
  notFound,
  objectBody,
  requiredString,
  TEXT_MAX,
} from '../http';
import { issueSimulatedGoogleTokens, type GoogleIdentity } from '../data/google_accounts';
import { liveResetCode } from '../data/password_resets';

/** The Google accounts the browser build's simulated account chooser offers. */
const SIMULATED_GOOGLE_ACCOUNTS: readonly GoogleIdentity[] = [
  {
    sub: '104729385610293847561',
    email: 'google.demo@tovrano.test',
    name: 'Google Demo Merchant',
    picture: null,
  },
];

function accountView(identity: GoogleIdentity) {
  return {
    id: identity.sub,
    email: identity.email,
    displayName: identity.name,
    photoUrl: identity.picture,
  };
}

// The simulated Google account chooser of the browser build (development mode, that build's
// origins only) and, with the test routes on, the reset codes.
const routes: FastifyPluginAsync = async (app) => {
  const { state, settings } = app;
  if (!settings.development) return;

  app.get('/dev/google-accounts', { onRequest: browserBuildOnly }, async () =>
    SIMULATED_GOOGLE_ACCOUNTS.map(accountView),
  );

  app.post('/dev/google-token', { onRequest: browserBuildOnly }, async (request) => {
    const email = requiredString(objectBody(request), 'email', TEXT_MAX.email).trim().toLowerCase();
    const identity = SIMULATED_GOOGLE_ACCOUNTS.find((a) => a.email === email);
    if (!identity) throw notFound('No simulated Google account with this email');
    return { ...issueSimulatedGoogleTokens(state, identity), account: accountView(identity) };
  });

  if (!settings.testMode) return;

  // The password-reset code this backend would have e-mailed.
  app.get('/dev/reset-codes', async (request) => {
    const email = (request.query as Record<string, unknown>).email;
    if (typeof email !== 'string' || email.trim() === '') {
      throw new HttpError(400, 'email is required');
    }
    const address = email.trim().toLowerCase();
    const entry = liveResetCode(state, address);
    if (!entry) throw notFound('No reset code for this email');
    return { email: address, code: entry.code, expiresAt: new Date(entry.expiresAt).toISOString() };
  });
};

export default routes;
