/*
 * Serves a signed-in merchant's sales overview for a week, month or year. The route checks the
 * period, fetches the charges and hands them with the current time to a function that computes the
 * whole reply without touching stored state. That function splits the charges into the current and
 * previous windows, groups the paid ones by method, product, buyer and day, and adds up in whole
 * cents, dividing by 100 only for the reply. Calendar boundaries and day keys use the server's
 * local time zone.
 */
import type { FastifyPluginAsync } from 'fastify';

import { chargesOf, type Charge } from '../data/charges';
import { badRequest, merchantOf } from '../http';

type Period = 'week' | 'month' | 'year';
const PERIODS: readonly string[] = ['week', 'month', 'year'];
const TOP = 10;

const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * An empty total gives 0 instead of NaN; 1 of 3 gives 33.33.
 */
const share = (count: number, total: number) => (total > 0 ? round2((count / total) * 100) : 0);
const pad = (n: number) => String(n).padStart(2, '0');
const localDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function daysBefore(now: Date, days: number): Date {
  const d = new Date(now.getTime());
  // setDate rolls over month ends: 7 days before 3 May is 26 April, at the same local time.
  d.setDate(d.getDate() - days);
  return d;
}

/** Current period up to now; the previous one runs up to the start of the current one. */
function windows(period: Period, now: Date) {
  const y = now.getFullYear();
  const m = now.getMonth();
  if (period === 'month') {
    // In January m - 1 is -1, which Date turns into December of the year before.
    return { start: new Date(y, m, 1), previousStart: new Date(y, m - 1, 1) };
  }
  if (period === 'year') return { start: new Date(y, 0, 1), previousStart: new Date(y - 1, 0, 1) };
  // A rolling week that starts at the present time of day, not at midnight or on a Monday.
  return { start: daysBefore(now, 7), previousStart: daysBefore(now, 14) };
}

/**
 * A partial refund is enough to count the charge as refunded.
 */
const isRefunded = (c: Charge) => c.refunded || c.amount_refunded > 0;

interface Group {
  cents: number;
  orders: number;
}

function tally(groups: Map<string, Group>, key: string, cents: number): void {
  const g = groups.get(key) ?? { cents: 0, orders: 0 };
  g.cents += cents;
  g.orders += 1;
  groups.set(key, g);
}

const top = (groups: Map<string, Group>) =>
  [...groups].sort((a, b) => b[1].cents - a[1].cents).slice(0, TOP);

