/** @jest-environment node */
import axios from 'axios';

import { startBackend, type TestBackend } from '../../src/testing/backend';
import { chargesOf, makeCharge, MAX_CHARGES } from '../src/data/charges';
import { NO_PASSWORD } from '../src/state';

/**
 * Tests share this backend and the demo merchant's charges pile up, so they look at the head of
 * the list or compare lengths before and after, not fixed totals.
 */
let backend: TestBackend;
let demoToken: string;

const TEST_KEY = 'pk_test_51TovranoLocalSimulatedKey000000000000000000000000';

/**
 * A null token sends no authorization header, as the simulated pages are called without a login.
 */
async function call(method: 'GET' | 'POST', url: string, token: string | null, body?: unknown) {
  const res = await axios.request({
    method,
    url: backend.baseUrl + url,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    data: body,
    validateStatus: () => true,
  });
  return { status: res.status, json: res.data };
}

async function newIntent(token: string, body: Record<string, unknown> = {}) {
  // Fields of `body` come last and replace the defaults. The amount is in dollars here, while the
  // stored charge is in cents: 21.99 becomes 2199.
  const res = await call('POST', '/stripe/create-payment-intent', token, {
    amount: 21.99,
    currency: 'aud',
    usePlatformAccount: false,
    description: 'Flat white x2',
    ...body,
  });
  // Checked inside the helper so that a failed creation is reported here and not as a puzzling
  // confirm error.
  expect(res.status).toBe(200);
  return res.json as { clientSecret: string; paymentIntentId: string };
}

/**
 * Confirms as a payment form would, with the client secret and publishable key in place of a
 * bearer token. Overrides replace whole top-level fields, and `{ key: undefined }` removes the
 * key, because JSON leaves out undefined values. The expiry year is counted from today so the card
 * does not run out.
 */
function confirm(
  intent: { clientSecret: string; paymentIntentId: string },
  number: string,
  overrides: Record<string, unknown> = {},
) {
  return call('POST', `/stripe-sim/payment_intents/${intent.paymentIntentId}/confirm`, null, {
    client_secret: intent.clientSecret,
    key: TEST_KEY,
    payment_method_data: {
      type: 'card',
      card: { number, exp_month: 12, exp_year: new Date().getFullYear() + 2, cvc: '123' },
    },
    ...overrides,
  });
}

/**
 * Returns the newest charge first, which the tests rely on when they read index 0. The flag
 * chooses between the merchant's own list and the platform list.
 */
const payments = async (token: string, platform = false) =>
  (await call('GET', `/payments${platform ? '?usePlatformAccount=true' : ''}`, token)).json as {
    id: string;
    amount: number;
    currency: string;
    description: string | null;
    status: string;
    payment_intent: string | null;
    failure_message: string | null;
    payment_method_details: { card?: { brand: string; last4: string } };
  }[];

beforeAll(async () => {
  backend = await startBackend({ config: { seedCharges: 5 } });
  demoToken = await backend.demoToken();
});
afterAll(() => backend.close());

describe('simulated Stripe confirmation', () => {
  it('4242… succeeds and the charge heads the merchant payments', async () => {
    const intent = await newIntent(demoToken);
    const res = await confirm(intent, '4242424242424242');
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ id: intent.paymentIntentId, status: 'succeeded' });
    const [top] = await payments(demoToken);
    expect(top).toMatchObject({
      id: res.json.latest_charge,
      amount: 2199,
      currency: 'aud',
      description: 'Flat white x2',
      status: 'succeeded',
      payment_intent: intent.paymentIntentId,
      payment_method_details: { card: { brand: 'visa', last4: '4242' } },
    });
    // One intent pays once.
    expect((await confirm(intent, '4242424242424242')).json.error.code).toBe(
      'payment_intent_unexpected_state',
    );
  });

  it('a platform intent is paid into the platform list', async () => {
    const intent = await newIntent(demoToken, { usePlatformAccount: true });
    expect((await confirm(intent, '5555555555554444')).status).toBe(200);
    expect((await payments(demoToken, true))[0]).toMatchObject({
      payment_intent: intent.paymentIntentId,
      status: 'succeeded',
    });
    // The two lists are separate: a platform payment must not show up at the head of the
    // merchant's own charges as well.
    expect((await payments(demoToken))[0].payment_intent).not.toBe(intent.paymentIntentId);
  });

  it('4000 0000 0000 0002 is declined with a failed charge and the intent stays open', async () => {
    const intent = await newIntent(demoToken);
    const res = await confirm(intent, '4000000000000002');
    expect(res.status).toBe(402);
    expect(res.json.error).toEqual({
      type: 'card_error',
      code: 'card_declined',
      decline_code: 'generic_decline',
      message: 'Your card was declined.',
    });
    // A decline is still recorded, as a failed charge carrying the same message the payer saw.
    expect((await payments(demoToken))[0]).toMatchObject({
      payment_intent: intent.paymentIntentId,
      status: 'failed',
      failure_message: 'Your card was declined.',
    });
    // The decline did not use up the intent, so a second card can pay it. Only success closes an
    // intent.
    expect((await confirm(intent, '4242424242424242')).status).toBe(200);
  });

  // Each row spoils one field of an otherwise payable request. An undefined code means the error
  // carries none, as with the two key failures.
  it.each([
    [
      'another intent’s client secret',
      { client_secret: 'pi_x_secret_y' },
      400,
      'payment_intent_invalid_parameter',
    ],
    ['no publishable key', { key: undefined }, 401, undefined],
    ['a key that is not a publishable key', { key: 'rk_test_abc' }, 401, undefined],
  ])('refuses %s and charges nothing', async (_name, overrides, status, code) => {
    const intent = await newIntent(demoToken);
    // The list also holds failed charges, so an equal length proves that not even a declined
    // attempt was recorded.
    const before = (await payments(demoToken)).length;
    const res = await confirm(intent, '4242424242424242', overrides);
    expect(res.status).toBe(status);
    expect(res.json.error.code).toBe(code);
    expect((await payments(demoToken)).length).toBe(before);
  });

  it('an unfinished connected account cannot accept payments', async () => {
    // Adding the merchant straight to the state skips the onboarding flow, which leaves the
    // account unfinished. Creating the intent still works, as `newIntent` asserts a 200; the
    // refusal comes only at confirmation.
    const merchant = backend.app.state.addMerchant('new@tovrano.test', NO_PASSWORD, 'New Cafe');
    const token = backend.app.state.issueToken(merchant.id);
    const res = await confirm(await newIntent(token), '4242424242424242');
    expect(res.status).toBe(400);
    expect(res.json.error.message).toContain('cannot accept payments');
    expect(await payments(token)).toEqual([]);
  });
});

