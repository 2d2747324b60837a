/** @jest-environment node */
import http from 'node:http';

import axios from 'axios';

import { startBackend, type TestBackend } from '../../src/testing/backend';

/**
 * The demo rows below accept this origin without any `corsOrigins` setting, while the CORS tests
 * name it explicitly.
 */
const BUILD = 'http://127.0.0.1:8080';
const OTHER = 'http://evil.test';
const DEMO = { email: 'demo@tovrano.test', password: 'Demo1234!' };

/**
 * The backend is a parameter because the suites start their own with different settings. For
 * OPTIONS the two request headers are added that make it a CORS preflight, asking leave for a POST
 * with a JSON content type.
 */
async function call(
  app: TestBackend,
  method: 'GET' | 'POST' | 'OPTIONS',
  url: string,
  { origin, body }: { origin?: string; body?: unknown } = {},
) {
  const res = await axios.request({
    method,
    url: app.baseUrl + url,
    data: body,
    headers: {
      ...(origin ? { origin } : {}),
      ...(method === 'OPTIONS'
        ? {
            'access-control-request-method': 'POST',
            'access-control-request-headers': 'content-type',
          }
        : {}),
    },
    validateStatus: () => true,
  });
  return { status: res.status, headers: res.headers, json: res.data };
}

/**
 * Complete in shape but matching no real intent. A 404 for `pi_1` from an accepted origin
 * therefore means the request got past the origin check, where a 403 means it did not.
 */
const confirmBody = { client_secret: 'x', key: 'pk_test_x', payment_method_data: {} };

// Each case lists method, address, origin and expected status, with undefined for no Origin
// header. Two contrasts matter: `/dev/google-accounts` without an origin gives 403 in the demo but
// 200 under the test setting, and production answers 404 even with `testMode` on, so `development:
// false` wins.
describe.each([
  [
    'the demo (development mode, no test setting)',
    { development: true, testMode: false },
    [
      ['GET', '/__test/requests', undefined, 404],
      ['POST', '/__test/faults', undefined, 404],
      ['GET', '/dev/reset-codes?email=demo@tovrano.test', undefined, 404],
      ['POST', '/dev/push/send', undefined, 404],
      ['GET', '/dev/google-accounts', undefined, 403],
      ['GET', '/dev/google-accounts', OTHER, 403],
      ['GET', '/dev/google-accounts', BUILD, 200],
      ['POST', '/push/stream', OTHER, 403],
      ['POST', '/stripe-sim/payment_intents/pi_1/confirm', undefined, 403],
      ['POST', '/stripe-sim/payment_intents/pi_1/confirm', BUILD, 404],
    ],
  ],
  [
    'production mode',
    { development: false, testMode: true },
    [
      ['GET', '/__test/requests', undefined, 404],
      ['GET', '/dev/google-accounts', BUILD, 404],
      ['POST', '/push/stream', BUILD, 404],
      ['POST', '/stripe-sim/payment_intents/pi_1/confirm', BUILD, 404],
      ['GET', '/stripe-sim/onboarding/acct_1', undefined, 404],
      ['GET', '/stripe/return', undefined, 404],
    ],
  ],
  [
    'the test setting',
    { development: true, testMode: true },
    [
      ['GET', '/__test/requests', undefined, 200],
      ['GET', '/dev/reset-codes?email=demo@tovrano.test', undefined, 404],
      ['GET', '/dev/google-accounts', undefined, 200],
      ['POST', '/stripe-sim/payment_intents/pi_1/confirm', undefined, 404],
    ],
  ],
] as const)('in %s', (_name, config, cases) => {
  let app: TestBackend;
  beforeAll(async () => {
    // The config of the row is spread over the shared settings, and one backend serves all cases
    // of that row.
    app = await startBackend({ config: { seedCharges: 0, ...config } });
  });
  afterAll(() => app.close());

  it.each(cases)('%s %s from %s answers %i', async (method, url, origin, status) => {
    // Confirm addresses get the full body and those starting with `/push` an empty object.
    // `/dev/push/send` does not start that way, so it is posted without a body.
    const body = url.includes('confirm') ? confirmBody : url.startsWith('/push') ? {} : undefined;
    expect((await call(app, method, url, { origin, body })).status).toBe(status);
  });
});

