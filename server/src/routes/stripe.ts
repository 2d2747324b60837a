/*
 * Creates payment intents and payment links, and reports or changes a merchant's simulated Stripe
 * account and payout schedule. In development it also serves the pages Stripe would host.
 * Onboarding runs in order: the connect route gives the merchant an account id and a page address,
 * the page's button posts to the completion route, and the browser then moves on to the return
 * address. The routes share the account record kept per merchant in the app state, so a finished
 * onboarding shows in the next status request.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { newId } from '../data/charges';
import { addIntent } from '../data/intents';
import { MAX_PAYMENT_LINKS, paymentLinksOf, type PaymentLink } from '../data/payment_links';
import {
  completeOnboarding,
  ensureAccountId,
  isOnboarded,
  PAYOUT_INTERVALS,
  stripeAccountOf,
  PAYOUT_WEEKDAYS,
  type PayoutSchedule,
} from '../data/stripe_accounts';
import {
  appOrBackendOnly,
  badRequest,
  HttpError,
  merchantOf,
  notFound,
  objectBody,
  optionalBoolean,
  optionalString,
  amountCents,
  currencyCode,
  requiredString,
  TEXT_MAX,
} from '../http';

/**
 * The fee route reports this figure as it stands; no route here takes it off an amount.
 */
export const PLATFORM_FEE_PERCENT = 0.45;

// Shown in the app's browser-build web view (a frame of another origin), a page does not
// navigate itself: it tells the app where it wants to go and where it is, and the app decides.
// Opened on its own (an external browser), it navigates as usual.
const FRAME_BRIDGE =
  '<script>(function () {' +
  'var framed = window.parent !== window;' +
  "function tell(type, url) { window.parent.postMessage({ tag: 'tovrano-webview', type: type, url: url }, '*'); }" +
  'window.tovranoNavigate = function (url) {' +
  'var target = new URL(url, location.href).href;' +
  "if (framed) tell('navigate', target); else location.href = target; };" +
  "document.addEventListener('click', function (event) {" +
  "var link = event.target.closest && event.target.closest('a[href]');" +
  'if (!link) return; event.preventDefault(); window.tovranoNavigate(link.href); });' +
  "if (framed) window.addEventListener('load', function () { tell('page', location.href); });" +
  '})();</script>';

/**
 * Title and body are inserted unescaped, so callers must escape any request text themselves. The
 * bridge script sits in the head so that tovranoNavigate exists before a script in the body can
 * call it.
 */
