import { describeJson, FormatError, isJsonMap, type JsonMap } from './json_checks';

// The backend's overview reply is read strictly: every key must be present with
// its type, so a partial or changed reply is never shown as real figures (the
// service then computes them on the device). Messages name the key, never the value.

function present(map: JsonMap, key: string, path: string): unknown {
  if (!Object.prototype.hasOwnProperty.call(map, key) || map[key] === undefined)
    throw new FormatError(`${path}${key} is missing`);
  return map[key];
}

function readMap(json: unknown, what: string): JsonMap {
  if (!isJsonMap(json))
    throw new FormatError(`${what} is not a JSON object: ${describeJson(json)}`);
  return json;
}

function readNumber(map: JsonMap, key: string, path: string): number {
  const value = present(map, key, path);
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new FormatError(`${path}${key} is not a number: ${describeJson(value)}`);
  }
  return value;
}

function readInteger(map: JsonMap, key: string, path: string): number {
  const value = present(map, key, path);
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new FormatError(`${path}${key} is not an integer: ${describeJson(value)}`);
  }
  return value;
}

function readText(map: JsonMap, key: string, path: string): string {
  const value = present(map, key, path);
  if (typeof value !== 'string') {
    throw new FormatError(`${path}${key} is not a text: ${describeJson(value)}`);
  }
  return value;
}

function readObject(map: JsonMap, key: string, path: string): JsonMap {
  return readMap(present(map, key, path), `${path}${key}`);
}

function readList<T>(map: JsonMap, key: string, item: (json: JsonMap, path: string) => T): T[] {
  const value = present(map, key, '');
  if (!Array.isArray(value)) {
    throw new FormatError(`${key} is not a JSON list: ${describeJson(value)}`);
  }
  return value.map((entry, i) => item(readMap(entry, `${key}[${i}]`), `${key}[${i}].`));
}

// Calendar date, optionally with a time and zone: 2025-06-01, 2025-06-01T10:00:00.000Z.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function readIsoDate(map: JsonMap, key: string, path: string): void {
  const value = readText(map, key, path);
  const match = ISO_DATE.exec(value);
  const valid =
    match !== null &&
    !Number.isNaN(Date.parse(value.replace(' ', 'T'))) &&
    (() => {
      const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
      const day = new Date(Date.UTC(y, m - 1, d));
      return day.getUTCMonth() === m - 1 && day.getUTCDate() === d;
    })();
  if (!valid) throw new FormatError(`${path}${key} is not an ISO 8601 date`);
}

/** The period names the analytics screen asks for. */
export type AnalyticsPeriodName = 'week' | 'month' | 'year';

/** The reply's period dates: checked, not kept. */
export class AnalyticsPeriod {
  static fromJson(json: unknown): AnalyticsPeriod {
    const map = readMap(json, 'period');
    for (const key of ['startDate', 'endDate', 'previousStartDate', 'previousEndDate']) {
      readIsoDate(map, key, 'period.');
    }
    return new AnalyticsPeriod();
  }
}

export class RevenueOverview {
  constructor(
    readonly totalRevenue: number,
    readonly growthPercentage: number,
    readonly averageTransaction: number,
    readonly totalOrders: number,
  ) {}

  static fromJson(json: unknown): RevenueOverview {
    const map = readMap(json, 'revenue');
    const p = 'revenue.';
    return new RevenueOverview(
      readNumber(map, 'totalRevenue', p),
      readNumber(map, 'growthPercentage', p),
      readNumber(map, 'averageTransaction', p),
      readInteger(map, 'totalOrders', p),
    );
  }
}

export class PaymentMethodBreakdown {
  constructor(
    readonly method: string,
    readonly percentage: number,
    readonly count: number,
  ) {}

  static fromJson(map: JsonMap, p: string): PaymentMethodBreakdown {
    const method = readText(map, 'method', p);
    const percentage = readNumber(map, 'percentage', p);
    const count = readInteger(map, 'count', p);
    readNumber(map, 'totalAmount', p);
    return new PaymentMethodBreakdown(method, percentage, count);
  }
}

export class TransactionStatsSummary {
  constructor(
    readonly total: number,
    readonly successful: number,
    readonly failed: number,
    readonly refunded: number,
    readonly successRate: number,
    readonly failureRate: number,
    readonly refundRate: number,
  ) {}