/** A new merchant on the backend at `baseUrl`, with its sign-up reply and its bearer header. */
async function signUpShop(baseUrl: string) {
  // The default status check of axios stays on, so a failed sign-up rejects here. The address is
  // fixed, which works because each caller starts a fresh backend and signs up once.
  const login = await axios.post(`${baseUrl}/auth/register`, {
    email: 'shop@tovrano.test',
    password: 'Shop-Pass-1',
    businessName: 'Shop',
  });
  return { login, auth: { authorization: `Bearer ${login.data.access_token}` } };
}

describe('the simulated Stripe in production mode', () => {
  it('confirms nothing and shows no onboarding page, even for a real intent and account', async () => {
    const app = await startBackend({ config: { seedCharges: 0, development: false } });
    try {
      const { login, auth } = await signUpShop(app.baseUrl);
      // Creating an intent works in production too. That gives the confirmation below a real id
      // and secret, so its 404 cannot be blamed on an unknown intent.
      const intent = await axios.post(
        `${app.baseUrl}/stripe/create-payment-intent`,
        { amount: 5, currency: 'aud', usePlatformAccount: true },
        { headers: auth },
      );
      // Switching to live mode supplies the account id used for the onboarding address further
      // down.
      const live = await axios.post(
        `${app.baseUrl}/merchants/switch-mode`,
        { mode: 'live' },
        { headers: auth },
      );
      // Everything about this request is right: the build's origin, the intent's own secret, the
      // key from the sign-up reply and a card that succeeds elsewhere. Only production mode is
      // left to explain the 404.
      const confirm = await call(
        app,
        'POST',
        `/stripe-sim/payment_intents/${intent.data.paymentIntentId}/confirm`,
        {
          origin: BUILD,
          body: {
            client_secret: intent.data.clientSecret,
            key: login.data.stripe.publishableKey,
            payment_method_data: {
              type: 'card',
              card: { number: '4242424242424242', exp_month: 12, exp_year: 2040, cvc: '123' },
            },
          },
        },
      );
      expect(confirm.status).toBe(404);
      const onboarding = `/stripe-sim/onboarding/${live.data.stripeAccountId as string}`;
      expect((await call(app, 'GET', onboarding)).status).toBe(404);
    } finally {
      // Closed in `finally` so that a failed assertion does not leave the server running.
      await app.close();
    }
  });
});

describe('a production backend', () => {
  it('hands out no address of the simulated pages it does not serve', async () => {
    const app = await startBackend({ config: { seedCharges: 0, development: false } });
    try {
      const { auth } = await signUpShop(app.baseUrl);
      const ask = (method: 'GET' | 'POST', url: string) =>
        axios.request({
          method,
          url: app.baseUrl + url,
          data: method === 'POST' ? {} : undefined,
          headers: auth,
          // The 501 is the expected answer, so axios must not turn it into a rejection.
          validateStatus: () => true,
        });
      // Status and whole body are compared exactly, so a reply that also carried an onboarding
      // address would fail.
      expect(await ask('POST', '/stripe/connect').then((r) => [r.status, r.data])).toEqual([
        501,
        { message: 'Stripe onboarding is not available: this backend has no connection to Stripe' },
      ]);
      expect(
        await ask('GET', '/stripe/account-update-link').then((r) => [r.status, r.data]),
      ).toEqual([
        501,
        {
          message:
            'Stripe account settings are not available: this backend has no connection to Stripe',
        },
      ]);
    } finally {
      await app.close();
    }
  });
});

describe('CORS', () => {
  let app: TestBackend;
  beforeAll(async () => {
    app = await startBackend({ config: { seedCharges: 0, corsOrigins: [BUILD] } });
  });
  afterAll(() => app.close());

  // The last row differs from the build only in its port, which is enough to make it another
  // origin. Undefined means the header is absent.
  it.each([
    [BUILD, BUILD],
    [OTHER, undefined],
    ['http://127.0.0.1:8081', undefined],
  ])('the origin %s is answered with allow-origin %s', async (origin, allowed) => {
    const preflight = await call(app, 'OPTIONS', '/auth/login', { origin });
    expect(preflight.headers['access-control-allow-origin']).toBe(allowed);
    // The preflight and the real request are answered separately, and a browser needs the header
    // on both.
    const get = await call(app, 'GET', '/health', { origin });
    expect(get.headers['access-control-allow-origin']).toBe(allowed);
  });
});

