/** @jest-environment node */
import axios from 'axios';

import { startBackend, type TestBackend } from '../../src/testing/backend';

/**
 * These origins are configuration only: requests themselves go to `backend.baseUrl`. APP goes into
 * `corsOrigins` and OWN becomes `publicBaseUrl`, while OTHER is never configured, so the backend
 * has no reason to accept it.
 */
const APP = 'http://127.0.0.1:8080';
const OWN = 'http://127.0.0.1:3999';
const OTHER = 'https://evil.example';

let backend: TestBackend;
let token: string;

beforeAll(async () => {
  // One backend serves every test here. The seeded charges matter to the framing test, which takes
  // the first entry of the payments list and would throw on an empty one.
  backend = await startBackend({
    config: { seedCharges: 3, corsOrigins: [APP], publicBaseUrl: OWN },
  });
  token = await backend.demoToken();
});
afterAll(() => backend.close());

async function call(
  method: 'GET' | 'POST',
  url: string,
  { body, auth, headers = {} }: { body?: unknown; auth?: string; headers?: Record<string, string> },
) {
  const res = await axios.request({
    method,
    url: backend.baseUrl + url,
    data: body,
    headers: { ...headers, ...(auth ? { authorization: `Bearer ${auth}` } : {}) },
    // axios rejects on a status outside 2xx by default. Accepting every status lets the expected
    // 403 come back as a value to assert on.
    validateStatus: () => true,
  });
  return { status: res.status, json: res.data, headers: res.headers };
}

async function newMerchant(): Promise<string> {
  // Registration runs again for several cases on the same backend, so a random base-36 part keeps
  // the addresses apart; `slice(2)` drops the leading "0.".
  const email = `shop${Math.random().toString(36).slice(2)}@tovrano.test`;
  const res = await call('POST', '/auth/register', {
    body: { email, password: 'Shop-Pass-1', businessName: 'Shop' },
  });
  return res.json.access_token as string;
}

const pathOf = (url: string) => new URL(url).pathname;

describe('the simulated pages', () => {
  it('may be framed only by the app and the backend itself', async () => {
    const connect = await call('POST', '/stripe/connect', { auth: await newMerchant(), body: {} });
    const link = await call('POST', '/stripe/create-payment-link', {
      auth: token,
      body: { amount: 5, currency: 'aud' },
    });
    const [charge] = (await call('GET', '/payments', { auth: token })).json as {
      receipt_url: string;
    }[];
    const invoice = await call('POST', '/payments/send-email', {
      auth: token,
      body: { email: 'customer@example.com', amount: 5, currency: 'aud' },
    });
    const pages = [
      pathOf(connect.json.onboardingUrl),
      `/stripe-sim/account/${connect.json.accountId}`,
      pathOf(link.json.url),
      pathOf(charge.receipt_url),
      pathOf(invoice.json.invoiceUrl),
    ];
    for (const page of pages) {
      const res = await call('GET', page, {});
      // The page is part of both tuples so that a failure shows which address broke. The policy is
      // compared as a whole string, so an extra source or a changed order fails too.
      expect([page, res.status, res.headers['content-security-policy']]).toEqual([
        page,
        200,
        `frame-ancestors 'self' ${APP} ${OWN}`,
      ]);
    }
  });
});

describe('a state-changing request of the simulated pages', () => {
  // Each makes one fresh request and tells whether it took effect.
  const routes: [
    string,
    () => Promise<{ url: string; body: unknown; done: () => Promise<boolean> }>,
  ][] = [
    [
      'finishing the onboarding',
      async () => {
        // A merchant of its own for each case: once one sender has finished an account it stays
        // onboarded, and a later refused sender would then wrongly look successful.
        const merchant = await newMerchant();
        const { accountId } = (await call('POST', '/stripe/connect', { auth: merchant, body: {} }))
          .json;
        return {
          url: `/stripe-sim/onboarding/${accountId}/complete`,
          body: {},
          done: async () =>
            (await call('GET', '/stripe/connect/status', { auth: merchant })).json.onboarded,
        };
      },
    ],
    [
      'paying a link',
      async () => {
        const link = await call('POST', '/stripe/create-payment-link', {
          auth: token,
          body: { amount: 7.25, currency: 'aud', description: `link ${Math.random()}` },
        });
        const page = (await call('GET', pathOf(link.json.url), {})).json as string;
        // The confirm request must carry the key printed in the page's script. With the right key
        // in every case, only the sender's headers can decide the outcome.
        const pageKey = /page_key: "(\w+)"/.exec(page)![1];
        return {
          url: `${pathOf(link.json.url)}/confirm`,
          body: {
            number: '4242424242424242',
            exp_month: 12,
            exp_year: 2040,
            cvc: '123',
            page_key: pageKey,
          },
          // The link id is searched for in the serialised metadata, so the field holding it does
          // not matter. A charge without metadata counts as an empty object and never matches.
          done: async () =>
            (
              (await call('GET', '/payments', { auth: token })).json as { metadata?: object }[]
            ).some((c) => JSON.stringify(c.metadata ?? {}).includes(link.json.id)),
        };
      },
    ],
    [
      'confirming a payment intent',
      async () => {
        const intent = (
          await call('POST', '/stripe/create-payment-intent', {
            auth: token,
            body: { amount: 3, currency: 'aud' },
          })
        ).json;
        return {
          url: `/stripe-sim/payment_intents/${intent.paymentIntentId}/confirm`,
          body: {
            client_secret: intent.clientSecret,
            key: backend.app.settings.stripeTestPublishableKey,
            payment_method_data: {
              card: { number: '4242424242424242', exp_month: 12, exp_year: 2040, cvc: '123' },
            },
          },
          done: async () =>
            (
              (await call('GET', '/payments', { auth: token })).json as { payment_intent: string }[]
            ).some((c) => c.payment_intent === intent.paymentIntentId),
        };
      },
    ],
  ];

  // The boolean says whether the request must take effect. The last sender has no origin at all,
  // so `sec-fetch-site` alone must get it refused, while the app sends only an origin and must
  // pass on that.
  const senders: [string, boolean, Record<string, string>][] = [
    ['the app', true, { origin: APP }],
    ['the backend’s own page', true, { origin: OWN, 'sec-fetch-site': 'same-origin' }],
    ['another site', false, { origin: OTHER, 'sec-fetch-site': 'cross-site' }],
    ['an opaque origin', false, { origin: 'null' }],
    ['another site that sent no origin', false, { 'sec-fetch-site': 'cross-site' }],
  ];

  describe.each(routes)('%s', (_name, prepare) => {
    it.each(senders)('from %s: taken %s', async (_from, taken, headers) => {
      const { url, body, done } = await prepare();
      // No `auth` is passed, so the decision cannot come from a bearer token.
      const res = await call('POST', url, { body, headers });
      if (taken) {
        expect(res.status).toBeLessThan(300);
      } else {
        expect(res).toMatchObject({
          status: 403,
          json: { message: 'This page may be used only from the app or its own address' },
        });
      }
      // The effect is read back through the API in both directions: a 403 sent after the change
      // was already stored would fail here, and so would a success reply that changed nothing.
      expect(await done()).toBe(taken);
    });
  });
});
