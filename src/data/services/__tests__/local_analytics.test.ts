/** @jest-environment ./src/data/services/__tests__/sydney_time_environment.js */
import type { TransactionRecord } from '../../models/transaction_record';
import { calculateLocalOverview, normalisedMethod } from '../local_analytics';

/** Unix seconds of a Sydney wall-clock time. */
const at = (y: number, mo: number, d: number, h = 12, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime() / 1000;

// 10 April 2025, 12:00 AEST. Daylight saving ended on Sunday 6 April (03:00 AEDT
// became 02:00 AEST), inside the current week.
const NOW = new Date(2025, 3, 10, 12, 0, 0);

/**
 * Builds a record with just the fields the calculation needs; amounts are in cents. The extra
 * fields are spread last, so a test can replace the default "succeeded" status.
 */
function charge(created: number, amount: number, extra: Record<string, unknown> = {}) {
  return { created, amount, status: 'succeeded', ...extra } as TransactionRecord;
}

describe('the pinned zone', () => {
  it('is Sydney, with daylight saving', () => {
    // Guards the window tests below: if the environment did not apply the zone, their boundary
    // cases would test other moments. Months in Date.UTC count from 0, so this is 31 March 13:00
    // UTC, which is midnight on 1 April in Sydney.
    expect(at(2025, 4, 1, 0)).toBe(Date.UTC(2025, 2, 31, 13) / 1000); // AEDT, +11
    expect(at(2025, 4, 10, 12)).toBe(Date.UTC(2025, 3, 10, 2) / 1000); // AEST, +10
  });
});

// Both ends of a window are inclusive, so a record on the boundary counts in the current and in
// the previous period. In the week case the current window takes 1000 + 400 + 100 cents, giving 15
// from 3 orders, and the previous one takes 1000 + 2000 + 500, giving 35. The unknown period
// "decade" is treated as a week: a month would have put the 2 April record into the current window
// too.
describe('windows', () => {
  // Each record's amount names it; revenue shows which window took it.
  it.each([
    [
      'week',
      [
        // The week starts 3 April 12:00 local time, an hour more than 168 h ago.
        charge(at(2025, 4, 3, 12), 1000), // on the boundary: both weeks
        charge(at(2025, 4, 3, 12, 30), 400), // current (would be previous with 168 h)
        charge(at(2025, 4, 3, 11, 59, 59), 2000), // last second of the previous week
        charge(at(2025, 3, 27, 12), 500), // start of the previous week
        charge(at(2025, 3, 27, 11, 59, 59), 7000), // before both
        charge(at(2025, 4, 10, 12), 100), // now
        charge(at(2025, 4, 10, 12, 0, 1), 9000), // after now
      ],
      { current: 15, previous: 35, orders: 3 },
    ],
    [
      'month',
      [
        charge(at(2025, 4, 1, 0), 1000), // midnight on the 1st, local: both months
        charge(at(2025, 3, 31, 23, 59, 59), 2000), // last day of March counts
        charge(at(2025, 3, 31, 12), 300),
        charge(at(2025, 3, 1, 0), 500), // first second of March
        charge(at(2025, 2, 28, 23, 59, 59), 7000), // February: neither
        charge(at(2025, 4, 10, 11), 600),
      ],
      { current: 16, previous: 38, orders: 2 },
    ],
    [
      'year',
      [
        charge(at(2025, 1, 1, 0), 1000), // on the boundary: both years
        charge(at(2024, 12, 31, 23, 59, 59), 2000), // New Year's Eve counts
        charge(at(2024, 1, 1, 0), 500),
        charge(at(2023, 12, 31, 23, 59, 59), 7000),
      ],
      { current: 10, previous: 35, orders: 1 },
    ],
    [
      'decade',
      [charge(at(2025, 4, 3, 12, 30), 400), charge(at(2025, 4, 2), 800)],
      {
        current: 4,
        previous: 8,
        orders: 1,
      },
    ],
  ])('%s: current and previous period', (period, records, expected) => {
    const { revenue } = calculateLocalOverview(records, period, NOW);
    expect(revenue.totalRevenue).toBeCloseTo(expected.current, 10);
    expect(revenue.totalOrders).toBe(expected.orders);
    // The previous total is not returned, so it is checked through the growth. For the week, (15 -
    // 35) / 35 gives about -57.1 %, and a record missing from the previous window would shift that
    // figure.
    const growth = ((expected.current - expected.previous) / expected.previous) * 100;
    expect(revenue.growthPercentage).toBeCloseTo(growth, 10);
  });

  it('uses the month before January across the year', () => {
    // Month index 0 is January, so the previous month must also step back a year. December has 50
    // and January 10, hence (10 - 50) / 50 = -80 %.
    const now = new Date(2025, 0, 15, 9);
    const records = [charge(at(2024, 12, 31, 20), 5000), charge(at(2025, 1, 2), 1000)];
    const { revenue } = calculateLocalOverview(records, 'month', now);
    expect(revenue.totalRevenue).toBe(10);
    expect(revenue.growthPercentage).toBeCloseTo(-80, 10);
  });

  it('counts the first days of October across the start of daylight saving', () => {
    // 5 October 2025: 02:00 AEST became 03:00 AEDT.
    const now = new Date(2025, 9, 8, 2, 30);
    // The week starts at 1 October 02:30:00 local time, just 167 hours back because the clock
    // skipped an hour. The first record is one second inside, the second two seconds before it.
    // Counting 168 hours would start at 01:30 and take both. Growth is (10 - 0.5) / 0.5 = 1900 %.
    const records = [
      charge(at(2025, 10, 1, 2, 30, 1), 1000),
      charge(at(2025, 10, 1, 2, 29, 58), 50),
    ];
    const { revenue } = calculateLocalOverview(records, 'week', now);
    expect(revenue.totalRevenue).toBe(10);
    expect(revenue.growthPercentage).toBeCloseTo(1900, 10);
  });
});

describe('the figures of a period', () => {
  const day = at(2025, 4, 8);

  it('has all zeros without records', () => {
    const o = calculateLocalOverview([], 'month', NOW);
    // With no orders the average and the rates would divide by zero, so plain zeros are expected
    // here and not NaN.
    expect(o.revenue).toEqual({
      totalRevenue: 0,
      growthPercentage: 0,
      averageTransaction: 0,
      totalOrders: 0,
    });
    expect(o.paymentMethods).toEqual([]);
    expect(o.topProducts).toEqual([]);
    expect(o.topCustomers).toEqual([]);
    expect(o.transactionStats).toEqual({
      total: 0,
      successful: 0,
      failed: 0,
      refunded: 0,
      successRate: 0,
      failureRate: 0,
      refundRate: 0,
    });
    expect(o.customerStats).toEqual({
      totalCustomers: 0,
      newCustomers: 0,
      repeatCustomers: 0,
      averageOrders: 0,
      repeatRate: 0,
    });
  });

  it('computes a small week whole', () => {
    const records = [
      charge(day, 1000, { description: 'Flat white', customer_email: 'a@x.test' }),
      charge(day, 3000, {
        description: 'Beans',
        customer_name: 'Bo',
        // Fully refunded but still "succeeded": revenue and top lists, refunded in the stats.
        refunded: true,
        amount_refunded: 3000,
        payment_method_details: { type: 'card' },
      }),
      charge(day, 5000, { status: 'failed', customer_email: 'a@x.test' }),
      charge(day, 2050.9, { status: 'SUCCEEDED', description: 'QR table 4' }),
      charge(day, 700, { status: 'pending', customer_name: 'Cy' }),
    ];
    const o = calculateLocalOverview(records, 'week', NOW);

    // The fraction of a cent in 2050.9 is dropped: 1000 + 3000 + 2050 = 6050 cents. Status is
    // compared without regard to case, so "SUCCEEDED" counts as well.
    expect(o.revenue.totalRevenue).toBeCloseTo(60.5, 10);
    expect(o.revenue.totalOrders).toBe(5);
    // Divides by all 5 records, including the failed and the pending one: 60.5 / 5 = 12.1.
    expect(o.revenue.averageTransaction).toBeCloseTo(12.1, 10);
    expect(o.revenue.growthPercentage).toBe(0); // nothing the week before

    // Shares are taken over the 3 succeeded records only. The first has no method field and falls
    // back to card; the third becomes qr through its description.
    expect(o.paymentMethods.map((m) => [m.method, m.count, m.percentage])).toEqual([
      ['card', 2, (2 / 3) * 100],
      ['qr', 1, (1 / 3) * 100],
    ]);
    // A refunded record leaves the successful count, so 2 remain of the 3 succeeded ones. The
    // pending record is counted in the total alone, which is why the three rates add up to 80 and
    // not 100.
    expect(o.transactionStats).toEqual({
      total: 5,
      successful: 2,
      failed: 1,
      refunded: 1,
      successRate: 40,
      failureRate: 20,
      refundRate: 20,
    });
    expect(o.topProducts.map((p) => [p.name, p.totalAmount, p.orderCount])).toEqual([
      ['Beans', 30, 1],
      ['QR table 4', 20.5, 1],
      ['Flat white', 10, 1],
    ]);
    expect(o.topCustomers.map((c) => [c.name, c.totalSpent])).toEqual([
      ['Bo', 30],
      ['Unknown', 20.5],
      ['a@x.test', 10],
    ]);
    // a@x.test twice, Bo, Cy; the QR record has no customer but counts in the average.
    expect(o.customerStats).toEqual({
      totalCustomers: 3,
      newCustomers: 3,
      repeatCustomers: 1,
      averageOrders: 5 / 3,
      repeatRate: (1 / 3) * 100,
    });
  });

  it('keeps the ten best products, ties in the order they first appeared', () => {
    const records = Array.from({ length: 11 }, (_, i) =>
      charge(day, (i + 1) * 100, { description: `P${i + 1}` }),
    );
    // Has the same amount as P11 but is appended last, so a stable sort must keep P11 ahead of it.
    // Of the 12 products, P2 and P1 fall off the end.
    records.push(charge(day, 1100, { description: 'Tie' }));
    const names = calculateLocalOverview(records, 'week', NOW).topProducts.map((p) => p.name);
    expect(names).toEqual(['P11', 'Tie', 'P10', 'P9', 'P8', 'P7', 'P6', 'P5', 'P4', 'P3']);
  });

  it('reads 3 card and 1 QR payment as 75 % and 25 %', () => {
    const records = [
      charge(day, 100, { payment_method: 'qr_code' }),
      charge(day, 100),
      charge(day, 100, { payment_method_details: { type: 'card' } }),
      charge(day, 100, { payment_method_details: { type: 'card_present' } }),
    ];
    const methods = calculateLocalOverview(records, 'week', NOW).paymentMethods;
    // "card_present" and a record without any method are merged with "card", giving 3 of 4.
    expect(methods.map((m) => [m.method, m.percentage])).toEqual([
      ['card', 75],
      ['qr', 25],
    ]);
  });

  it.each([
    [{ payment_method_details: {} }, 'card'],
    [{ payment_method_details: { type: 'au_becs_debit' } }, 'card'],
    [
      { payment_method_details: { type: 'afterpay_clearpay' }, payment_method: 'qr' },
      'afterpay_clearpay',
    ],
    [{ payment_method: 'Payment_Link' }, 'link'],
    [{ payment_method: 'Mail order' }, 'email'],
    [{ description: 'Invoice sent by Email' }, 'email'],
    [{ description: 'Scan the QR' }, 'qr'],
    [{ description: 'Link deposit' }, 'link'],
    [{ description: 'Coffee' }, 'card'],
    [{}, 'card'],
  ])('method of %j is %s', (fields, method) => {
    // The table fixes the order of the sources. A type in the payment details wins over
    // payment_method, so Afterpay is kept although "qr" is also given; next come payment_method
    // and then the description, matched inside longer text and in any letter case. Card is the
    // result when nothing else fits.
    expect(normalisedMethod(fields as TransactionRecord)).toBe(method);
  });

  it('fails on a created time that is not a whole number; absent counts as 1970', () => {
    expect(() => calculateLocalOverview([charge(day + 0.5, 100)], 'week', NOW)).toThrow(
      'Transaction created is not an integer',
    );
    // A numeric string is refused too, not converted, although it would parse to a whole number.
    expect(() => calculateLocalOverview([charge('1744250400' as never, 100)], 'week', NOW)).toThrow(
      'not an integer',
    );
    // Without a created time the record counts as second 0, far outside the current year, so it
    // drops out quietly instead of throwing.
    const absent = { amount: 100, status: 'succeeded' } as TransactionRecord;
    expect(calculateLocalOverview([absent], 'year', NOW).revenue.totalOrders).toBe(0);
  });
});