/** Every key of the overview reply, from the merchant's charges, money in major units. */
export function overviewOf(charges: readonly Charge[], period: Period, now: Date) {
  const { start, previousStart } = windows(period, now);
  // Charge times are in Unix seconds, while getTime() gives milliseconds.
  const from = start.getTime() / 1000;
  const to = now.getTime() / 1000;
  const previousFrom = previousStart.getTime() / 1000;
  const current = charges.filter((c) => c.created >= from && c.created <= to);
  // The end is exclusive because a charge made exactly at `from` already belongs to the current
  // window.
  const previous = charges.filter((c) => c.created >= previousFrom && c.created < from);
  // Chosen by status alone, so a succeeded charge that was later refunded still adds its full
  // amount to revenue.
  const paid = current.filter((c) => c.status === 'succeeded');

  const revenueCents = paid.reduce((sum, c) => sum + c.amount, 0);
  // When this sum is 0, growth is reported as 0 to avoid dividing by it. Going from 20000 to 25000
  // cents gives 25.
  const previousCents = previous
    .filter((c) => c.status === 'succeeded')
    .reduce((sum, c) => sum + c.amount, 0);

  const methods = new Map<string, Group>();
  const products = new Map<string, Group>();
  const buyers = new Map<string, Group>();
  for (const c of paid) {
    tally(methods, c.payment_method_details?.type ?? 'card', c.amount);
    tally(products, c.description ?? 'Payment', c.amount);
    tally(buyers, c.customer_email ?? c.customer_name ?? 'Unknown', c.amount);
  }

  // Refunds are taken out of the three status counts below, so no charge is counted twice.
  const refunded = current.filter(isRefunded).length;
  const successful = current.filter((c) => !isRefunded(c) && c.status === 'succeeded').length;
  const failed = current.filter((c) => !isRefunded(c) && c.status === 'failed').length;
  const pending = current.filter((c) => !isRefunded(c) && c.status === 'pending').length;
  const total = current.length;

  const days = new Map<string, Group>();
  // Every day is entered first with zeros, so days without sales still appear and the map keeps
  // date order. Starting from midnight, a week asked for on 15 March runs from 8 to 15 March:
  // eight entries.
  for (let d = new Date(start.getFullYear(), start.getMonth(), start.getDate()); d <= now;) {
    days.set(localDay(d), { cents: 0, orders: 0 });
    // Steps by calendar date, since adding 24 hours could skip or repeat a day when the clocks
    // change.
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
  }
  for (const c of paid) tally(days, localDay(new Date(c.created * 1000)), c.amount);

  const customerOrders = new Map<string, number>();
  for (const c of current) {
    // Counts charges of any status, and leaves out those with neither e-mail nor name, which the
    // buyer ranking groups as 'Unknown'.
    const key = c.customer_email ?? c.customer_name;
    if (key !== null) customerOrders.set(key, (customerOrders.get(key) ?? 0) + 1);
  }
  const customers = customerOrders.size;
  const repeat = [...customerOrders.values()].filter((n) => n >= 2).length;

  return {
    period: {
      startDate: start.toISOString(),
      endDate: now.toISOString(),
      previousStartDate: previousStart.toISOString(),
      previousEndDate: start.toISOString(),
    },
    revenue: {
      totalRevenue: revenueCents / 100,
      growthPercentage:
        previousCents > 0 ? round2(((revenueCents - previousCents) / previousCents) * 100) : 0,
      averageTransaction: total > 0 ? round2(revenueCents / 100 / total) : 0,
      totalOrders: total,
    },
    paymentMethods: [...methods]
      .sort((a, b) => b[1].orders - a[1].orders)
      .map(([method, g]) => ({
        method,
        percentage: share(g.orders, paid.length),
        count: g.orders,
        totalAmount: g.cents / 100,
      })),
    transactionStats: {
      total,
      successful,
      failed,
      refunded,
      pending,
      successRate: share(successful, total),
      failureRate: share(failed, total),
      refundRate: share(refunded, total),
      pendingRate: share(pending, total),
      completionRate: share(paid.length, total),
    },
    dailyStats: [...days].map(([date, g]) => ({
      date,
      totalAmount: g.cents / 100,
      count: g.orders,
    })),
    topProducts: top(products).map(([name, g]) => ({
      name,
      totalAmount: g.cents / 100,
      orderCount: g.orders,
      averageAmount: round2(g.cents / 100 / g.orders),
    })),
    customerStats: {
      totalCustomers: customers,
      newCustomers: customers,
      repeatCustomers: repeat,
      averageOrders: customers > 0 ? round2(total / customers) : 0,
      repeatRate: share(repeat, customers),
    },
    topCustomers: top(buyers).map(([name, g]) => ({
      name,
      totalSpent: g.cents / 100,
      orderCount: g.orders,
      averageTicket: round2(g.cents / 100 / g.orders),
    })),
  };
}

const routes: FastifyPluginAsync = async (app) => {
  app.get('/analytics/overview', async (request) => {
    const merchant = merchantOf(request);
    const period = (request.query as Record<string, unknown>).period;
    // A repeated query key arrives as an array, which the typeof test turns into a 400.
    if (typeof period !== 'string' || !PERIODS.includes(period)) {
      throw badRequest('period must be week, month or year');
    }
    const platform = (request.query as Record<string, unknown>).usePlatformAccount === 'true';
    return overviewOf(chargesOf(app.state, merchant.id, platform), period as Period, new Date());
  });
};

export default routes;
