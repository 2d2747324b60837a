/** @jest-environment node */
import { failure as rejection, setUpBackend } from '../../../testing/backend';
import { ApiService } from '../../../core/services/api_service';
import { AppException } from '../../../core/utils/app_exception';
import { captureLogs } from '../../../core/utils/logger';
import { chargesOf } from '../../../../server/src/data/charges';
import { TransactionRecord } from '../../models/transaction_record';
import { ReceiptDetails } from '../../models/receipt_details';
import { PaymentApiService, type CurrencySource } from '../payment_api_service';

/**
 * The backend runs inside the test process, so the tests can look at the requests it received and
 * also at the state its handlers change.
 */
const backend = setUpBackend({ signedIn: true });

/**
 * Stands in for the real currency service and counts init calls. It answers in upper case on
 * purpose for the checks: the request bodies expect "aud", so the lower-casing in the service is
 * exercised.
 */
const currency: CurrencySource & { inits: number } = {
  inits: 0,
  async init() {
    currency.inits++;
  },
  getCurrency: () => 'AUD',
};

function service() {
  return new PaymentApiService(
    new ApiService({ baseUrl: backend.baseUrl, timeoutMs: 2000 }),
    currency,
  );
}

function demoCharges() {
  const merchant = backend.app.state.merchantByEmail(backend.app.settings.demoEmail)!;
  return chargesOf(backend.app.state, merchant.id, false);
}

/** A succeeded charge with nothing refunded yet. */
function refundable() {
  // The amount is in cents; more than 3000 leaves room for the partial refund of 19.99. Requiring
  // amount_refunded to be 0 skips a charge that has already been refunded, so the later checks can
  // start from zero.
  const charge = demoCharges().find(
    (c) => c.status === 'succeeded' && c.amount_refunded === 0 && c.amount > 3000,
  );
  // Fails with a clear reason when the seed data has no fitting charge, instead of an undefined
  // error later on.
  if (!charge) throw new Error('no refundable charge seeded');
  return charge;
}

const failure = (p: Promise<unknown>) => rejection(p, AppException);

/**
 * Returns the single recorded request. The length check means that each use also proves that no
 * extra request was sent.
 */
function only() {
  const reqs = backend.requests();
  expect(reqs).toHaveLength(1);
  return reqs[0];
}

