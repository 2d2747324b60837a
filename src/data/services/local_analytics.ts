// The analytics figures computed on the device from the transaction list. Pure:
// no platform or HTTP imports, so the benchmark can run it outside the app.
import {
  AnalyticsOverview,
  CustomerStatsOverview,
  PaymentMethodBreakdown,
  RevenueOverview,
  TopCustomer,
  TopProduct,
  TransactionStatsSummary,
} from '../models/analytics_overview';
import { FormatError, isJsonMap } from '../models/json_checks';
import { TransactionRecord } from '../models/transaction_record';

const SECOND_MS = 1000;
const TOP_LIMIT = 10;

/** Window starts in epoch milliseconds; the current window ends at `now`. */
export interface AnalyticsWindows {
  currentStart: number;
  now: number;
  previousStart: number;
}

function daysBefore(now: Date, days: number): Date {
  // Calendar days in local time, so a daylight-saving change inside the week
  // keeps the same wall-clock time at the start of the window.
  const d = new Date(now.getTime());
  d.setDate(d.getDate() - days);
  return d;
}

/**
 * The current period runs from its start to now; the previous one from its own
 * start up to the start of the current one, so its last day counts.
 */
export function analyticsWindows(period: string, now: Date): AnalyticsWindows {
  const year = now.getFullYear();
  const month = now.getMonth();
  switch (period) {
    case 'month':
      return {
        currentStart: new Date(year, month, 1).getTime(),
        now: now.getTime(),
        previousStart: new Date(year, month - 1, 1).getTime(),
      };
    case 'year':
      return {
        currentStart: new Date(year, 0, 1).getTime(),
        now: now.getTime(),
        previousStart: new Date(year - 1, 0, 1).getTime(),
      };
    default:
      return {
        currentStart: daysBefore(now, 7).getTime(),
        now: now.getTime(),
        previousStart: daysBefore(now, 14).getTime(),
      };
  }
}

/** `created` in milliseconds; absent counts as 0, anything but an integer fails. */
function createdMs(record: TransactionRecord): number {
  const created = record.created;
  if (created === undefined || created === null) return 0;
  if (typeof created !== 'number' || !Number.isInteger(created)) {
    throw new FormatError('Transaction created is not an integer');
  }
  return created * SECOND_MS;
}

/** Whole cents of a record; a fractional amount is cut to whole cents first. */
function cents(record: TransactionRecord): number {
  return Math.trunc(TransactionRecord.amount(record));
}

function guessFromDescription(record: TransactionRecord): string {
  const description = TransactionRecord.description(record)?.toLowerCase();
  if (!description) return 'card';
  if (description.includes('qr')) return 'qr';
  if (description.includes('link')) return 'link';
  if (description.includes('email') || description.includes('mail')) return 'email';
  return 'card';
}

function rawMethod(record: TransactionRecord): string {
  const details = record.payment_method_details;
  if (details !== undefined && details !== null) {
    return isJsonMap(details) && typeof details.type === 'string' ? details.type : 'card';
  }
  const method = record.payment_method;
  if (typeof method === 'string') return method;
  return guessFromDescription(record);
}

export function normalisedMethod(record: TransactionRecord): string {
  const raw = rawMethod(record);
  const lower = raw.toLowerCase();
  if (lower.includes('card') || lower.includes('credit') || lower.includes('debit')) return 'card';
  if (lower.includes('qr')) return 'qr';
  if (lower.includes('link')) return 'link';
  if (lower.includes('email') || lower.includes('mail')) return 'email';
  return raw;
}

interface Tally {
  cents: number;
  orders: number;
}

function add(groups: Map<string, Tally>, key: string, amount: number): void {
  const tally = groups.get(key);
  if (tally) {
    tally.cents += amount;
    tally.orders += 1;
  } else {
    groups.set(key, { cents: amount, orders: 1 });
  }
}

// Map order is first appearance and the sort is stable, so ties keep that order.
function topByAmount(groups: Map<string, Tally>): [string, Tally][] {
  return [...groups].sort((a, b) => b[1].cents - a[1].cents).slice(0, TOP_LIMIT);
}

