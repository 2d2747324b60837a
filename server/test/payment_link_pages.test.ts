/** @jest-environment node */
import http from 'node:http';

import axios from 'axios';
import { JSDOM } from 'jsdom';

import { startBackend, type TestBackend } from '../../src/testing/backend';

/**
 * The tests share this backend except the production one, which starts its own. Payments pile up
 * from test to test, so checks for a new payment compare counts taken before and after instead of
 * fixed totals.
 */
let backend: TestBackend;
let token: string;

/**
 * A null `auth` sends no authorization header, which is how a customer without a session reaches
 * the pages. `json` holds the parsed reply of an API route, but the plain HTML string of a page,
 * since axios hands back text it cannot parse as JSON unchanged.
 */
async function call(method: 'GET' | 'POST', url: string, auth: string | null, body?: unknown) {
  const res = await axios.request({
    method,
    url: backend.baseUrl + url,
    headers: auth ? { authorization: `Bearer ${auth}` } : {},
    data: body,
    // By default axios rejects on a status outside 200 to 299. Accepting every status lets a 402
    // or 404 come back as a value to assert on.
    validateStatus: () => true,
  });
  return { status: res.status, json: res.data, type: String(res.headers['content-type']) };
}

/**
 * The amount is in major units: 20 shows as 20.00 AUD on the page and becomes a charge of 2000.
 * The markup in the description is there for the escaping checks. Callers keep only the path of
 * the returned URL, because `call` puts the backend's own base URL in front.
 */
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

/**
 * Counted from the current year, so the cards meant to be valid do not expire as time passes.
 */
const year = new Date().getFullYear() + 2;
const card = { number: '4242 4242 4242 4242', exp_month: 12, exp_year: year, cvc: '123' };

/** A load of the link's page: its HTML and the key it confirms with. */
async function loadPage(path: string) {
  const page = await call('GET', path, null);
  // The key is read from the page's script and must be 32 lowercase hex digits. If the page stops
  // giving one, the test fails here and not later as a puzzling refused confirmation.
  const key = /page_key: "([0-9a-f]{32})"/.exec(page.json as string)?.[1];
  expect(key).toBeDefined();
  return { html: page.json as string, key: key! };
}

/** Pays on a fresh load of the link's page, as its form does. */
async function pay(path: string, details: Record<string, unknown> = card, key?: string) {
  // Passing a key repeats an earlier load. Without one, the page is loaded again for a new key, so
  // two plain `pay(path)` calls are two payments.
  const page_key = key ?? (await loadPage(path)).key;
  return call('POST', `${path}/confirm`, null, { ...details, page_key });
}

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
    // Each angle bracket must arrive as a character reference, so the browser shows the
    // description's tags as text instead of applying them.
    expect(page.json).toContain('Flat white &#60;b&#62;x2&#60;/b&#62;');

    const paid = await pay(path);
    expect(paid.status).toBe(200);
    const platform = (await call('GET', '/payments?usePlatformAccount=true', token)).json as {
      id: string;
      amount: number;
      status: string;
      payment_method_details: { type: string };
    }[];
    // A confirmation answers with the id of the charge it made, which picks that charge out from
    // whatever else the list holds.
    const charge = platform.find((c) => c.id === (paid.json as { id: string }).id);
    expect(charge).toMatchObject({
      amount: 2000,
      status: 'succeeded',
      payment_method_details: { type: 'payment_link' },
    });
    // The same route without the flag lists the merchant's own account. The charge must be missing
    // there, or a platform payment would count in both lists.
    const own = (await call('GET', '/payments', token)).json as { id: string }[];
    expect(own.some((c) => c.id === charge!.id)).toBe(false);
  });

  // Each row spoils one thing in an otherwise acceptable card. For example, 4242424242424242 has a
  // Luhn sum of 80, while changing the last digit to 1 gives 79, which is not a multiple of ten.
  it.each([
    ['a declined card', { number: '4000000000000002', exp_month: 12, exp_year: year, cvc: '123' }],
    ['a wrong number', { number: '4242424242424241', exp_month: 12, exp_year: year, cvc: '123' }],
    ['an expired card', { number: '4242424242424242', exp_month: 1, exp_year: 2020, cvc: '123' }],
    ['no security code', { number: '4242424242424242', exp_month: 12, exp_year: year, cvc: '' }],
  ])('refuses %s and records no payment', async (_name, details) => {
    const path = new URL(await newLink(false)).pathname;
    // Counted after the link is made, so the confirmation is the only step left that could change
    // the number.
    const before = ((await call('GET', '/payments', token)).json as unknown[]).length;
    const res = await pay(path, details);
    expect(res.status).toBe(402);
    expect(typeof (res.json as { message: string }).message).toBe('string');
    expect(((await call('GET', '/payments', token)).json as unknown[]).length).toBe(before);
  });

  it('knows no other link', async () => {
    expect((await call('GET', '/stripe-sim/pay/plink_nope', null)).status).toBe(404);
    // The empty body has no page key either, yet the answer is 404 and not the 400 a known link
    // gives, so the link is looked up before the key is checked.
    expect((await call('POST', '/stripe-sim/pay/plink_nope/confirm', null, {})).status).toBe(404);
  });
});