describe('requests', () => {
  // A function, so that the charge is looked up while a case runs and not while the describe block
  // is being collected.
  const id = () => refundable().id;
  // Columns are name, call, verb, path and body, where {id} stands for the charge id and null
  // means no body at all. Refunds send whole cents while the other calls send decimal amounts. The
  // refund figures are picked for floating point: 19.99 * 100 is slightly below 1999 and 0.29 *
  // 100 slightly below 29, so cutting off the fraction would send one cent too little.
  it.each([
    [
      'transactions, own account',
      (s: PaymentApiService) => s.getTransactions(false),
      'GET',
      '/payments',
      null,
    ],
    [
      'transactions, platform',
      (s: PaymentApiService) => s.getTransactions(true),
      'GET',
      '/payments?usePlatformAccount=true',
      null,
    ],
    [
      'stats, own account',
      (s: PaymentApiService) => s.getPaymentStats(false),
      'GET',
      '/payments/stats/summary',
      null,
    ],
    [
      'stats, platform',
      (s: PaymentApiService) => s.getPaymentStats(true),
      'GET',
      '/payments/stats/summary?usePlatformAccount=true',
      null,
    ],
    [
      'receipt',
      (s: PaymentApiService, c: string) => s.getReceipt(c),
      'GET',
      '/payments/{id}/receipt',
      null,
    ],
    [
      'receipt e-mail',
      (s: PaymentApiService, c: string) => s.sendReceiptEmail(c, 'pat@example.com'),
      'POST',
      '/payments/{id}/receipt/email',
      { email: 'pat@example.com' },
    ],
    [
      'partial refund 19.99',
      (s: PaymentApiService, c: string) => s.refundTransaction(c, 19.99),
      'POST',
      '/payments/{id}/refund',
      { amount: 1999 },
    ],
    [
      'partial refund 0.29',
      (s: PaymentApiService, c: string) => s.refundTransaction(c, 0.29),
      'POST',
      '/payments/{id}/refund',
      { amount: 29 },
    ],
    [
      'full refund',
      (s: PaymentApiService, c: string) => s.refundTransaction(c),
      'POST',
      '/payments/{id}/refund',
      null,
    ],
    [
      'payment e-mail',
      (s: PaymentApiService) =>
        s.sendPaymentEmail({
          amount: 12.5,
          description: 'Deposit, "large"',
          email: 'pat@example.com',
        }),
      'POST',
      '/payments/send-email',
      { email: 'pat@example.com', amount: 12.5, currency: 'aud', description: 'Deposit, "large"' },
    ],
    [
      'payment intent without description',
      (s: PaymentApiService) =>
        s.createPaymentIntent({
          amount: 21.99,
          currency: 'AUD',
          description: '',
          usePlatformAccount: false,
        }),
      'POST',
      '/stripe/create-payment-intent',
      { amount: 21.99, currency: 'aud', usePlatformAccount: false },
    ],
    [
      'payment intent with description',
      (s: PaymentApiService) =>
        s.createPaymentIntent({
          amount: 5,
          currency: 'AUD',
          description: 'Tea',
          usePlatformAccount: true,
        }),
      'POST',
      '/stripe/create-payment-intent',
      { amount: 5, currency: 'aud', usePlatformAccount: true, description: 'Tea' },
    ],
    [
      'payment link',
      (s: PaymentApiService) =>
        s.createPaymentLink({ amount: 30, description: 'Order 7', usePlatformAccount: true }),
      'POST',
      '/stripe/create-payment-link',
      { amount: 30, currency: 'aud', description: 'Order 7', usePlatformAccount: true },
    ],
    [
      'QR payment (the same request as a link)',
      (s: PaymentApiService) =>
        s.createQRPayment({ amount: 30, description: 'Order 7', usePlatformAccount: true }),
      'POST',
      '/stripe/create-payment-link',
      { amount: 30, currency: 'aud', description: 'Order 7', usePlatformAccount: true },
    ],
  ] as const)('%s', async (_name, run, method, url, body) => {
    // Read once, so the call and the expected path use the same charge.
    const chargeId = id();
    await run(service(), chargeId);
    const req = only();
    expect(req.method).toBe(method);
    expect(req.url).toBe(url.replace('{id}', chargeId));
    expect(req.hasQueryString).toBe(url.includes('?'));
    if (body === null) {
      // Not even an empty JSON object may be sent. For refunds this matters most: a body with an
      // amount is a partial refund, and the full refund is told apart by having none.
      expect(req.rawBodyLength).toBe(0);
    } else {
      // Exact keys in the exact order.
      expect(Object.keys(req.body as object)).toEqual(Object.keys(body));
      // toEqual ignores the order of keys, hence the separate comparison of the key lists above.
      expect(req.body).toEqual(body);
    }
  });

  it('awaits the currency service before every request that names a currency', async () => {
    // The fake is shared by all tests in the file, so the count left by earlier ones is cleared
    // first.
    currency.inits = 0;
    const s = service();
    await s.sendPaymentEmail({ amount: 1, description: 'x', email: 'a@b.co' });
    await s.createPaymentIntent({ amount: 1, currency: 'aud', usePlatformAccount: false });
    await s.createPaymentLink({ amount: 1, description: 'x', usePlatformAccount: false });
    await s.createQRPayment({ amount: 1, description: 'x', usePlatformAccount: false });
    // One init for each of the four calls. createPaymentIntent waits as well, although its caller
    // passes the currency itself.
    expect(currency.inits).toBe(4);
  });

  it('takes the currency from the currency service by default', async () => {
    // The second constructor argument is left out here, so the code comes from the default source
    // and not from the fake above.
    const s = new PaymentApiService(new ApiService({ baseUrl: backend.baseUrl, timeoutMs: 2000 }));
    await s.createPaymentLink({ amount: 2, description: 'x', usePlatformAccount: false });
    expect((only().body as { currency: string }).currency).toBe('aud');
  });

  it('sends a payment amount as the two-decimal figure shown', async () => {
    // An amount with floating-point residue, as arithmetic on prices can give. It is rounded to
    // two decimals but stays a decimal figure; it is not turned into cents as a refund is.
    await service().createPaymentIntent({
      amount: 21.988999999999997,
      currency: 'aud',
      usePlatformAccount: false,
    });
    expect((only().body as { amount: number }).amount).toBe(21.99);
  });

  it('encodes ids in paths, so an id cannot reach another path', async () => {
    const e = await failure(service().refundTransaction('ch_x/../../stripe/connect?a=#b', 5));
    expect(e.message).toMatch(/^Failed to refund transaction: /);
    // Slash, question mark and hash are percent-encoded, so the whole id stays one path segment
    // and cannot start a query or a fragment. The dots stay as they are, because
    // encodeURIComponent does not change them.
    expect(only().url).toBe('/payments/ch_x%2F..%2F..%2Fstripe%2Fconnect%3Fa%3D%23b/refund');
  });

  // Encoding alone cannot handle these ids. "." and ".." pass through it unchanged and URL parsing
  // would then resolve them as path steps, while an empty id would leave a gap in the path. They
  // have to be refused before a URL is built.
  it.each([[''], ['  '], ['.'], ['..']])('an id of %j fails before any request', async (bad) => {
    const s = service();
    const failures = await Promise.all([
      failure(s.getReceipt(bad)),
      failure(s.sendReceiptEmail(bad, 'a@b.co')),
      failure(s.refundTransaction(bad)),
    ]);
    // The same check serves all three methods, and each puts its own prefix before the shared
    // text.
    expect(failures.map((f) => f.message)).toEqual([
      'Failed to get receipt: Missing charge id',
      'Failed to send receipt email: Missing charge id',
      'Failed to refund transaction: Missing charge id',
    ]);
    expect(backend.requests()).toHaveLength(0);
  });
});

