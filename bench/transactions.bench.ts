// The transaction list's whole pipeline (status, filters, search, sort, day groups and the
// row texts) over 1,000, 10,000 and 100,000 Stripe-shaped charges, beside JSON.parse of the
// same reply body. Run: npx tsx bench/transactions.bench.ts (TZ is pinned to Sydney).
import type { TransactionRecord } from '../src/data/models/transaction_record';
import { mulberry32 } from '../server/src/data/charges';
import {
  amountText,
  getTransactionStatus,
  initialFilterState,
  refundedAmountText,
  shortId,
  timeText,
  transactionView,
  type TransactionFilterState,
} from '../src/features/transactions/transaction_rules';
import { time } from './timing';

// Node applies a TZ change to every later date computation.
process.env.TZ = 'Australia/Sydney';

const SIZES = [1_000, 10_000, 100_000];
// A week after daylight saving started, so the week holds the change.
const NOW = new Date(2026, 9, 10, 12, 0, 0);
const HEADINGS = { today: 'Today', yesterday: 'Yesterday' };
const refundedAmount = (c: string, r: string, t: string) => `Refunded: ${c} ${r} of ${c} ${t}`;

const DESCRIPTIONS = ['Flat white', 'Catering order, 12 people', 'QR payment - table 4', null];
const NAMES = ['Olivia Smith', 'Jack Nguyen', 'Mia Brown', 'Chen, Wei', '', null];
const METHODS = ['card', 'card', 'card', 'credit_card', 'payment_link', 'qr_code', 'email', null];

/** Charges in Stripe's full form (about 2 kB of JSON each), from a seeded generator. */
function charges(count: number, seed: number): Record<string, unknown>[] {
  const rand = mulberry32(seed);
  const pick = <T>(items: readonly T[]) => items[Math.floor(rand() * items.length)];
  const id = (prefix: string) =>
    `${prefix}_${Math.floor(rand() * 2 ** 52)
      .toString(36)
      .padStart(11, '0')}${Math.floor(rand() * 2 ** 40).toString(36)}`;
  const nowSec = Math.floor(NOW.getTime() / 1000);
  const out: Record<string, unknown>[] = [];
  for (let i = 0; i < count; i++) {
    const roll = rand();
    const status =
      roll < 0.8 ? 'succeeded' : roll < 0.85 ? 'pending' : roll < 0.9 ? 'failed' : null;
    const amount = 50 + Math.floor(rand() * 500000);
    const refundRoll = rand();
    const refunded =
      status === 'succeeded' && refundRoll < 0.05
        ? amount
        : status === 'succeeded' && refundRoll < 0.1
          ? Math.floor(amount / 3)
          : 0;
    const name = pick(NAMES);
    const method = pick(METHODS);
    const record: Record<string, unknown> = {
      id: id('ch'),
      object: 'charge',
      amount,
      amount_captured: status === 'succeeded' ? amount : 0,
      amount_refunded: refunded,
      application: null,
      application_fee: null,
      balance_transaction: id('txn'),
      billing_details: {
        address: { city: null, country: 'AU', line1: null, postal_code: null, state: null },
        email: null,
        name,
        phone: null,
      },
      calculated_statement_descriptor: 'HARBOUR COFFEE',
      captured: status === 'succeeded',
      created: nowSec - Math.floor(rand() * 730 * 86400),
      currency: 'aud',
      customer: null,
      customer_name: name,
      description: pick(DESCRIPTIONS),
      disputed: false,
      failure_code: status === 'failed' ? 'card_declined' : null,
      failure_message: status === 'failed' ? 'Your card was declined.' : null,
      fraud_details: {},
      livemode: false,
      metadata: {},
      outcome:
        status === null && rand() < 0.5
          ? null
          : {
              network_status: 'approved_by_network',
              reason: null,
              risk_level: 'normal',
              risk_score: Math.floor(rand() * 100),
              seller_message: 'Payment complete.',
              type: status === 'failed' ? 'issuer_declined' : 'authorized',
            },
      paid: status === 'succeeded',
      payment_intent: id('pi'),
      payment_method: method === null ? null : id('pm'),
      payment_method_details:
        method === null
          ? null
          : {
              card: {
                brand: 'visa',
                checks: { cvc_check: 'pass' },
                country: 'AU',
                exp_month: 8,
                exp_year: 2030,
                fingerprint: id('fp'),
                funding: 'credit',
                last4: String(1000 + Math.floor(rand() * 9000)),
                network: 'visa',
              },
              type: method,
            },
      receipt_email: null,
      receipt_url: `https://pay.stripe.com/receipts/payment/${id('rc')}${id('rc')}`,
      refunded: refunded === amount,
      refunds: { data: [], has_more: false, object: 'list', url: '/v1/charges/x/refunds' },
      review: null,
      shipping: null,
      statement_descriptor: null,
      transfer_data: null,
    };
    if (status !== null) record.status = status;
    out.push(record);
  }
  // The backend lists newest first.
  return out.sort((a, b) => (b.created as number) - (a.created as number));
}

const filter = (changes: Partial<TransactionFilterState>): TransactionFilterState => ({
  ...initialFilterState,
  ...changes,
});