  static fromJson(json: unknown): TransactionStatsSummary {
    const map = readMap(json, 'transactionStats');
    const p = 'transactionStats.';
    const total = readInteger(map, 'total', p);
    const successful = readInteger(map, 'successful', p);
    const failed = readInteger(map, 'failed', p);
    const refunded = readInteger(map, 'refunded', p);
    readInteger(map, 'pending', p);
    const successRate = readNumber(map, 'successRate', p);
    const failureRate = readNumber(map, 'failureRate', p);
    const refundRate = readNumber(map, 'refundRate', p);
    readNumber(map, 'pendingRate', p);
    readNumber(map, 'completionRate', p);
    return new TransactionStatsSummary(
      total,
      successful,
      failed,
      refunded,
      successRate,
      failureRate,
      refundRate,
    );
  }
}

/** One day of the reply's daily series: checked, only the date is kept. */
export class DailyStat {
  constructor(readonly date: string) {}

  static fromJson(map: JsonMap, p: string): DailyStat {
    const date = readText(map, 'date', p);
    readNumber(map, 'totalAmount', p);
    readInteger(map, 'count', p);
    return new DailyStat(date);
  }
}

export class TopProduct {
  constructor(
    readonly name: string,
    readonly totalAmount: number,
    readonly orderCount: number,
    readonly averageAmount: number,
  ) {}

  static fromJson(map: JsonMap, p: string): TopProduct {
    return new TopProduct(
      readText(map, 'name', p),
      readNumber(map, 'totalAmount', p),
      readInteger(map, 'orderCount', p),
      readNumber(map, 'averageAmount', p),
    );
  }
}

export class TopCustomer {
  constructor(
    readonly name: string,
    readonly totalSpent: number,
    readonly orderCount: number,
    readonly averageTicket: number,
  ) {}

  static fromJson(map: JsonMap, p: string): TopCustomer {
    return new TopCustomer(
      readText(map, 'name', p),
      readNumber(map, 'totalSpent', p),
      readInteger(map, 'orderCount', p),
      readNumber(map, 'averageTicket', p),
    );
  }
}

export class CustomerStatsOverview {
  constructor(
    readonly totalCustomers: number,
    readonly newCustomers: number,
    readonly repeatCustomers: number,
    readonly averageOrders: number,
    readonly repeatRate: number,
  ) {}

  static fromJson(json: unknown): CustomerStatsOverview {
    const map = readMap(json, 'customerStats');
    const p = 'customerStats.';
    return new CustomerStatsOverview(
      readInteger(map, 'totalCustomers', p),
      readInteger(map, 'newCustomers', p),
      readInteger(map, 'repeatCustomers', p),
      readNumber(map, 'averageOrders', p),
      readNumber(map, 'repeatRate', p),
    );
  }
}

/** The analytics figures of one period; money in major units, rates 0-100. */
export class AnalyticsOverview {
  constructor(
    readonly revenue: RevenueOverview,
    readonly paymentMethods: PaymentMethodBreakdown[],
    readonly transactionStats: TransactionStatsSummary,
    readonly topProducts: TopProduct[],
    readonly customerStats: CustomerStatsOverview,
    readonly topCustomers: TopCustomer[],
  ) {}

  /** The backend reply; any missing or mistyped key is a failure. */
  static fromJson(json: unknown): AnalyticsOverview {
    const map = readMap(json, 'Analytics reply');
    AnalyticsPeriod.fromJson(present(map, 'period', ''));
    const revenue = RevenueOverview.fromJson(readObject(map, 'revenue', ''));
    const paymentMethods = readList(map, 'paymentMethods', PaymentMethodBreakdown.fromJson);
    const transactionStats = TransactionStatsSummary.fromJson(
      readObject(map, 'transactionStats', ''),
    );
    readList(map, 'dailyStats', DailyStat.fromJson);
    const topProducts = readList(map, 'topProducts', TopProduct.fromJson);
    const customerStats = CustomerStatsOverview.fromJson(readObject(map, 'customerStats', ''));
    const topCustomers = readList(map, 'topCustomers', TopCustomer.fromJson);
    return new AnalyticsOverview(
      revenue,
      paymentMethods,
      transactionStats,
      topProducts,
      customerStats,
      topCustomers,
    );
  }
}
