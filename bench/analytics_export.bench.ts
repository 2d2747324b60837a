// The analytics fallback and the CSV export over 1,000, 10,000 and 100,000
// Stripe-shaped charges, beside JSON.parse of the same records as a reply body
// (what every client pays before either can start); then the Excel and PDF
// writers over the 10,000, and the longest stretch the Excel writer holds the thread.
// Run: npx tsx bench/analytics_export.bench.ts
import type { TransactionRecord } from '../src/data/models/transaction_record';
import { mulberry32 } from '../server/src/data/charges';
import { calculateLocalOverview } from '../src/data/services/local_analytics';
import { transactionsCsv } from '../src/data/services/transaction_export_csv';
import { transactionsXlsx } from '../src/data/services/transaction_export_documents';
import { writeTransactionsPdf } from '../src/data/services/transaction_pdf_writer';
import { nodeFonts } from '../src/platform/fonts/node_fonts';
import { longestBlock, time } from './timing';

/**
 * The 10,000 and 100,000 entries must stay: the lookups for `base` and `big` assert that those
 * rows exist, and `records10k` is filled only by the 10,000 pass. Other sizes just add a table
 * row.
 */
const SIZES = [1_000, 10_000, 100_000];
/**
 * A fixed clock, used both to date the charges and as the present moment for the fallback, so the
 * charges keep the same age on every run. Months count from zero, so 5 is June.
 */
const NOW = new Date(2025, 5, 15, 12, 0, 0);

/**
 * Commas, double quotes, a line break, a leading equals sign and null are mixed in so that the CSV
 * timing covers fields that need quoting, not just plain text.
 */
const DESCRIPTIONS = [
  'Flat white',
  'Catering order, 12 people',
  'Gift card "Summer" edition',
  'QR payment - table 4',
  'Payment link: deposit',
  'Email invoice #1042',
  'Lunch special\nwith extra side',
  '=SUM(A1) not a formula',
  null,
];
const NAMES = ['Olivia Smith', 'Jack Nguyen', 'Mia "Mimi" Brown', 'Chen, Wei', null];
/**
 * Repeats act as weights: card fills three of the five places, so about 60% of charges carry the
 * larger card details.
 */
const METHODS = ['card', 'card', 'card', 'link', 'au_becs_debit'];