describe('refused payment requests', () => {
  // One character over the limit of 1,000 that the expected message names.
  const long = 'x'.repeat(1001);
  it.each([
    [
      'an intent above the cap',
      (s: PaymentApiService) =>
        s.createPaymentIntent({ amount: 1_000_000, currency: 'aud', usePlatformAccount: false }),
      'Failed to create payment intent: amount is too large',
    ],
    [
      'a link with a description above the cap',
      (s: PaymentApiService) =>
        s.createPaymentLink({ amount: 5, description: long, usePlatformAccount: false }),
      'Failed to create payment link: description is too long (at most 1,000 characters)',
    ],
    [
      'a QR code above the cap',
      (s: PaymentApiService) =>
        s.createQRPayment({ amount: 1_000_000, description: 'x', usePlatformAccount: false }),
      'Failed to create QR payment: amount is too large',
    ],
    [
      'an e-mail request to "a@"',
      (s: PaymentApiService) => s.sendPaymentEmail({ amount: 5, description: 'x', email: 'a@' }),
      'Failed to send payment email: Please enter a valid email address',
    ],
  ])('%s ends with the backend’s reason', async (_name, run, text) => {
    // The full text is compared: the method's prefix followed by the reason and nothing else. A QR
    // payment sends the same request as a link, yet its failure must still speak of a QR payment.
    expect((await failure(run(service()))).message).toBe(text);
  });
});

