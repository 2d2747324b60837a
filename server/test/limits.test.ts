/** @jest-environment node */
import axios from 'axios';

import { startBackend, type TestBackend } from '../../src/testing/backend';
import { authLimitsOf, SIGN_UPS_PER_ORIGIN } from '../src/data/auth_limits';
import { intentsOf, MAX_INTENTS } from '../src/data/intents';
import { MAX_PAYMENT_LINKS, paymentLinksOf } from '../src/data/payment_links';
import { MAX_PUSH_TOKENS, pushTokensOf } from '../src/data/push';
import { FailureLimit, WindowCounter } from '../src/data/rate_limits';
import { MAX_SUPPORT_REQUESTS, supportRequestsOf } from '../src/data/support_requests';
import { fromOrigin } from './origins';

let app: TestBackend;
let token: string;
let merchantId: string;

// Signs the demo merchant in and keeps its id, because some tests put entries straight into the
// state while others go through the routes with the token.
beforeEach(async () => {
  app = await startBackend({ config: { seedCharges: 0 } });
  token = await app.demoToken();
  merchantId = app.app.state.merchantByEmail(app.app.settings.demoEmail)!.id;
});
afterEach(() => app.close());

async function post(url: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await axios.post(app.baseUrl + url, body, {
    headers: { authorization: `Bearer ${token}`, ...headers },
    validateStatus: () => true,
  });
  return { status: res.status, json: res.data as Record<string, unknown> };
}

const x = (n: number) => 'x'.repeat(n);
const payment = { amount: 12.5, currency: 'aud' };
const mail = { ...payment, email: 'pat@example.com' };
const support = { category: 'Payment Issue', subject: 'Refund', message: 'Where is it?' };

describe('text caps', () => {
  it.each(['businessName', 'address'])(
    'the profile refuses %s over 200 characters',
    async (key) => {
      const res = await axios.patch(
        `${app.baseUrl}/merchants/profile`,
        { [key]: x(201) },
        { headers: { authorization: `Bearer ${token}` }, validateStatus: () => true },
      );
      expect(res.status).toBe(400);
      expect(res.data.message).toBe(`${key} is too long (at most 200 characters)`);
    },
  );

  // Each row holds a route, a text field, its cap and a body to put the text into. A text of
  // exactly the cap has to pass and one character more has to fail, so a limit that is off by one
  // is caught.
  it.each([
    ['/stripe/create-payment-intent', 'description', 1000, payment],
    ['/stripe/create-payment-link', 'description', 1000, payment],
    ['/payments/send-email', 'description', 1000, mail],
    ['/support-requests', 'message', 5000, support],
    ['/support-requests', 'subject', 200, support],
    ['/support-requests', 'name', 200, support],
    ['/auth/register', 'businessName', 200, { email: 'new@tovrano.test', password: 'Pass-1234' }],
  ])('%s takes a %s of %i characters and refuses one more', async (url, key, max, body) => {
    expect((await post(url, { ...body, [key]: x(max) })).status).toBeLessThan(300);
    const res = await post(url, { ...body, [key]: x(max + 1) });
    expect(res.status).toBe(400);
    expect(res.json.message).toBe(
      `${key} is too long (at most ${max.toLocaleString('en-AU')} characters)`,
    );
  });

  it('counts an emoji once', async () => {
    // Each emoji takes two UTF-16 units, so this text has a `length` of 2000. It passes the cap of
    // 1000 only if code points are counted instead.
    const res = await post('/stripe/create-payment-intent', {
      ...payment,
      description: '😀'.repeat(1000),
    });
    expect(res.status).toBe(200);
  });

  it('refuses a body over 64 KiB with a 413 and a message', async () => {
    // 70 KiB is over the body limit and also over the cap of 5000 characters; a 413 instead of a
    // 400 shows that the size of the body is checked first.
    const res = await post('/support-requests', { ...support, message: x(70 * 1024) });
    expect(res.status).toBe(413);
    expect(res.json.message).toEqual(expect.any(String));
  });
});