/** A charge object in Stripe's full form (about 2 kB of JSON), from a seeded generator. */
function charges(count: number, seed: number): Record<string, unknown>[] {
  // One generator feeds every draw below, so the order of calls decides the data. Adding, removing
  // or moving a draw changes all the values after it.
  const rand = mulberry32(seed);
  const pick = <T>(items: readonly T[]) => items[Math.floor(rand() * items.length)];
  // A number below 2^52 takes at most 11 base-36 digits, so the padding gives the first part a
  // constant width; the second part is not padded and varies in length.
  const id = (prefix: string) =>
    `${prefix}_${Math.floor(rand() * 2 ** 52)
      .toString(36)
      .padStart(11, '0')}${Math.floor(rand() * 2 ** 40).toString(36)}`;
  const nowSec = Math.floor(NOW.getTime() / 1000);
  const out: Record<string, unknown>[] = [];
  for (let i = 0; i < count; i++) {
    const roll = rand();
    // One roll picks the status: 85% succeeded, 7% pending, 8% failed. A roll of 0.90 misses the
    // first bound, falls under 0.92 and gives pending.
    const status = roll < 0.85 ? 'succeeded' : roll < 0.92 ? 'pending' : 'failed';
    // In cents: 250 to 30,249, that is 2.50 to 302.49 in AUD.
    const amount = 250 + Math.floor(rand() * 30000);
    // Refunds are for the full amount or nothing. The second draw happens only for a succeeded
    // charge, so other charges use one number fewer from the generator.
    const refunded = status === 'succeeded' && rand() < 0.08 ? amount : 0;
    // Drawn once and kept, so the billing name, the customer name and both emails of a charge
    // agree.
    const name = pick(NAMES);
    const method = pick(METHODS);
    // Fields are evaluated from top to bottom, so reordering those that draw numbers changes the
    // data. `created` falls anywhere in the 400 days before NOW, in seconds, and the list is not
    // sorted by it.
    out.push({
      id: id('ch'),
      object: 'charge',
      amount,
      amount_captured: status === 'succeeded' ? amount : 0,
      amount_refunded: refunded,
      application: null,
      application_fee: null,
      application_fee_amount: null,
      balance_transaction: id('txn'),
      billing_details: {
        address: {
          city: null,
          country: 'AU',
          line1: null,
          line2: null,
          postal_code: null,
          state: null,
        },
        email: name ? `${name.split(' ')[0].toLowerCase()}@example.com` : null,
        name,
        phone: null,
      },
      calculated_statement_descriptor: 'HARBOUR COFFEE',
      captured: status === 'succeeded',
      created: nowSec - Math.floor(rand() * 400 * 86400),
      currency: 'aud',
      customer: null,
      customer_name: name,
      customer_email: name ? `${name.split(' ')[0].toLowerCase()}@example.com` : null,
      description: pick(DESCRIPTIONS),
      disputed: false,
      failure_code: status === 'failed' ? 'card_declined' : null,
      failure_message: status === 'failed' ? 'Your card was declined.' : null,
      fraud_details: {},
      livemode: false,
      metadata: {},
      outcome: {
        network_status: 'approved_by_network',
        reason: null,
        risk_level: 'normal',
        risk_score: Math.floor(rand() * 100),
        seller_message: 'Payment complete.',
        type: status === 'failed' ? 'issuer_declined' : 'authorized',
      },
      paid: status === 'succeeded',
      payment_intent: id('pi'),
      payment_method: id('pm'),
      payment_method_details:
        method === 'card'
          ? {
              card: {
                brand: 'visa',
                checks: {
                  address_line1_check: null,
                  address_postal_code_check: null,
                  cvc_check: 'pass',
                },
                country: 'AU',
                exp_month: 8,
                exp_year: 2030,
                fingerprint: id('fp'),
                funding: 'credit',
                last4: String(1000 + Math.floor(rand() * 9000)),
                network: 'visa',
                three_d_secure: null,
                wallet: null,
              },
              type: 'card',
            }
          : { type: method },
      receipt_email: null,
      receipt_number: null,
      receipt_url: `https://pay.stripe.com/receipts/payment/${id('rc')}${id('rc')}`,
      refunded: refunded > 0,
      review: null,
      shipping: null,
      source_transfer: null,
      statement_descriptor: null,
      statement_descriptor_suffix: null,
      status,
      transfer_data: null,
      transfer_group: null,
    });
  }
  return out;
}

interface Row {
  n: number;
  parse: number;
  fallback: number;
  csv: number;
  bodyMb: number;
}

/**
 * Defined only when Node runs with --expose-gc; without that flag the optional call in the loop
 * does nothing.
 */
const gc = (globalThis as { gc?: () => void }).gc;

const rows: Row[] = [];
let records10k: TransactionRecord[] = [];
for (const n of SIZES) {
  // Enough runs at 10k that the best one is past warm-up and collection pauses.
  const runs = n >= 100_000 ? 7 : n >= 10_000 ? 40 : 25;
  // The seed depends on the size (20260615 for 10,000), so each size repeats exactly between runs
  // but is not a prefix of a larger one.
  let body: string | null = JSON.stringify(charges(n, 20250615 + n));
  const bodyMb = body.length / 1e6;
  // A const keeps the type `string` inside the timed closure, where the reassigned `body` would
  // count as possibly null.
  const text = body;
  const parse = time(runs, () => JSON.parse(text));
  const records = JSON.parse(body) as TransactionRecord[];
  // Only the records stay alive for the client-side work, as in the app.
  body = null;
  gc?.();
  if (n === 10_000) records10k = records;
  rows.push({
    n,
    bodyMb,
    parse,
    fallback: time(runs, () => calculateLocalOverview(records, 'year', NOW)),
    csv: time(runs, () => transactionsCsv(records)),
  });
}

