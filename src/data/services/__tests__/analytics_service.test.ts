/** @jest-environment node */
import axios from 'axios';

import { chargesOf } from '../../../../server/src/data/charges';
import type { Fault } from '../../../../server/src/faults';
import { AppException } from '../../../core/utils/app_exception';
import { captureLogs } from '../../../core/utils/logger';
import { setUpBackend } from '../../../testing/backend';
import { AnalyticsOverview } from '../../models/analytics_overview';
import { FormatError } from '../../models/json_checks';
import type { TransactionRecord } from '../../models/transaction_record';
import { AnalyticsService, type PlatformAccountSource } from '../analytics_service';
import { calculateLocalOverview } from '../local_analytics';
import { PaymentApiService } from '../payment_api_service';

/**
 * Checks that the analytics service uses the backend's overview when the reply is complete and
 * well typed, and otherwise computes it on the device from the payment list. One valid reply is
 * fetched up front and serves as the template from which damaged copies are made. Expected device
 * results come from `calculateLocalOverview` over the charges read straight from the backend's
 * state, at the same fixed `NOW` the service is given. The last two groups cover the choice
 * between the merchant's two accounts and the failure of both sources.
 */
const backend = setUpBackend({ signedIn: true });
let validReply: Record<string, unknown>;
/**
 * Taken once and shared by the service and the expected values. With two clock readings, a run
 * crossing midnight could place the same charge in different days.
 */
const NOW = new Date();

beforeAll(async () => {
  // Fetched with plain axios, so the template does not depend on the service under test.
  const res = await axios.get(`${backend.baseUrl}/analytics/overview?period=month`, {
    headers: { Authorization: `Bearer ${backend.token}` },
  });
  validReply = res.data;
});

function provider(platform = false): PlatformAccountSource & { inits: number } {
  const p = {
    inits: 0,
    async init() {
      p.inits++;
    },
    shouldUsePlatformAccount: () => platform,
  };
  return p;
}

/**
 * The default is evaluated per call, so each service made without an argument gets its own
 * provider, set to the connected account.
 */
function service(paymentProvider = provider()) {
  const api = () => backend.api();
  return new AnalyticsService({
    apiService: api(),
    paymentApiService: new PaymentApiService(api()),
    paymentProvider,
    now: () => NOW,
  });
}

function demoCharges(platform = false) {
  const merchant = backend.app.state.merchantByEmail(backend.app.settings.demoEmail)!;
  // `platform` picks which of the merchant's two charge lists is read. The cast goes through
  // `unknown` because the server's charge type and the app's record type are declared separately.
  return chargesOf(backend.app.state, merchant.id, platform) as unknown as TransactionRecord[];
}

/** A copy of the valid reply with one change at a dotted path (undefined removes the key). */
function broken(path: string, value?: unknown): unknown {
  // A deep copy, because the rows share `validReply` and a change to a nested object would
  // otherwise leak into later tests.
  const copy = structuredClone(validReply) as Record<string, unknown>;
  const keys = path.split('.');
  let node = copy as Record<string, unknown>;
  // Walks to the parent of the last key: for 'revenue.totalOrders' it steps into `revenue` and
  // leaves `totalOrders` to be set or removed below.
  for (const k of keys.slice(0, -1)) node = node[k] as Record<string, unknown>;
  const last = keys[keys.length - 1];
  // Only undefined removes the key; null is written as a value, which is how the null
  // growthPercentage row differs from a missing key.
  if (value === undefined) delete node[last];
  else node[last] = value;
  return copy;
}

/**
 * Rows hold functions because the table is built while the file loads, when `validReply` is still
 * unset. They cover absent keys, wrong types, decimals where a count must be whole, and
 * 2025-02-30, which has the shape of a date but names no real day.
 */
const brokenReplies: [string, () => unknown][] = [
  ['no dailyStats', () => broken('dailyStats')],
  ['no period', () => broken('period')],
  ['a period date that is not a date', () => broken('period.startDate', '2025-02-30')],
  ['a period date that is a number', () => broken('period.endDate', 1735689600)],
  ['totalOrders as a decimal', () => broken('revenue.totalOrders', 3.5)],
  ['totalRevenue as a text', () => broken('revenue.totalRevenue', '12.50')],
  ['growthPercentage null', () => broken('revenue.growthPercentage', null)],
  ['transactionStats without pending', () => broken('transactionStats.pending')],
  ['completionRate as a boolean', () => broken('transactionStats.completionRate', true)],
  [
    'a method count as a text',
    () =>
      broken('paymentMethods', [{ method: 'card', percentage: 100, count: '3', totalAmount: 1 }]),
  ],
  [
    'a method without totalAmount',
    () => broken('paymentMethods', [{ method: 'card', percentage: 100, count: 3 }]),
  ],
  [
    'a daily stat without count',
    () => broken('dailyStats', [{ date: '2025-06-01', totalAmount: 1 }]),
  ],
  ['topProducts as an object', () => broken('topProducts', {})],
  ['a top product that is null', () => broken('topProducts', [null])],
  [
    'a top customer name as a number',
    () => broken('topCustomers', [{ name: 7, totalSpent: 1, orderCount: 1, averageTicket: 1 }]),
  ],
  ['customerStats without repeatRate', () => broken('customerStats.repeatRate')],
  ['newCustomers as a decimal', () => broken('customerStats.newCustomers', 1.5)],
  ['a list', () => [validReply]],
  ['null', () => null],
];