describe('one load of the payment page pays at most once', () => {
  // Reads the list without the platform flag, so it sees only payments of links made with
  // `newLink(false)`, as the links in this group are.
  const count = async () => ((await call('GET', '/payments', token)).json as unknown[]).length;

  it('a repeated confirmation of a load answers its payment again and charges nothing more', async () => {
    const path = new URL(await newLink(false)).pathname;
    const before = await count();
    const { key } = await loadPage(path);
    // A refused card leaves the load free to pay with another.
    expect((await pay(path, { ...card, number: '4000000000000002' }, key)).status).toBe(402);
    const first = await pay(path, card, key);
    const again = await pay(path, card, key);
    expect(first.status).toBe(200);
    // Compares status, body and content type, so the repeat must carry the same charge id as the
    // first answer, not merely succeed.
    expect(again).toEqual(first);
    // Three confirmations used this key: one refused, one paid and one repeated. Together they add
    // exactly one payment.
    expect(await count()).toBe(before + 1);
    // Another load of the page is another payment.
    expect((await pay(path)).status).toBe(200);
    expect(await count()).toBe(before + 2);
  });

  it("keeps a load's key for the life of its link, however many payments come after it", async () => {
    const path = new URL(await newLink(false)).pathname;
    const { key } = await loadPage(path);
    const first = await pay(path, card, key);
    expect(first.status).toBe(200);
    // The payments that follow go to a second link, so a store that kept only the latest keys
    // across all links would lose the first one and fail this test.
    const other = new URL(await newLink(false)).pathname;
    // The requests run one after another, so a kept-alive connection can serve them without
    // opening a new one each time.
    const httpAgent = new http.Agent({ keepAlive: true });
    for (let i = 0; i < 1000; i++) {
      // The counter padded to 32 hex digits gives each round its own key in the page's format: 255
      // becomes thirty zeros and then ff. That makes a thousand separate payments without a
      // thousand page loads.
      const res = await axios.post(
        `${backend.baseUrl}${other}/confirm`,
        { ...card, page_key: i.toString(16).padStart(32, '0') },
        { httpAgent },
      );
      expect(res.status).toBe(200);
    }
    // Closes the idle kept-alive socket, which could otherwise hold up the shutdown of the
    // backend.
    httpAgent.destroy();
    // Taken after the thousand payments, which land in the same list, so only the repeated
    // confirmation could move it.
    const before = await count();
    expect(await pay(path, card, key)).toEqual(first);
    expect(await count()).toBe(before);
  });

  it.each([
    ['without a key', {}],
    ['with a key not of the form the page gives', { page_key: 'abc' }],
  ])('refuses a confirmation %s', async (_name, extra) => {
    const path = new URL(await newLink(false)).pathname;
    const before = await count();
    // Goes through `call` because `pay` would load the page and add a good key. The card itself is
    // valid, which leaves the key as the reason for the refusal.
    const res = await call('POST', `${path}/confirm`, null, { ...card, ...extra });
    expect(res).toMatchObject({
      status: 400,
      json: { message: 'This page is out of date. Please reload it.' },
    });
    expect(await count()).toBe(before);
  });

  it('turns its button off while paying, so a double click sends one confirmation', async () => {
    const path = new URL(await newLink(false)).pathname;
    const { html } = await loadPage(path);
    // Each request the page sends leaves its resolver here. The length is therefore the number of
    // confirmations sent, and the test decides when each is answered.
    const replies: ((reply: { ok: boolean; body: unknown }) => void)[] = [];
    // jsdom runs a page's inline scripts only with this `runScripts` setting, and the button does
    // nothing without them. The `url` gives the script the address it would have in a browser.
    const dom = new JSDOM(html, {
      url: backend.baseUrl + path,
      runScripts: 'dangerously',
      beforeParse(window) {
        window.fetch = (() =>
          new Promise((resolve) =>
            replies.push(({ ok, body }) => resolve({ ok, json: async () => body } as Response)),
          )) as typeof fetch;
      },
    });
    const doc = dom.window.document;
    for (const [id, value] of [
      ['number', '4242 4242 4242 4242'],
      ['expiry', '12/34'],
      ['cvc', '123'],
    ]) {
      (doc.getElementById(id) as HTMLInputElement).value = value;
    }
    const button = doc.getElementById('pay-button') as HTMLButtonElement;
    const status = doc.getElementById('result')!;
    try {
      // Both clicks happen before any reply can arrive. The first must disable the button at once,
      // not after the answer, because a disabled button ignores `click()`.
      button.click();
      button.click();
      expect(replies).toHaveLength(1);
      expect(button.disabled).toBe(true);

      // A refusal gives the button back, with the reason.
      replies[0]({ ok: false, body: { message: 'Your card was declined.' } });
      // The page handles the reply in promise callbacks. These run before the next timer, so a
      // zero timeout is enough to see their effect.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(status.textContent).toBe('Your card was declined.');
      expect(button.disabled).toBe(false);
      button.click();
      expect(replies).toHaveLength(2);
    } finally {
      dom.window.close();
    }
  });
});

