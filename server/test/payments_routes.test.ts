/** @jest-environment node */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { addCharge, chargesOf, makeCharge } from '../src/data/charges';
import { findIntent } from '../src/data/intents';
import { notificationsOf } from '../src/data/notifications';
import { outboxOf } from '../src/data/outbox';
import { startBackend, type TestBackend } from '../../src/testing/backend';

/**
 * The backend runs in this process, so tests can act over HTTP and then inspect `app.state`
 * directly. Everything below is shared by all tests here, and state carries over between them.
 */
let backend: TestBackend;
let app: FastifyInstance;
let demoToken: string;
let otherToken: string;
let otherId: string;

/**
 * An undefined `body` sends no body at all, which is how a full refund is asked for. An empty
 * reply becomes null, because `JSON.parse` would throw on it.
 */
async function call(
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE',
  url: string,
  token: string | null,
  body?: unknown,
) {
  const res = await axios.request({
    method,
    url: backend.baseUrl + url,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    data: body === undefined ? undefined : JSON.stringify(body),
    validateStatus: () => true,
    transformResponse: [(d: string) => (d ? JSON.parse(d) : null)],
  });
  return { status: res.status, json: res.data };
}

beforeAll(async () => {
  backend = await startBackend({ config: { seedCharges: 30 } });
  app = backend.app;
  demoToken = await backend.demoToken();
  // A second merchant for the ownership checks. No test gives it charges or makes it send mail, so
  // its lists can be compared with empty ones.
  const reg = await call('POST', '/auth/register', null, {
    email: 'other@example.com',
    password: 'Another1!',
    businessName: 'Other',
  });
  otherToken = reg.json.access_token;
  otherId = reg.json.merchant.id;
});
afterAll(() => backend.close());

/**
 * Looked up at each call, because `app` is set only in `beforeAll`, after the test tables have
 * been built.
 */
function demoId(): string {
  return app.state.merchantByEmail(app.settings.demoEmail)!.id;
}

/** A fresh succeeded charge of the demo merchant, 10.00 AUD. */
function freshCharge(platform = false) {
  // Puts the charge straight into the backend's state and returns the stored object itself. A
  // refund made over HTTP therefore shows on the returned charge, and changing the charge here
  // changes what the routes see.
  return addCharge(
    app.state,
    demoId(),
    platform,
    makeCharge({ amount: 1000, currency: 'aud', description: 'Test' }, 'http://x'),
  );
}

describe('ownership', () => {
  it.each([
    ['receipt', 'GET', (id: string) => `/payments/${id}/receipt`, undefined],
    [
      'receipt e-mail',
      'POST',
      (id: string) => `/payments/${id}/receipt/email`,
      { email: 'a@b.co' },
    ],
    ['partial refund', 'POST', (id: string) => `/payments/${id}/refund`, { amount: 100 }],
    ['full refund', 'POST', (id: string) => `/payments/${id}/refund`, undefined],
  ] as const)(
    'the %s of another merchant’s charge is 404 and changes nothing',
    async (_name, method, path, body) => {
      // Owned by the demo merchant, while the request below carries the other merchant's token.
      // The answer is 404 with the same text for each route, so it does not reveal that the charge
      // exists.
      const charge = freshCharge();
      const res = await call(method, path(charge.id), otherToken, body);
      expect(res).toEqual({ status: 404, json: { message: 'Payment not found' } });
      expect(charge.amount_refunded).toBe(0);
      // A receipt mail would be recorded under the merchant who asked for it, so the caller's
      // outbox is the one to check.
      expect(outboxOf(app.state, otherId)).toHaveLength(0);
    },
  );

  it('the platform flag selects the same merchant’s platform list, never another’s', async () => {
    const platformCharge = freshCharge(true);
    const own = await call('GET', '/payments?usePlatformAccount=true', demoToken);
    expect(own.json.map((c: { id: string }) => c.id)).toContain(platformCharge.id);
    // The same flag with the other token must give that merchant's own platform list, which is
    // empty, although the demo merchant has just gained a platform charge.
    const other = await call('GET', '/payments?usePlatformAccount=true', otherToken);
    expect(other.json).toEqual([]);
    const connected = await call('GET', '/payments', demoToken);
    expect(connected.json.map((c: { id: string }) => c.id)).not.toContain(platformCharge.id);
    // An id route finds the platform charge for its owner.
    expect((await call('GET', `/payments/${platformCharge.id}/receipt`, demoToken)).status).toBe(
      200,
    );
  });

  it('another merchant’s notification cannot be read, marked or deleted', async () => {
    // Needs the demo merchant to start with at least one notification, which the backend's
    // start-up data supplies.
    const [first] = notificationsOf(app.state, demoId());
    const notFound = { status: 404, json: { message: 'Notification not found' } };
    expect(await call('PUT', `/notifications/${first.id}/read`, otherToken)).toEqual(notFound);
    expect(await call('DELETE', `/notifications/${first.id}`, otherToken)).toEqual(notFound);
    // `toContain` compares by identity, so the very same notification object must still be in the
    // list after the refused delete.
    expect(notificationsOf(app.state, demoId())).toContain(first);
  });

  // The two messages tell the cases apart: no authorization header at all, and a token that
  // matches no session.
  it('every route needs a session', async () => {
    expect(await call('GET', '/payments', null)).toEqual({
      status: 401,
      json: { message: 'Unauthorized' },
    });
    expect(await call('GET', '/payments', 'not-a-session')).toEqual({
      status: 401,
      json: { message: 'Invalid or expired session' },
    });
  });
});