const fmt = (ms: number) => ms.toFixed(2).padStart(9);
const ratio = (r: number) => r.toFixed(2).padStart(7);
/**
 * The yardstick for every ratio, including those in the 1,000 and 100,000 rows: they divide by the
 * parse time of 10,000 records, not of their own size.
 */
const base = rows.find((r) => r.n === 10_000)!;

console.log(`node ${process.version}; best of several runs; times in ms`);
console.log('records   body MB  JSON.parse  fallback      csv   fallback/parse10k  csv/parse10k');
for (const r of rows) {
  console.log(
    `${String(r.n).padStart(7)} ${r.bodyMb.toFixed(1).padStart(9)} ${fmt(r.parse)} ${fmt(r.fallback)} ${fmt(r.csv)}` +
      `   ${ratio(r.fallback / base.parse)}            ${ratio(r.csv / base.parse)}`,
  );
}

const big = rows.find((r) => r.n === 100_000)!;
/**
 * Name, measured ratio, highest accepted ratio. Ten times the records may take up to 12 times as
 * long, which leaves 20% above linear growth: 5 ms growing to 55 ms gives 11 and passes, 65 ms
 * gives 13 and does not.
 */
const checks = [
  ['fallback(10k) / parse(10k)', base.fallback / base.parse, 1],
  ['csv(10k) / parse(10k)', base.csv / base.parse, 0.25],
  ['fallback(100k) / fallback(10k)', big.fallback / base.fallback, 12],
  ['csv(100k) / csv(10k)', big.csv / base.csv, 12],
  ['parse(100k) / parse(10k)', big.parse / base.parse, Number.NaN],
] as const;
console.log('');
for (const [name, value, target] of checks) {
  // NaN has to be tested first: any comparison with it is false, so the reference row would
  // otherwise print as OVER.
  const verdict = Number.isNaN(target)
    ? '(reference)'
    : value <= target
      ? `ok (≤ ${target})`
      : `OVER (target ≤ ${target})`;
  console.log(`${name.padEnd(32)} ${value.toFixed(2).padStart(7)}  ${verdict}`);
}

/** Best of `runs` runs of an async writer after a warm-up on a tenth of the records, in ms. */
async function timeAsync(
  runs: number,
  fn: (records: readonly TransactionRecord[]) => Promise<Uint8Array>,
): Promise<number> {
  // A tenth of 10,000 is a whole 1,000. The slice needs `records10k` filled, so this runs only
  // after the size loop.
  await fn(records10k.slice(0, records10k.length / 10));
  let best = Infinity;
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await fn(records10k);
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

void (async () => {
  // Seconds per run, so fewer runs; a chunked writer's pauses between chunks are included.
  const excel = await timeAsync(2, (r) => transactionsXlsx(r));
  const pdf = await timeAsync(2, (r) => writeTransactionsPdf(r, 'Transactions', nodeFonts));
  console.log('');
  console.log('writer (10k records)        ms  /parse10k');
  // The CSV figure is reused from the size loop; only the Excel and PDF writers are timed here,
  // one after the other so that they don't compete for the thread.
  for (const [name, ms] of [
    ['csv', base.csv],
    ['excel', excel],
    ['pdf', pdf],
  ] as const) {
    console.log(`${name.padEnd(20)} ${fmt(ms)} ${ratio(ms / base.parse)}`);
  }

  // A separate run, because the total time above says nothing about responsiveness: a writer may
  // take seconds in all and still meet the 50 ms target if it yields often enough.
  const excelBlock = await longestBlock(() => transactionsXlsx(records10k));
  const blockTarget = 50;
  console.log('');
  console.log(
    `${'excel(10k) longest block ms'.padEnd(32)} ${excelBlock.toFixed(2).padStart(7)}  ` +
      (excelBlock <= blockTarget ? `ok (≤ ${blockTarget})` : `OVER (target ≤ ${blockTarget})`),
  );
})();