describe('the charge cap', () => {
  it('is filled by payments only: declines keep their newest 1,000 beside it', async () => {
    const { state } = backend.app;
    const merchant = state.addMerchant('full@tovrano.test', NO_PASSWORD, 'Full Cafe');
    const token = state.issueToken(merchant.id);
    // This is the live array the backend writes to, not a copy: filling it sets up the cap
    // cheaply, and later confirmations show up in it. The `true` selects the platform list,
    // matching the intents below.
    const list = chargesOf(state, merchant.id, true);
    const fake = (status: 'succeeded' | 'failed') =>
      makeCharge({ amount: 100, currency: 'aud', description: null, status }, '');
    // Newest charges come first, so indexes 0 to 999 are failed and the 9,999 after them
    // succeeded, one short of the cap of 10,000 payments.
    list.push(...Array.from({ length: 1000 }, () => fake('failed')));
    list.push(...Array.from({ length: MAX_CHARGES - 1 }, () => fake('succeeded')));
    // Last of the failed block, so the oldest decline and the one that must make room.
    const oldestFailed = list[999].id;

    const intent = await newIntent(token, { usePlatformAccount: true });
    // The list already holds 10,999 entries, yet the decline is accepted because failed charges do
    // not count towards the cap. It makes 1,001 failures, and the oldest is dropped to return to
    // 1,000.
    expect((await confirm(intent, '4000000000000002')).status).toBe(402);
    expect(list[0]).toMatchObject({ status: 'failed', payment_intent: intent.paymentIntentId });
    expect(list.filter((c) => c.status === 'failed')).toHaveLength(1000);
    expect(list.some((c) => c.id === oldestFailed)).toBe(false);

    // The same intent now takes the last free place, the 10,000th payment. The next one has to be
    // refused, although its intent can still be created.
    expect((await confirm(intent, '4242424242424242')).status).toBe(200);
    const next = await confirm(
      await newIntent(token, { usePlatformAccount: true }),
      '4242424242424242',
    );
    expect(next).toMatchObject({
      status: 400,
      json: { message: 'This account holds the most charges the simulation keeps (10000).' },
    });
  });
});

describe('simulated hosted onboarding', () => {
  it('the hosted form finishes the account, and the status and profile say so', async () => {
    const merchant = backend.app.state.addMerchant('onboard@tovrano.test', NO_PASSWORD, 'Cafe');
    const token = backend.app.state.issueToken(merchant.id);
    const status = async () => (await call('GET', '/stripe/connect/status', token)).json;
    // Status is read three times: before connecting, after connecting and after the form.
    // `connected` turns true at the second reading and `onboarded` only at the third.
    expect(await status()).toMatchObject({ connected: false, onboarded: false });

    const started = await call('POST', '/stripe/connect', token, { mode: 'live' });
    expect(started.status).toBe(200);
    const { onboardingUrl, accountId } = started.json as {
      onboardingUrl: string;
      accountId: string;
    };
    const page = new URL(onboardingUrl);
    expect(page.pathname).toBe(`/stripe-sim/onboarding/${accountId}`);
    expect(await status()).toMatchObject({ connected: true, onboarded: false });

    // The page reports its navigations to a framing app and leads to the return address.
    const form = await axios.get<string>(`${backend.baseUrl}${page.pathname}`);
    expect(form.data).toContain("tag: 'tovrano-webview'");
    // The return and refresh addresses are built on the origin of the onboarding link, so they are
    // compared with `page.origin` and not with `backend.baseUrl`.
    expect(form.data).toContain(`${page.origin}/stripe/return?account=${accountId}`);
    expect(form.data).toContain(`${page.origin}/stripe/refresh?account=${accountId}`);

    // The form is finished without a bearer token; the account id in the path says which account
    // it is.
    const done = await call('POST', `${page.pathname}/complete`, null, {});
    expect(done.status).toBe(204);
    expect(await status()).toMatchObject({ connected: true, onboarded: true, accountId });
    // The profile reports onboarding separately from the status route, so both have to agree.
    const profile = await call('GET', '/merchants/profile', token);
    expect(profile.json).toMatchObject({ stripeOnboarded: true, stripeAccountId: accountId });
  });

  it('an unknown account has no onboarding page to finish', async () => {
    expect((await call('GET', '/stripe-sim/onboarding/acct_unknown', null)).status).toBe(404);
    expect(
      (await call('POST', '/stripe-sim/onboarding/acct_unknown/complete', null, {})).status,
    ).toBe(404);
  });
});