describe('refunds', () => {
  // An amount argument that is present but empty (a parse that came back with
  // nothing) must never turn into a full refund.
  it.each([
    [0],
    [-5],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [0.004],
    [0.005],
    ['5'],
    [undefined],
    [null],
  ])('a partial refund of %p fails with a message and sends nothing', async (amount) => {
    const charge = refundable();
    const logs = captureLogs();
    // The argument is passed even when it is undefined, and that must differ from leaving it out,
    // which asks for a full refund; a default parameter could not tell the two apart. The cast
    // lets null and the string "5" past the type check. 0.005 is refused although it would round
    // up to one cent, so the minimum applies before rounding.
    const e = await failure(service().refundTransaction(charge.id, amount as number));
    logs.restore();
    expect(e.toString()).toBe(
      'Exception: Failed to refund transaction: Refund amount must be at least 0.01',
    );
    expect(logs.text()).toContain('❌ Refund API Error: Refund amount must be at least 0.01');
    // The refusal comes before any traffic, so the backend never has to interpret a doubtful
    // amount.
    expect(backend.requests()).toHaveLength(0);
    expect(charge.amount_refunded).toBe(0);
  });

  it('a partial refund changes the charge by exactly the cents asked for', async () => {
    const charge = refundable();
    const logs = captureLogs();
    const reply = await service().refundTransaction(charge.id, 19.99);
    logs.restore();
    expect(reply.amount).toBe(1999);
    // This is the backend's own charge object, changed by its handler, so the check covers the
    // stored result and not just the reply.
    expect(charge.amount_refunded).toBe(1999);
    expect(logs.lines).toContain(
      `💰 Refund request: charge ${charge.id}, amount 19.99 (1999 cents)`,
    );
    expect(logs.lines).toContain('✅ Refund amount matches request');
  });

  it.each([
    [1998, false],
    [1997, true],
    [undefined, true],
  ])(
    'a reply of %p cents for 1999 asked: mismatch warning %p, reply returned',
    async (amount, warns) => {
      // The reply is swapped to simulate a backend that reports another amount. One cent of
      // difference is tolerated: 1998 against 1999 still counts as a match, 1997 does not, and
      // neither does a reply without an amount.
      backend.fault({
        path: '/payments/',
        replaceBody: amount === undefined ? { id: 're_1' } : { amount },
      });
      const logs = captureLogs();
      const reply = await service().refundTransaction(refundable().id, 19.99);
      logs.restore();
      // A mismatch is only logged. The reply still reaches the caller unchanged, since by then the
      // refund request has been answered and throwing would make it look failed.
      expect(reply).toEqual(amount === undefined ? { id: 're_1' } : { amount });
      expect(logs.lines.includes('⚠️ WARNING: Refund amount mismatch!')).toBe(warns);
      // Exactly one of the two lines may appear, so a warning is never followed by a message of
      // success.
      expect(logs.lines.includes('✅ Refund amount matches request')).toBe(!warns);
      if (warns)
        expect(logs.lines).toContain(
          '   ⚠️ Backend may have ignored the partial refund amount parameter',
        );
    },
  );

  it.each([[19.5], ['1999']])(
    'a reply amount of %p that is not whole cents fails',
    async (amount) => {
      // Here the amount has the wrong form, not just the wrong value, and that is an error instead
      // of a warning. The string "1999" fails too, although it reads as the figure asked for.
      backend.fault({ path: '/payments/', replaceBody: { amount } });
      const e = await failure(service().refundTransaction(refundable().id, 19.99));
      expect(e.message).toMatch(/^Failed to refund transaction: /);
    },
  );

  it('the backend’s refusal reaches the caller under the prefix', async () => {
    const charge = refundable();
    // One whole unit more than the charge is worth. The service lets it through, as it is above
    // the minimum, and the backend makes the decision.
    const e = await failure(service().refundTransaction(charge.id, charge.amount / 100 + 1));
    expect(e.message).toBe(
      'Failed to refund transaction: Refund amount exceeds the amount remaining',
    );
    expect(charge.amount_refunded).toBe(0);
  });
});