describe('refunds', () => {
  const refund = (charge: { id: string }, body?: unknown) =>
    call('POST', `/payments/${charge.id}/refund`, demoToken, body);
  // Two checks with two messages. A value that is not a number, such as null or '100', fails the
  // type check with `CENTS`. A number that is zero, negative or fractional fails with
  // `WHOLE_CENTS`.
  const WHOLE_CENTS = 'Refund amount must be a positive whole number of cents';
  const CENTS = 'amount must be a number of cents';

  it.each([
    ['zero', { amount: 0 }, WHOLE_CENTS],
    ['negative', { amount: -100 }, WHOLE_CENTS],
    ['above the amount', { amount: 1001 }, 'Refund amount exceeds the amount remaining'],
    ['not whole cents', { amount: 10.5 }, WHOLE_CENTS],
    ['null', { amount: null }, CENTS],
    ['a text', { amount: '100' }, CENTS],
  ])('rejects an amount that is %s with a 400 and its reason', async (_name, body, message) => {
    // The charge is 1000 cents, so the 1001 row is over the limit by a single cent.
    const charge = freshCharge();
    expect(await refund(charge, body)).toEqual({ status: 400, json: { message } });
    expect(charge).toMatchObject({ amount_refunded: 0, refunded: false });
  });

  it('checks a refund against what remains, not the amount first paid', async () => {
    const charge = freshCharge();
    expect((await refund(charge, { amount: 250 })).status).toBe(200);
    // After a refund of 250, 750 of the 1000 cents remain. Asking for 751 is refused though it is
    // below the original amount, and the next refund of exactly 750 is accepted.
    expect(await refund(charge, { amount: 751 })).toEqual({
      status: 400,
      json: { message: 'Refund amount exceeds the amount remaining' },
    });
    expect(charge).toMatchObject({ amount_refunded: 250, refunded: false });
    expect((await refund(charge, { amount: 750 })).json.amount).toBe(750);
    // `refunded` turns true only when the whole amount has gone back; after the partial refund it
    // was still false.
    expect(charge).toMatchObject({ amount_refunded: 1000, refunded: true });
  });

  it('a partial refund, then a full one without a body, then nothing remains', async () => {
    const charge = freshCharge();
    const part = await refund(charge, { amount: 250 });
    expect(part).toMatchObject({ status: 200, json: { amount: 250, charge: charge.id } });
    expect(charge).toMatchObject({ amount_refunded: 250, refunded: false });

    // Without an amount the route refunds what is left, 1000 - 250 = 750, and not the full 1000
    // again.
    const rest = await refund(charge);
    expect(rest.json.amount).toBe(750);
    expect(charge).toMatchObject({ amount_refunded: 1000, refunded: true });

    expect(await refund(charge)).toEqual({
      status: 400,
      json: { message: 'This payment has already been fully refunded' },
    });
  });

  it('refuses a payment that did not succeed', async () => {
    const charge = freshCharge();
    // Set on the stored charge itself, so the route sees it. An amount of 100 would otherwise be
    // acceptable, which leaves the status as the reason for the refusal.
    charge.status = 'failed';
    expect(await refund(charge, { amount: 100 })).toEqual({
      status: 400,
      json: { message: 'Only succeeded payments can be refunded' },
    });
    expect(charge.amount_refunded).toBe(0);
  });

  it('the receipt shows the refund in major units', async () => {
    const charge = freshCharge();
    await call('POST', `/payments/${charge.id}/refund`, demoToken, { amount: 199 });
    const receipt = await call('GET', `/payments/${charge.id}/receipt`, demoToken);
    // The receipt converts cents for display: 1000 becomes 10 and 199 becomes 1.99. The currency
    // is stored in lower case and shown in upper case, and a partial refund leaves `refunded`
    // false.
    expect(receipt.json.data.transaction).toMatchObject({
      id: charge.id,
      amount: 10,
      amountRefunded: 1.99,
      refunded: false,
      currency: 'AUD',
    });
  });
});

