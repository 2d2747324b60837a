/*
 * Serves the merchant's own profile, its test or live mode, its push token and the Stripe settings
 * that go with the mode. Both mode routes write accountMode on the merchant, and the profile and
 * Stripe config routes read it back. Input is checked before anything on the merchant changes, so
 * a refused request leaves it as it was.
 */
import type { FastifyPluginAsync } from 'fastify';

import { pushTokensOf } from '../data/push';
import { ensureAccountId, isOnboarded, stripeAccountOf } from '../data/stripe_accounts';
import { badRequest, capped, merchantOf, objectBody, requiredString, TEXT_MAX } from '../http';
import type { Merchant, State } from '../state';

type Mode = 'test' | 'live';

/**
 * Narrows the body's mode to the two accepted words. Any other text is a bad request, so callers
 * can treat "not live" as test.
 */
function modeOf(body: Record<string, unknown>): Mode {
  const mode = requiredString(body, 'mode');
  if (mode !== 'test' && mode !== 'live') throw badRequest('mode must be "test" or "live"');
  return mode;
}

/**
 * The one profile shape, shared by the read and edit routes. The Stripe fields come from the
 * separate account record, not from the merchant.
 */
function profileOf(state: State, merchant: Merchant) {
  const account = stripeAccountOf(state, merchant.id);
  return {
    id: merchant.id,
    email: merchant.email,
    businessName: merchant.businessName,
    abn: merchant.abn,
    address: merchant.address,
    phone: merchant.phone,
    accountMode: merchant.accountMode,
    stripeAccountId: account.accountId,
    stripeOnboarded: isOnboarded(account),
    createdAt: merchant.createdAt,
  };
}

const PROFILE_TEXTS = ['businessName', 'abn', 'address', 'phone'] as const;

const routes: FastifyPluginAsync = async (app) => {
  const { state, settings } = app;

  const publishableKey = (mode: Mode) =>
    mode === 'live' ? settings.stripeLivePublishableKey : settings.stripeTestPublishableKey;

  app.post('/merchants/select-mode', async (request) => {
    const merchant = merchantOf(request);
    const mode = modeOf(objectBody(request));
    merchant.accountMode = mode;
    if (mode === 'test') return { success: true, mode };
    return {
      success: true,
      mode,
      onboarding_url: `https://connect.stripe.com/setup/e/${encodeURIComponent(merchant.id)}/simulated`,
    };
  });

  app.get('/merchants/profile', async (request) => profileOf(state, merchantOf(request)));

  app.patch('/merchants/profile', async (request) => {
    const merchant = merchantOf(request);
    const body = objectBody(request);
    // Collects the edits first and applies them after the loop, so a bad phone cannot leave a new
    // businessName half saved. A key present with null means "clear"; a missing key means
    // "unchanged".
    const changes: Partial<Record<(typeof PROFILE_TEXTS)[number], string | null>> = {};
    for (const key of PROFILE_TEXTS) {
      const value = body[key];
      // null or absent leaves the field as it is: the app sends null for a field it
      // does not change, and the profile editor sends an empty text to clear one.
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') throw badRequest(`${key} must be a string or null`);
      // The length limit applies to the text as sent, before trimming.
      capped(key, value, TEXT_MAX.name);
      // " 12 Main St " is kept as "12 Main St", and "   " becomes null, which clears the field.
      changes[key] = value.trim() === '' ? null : value.trim();
    }
    // The other three texts may be cleared, but the business name may not.
    if ('businessName' in changes && changes.businessName === null) {
      throw badRequest('businessName cannot be empty');
    }
    if (changes.businessName) merchant.businessName = changes.businessName;
    // The "in" test is needed because a cleared field is null here; a plain truth test would skip
    // it.
    if ('abn' in changes) merchant.abn = changes.abn ?? null;
    if ('address' in changes) merchant.address = changes.address ?? null;
    if ('phone' in changes) merchant.phone = changes.phone ?? null;
    return profileOf(state, merchant);
  });

  app.post('/merchants/fcm-token', async (request) => {
    const merchant = merchantOf(request);
    const token = requiredString(objectBody(request), 'fcmToken', TEXT_MAX.token);
    // A merchant's oldest devices give way to new ones.
    pushTokensOf(state).bind(token, merchant.id);
    return { success: true };
  });

  app.post('/merchants/switch-mode', async (request) => {
    const merchant = merchantOf(request);
    const mode = modeOf(objectBody(request));
    merchant.accountMode = mode;
    const account = stripeAccountOf(state, merchant.id);
    // Going live asks ensureAccountId for an account id, while test mode only reports one that
    // already exists. Without an id the key is left out of the answer.
    const accountId = mode === 'live' ? ensureAccountId(account) : account.accountId;
    return {
      success: true,
      mode,
      isTestMode: mode === 'test',
      publishableKey: publishableKey(mode),
      ...(accountId ? { stripeAccountId: accountId } : {}),
    };
  });

  app.get('/merchants/stripe-config', async (request) => {
    const merchant = merchantOf(request);
    // Any stored mode other than "live" counts as test.
    const mode: Mode = merchant.accountMode === 'live' ? 'live' : 'test';
    const account = stripeAccountOf(state, merchant.id);
    // Test mode charges the platform account, so no connected account is named.
    const connected = mode === 'live' && account.accountId !== null;
    return {
      publishableKey: publishableKey(mode),
      isTestMode: mode === 'test',
      mode,
      ...(connected ? { stripeAccountId: account.accountId } : {}),
    };
  });
};

export default routes;