describe('a production backend', () => {
  it('hands out Stripe links and invoices and serves no simulated page', async () => {
    // Uses its own backend because the shared one runs in development mode. It is closed in
    // `finally`, so a failed check does not leave it listening.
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
      // The id belongs to a link created just above, so the 404 cannot be put down to an unknown
      // link.
      const page = await axios.get(`${production.baseUrl}/stripe-sim/pay/${id}`, {
        validateStatus: () => true,
      });
      expect(page.status).toBe(404);

      const invoice = await axios.post(
        `${production.baseUrl}/payments/send-email`,
        { email: 'customer@example.com', amount: 20, currency: 'aud' },
        { headers: { authorization: `Bearer ${login.data.access_token}` } },
      );
      expect(invoice.data.invoiceUrl).toMatch(/^https:\/\/invoice\.stripe\.com\/i\/test_in_/);
      const simulated = await axios.get(
        `${production.baseUrl}/stripe-sim/invoices/${invoice.data.invoiceId}`,
        { validateStatus: () => true },
      );
      expect(simulated.status).toBe(404);
    } finally {
      await production.close();
    }
  });
});

describe('the simulated receipt page', () => {
  it("shows a charge's amount, refund and escaped description at its receipt address", async () => {
    const url = await newLink(false);
    const paid = await pay(new URL(url).pathname);
    expect(paid.status).toBe(200);
    // Takes the first entry as the charge just paid, so this depends on the list being newest
    // first.
    const [charge] = (await call('GET', '/payments', token)).json as {
      id: string;
      receipt_url: string;
    }[];
    // Refunds are given in cents, unlike the link's amount: 500 here is the 5.00 AUD on the
    // receipt.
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
  it('is recorded with how it went out, the address it offers and the amount asked for', async () => {
    const sent = await call('POST', '/payments/send-email', token, {
      email: 'customer@example.com',
      amount: 55.5,
      currency: 'aud',
      description: 'Invoice <7>',
    });
    expect(sent.status).toBe(200);
    const { invoiceId, invoiceUrl } = sent.json as { invoiceId: string; invoiceUrl: string };
    const outbox = (await call('GET', '/__test/outbox', null)).json as Record<string, unknown>[];
    // The mail's `reference` ties it to the invoice in the reply. The amount goes in as 55.5 in
    // major units and is recorded as 5550 cents.
    expect(outbox.find((m) => m.reference === invoiceId)).toMatchObject({
      to: 'customer@example.com',
      method: 'stripe_invoice',
      link: invoiceUrl,
      amount: 5550,
      currency: 'aud',
    });

    // In development the invoice is a simulated page of the backend, as a receipt is.
    expect(invoiceUrl).toBe(
      `${backend.app.settings.publicBaseUrl}/stripe-sim/invoices/${invoiceId}`,
    );
    const page = await call('GET', new URL(invoiceUrl).pathname, null);
    expect(page.type).toContain('text/html');
    expect(page.json).toContain('<th>Amount due</th><td>55.50 AUD</td>');
    expect(page.json).toContain('<th>Billed to</th><td>customer@example.com</td>');
    expect(page.json).toContain('<th>Description</th><td>Invoice &#60;7&#62;</td>');
    expect((await call('GET', '/stripe-sim/invoices/in_nope', null)).status).toBe(404);
  });
});