describe('the backend reply', () => {
  it('is used when every key is there with its type', async () => {
    const logs = captureLogs();
    const overview = await service().getOverview('month');
    logs.restore();
    expect(logs.text()).not.toContain('API analytics failed');
    // Exactly one request also proves that the payment list was not fetched alongside.
    expect(backend.requests().map((r) => r.url)).toEqual(['/analytics/overview?period=month']);
    expect(overview).toEqual(AnalyticsOverview.fromJson(validReply));
    expect(overview.revenue.totalOrders).toBe(
      (validReply.revenue as { totalOrders: number }).totalOrders,
    );
  });

  it.each(brokenReplies)('is refused with %s', (_name, reply) => {
    expect(() => AnalyticsOverview.fromJson(reply())).toThrow(FormatError);
  });

  const faults: [string, () => Omit<Fault, 'path'>][] = [
    ['a dropped key', () => ({ dropKey: 'dailyStats' })],
    ['a dropped inner key', () => ({ dropKey: 'revenue.totalOrders' })],
    ['a mistyped value', () => ({ replaceBody: broken('revenue.totalOrders', 3.5) })],
    ['an error reply', () => ({ status: 500 })],
    ['a malformed body', () => ({ malformed: true })],
  ];
  it.each(faults)('falls back to the device with %s', async (_name, fault) => {
    backend.fault({ path: '/analytics/overview', ...fault() });
    const logs = captureLogs();
    const overview = await service().getOverview('week');
    logs.restore();
    // Exactly one line: the fallback has to be reported, and reported once.
    expect(
      logs.lines.filter((l) => l.startsWith('API analytics failed, using local calculation: ')),
    ).toHaveLength(1);
    expect(backend.requests().map((r) => r.url)).toContain('/payments');
    // The device result covers the connected account here, since the default provider does not ask
    // for the platform one.
    expect(overview).toEqual(calculateLocalOverview(demoCharges(), 'week', NOW));
  });
});

describe('the platform account', () => {
  it('is the one the backend counts when the provider says so', async () => {
    const p = provider(true);
    const overview = await service(p).getOverview('year');
    expect(p.inits).toBe(1);
    expect(backend.requests().map((r) => r.url)).toEqual([
      '/analytics/overview?period=year&usePlatformAccount=true',
    ]);
    const connected = await service().getOverview('year');
    // The demo merchant's two accounts hold different payments.
    expect(overview.revenue.totalOrders).not.toBe(connected.revenue.totalOrders);
    // Being different from the connected account would hold for any wrong number too, so the count
    // is also tied to the platform charges themselves.
    expect(overview.revenue.totalOrders).toBe(
      calculateLocalOverview(demoCharges(true), 'year', NOW).revenue.totalOrders,
    );
  });
});

describe('the device computation', () => {
  it('lists the platform account when the provider says so', async () => {
    backend.fault({ path: '/analytics/overview', status: 503 });
    const p = provider(true);
    // Guards the comparison below: with no platform charges, two empty overviews would match and
    // prove nothing.
    expect(demoCharges(true).length).toBeGreaterThan(0);
    const overview = await service(p).getOverview('year');
    expect(p.inits).toBe(1);
    // The account choice has to carry over to the fallback request, or the device would count the
    // other account's payments.
    expect(backend.requests().map((r) => r.url)).toContain('/payments?usePlatformAccount=true');
    expect(overview).toEqual(calculateLocalOverview(demoCharges(true), 'year', NOW));
  });

  it('fails with both causes named when the transactions cannot be fetched either', async () => {
    backend.fault({ path: '/analytics/overview', status: 500 });
    // An object where the payment reply must be a list, so the fallback fails on the format and
    // not on the status.
    backend.fault({ path: '/payments', replaceBody: { not: 'a list' } });
    // A success is mapped to null, so an overview returned by mistake fails the class check below
    // instead of passing unnoticed.
    const error = await service()
      .getOverview('month')
      .then(
        () => null,
        (e: unknown) => e,
      );
    expect(error).toBeInstanceOf(AppException);
    // The inner error is embedded through its text form, which adds "Exception: " between the two
    // prefixes. The pattern is anchored only at the start and leaves the final detail open.
    expect((error as AppException).message).toMatch(
      /^Failed to fetch analytics overview: Exception: Failed to get transactions: /,
    );
  });
});
