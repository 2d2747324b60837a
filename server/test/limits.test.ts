/** @jest-environment node */
import axios from 'axios';

import { startBackend, type TestBackend } from '../../src/testing/backend';
import { intentsOf, MAX_INTENTS } from '../src/data/intents';
import { MAX_PUSH_TOKENS, pushTokensOf } from '../src/routes/merchants';
import { MAX_PAYMENT_LINKS, paymentLinksOf } from '../src/routes/stripe';
import { MAX_SUPPORT_REQUESTS, supportRequestsOf } from '../src/routes/support';

let app: TestBackend;
let token: string;
let merchantId: string;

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
    const res = await post('/stripe/create-payment-intent', {
      ...payment,
      description: '😀'.repeat(1000),
    });
    expect(res.status).toBe(200);
  });

  it('refuses a body over 64 KiB with a 413 and a message', async () => {
    const res = await post('/support-requests', { ...support, message: x(70 * 1024) });
    expect(res.status).toBe(413);
    expect(res.json.message).toEqual(expect.any(String));
  });
});

describe('amount checks, the same on every route that asks for money', () => {
  it.each(['/stripe/create-payment-intent', '/stripe/create-payment-link', '/payments/send-email'])(
    '%s',
    async (url) => {
      for (const [amount, message] of [
        [1e308, 'amount is too large'],
        [1_000_000, 'amount is too large'],
        [0.004, 'amount must be above 0'],
        [-5, 'amount must be above 0'],
        ['12', 'amount must be a number'],
      ] as const) {
        expect(await post(url, { ...mail, amount })).toEqual({ status: 400, json: { message } });
      }
      expect((await post(url, { ...mail, amount: 999_999.99 })).status).toBe(200);
    },
  );
});

describe('stored lists per merchant', () => {
  it.each([
    ['payment links', '/stripe/create-payment-link', payment, MAX_PAYMENT_LINKS, paymentLinksOf],
    ['support requests', '/support-requests', support, MAX_SUPPORT_REQUESTS, supportRequestsOf],
  ] as const)('%s are refused beyond the limit', async (_name, url, body, max, listOf) => {
    const list = listOf(app.app.state, merchantId) as unknown[];
    list.push(...Array.from({ length: max - 1 }, () => list[0] ?? {}));
    expect((await post(url, body)).status).toBe(200);
    const res = await post(url, body);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.json.message).toEqual(expect.any(String));
    expect(list).toHaveLength(max);
  });

  it('payment intents keep the newest', async () => {
    for (let i = 0; i < MAX_INTENTS; i++) intentsOf(app.app.state, merchantId).push({} as never);
    const res = await post('/stripe/create-payment-intent', payment);
    const list = intentsOf(app.app.state, merchantId);
    expect(list).toHaveLength(MAX_INTENTS);
    expect(list[0].id).toBe(res.json.paymentIntentId);
  });

  it('push tokens keep the newest devices of a merchant', async () => {
    for (let i = 0; i <= MAX_PUSH_TOKENS; i++)
      await post('/merchants/fcm-token', { fcmToken: `t${i}` });
    const own = [...pushTokensOf(app.app.state)].map(([t]) => t);
    expect(own).toHaveLength(MAX_PUSH_TOKENS);
    expect(own).not.toContain('t0');
    expect(own).toContain(`t${MAX_PUSH_TOKENS}`);
  });
});