function page(reply: FastifyReply, title: string, body: string): FastifyReply {
  return reply
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>` +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        `${FRAME_BRIDGE}</head>` +
        `<body style="font-family:sans-serif;padding:24px"><h1>${title}</h1>${body}</body></html>`,
    );
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const routes: FastifyPluginAsync = async (app) => {
  const { state, settings } = app;
  const base = settings.publicBaseUrl;

  app.post('/stripe/create-payment-intent', async (request) => {
    const merchant = merchantOf(request);
    const body = objectBody(request);
    const amount = amountCents(body);
    const currency = currencyCode(body);
    const usePlatformAccount = optionalBoolean(body, 'usePlatformAccount') ?? false;
    const description = optionalString(body, 'description', TEXT_MAX.description);
    // An empty description is stored as null, so later readers have one form of "no description"
    // to handle. The client secret made with the intent is what the simulated confirm route later
    // compares with.
    const intent = addIntent(state, {
      merchantId: merchant.id,
      amount,
      currency,
      description: description === '' ? null : description,
      usePlatformAccount,
    });
    return {
      clientSecret: intent.clientSecret,
      paymentIntentId: intent.id,
      amount: intent.amount,
      currency: intent.currency,
      status: intent.status,
    };
  });

  app.post('/stripe/create-payment-link', async (request) => {
    const merchant = merchantOf(request);
    const body = objectBody(request);
    const amount = amountCents(body);
    const currency = currencyCode(body);
    const description = optionalString(body, 'description', TEXT_MAX.description);
    const usePlatformAccount = optionalBoolean(body, 'usePlatformAccount') ?? false;
    const links = paymentLinksOf(state, merchant.id);
    // The cap is tested before an id is made or anything stored, so a refused request leaves the
    // list as it was.
    if (links.length >= MAX_PAYMENT_LINKS) {
      throw badRequest(`A merchant can keep at most ${MAX_PAYMENT_LINKS} payment links`);
    }
    // Only a merchant whose mode is "live" and who charges its own account gets a live-style
    // address; a mode not yet chosen (null) counts as test. In that address, slice(6) drops as
    // many characters as "plink_" has.
    const testMode = usePlatformAccount || merchant.accountMode !== 'live';
    const id = newId('plink');
    const link: PaymentLink = {
      id,
      merchantId: merchant.id,
      // In development the link opens the backend's own simulated hosted payment page.
      url: settings.development
        ? `${base}/stripe-sim/pay/${id}`
        : `https://buy.stripe.com/${testMode ? 'test_' : ''}${id.slice(6)}`,
      amount,
      currency,
      description: description || null,
      usePlatformAccount,
      created: Math.floor(Date.now() / 1000),
      pagePayments: new Map(),
    };
    // The list is the stored one, so this line is what keeps the link. New links go to the front,
    // which leaves the list newest first.
    links.unshift(link);
    return { success: true, id, url: link.url, amount, currency, active: true };
  });

  app.get('/stripe/connect/status', async (request) => {
    const merchant = merchantOf(request);
    const account = stripeAccountOf(state, merchant.id);
    return {
      connected: account.accountId !== null,
      accountId: account.accountId,
      detailsSubmitted: account.detailsSubmitted,
      chargesEnabled: account.chargesEnabled,
      payoutsEnabled: account.payoutsEnabled,
      onboarded: isOnboarded(account),
    };
  });

  // Onboarding and account settings are Stripe-hosted pages: this backend only simulates them,
  // in development mode, and has no Stripe to ask for real ones.
  const noStripe = (what: string) =>
    new HttpError(501, `${what} not available: this backend has no connection to Stripe`);

  app.post('/stripe/connect', async (request) => {
    const merchant = merchantOf(request);
    // This comes before any account is touched, so a refused request outside development does not
    // assign an account id.
    if (!settings.development) throw noStripe('Stripe onboarding is');
    // The body is optional. When one is sent, its mode may be absent, "test" or "live"; anything
    // else is refused before an account id is assigned.
    if (request.body !== undefined) {
      const mode = optionalString(objectBody(request), 'mode');
      if (mode !== null && mode !== 'test' && mode !== 'live') {
        throw badRequest('mode must be "test" or "live"');
      }
    }
    const account = stripeAccountOf(state, merchant.id);
    // The page address carries this id, and accountByPage later finds the account by comparing it
    // with the stored one.
    const accountId = ensureAccountId(account);
    return {
      accountId,
      onboardingUrl: `${base}/stripe-sim/onboarding/${encodeURIComponent(accountId)}`,
    };
  });

  app.get('/stripe/payout-schedule', async (request) => {
    const merchant = merchantOf(request);
    // Spreading hands out a copy, not the stored schedule object.
    return { ...stripeAccountOf(state, merchant.id).payoutSchedule };
  });

  // The new schedule is assembled aside and stored only after every check has passed, so a request
  // with a bad anchor leaves the old schedule in force.
  app.put('/stripe/payout-schedule', async (request) => {
    const merchant = merchantOf(request);
    const body = objectBody(request);
    const interval = requiredString(body, 'interval');
    if (!(PAYOUT_INTERVALS as readonly string[]).includes(interval)) {
      throw badRequest(`interval must be one of ${PAYOUT_INTERVALS.join(', ')}`);
    }
    // Starting from the current schedule keeps what the request does not mention. Switching from
    // weekly to monthly, for example, carries the old weekly_anchor along unchanged.
    const next: PayoutSchedule = {
      ...stripeAccountOf(state, merchant.id).payoutSchedule,
      interval: interval as PayoutSchedule['interval'],
    };
    if (body.weekly_anchor !== undefined) {
      // An anchor is accepted only with the interval it belongs to in the same request, even if
      // the stored schedule already has that interval.
      if (interval !== 'weekly') throw badRequest('weekly_anchor is only for a weekly schedule');
      const anchor = body.weekly_anchor;
      if (typeof anchor !== 'string' || !(PAYOUT_WEEKDAYS as readonly string[]).includes(anchor)) {
        throw badRequest(`weekly_anchor must be one of ${PAYOUT_WEEKDAYS.join(', ')}`);
      }
      next.weekly_anchor = anchor as PayoutSchedule['weekly_anchor'];
    }
    if (body.monthly_anchor !== undefined) {
      if (interval !== 'monthly') throw badRequest('monthly_anchor is only for a monthly schedule');
      const anchor = body.monthly_anchor;
      // Every month has days 1 to 28, so the anchor day exists in February too. The type test
      // comes first, so the string "15" is refused, as is 1.5.
      if (typeof anchor !== 'number' || !Number.isInteger(anchor) || anchor < 1 || anchor > 28) {
        throw badRequest('monthly_anchor must be a whole number from 1 to 28');
      }
      next.monthly_anchor = anchor;
    }
    stripeAccountOf(state, merchant.id).payoutSchedule = next;
    return { success: true, ...next };
  });

  app.get('/stripe/account-update-link', async (request) => {
    const merchant = merchantOf(request);
    if (!settings.development) throw noStripe('Stripe account settings are');
    const account = stripeAccountOf(state, merchant.id);
    // Unlike the connect route, this one does not assign an account id; a merchant has to start
    // onboarding first.
    if (account.accountId === null) throw badRequest('No Stripe account is connected');
    // The expiry is in Unix seconds, 300 seconds (five minutes) from now.
    return {
      url: `${base}/stripe-sim/account/${encodeURIComponent(account.accountId)}`,
      expiresAt: Math.floor(Date.now() / 1000) + 300,
    };
  });

  app.get('/stripe/platform-fee-info', async (request) => {
    merchantOf(request);
    return { platformFeePercent: PLATFORM_FEE_PERCENT, description: 'Platform fee per payment' };
  });

  // Simulated Stripe-hosted pages for the in-app web view; a production backend has none.
  if (!settings.development) return;

  // Page addresses carry an account id and no merchant, so all merchants are searched. An account
  // not yet given an id holds null and cannot match.
  const accountByPage = (id: string) => {
    for (const merchant of state.merchants.values()) {
      const account = stripeAccountOf(state, merchant.id);
      if (account.accountId === id) return account;
    }
    return undefined;
  };

  app.get<{ Params: { id: string } }>('/stripe-sim/onboarding/:id', async (request, reply) => {
    const account = accountByPage(request.params.id);
    if (!account) throw notFound('Unknown account');
    // The id is needed in two forms: percent-encoded inside addresses, and HTML-escaped where it
    // is shown as text.
    const id = encodeURIComponent(request.params.id);
    // The script's addresses go through JSON.stringify to become quoted string literals, and the
    // encoded id cannot contain a double quote or "<" that would end the literal or the script.
    // The button moves on only if the completion request succeeded; "Link expired" leads to the
    // refresh address without completing anything.
    return page(
      reply,
      'Stripe Connect onboarding (simulated)',
      `<p>Account ${escapeHtml(request.params.id)}</p>` +
        `<p><button id="complete" type="button">Complete onboarding</button></p>` +
        `<p><a id="refresh" href="${base}/stripe/refresh?account=${id}">Link expired</a></p>` +
        `<script>document.getElementById('complete').addEventListener('click', function () {` +
        `fetch(${JSON.stringify(`${base}/stripe-sim/onboarding/${id}/complete`)}, { method: 'POST' })` +
        `.then(function (r) { if (r.ok) tovranoNavigate(${JSON.stringify(`${base}/stripe/return?account=${id}`)}); });` +
        `});</script>`,
    );
  });

  // Submitting the form finishes the account; the page then goes to the return address.
  app.post<{ Params: { id: string } }>(
    '/stripe-sim/onboarding/:id/complete',
    { onRequest: appOrBackendOnly },
    async (request, reply) => {
      const found = accountByPage(request.params.id);
      if (!found) throw notFound('Unknown account');
      completeOnboarding(found);
      // An empty 204 is enough: the page tests r.ok, which holds for any 2xx status, and reads no
      // body.
      return reply.code(204).send();
    },
  );
  app.get<{ Params: { id: string } }>('/stripe-sim/account/:id', async (request, reply) => {
    const account = accountByPage(request.params.id);
    if (!account) throw notFound('Unknown account');
    // The interval needs no escaping because the schedule route accepts only values from
    // PAYOUT_INTERVALS.
    return page(
      reply,
      'Stripe account (simulated)',
      `<p>Account ${escapeHtml(request.params.id)}</p>` +
        `<p>Payouts: ${account.payoutSchedule.interval}</p>`,
    );
  });
};

export default routes;
