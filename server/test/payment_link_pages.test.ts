/** @jest-environment node */
import axios from 'axios';

import { startBackend, type TestBackend } from '../../src/testing/backend';

let backend: TestBackend;
let token: string;

async function call(method: 'GET' | 'POST', url: string, auth: string | null, body?: unknown) {
  const res = await axios.request({
    method,
    url: backend.baseUrl + url,
    headers: auth ? { authorization: `Bearer ${auth}` } : {},
    data: body,
    validateStatus: () => true,
  });
  return { status: res.status, json: res.data, type: String(res.headers['content-type']) };
}

async function newLink(usePlatformAccount: boolean): Promise<string> {
  const res = await call('POST', '/stripe/create-payment-link', token, {
    amount: 20,
    currency: 'aud',
    description: 'Flat white <b>x2</b>',
    usePlatformAccount,
  });
  expect(res.status).toBe(200);
  return (res.json as { url: string }).url;
}

const year = new Date().getFullYear() + 2;

beforeAll(async () => {
  backend = await startBackend({ config: { seedCharges: 5 } });
  token = await backend.demoToken();
});
afterAll(() => backend.close());

describe('the simulated hosted page of a payment link', () => {
  it('shows the amount and takes a test card, adding a link payment to the right account', async () => {
    const url = await newLink(true);
    const path = new URL(url).pathname;
    expect(path).toMatch(/^\/stripe-sim\/pay\/plink_/);

    const page = await call('GET', path, null);
    expect(page.type).toContain('text/html');
    expect(page.json).toContain('Pay 20.00 AUD');
    expect(page.json).toContain('Flat white &#60;b&#62;x2&#60;/b&#62;');

    const paid = await call('POST', `${path}/confirm`, null, {
      number: '4242 4242 4242 4242',
      exp_month: 12,
      exp_year: year,
      cvc: '123',
    });
    expect(paid.status).toBe(200);
    const platform = (await call('GET', '/payments?usePlatformAccount=true', token)).json as {
      id: string;
      amount: number;
      status: string;
      payment_method_details: { type: string };
    }[];
    const charge = platform.find((c) => c.id === (paid.json as { id: string }).id);
    expect(charge).toMatchObject({
      amount: 2000,
      status: 'succeeded',
      payment_method_details: { type: 'payment_link' },
    });
    const own = (await call('GET', '/payments', token)).json as { id: string }[];
    expect(own.some((c) => c.id === charge!.id)).toBe(false);
  });

  it.each([
    ['a declined card', { number: '4000000000000002', exp_month: 12, exp_year: year, cvc: '123' }],
    ['a wrong number', { number: '4242424242424241', exp_month: 12, exp_year: year, cvc: '123' }],
    ['an expired card', { number: '4242424242424242', exp_month: 1, exp_year: 2020, cvc: '123' }],
    ['no security code', { number: '4242424242424242', exp_month: 12, exp_year: year, cvc: '' }],
  ])('refuses %s and records no payment', async (_name, card) => {
    const path = new URL(await newLink(false)).pathname;
    const before = ((await call('GET', '/payments', token)).json as unknown[]).length;
    const res = await call('POST', `${path}/confirm`, null, card);
    expect(res.status).toBe(402);
    expect(typeof (res.json as { message: string }).message).toBe('string');
    expect(((await call('GET', '/payments', token)).json as unknown[]).length).toBe(before);
  });

  it('knows no other link', async () => {
    expect((await call('GET', '/stripe-sim/pay/plink_nope', null)).status).toBe(404);
    expect((await call('POST', '/stripe-sim/pay/plink_nope/confirm', null, {})).status).toBe(404);
  });
});

describe('a production backend', () => {
  it('hands out Stripe links and serves no simulated page', async () => {
    const production = await startBackend({ config: { development: false } });
    try {
      // Production mode has no demo merchant.
      const login = await axios.post(`${production.baseUrl}/auth/register`, {
        email: 'shop@tovrano.test',
        password: 'Shop-Pass-1',
        businessName: 'Shop',
      });
      const res = await axios.post(
        `${production.baseUrl}/stripe/create-payment-link`,
        { amount: 20, currency: 'aud', usePlatformAccount: false },
        { headers: { authorization: `Bearer ${login.data.access_token}` } },
      );
      expect(res.data.url).toMatch(/^https:\/\/buy\.stripe\.com\//);
      const id = res.data.id as string;
      const page = await axios.get(`${production.baseUrl}/stripe-sim/pay/${id}`, {
        validateStatus: () => true,
      });
      expect(page.status).toBe(404);
    } finally {
      await production.close();
    }
  });
});

describe('the simulated receipt page', () => {
  it("shows a charge's amount, refund and escaped description at its receipt address", async () => {
    const url = await newLink(false);
    const paid = await call('POST', `${new URL(url).pathname}/confirm`, null, {
      number: '4242 4242 4242 4242',
      exp_month: 12,
      exp_year: year,
      cvc: '123',
    });
    expect(paid.status).toBe(200);
    const [charge] = (await call('GET', '/payments', token)).json as {
      id: string;
      receipt_url: string;
    }[];
    expect(
      (await call('POST', `/payments/${charge!.id}/refund`, token, { amount: 500 })).status,
    ).toBe(200);

    const page = await call('GET', new URL(charge!.receipt_url).pathname, null);
    expect(page.type).toContain('text/html');
    expect(page.json).toContain('20.00 AUD');
    expect(page.json).toContain('<th>Refunded</th><td>5.00 AUD</td>');
    expect(page.json).toContain('Flat white &#60;b&#62;x2&#60;/b&#62;');
    expect((await call('GET', '/stripe-sim/receipts/ch_nope', null)).status).toBe(404);
  });
});

describe('the payment request mail', () => {
  it('is recorded with how it went out and the address it offers', async () => {
    const sent = await call('POST', '/payments/send-email', token, {
      email: 'customer@example.com',
      amount: 55,
      currency: 'aud',
      description: 'Invoice 7',
    });
    expect(sent.status).toBe(200);
    const outbox = (await call('GET', '/__test/outbox', null)).json as {
      to: string;
      method: string;
      link: string;
      reference: string;
    }[];
    const mail = outbox.find((m) => m.reference === (sent.json as { invoiceId: string }).invoiceId);
    expect(mail).toMatchObject({
      to: 'customer@example.com',
      method: 'stripe_invoice',
      link: (sent.json as { invoiceUrl: string }).invoiceUrl,
    });
  });
});