describe('the request record', () => {
  let app: TestBackend;
  // A new backend for each test keeps earlier requests out of the record, since the tests compare
  // the whole list.
  beforeEach(async () => {
    app = await startBackend({ config: { seedCharges: 0 } });
  });
  afterEach(() => app.close());

  // Reading the record adds nothing to it: the first test reads it twice and still finds just its
  // own two requests.
  const record = async () =>
    (await call(app, 'GET', '/__test/requests')).json as Record<string, unknown>[];

  it('keeps method, path, status and body size only, never a body or a query', async () => {
    await call(app, 'POST', '/auth/login', { body: DEMO });
    await call(app, 'GET', '/payments?secret=abc');
    const text = JSON.stringify(await record());
    expect(text).not.toContain(DEMO.password);
    expect(text).not.toContain('abc');
    // `/payments` was called without a token, hence the 401, and its query is gone from the path.
    // The demo login is plain ASCII, so its string length equals its size in bytes.
    expect(await record()).toEqual([
      { method: 'POST', path: '/auth/login', status: 200, bodySize: JSON.stringify(DEMO).length },
      { method: 'GET', path: '/payments', status: 401, bodySize: 0 },
    ]);
  });

  it('answers a body nested 20,000 levels deep with a 400, and the record still reads', async () => {
    // Valid JSON made of 20,000 opening and 20,000 closing brackets, which gives the `bodySize` of
    // 40,000 expected below.
    const deep = `${'['.repeat(20_000)}${']'.repeat(20_000)}`;
    const res = await axios.post(`${app.baseUrl}/auth/login`, deep, {
      headers: { 'content-type': 'application/json' },
      validateStatus: () => true,
    });
    expect(res.status).toBe(400);
    const list = await record();
    expect(list).toEqual([{ method: 'POST', path: '/auth/login', status: 400, bodySize: 40_000 }]);
  });

  it('is bounded by count and by bytes', async () => {
    // Long paths are cut, and 100 of them even cut would pass the byte bound.
    const long = `/x${'y'.repeat(400)}`;
    // Limits the 120 parallel requests to eight reused connections.
    const httpAgent = new http.Agent({ keepAlive: true, maxSockets: 8 });
    await Promise.all(
      Array.from({ length: 120 }, () =>
        axios.get(app.baseUrl + long, { httpAgent, validateStatus: () => true }),
      ),
    );
    httpAgent.destroy();
    await call(app, 'GET', '/health');
    const list = await record();
    // A path of 402 characters is cut to 200, so one entry takes about 253 bytes as JSON. A
    // hundred of them would need some 25,300, over the 20,480 allowed, so the byte bound cuts in
    // first, at around 80 entries.
    expect(list.length).toBeLessThan(100);
    expect(JSON.stringify(list).length).toBeLessThanOrEqual(20 * 1024);
    expect(list[0]).toEqual({ method: 'GET', path: long.slice(0, 200), status: 404, bodySize: 0 });
    // The newest request is kept at the end, so room is made by dropping the oldest entries.
    expect(list.at(-1)).toEqual({ method: 'GET', path: '/health', status: 200, bodySize: 0 });
  });
});

describe('a delayed reply', () => {
  let app: TestBackend;
  beforeAll(async () => {
    app = await startBackend({ config: { seedCharges: 0 } });
  });
  afterAll(() => app.close());

  // Node lists one `Timeout` for each timer that keeps the process alive, including those
  // unrelated to this test. That is why the count is compared with an earlier one and not with
  // zero.
  const timers = () => process.getActiveResourcesInfo().filter((kind) => kind === 'Timeout');

  it('stops waiting when its client has gone, leaving no timer behind', async () => {
    const before = timers().length;
    app.fault({ path: '/health', delayMs: 60_000 });
    // The client gives up after 100 ms of a 60-second delay, so the server's timer cannot have run
    // out by itself when the count is checked.
    await expect(axios.get(`${app.baseUrl}/health`, { timeout: 100 })).rejects.toThrow(/timeout/);
    // The server sees the socket close a moment after the client drops it.
    for (let i = 0; i < 50 && timers().length > before; i++) {
      // `setImmediate` lets pending socket events run without adding a `Timeout` of its own to the
      // count. The 50 turns bound the wait, so a timer left behind fails the assertion instead of
      // hanging the test.
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(timers().length).toBe(before);
  });
});
