import type { FastifyPluginAsync } from 'fastify';

import { HttpError, notFound, objectBody, requiredString } from '../http';
import { issueSimulatedGoogleTokens, resetCodesOf, type GoogleIdentity } from './auth';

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

// Helpers for the demo and the tests; none of them exists outside development mode.
const routes: FastifyPluginAsync = async (app) => {
  const { state, settings } = app;
  if (!settings.development) return;

  app.get('/dev/google-accounts', async () => SIMULATED_GOOGLE_ACCOUNTS.map(accountView));

  app.post('/dev/google-token', async (request) => {
    const email = requiredString(objectBody(request), 'email').trim().toLowerCase();
    const identity = SIMULATED_GOOGLE_ACCOUNTS.find((a) => a.email === email);
    if (!identity) throw notFound('No simulated Google account with this email');
    return { ...issueSimulatedGoogleTokens(state, identity), account: accountView(identity) };
  });

  // The password-reset code this backend would have e-mailed.
  app.get('/dev/reset-codes', async (request) => {
    const email = (request.query as Record<string, unknown>).email;
    if (typeof email !== 'string' || email.trim() === '') {
      throw new HttpError(400, 'email is required');
    }
    const address = email.trim().toLowerCase();
    const entry = resetCodesOf(state).get(address);
    if (!entry || entry.expiresAt < Date.now()) throw notFound('No reset code for this email');
    return { email: address, code: entry.code, expiresAt: new Date(entry.expiresAt).toISOString() };
  });
};

export default routes;