describe('amount checks, the same on every route that asks for money', () => {
  const DECIMALS = 'amount must have at most two decimal places';
  // [amount in the body, the cents taken or the refusal's message]
  const rows: [unknown, number | string][] = [
    [0.01, 1],
    [0.29, 29],
    [1.1, 110],
    [4.35, 435],
    [10.25, 1025],
    [12, 1200],
    [999_999.99, 99_999_999],
    [1.005, DECIMALS],
    [10.255, DECIMALS],
    [0.004, DECIMALS],
    [21.988999999999997, DECIMALS],
    [1e-7, DECIMALS],
    [0, 'amount must be above 0'],
    [-5, 'amount must be above 0'],
    [-0.001, 'amount must be above 0'],
    [1_000_000, 'amount is too large'],
    [1e308, 'amount is too large'],
    ['12', 'amount must be a number'],
  ];

  it.each(['/stripe/create-payment-intent', '/stripe/create-payment-link', '/payments/send-email'])(
    '%s takes two-decimal amounts as exact cents and refuses the rest with a reason',
    async (url) => {
      const answers: [unknown, unknown][] = [];
      for (const [amount] of rows) {
        const res = await post(url, { ...mail, amount });
        // An accepted amount is answered in cents, a refused one with its message, which matches
        // the second column of `rows`. 4.35 has to give 435: in floating point 4.35 * 100 is
        // 434.99999999999994, so cutting off the fraction would lose a cent.
        answers.push([amount, res.status === 200 ? res.json.amount : res.json.message]);
        expect([200, 400]).toContain(res.status);
      }
      // Comparing all answers at once makes a failure show every wrong row, not only the first.
      expect(answers).toEqual(rows);
    },
  );
});

describe('stored lists per merchant', () => {
  it.each([
    ['payment links', '/stripe/create-payment-link', payment, MAX_PAYMENT_LINKS, paymentLinksOf],
    ['support requests', '/support-requests', support, MAX_SUPPORT_REQUESTS, supportRequestsOf],
  ] as const)('%s are refused beyond the limit', async (_name, url, body, max, listOf) => {
    // The array is filled in the state itself to one below the limit, so the first request still
    // fits and the second does not. The same array is measured at the end, so the route has to
    // append to it, not replace it.
    const list = listOf(app.app.state, merchantId) as unknown[];
    list.push(...Array.from({ length: max - 1 }, () => list[0] ?? {}));
    expect((await post(url, body)).status).toBe(200);
    const res = await post(url, body);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.json.message).toEqual(expect.any(String));
    expect(list).toHaveLength(max);
  });

  it('payment intents keep the newest', async () => {
    // The list is already full, so the new intent has to push an entry out. It is expected at
    // index 0, which means that the newest comes first.
    for (let i = 0; i < MAX_INTENTS; i++) intentsOf(app.app.state, merchantId).push({} as never);
    const res = await post('/stripe/create-payment-intent', payment);
    const list = intentsOf(app.app.state, merchantId);
    expect(list).toHaveLength(MAX_INTENTS);
    expect(list[0].id).toBe(res.json.paymentIntentId);
  });

  it('push tokens keep the newest devices of a merchant', async () => {
    // With `<=` one token more than the limit is sent. The first, `t0`, has to make room for the
    // last.
    for (let i = 0; i <= MAX_PUSH_TOKENS; i++)
      await post('/merchants/fcm-token', { fcmToken: `t${i}` });
    const own = pushTokensOf(app.app.state).tokensOf(merchantId);
    expect(own).toHaveLength(MAX_PUSH_TOKENS);
    expect(own).not.toContain('t0');
    expect(own).toContain(`t${MAX_PUSH_TOKENS}`);
  });
});