// One evaluation per merchant action: the filter states a merchant reaches.
const STATES: [string, TransactionFilterState][] = [
  ['no filter', filter({})],
  ['tab completed', filter({ tabIndex: 1 })],
  ['today', filter({ selectedPeriod: 'today' })],
  ['week', filter({ selectedPeriod: 'week' })],
  ['month', filter({ selectedPeriod: 'month' })],
  ['date range', filter({ startDate: new Date(2026, 0, 1), endDate: new Date(2026, 5, 30) })],
  ['method qr', filter({ selectedPaymentMethod: 'qr' })],
  ['amount 10-20', filter({ minAmount: 10, maxAmount: 20 })],
  ['search "12.5"', filter({ searchText: '12.5' })],
  ['search "$1,2"', filter({ searchText: '$1,2' })],
  ['search "oliv"', filter({ searchText: 'oliv' })],
  ['search id "k3"', filter({ searchText: 'k3' })],
  ['sort amount asc', filter({ sortBy: 'amount', sortAscending: true })],
  [
    'everything',
    filter({
      tabIndex: 1,
      selectedPeriod: 'month',
      selectedPaymentMethod: 'card',
      minAmount: 5,
      maxAmount: 4000,
      searchText: '1',
      sortBy: 'amount',
    }),
  ],
];

// The list draws the rows of its first window (a screenful and some ahead); the rest are
// drawn as they scroll in.
const DRAWN_ROWS = 100;

function rowTexts(r: TransactionRecord): number {
  let chars = getTransactionStatus(r) + amountText(r).length + timeText(r).length;
  chars += shortId(r).length;
  if ((r.amount_refunded as number) > 0) chars += refundedAmountText(r, refundedAmount).length;
  return chars;
}

/** What the list shows: the groups, then the texts of the rows drawn (`rows` of them). */
function pipeline(
  records: readonly TransactionRecord[],
  state: TransactionFilterState,
  rows = DRAWN_ROWS,
): number {
  const { groups } = transactionView(records, state, HEADINGS, NOW);
  let chars = 0;
  let left = rows;
  for (const group of groups) {
    if (left <= 0) break;
    chars += group.title.length;
    for (const r of group.data) {
      if (left-- <= 0) break;
      chars += rowTexts(r);
    }
  }
  return chars;
}

interface Row {
  n: number;
  bodyMb: number;
  parse: number;
  /** A fresh load: the per-list values are derived again, then the default view. */
  load: number;
  /** The mean over the filter states of one re-evaluation on a loaded list. */
  action: number;
  worst: [string, number];
  /** For reference: a fresh load with the texts of every row, as if nothing were virtualised. */
  allTexts: number;
}

const rows: Row[] = [];
for (const n of SIZES) {
  const runs = n >= 100_000 ? 5 : n >= 10_000 ? 15 : 40;
  const body = JSON.stringify(charges(n, 20261010 + n));
  const parse = time(runs, () => JSON.parse(body));
  const records = JSON.parse(body) as TransactionRecord[];
  // A new array is a new load: nothing derived from the last one is reused.
  const load = time(runs, () => pipeline(records.slice(), STATES[0][1]));
  const allTexts = time(runs, () => pipeline(records.slice(), STATES[0][1], Infinity));
  let total = 0;
  let worst: [string, number] = ['', 0];
  for (const [name, state] of STATES) {
    const ms = time(runs, () => pipeline(records, state));
    if (process.env.BENCH_DETAIL) console.log(n, name, ms.toFixed(3));
    total += ms;
    if (ms > worst[1]) worst = [name, ms];
  }
  rows.push({
    n,
    bodyMb: body.length / 1e6,
    parse,
    load,
    action: total / STATES.length,
    worst,
    allTexts,
  });
}

const fmt = (ms: number) => ms.toFixed(2).padStart(9);
console.log(`node ${process.version}; TZ ${process.env.TZ}; best of several runs; times in ms`);
console.log(`load+view and each action draw the texts of the first ${DRAWN_ROWS} rows`);
console.log('records  body MB  JSON.parse   load+view  per action  all-row texts  slowest action');
for (const r of rows) {
  console.log(
    `${String(r.n).padStart(7)} ${r.bodyMb.toFixed(1).padStart(8)} ${fmt(r.parse)}   ${fmt(r.load)}  ${fmt(r.action)}      ${fmt(r.allTexts)}  ${r.worst[0]} (${r.worst[1].toFixed(2)})`,
  );
}

const base = rows.find((r) => r.n === 10_000)!;
const big = rows.find((r) => r.n === 100_000)!;
const checks = [
  ['load+view(10k) / parse(10k)', base.load / base.parse, 0.05],
  ['slowest action(10k) / parse(10k)', base.worst[1] / base.parse, 0.1],
  ['load+view(100k) / load+view(10k)', big.load / base.load, 12],
  ['per action(100k) / per action(10k)', big.action / base.action, 12],
  ['parse(100k) / parse(10k)', big.parse / base.parse, Number.NaN],
] as const;
console.log('');
for (const [name, value, target] of checks) {
  const verdict = Number.isNaN(target)
    ? '(reference)'
    : value <= target
      ? `ok (≤ ${target})`
      : `OVER (target ≤ ${target})`;
  console.log(`${name.padEnd(38)} ${value.toFixed(3).padStart(8)}  ${verdict}`);
}
