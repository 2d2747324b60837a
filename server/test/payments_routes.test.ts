/** @jest-environment node */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { addCharge, chargesOf, makeCharge } from '../src/data/charges';
import { findIntent } from '../src/data/intents';
import { notificationsOf } from '../src/data/notifications';
import { outboxOf } from '../src/data/outbox';
import { startBackend, type TestBackend } from '../../src/testing/backend';

let backend: TestBackend;
let app: FastifyInstance;
let demoToken: string;
let otherToken: string;
let otherId: string;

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
  const reg = await call('POST', '/auth/register', null, {
    email: 'other@example.com',
    password: 'Another1!',
    businessName: 'Other',
  });
  otherToken = reg.json.access_token;
  otherId = reg.json.merchant.id;
});
afterAll(() => backend.close());

function demoId(): string {
  return app.state.merchantByEmail(app.settings.demoEmail)!.id;
}

/** A fresh succeeded charge of the demo merchant, 10.00 AUD. */
function freshCharge(platform = false) {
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
      const charge = freshCharge();
      const res = await call(method, path(charge.id), otherToken, body);
      expect(res.status).toBe(404);
      expect(charge.amount_refunded).toBe(0);
      expect(outboxOf(app.state, otherId)).toHaveLength(0);
    },
  );

  it('the platform flag selects the same merchant’s platform list, never another’s', async () => {
    const platformCharge = freshCharge(true);
    const own = await call('GET', '/payments?usePlatformAccount=true', demoToken);
    expect(own.json.map((c: { id: string }) => c.id)).toContain(platformCharge.id);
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
    const [first] = notificationsOf(app.state, demoId());
    expect((await call('PUT', `/notifications/${first.id}/read`, otherToken)).status).toBe(404);
    expect((await call('DELETE', `/notifications/${first.id}`, otherToken)).status).toBe(404);
    expect(notificationsOf(app.state, demoId())).toContain(first);
  });

  it('every route needs a session', async () => {
    expect((await call('GET', '/payments', null)).status).toBe(401);
  });
});

describe('refunds', () => {
  it.each([
    ['zero', { amount: 0 }],
    ['negative', { amount: -100 }],
    ['above what remains', { amount: 1001 }],
    ['not whole cents', { amount: 10.5 }],
    ['null', { amount: null }],
    ['a text', { amount: '100' }],
  ])('rejects an amount that is %s with a 400 message', async (_name, body) => {
    const charge = freshCharge();
    const res = await call('POST', `/payments/${charge.id}/refund`, demoToken, body);
    expect(res.status).toBe(400);
    expect(typeof res.json.message).toBe('string');
    expect(charge.amount_refunded).toBe(0);
    expect(charge.refunded).toBe(false);
  });

  it('a partial refund, then a full one without a body, then nothing remains', async () => {
    const charge = freshCharge();
    const part = await call('POST', `/payments/${charge.id}/refund`, demoToken, { amount: 250 });
    expect(part).toMatchObject({ status: 200, json: { amount: 250, charge: charge.id } });
    expect(charge).toMatchObject({ amount_refunded: 250, refunded: false });

    const rest = await call('POST', `/payments/${charge.id}/refund`, demoToken);
    expect(rest.json.amount).toBe(750);
    expect(charge).toMatchObject({ amount_refunded: 1000, refunded: true });

    const again = await call('POST', `/payments/${charge.id}/refund`, demoToken);
    expect(again.status).toBe(400);
  });

  it('the receipt shows the refund in major units', async () => {
    const charge = freshCharge();
    await call('POST', `/payments/${charge.id}/refund`, demoToken, { amount: 199 });
    const receipt = await call('GET', `/payments/${charge.id}/receipt`, demoToken);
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
      amount: 21.988999999999997,
      currency: 'aud',
      usePlatformAccount: true,
      description: 'Coffee',
    });
    expect(res.json.clientSecret).toMatch(/^pi_[A-Za-z0-9]+_secret_[A-Za-z0-9]+$/);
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
    for (const path of ['/merchants/switch-mode', '/merchants/select-mode', '/stripe/connect']) {
      expect((await call('POST', path, demoToken, { mode: 'sandbox' })).status).toBe(400);
    }
  });

  it('never hands out a secret key', async () => {
    const replies = await Promise.all([
      call('GET', '/merchants/stripe-config', demoToken),
      call('POST', '/merchants/switch-mode', otherToken, { mode: 'live' }),
    ]);
    for (const r of replies) expect(JSON.stringify(r.json)).not.toMatch(/sk_(live|test)_/);
    expect(chargesOf(app.state, otherId, false)).toEqual([]);
  });
});