describe('per-address and per-origin maps', () => {
  it('a counter keeps its most recently touched keys, and a flood of counts evicts no lock', () => {
    const counter = new WindowCounter(1000, 5, 3);
    // With room for 3 keys, `d` has to push one out. `a` is counted again after `b` and `c`, so
    // `b` is the one touched longest ago and goes, while `a` keeps its count of 2.
    for (const key of ['a', 'b', 'c', 'a', 'd']) counter.add(key, 0);
    expect(counter.size).toBe(3);
    expect(['a', 'b', 'c', 'd'].map((k) => counter.count(k, 1))).toEqual([2, 0, 1, 1]);

    const limit = new FailureLimit(2, 1000, 3);
    limit.fail('locked', 0);
    limit.fail('locked', 0);
    // Two failures at time 0 lock the key for 1000 ms, which leaves 999 at time 1. Fifty new keys,
    // failing once each, go far beyond the size of 3 but must not push the lock out, or a flood of
    // made-up keys would lift it.
    for (let i = 0; i < 50; i++) limit.fail(`new${i}`, 1);
    expect(limit.lockedFor('locked', 1)).toBe(999);
    expect(limit.size).toBeLessThanOrEqual(4);
  });

  describe('of the auth routes', () => {
    // Time is not reset between the tests and only moves forward; each test starts its own
    // backend, so no count carries over.
    let now = Date.UTC(2026, 0, 5, 9);
    let clocked: TestBackend;
    beforeEach(async () => {
      clocked = await startBackend({ config: { seedCharges: 0 }, clock: () => now });
    });
    afterEach(() => clocked.close());
    const send = (url: string, body: unknown) =>
      axios.post(clocked.baseUrl + url, body, { validateStatus: () => true });

    it('sign-up has an origin limit, with the reason and when to try again', async () => {
      const signUp = (i: number) =>
        send('/auth/register', {
          email: `shop${i}@tovrano.test`,
          password: 'Shop-Pass-1',
          businessName: 'Shop',
        });
      // Each sign-up uses a new address, so the refusal can only come from the origin they share.
      // Exactly an hour later the refused request passes.
      for (let i = 0; i < SIGN_UPS_PER_ORIGIN; i++) expect((await signUp(i)).status).toBe(201);
      const refused = await signUp(SIGN_UPS_PER_ORIGIN);
      expect(refused.status).toBe(429);
      expect(refused.data).toEqual({
        message: 'Too many sign-ups from this network. Please try again in 60 minutes.',
      });
      expect(refused.headers['retry-after']).toBe('3600');
      now += 60 * 60_000;
      expect((await signUp(SIGN_UPS_PER_ORIGIN)).status).toBe(201);
    });

    it('forget every address and origin once its window is over', async () => {
      // Touches every limit once for one address and origin. The sign-in has to come before the
      // registration: with no account yet it fails, and so leaves an entry among the sign-in
      // limits.
      const fromEach = async (tag: string, origin: string) => {
        const options = { httpAgent: fromOrigin(origin), validateStatus: () => true };
        const email = `${tag}@tovrano.test`;
        await axios.post(`${clocked.baseUrl}/auth/forgot-password`, { email }, options);
        await axios.post(
          `${clocked.baseUrl}/auth/reset-password`,
          { email, code: '123456', newPassword: 'Takeover-1' },
          options,
        );
        await axios.post(
          `${clocked.baseUrl}/auth/login`,
          { email, password: 'guess-123' },
          options,
        );
        const shop = { email, password: 'Shop-Pass-1', businessName: 'Shop' };
        await axios.post(`${clocked.baseUrl}/auth/register`, shop, options);
      };
      // Four early pairs of address and origin are followed an hour later by a single late one. A
      // size of 1 in every map means that the expired entries were removed, not merely ignored
      // when counting.
      for (let i = 1; i <= 4; i++) await fromEach(`early${i}`, `127.0.5.${i}`);
      now += 60 * 60_000;
      await fromEach('late', '127.0.5.9');
      const limits = authLimitsOf(clocked.app.state);
      expect({
        codesByAddress: limits.codesByAddress.size,
        codesByAddressAndOrigin: limits.codesByAddressAndOrigin.size,
        codesByOrigin: limits.codesByOrigin.size,
        resetTriesByOrigin: limits.resetTriesByOrigin.size,
        signUpsByOrigin: limits.signUpsByOrigin.size,
        signInPairs: limits.signIn.pairs.size,
        signInOrigins: limits.signIn.origins.size,
        signInAccounts: limits.signIn.accounts.size,
      }).toEqual({
        codesByAddress: 1,
        codesByAddressAndOrigin: 1,
        codesByOrigin: 1,
        resetTriesByOrigin: 1,
        signUpsByOrigin: 1,
        signInPairs: 1,
        signInOrigins: 1,
        signInAccounts: 1,
      });
    });
  });
});