describe('payment intents and e-mails', () => {
  it('stores the intent in cents with its merchant and platform flag', async () => {
    const res = await call('POST', '/stripe/create-payment-intent', demoToken, {
      amount: 21.99,
      currency: 'aud',
      usePlatformAccount: true,
      description: 'Coffee',
    });
    expect(res.json.clientSecret).toMatch(/^pi_[A-Za-z0-9]+_secret_[A-Za-z0-9]+$/);
    // The client secret from the reply is enough to find the stored intent, but only together with
    // its merchant's id; the lookup for the other merchant below finds nothing. The 21.99 sent in
    // major units is stored as 2199.
    const intent = findIntent(app.state, demoId(), res.json.clientSecret)!;
    expect(intent).toMatchObject({
      merchantId: demoId(),
      amount: 2199,
      currency: 'aud',
      description: 'Coffee',
      usePlatformAccount: true,
      status: 'requires_payment_method',
    });
    expect(findIntent(app.state, otherId, intent.id)).toBeUndefined();
  });

  it('records receipt and payment e-mails instead of sending them', async () => {
    const charge = freshCharge();
    // Earlier tests may have left mail in the demo merchant's outbox. Slicing from this length
    // keeps just the two new entries, in the order they were requested.
    const before = outboxOf(app.state, demoId()).length;
    await call('POST', `/payments/${charge.id}/receipt/email`, demoToken, { email: 'c@d.co' });
    await call('POST', '/payments/send-email', demoToken, {
      email: 'e@f.co',
      amount: 12.5,
      currency: 'aud',
      description: 'Invoice',
    });
    expect(
      outboxOf(app.state, demoId())
        .slice(before)
        .map((m) => [m.kind, m.to]),
    ).toEqual([
      ['receipt', 'c@d.co'],
      ['payment_request', 'e@f.co'],
    ]);
  });

  it('refuses modes other than test and live', async () => {
    // The three routes must refuse an unknown mode with the same status and message.
    for (const path of ['/merchants/switch-mode', '/merchants/select-mode', '/stripe/connect']) {
      expect(await call('POST', path, demoToken, { mode: 'sandbox' })).toEqual({
        status: 400,
        json: { message: 'mode must be "test" or "live"' },
      });
    }
  });

  it('never hands out a secret key', async () => {
    // Covers both modes: the demo merchant's configuration as it stands, and the reply that moves
    // the other merchant to live. The whole reply is searched as text, so a key nested at any
    // depth would be found.
    const replies = await Promise.all([
      call('GET', '/merchants/stripe-config', demoToken),
      call('POST', '/merchants/switch-mode', otherToken, { mode: 'live' }),
    ]);
    for (const r of replies) expect(JSON.stringify(r.json)).not.toMatch(/sk_(live|test)_/);
    expect(chargesOf(app.state, otherId, false)).toEqual([]);
  });
});