const rate = (count: number, total: number) => (total > 0 ? (count / total) * 100 : 0);

/** The overview of `period` ("week", "month", "year"; anything else is a week) at `now`. */
export function calculateLocalOverview(
  records: readonly TransactionRecord[],
  period: string,
  now: Date,
): AnalyticsOverview {
  const w = analyticsWindows(period, now);
  // Membership allows one second of slack at either end of each window, so a
  // record within a second of the boundary counts in both periods.
  const currentFrom = w.currentStart - SECOND_MS;
  const currentTo = w.now + SECOND_MS;
  const previousFrom = w.previousStart - SECOND_MS;
  const previousTo = w.currentStart + SECOND_MS;

  let revenueCents = 0;
  let previousRevenueCents = 0;
  let orders = 0;
  let successfulOrders = 0;
  let statsSuccessful = 0;
  let statsFailed = 0;
  let statsRefunded = 0;
  const methods = new Map<string, number>();
  const products = new Map<string, Tally>();
  const buyers = new Map<string, Tally>();
  const customerRecords = new Map<string, number>();

  for (const record of records) {
    const t = createdMs(record);
    const inCurrent = t > currentFrom && t < currentTo;
    const inPrevious = t > previousFrom && t < previousTo;
    if (!inCurrent && !inPrevious) continue;

    const status = TransactionRecord.status(record);
    const succeeded = status === 'succeeded';
    const amount = succeeded ? cents(record) : 0;
    if (inPrevious) previousRevenueCents += amount;
    if (!inCurrent) continue;

    orders += 1;
    if (TransactionRecord.refunded(record) || TransactionRecord.amountRefunded(record) > 0) {
      statsRefunded += 1;
    } else if (succeeded) {
      statsSuccessful += 1;
    } else if (status === 'failed') {
      statsFailed += 1;
    }

    const customerKey =
      TransactionRecord.customerEmail(record) ?? TransactionRecord.customerName(record);
    if (customerKey !== null) {
      customerRecords.set(customerKey, (customerRecords.get(customerKey) ?? 0) + 1);
    }

    if (!succeeded) continue;
    revenueCents += amount;
    successfulOrders += 1;
    const method = normalisedMethod(record);
    methods.set(method, (methods.get(method) ?? 0) + 1);
    add(products, TransactionRecord.description(record) ?? 'Payment', amount);
    add(buyers, customerKey ?? 'Unknown', amount);
  }

  const totalRevenue = revenueCents / 100;
  const previousRevenue = previousRevenueCents / 100;
  const revenue = new RevenueOverview(
    totalRevenue,
    previousRevenue > 0 ? ((totalRevenue - previousRevenue) / previousRevenue) * 100 : 0,
    orders > 0 ? totalRevenue / orders : 0,
    orders,
  );

  const paymentMethods = [...methods]
    .sort((a, b) => b[1] - a[1])
    .map(
      ([method, count]) => new PaymentMethodBreakdown(method, rate(count, successfulOrders), count),
    );

  const transactionStats = new TransactionStatsSummary(
    orders,
    statsSuccessful,
    statsFailed,
    statsRefunded,
    rate(statsSuccessful, orders),
    rate(statsFailed, orders),
    rate(statsRefunded, orders),
  );

  const topProducts = topByAmount(products).map(
    ([name, t]) => new TopProduct(name, t.cents / 100, t.orders, t.cents / 100 / t.orders),
  );
  const topCustomers = topByAmount(buyers).map(
    ([name, t]) => new TopCustomer(name, t.cents / 100, t.orders, t.cents / 100 / t.orders),
  );

  const totalCustomers = customerRecords.size;
  let repeatCustomers = 0;
  for (const count of customerRecords.values()) if (count >= 2) repeatCustomers += 1;
  const customerStats = new CustomerStatsOverview(
    totalCustomers,
    totalCustomers,
    repeatCustomers,
    totalCustomers > 0 ? orders / totalCustomers : 0,
    rate(repeatCustomers, totalCustomers),
  );

  return new AnalyticsOverview(
    revenue,
    paymentMethods,
    transactionStats,
    topProducts,
    customerStats,
    topCustomers,
  );
}