describe('replies', () => {
  it('reads the list in Stripe’s charge form, in reply order', async () => {
    const list = await service().getTransactions(false);
    // Comparing the ids as lists also fixes the order: the service must not sort or filter what it
    // receives.
    expect(list.map((r) => TransactionRecord.id(r))).toEqual(demoCharges().map((c) => c.id));
    for (const r of list) {
      // Amounts are whole cents and created times whole seconds. The local analytics rely on the
      // latter and throw on a fraction.
      expect(Number.isInteger(TransactionRecord.amount(r))).toBe(true);
      expect(Number.isInteger(TransactionRecord.created(r))).toBe(true);
      expect(['succeeded', 'pending', 'failed']).toContain(TransactionRecord.status(r));
    }
  });

  it('reads the statistics, the receipt and the Stripe replies the screens use', async () => {
    const s = service();
    const stats = await s.getPaymentStats(false);
    // toMatchObject accepts further fields in the reply, so just the ones listed here are
    // required.
    expect(stats).toMatchObject({
      today: {
        revenue: expect.any(Number),
        transactions: expect.any(Number),
        customers: expect.any(Number),
        avgSale: expect.any(Number),
      },
      yesterday: { revenue: expect.any(Number) },
      percentageChange: expect.any(Number),
    });

    const charge = refundable();
    // The reply goes through the receipt model, so the check covers both together. The charge
    // holds cents while the receipt gives decimal units, hence the division by 100 in the expected
    // amount.
    const receipt = ReceiptDetails.read(
      ReceiptDetails.fromJson((await s.getReceipt(charge.id)).data),
    );
    expect(receipt.transaction).toMatchObject({
      id: charge.id,
      amount: charge.amount / 100,
      currency: 'AUD',
    });
    expect(receipt.merchant.name).toBe(backend.app.settings.demoBusinessName);

    expect((await s.sendReceiptEmail(charge.id, 'a@b.co')).method).toBe('stripe');
    expect(
      (await s.sendPaymentEmail({ amount: 9, description: 'x', email: 'a@b.co' })).method,
    ).toBe('stripe_invoice');
    const intent = await s.createPaymentIntent({
      amount: 9,
      currency: 'aud',
      usePlatformAccount: false,
    });
    expect(intent.clientSecret).toMatch(/^pi_\w+_secret_\w+$/);
    const link = await s.createPaymentLink({
      amount: 9,
      description: 'x',
      usePlatformAccount: false,
    });
    // The development backend links to its own simulated hosted page.
    expect(new URL(String(link.url)).pathname).toMatch(/^\/stripe-sim\/pay\/plink_\w+$/);
  });

  it.each([
    [
      'getTransactions',
      (s: PaymentApiService) => s.getTransactions(false),
      '/payments',
      {},
      'Failed to get transactions: ',
    ],
    [
      'getPaymentStats',
      (s: PaymentApiService) => s.getPaymentStats(false),
      '/payments/stats',
      [],
      'Failed to get payment stats: ',
    ],
    [
      'getReceipt',
      (s: PaymentApiService, c: string) => s.getReceipt(c),
      '/payments/',
      [],
      'Failed to get receipt: ',
    ],
    [
      'sendReceiptEmail',
      (s: PaymentApiService, c: string) => s.sendReceiptEmail(c, 'a@b.co'),
      '/payments/',
      'ok',
      'Failed to send receipt email: ',
    ],
    [
      'refundTransaction',
      (s: PaymentApiService, c: string) => s.refundTransaction(c),
      '/payments/',
      [{ amount: 1 }],
      'Failed to refund transaction: ',
    ],
    [
      'sendPaymentEmail',
      (s: PaymentApiService) =>
        s.sendPaymentEmail({ amount: 1, description: 'x', email: 'a@b.co' }),
      '/payments/',
      [],
      'Failed to send payment email: ',
    ],
    [
      'createPaymentIntent',
      (s: PaymentApiService) =>
        s.createPaymentIntent({ amount: 1, currency: 'aud', usePlatformAccount: false }),
      '/stripe/',
      [],
      'Failed to create payment intent: ',
    ],
    [
      'createPaymentLink',
      (s: PaymentApiService) =>
        s.createPaymentLink({ amount: 1, description: 'x', usePlatformAccount: false }),
      '/stripe/',
      null,
      'Failed to create payment link: ',
    ],
    [
      'createQRPayment',
      (s: PaymentApiService) =>
        s.createQRPayment({ amount: 1, description: 'x', usePlatformAccount: false }),
      '/stripe/',
      [],
      'Failed to create QR payment: ',
    ],
  ] as const)(
    '%s: a reply of the wrong shape and an error reply fail with its prefix',
    async (_name, run, path, body, prefix) => {
      // Each body is valid JSON of the wrong kind, such as an object where a list is expected. The
      // fault is limited to one use, so it is spent before the second one below is set up.
      backend.fault({ path, replaceBody: body, times: 1 });
      // The charge is looked up again for each of the two calls, so the second one also gets a
      // charge with nothing refunded, whatever the first call did.
      const shape = await failure(run(service(), refundable().id));
      expect(shape.message.startsWith(prefix)).toBe(true);
      // The prefix alone would fit other failures too; this part proves that it was the shape of
      // the reply that was refused.
      expect(shape.message).toMatch(/not a JSON (list|object)/);

      // The backend's reason ends the text, never the transport's status line.
      backend.fault({ path, status: 500, message: 'Card network unavailable', times: 1 });
      // The same call again, now answered with status 500. The exact comparison shows that the
      // status number does not leak into the text.
      const error = await failure(run(service(), refundable().id));
      expect(error.toString()).toBe(`Exception: ${prefix}Card network unavailable`);
    },
  );
});
