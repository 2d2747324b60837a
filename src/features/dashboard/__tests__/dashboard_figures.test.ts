/*
 * Checks the dashboard's pure text and figure functions against fixed inputs, without rendering or
 * mocks. Ages count back from one fixed moment, and money cases start from zeroed figures with a
 * few overrides. The English and Korean catalogues are both used where a text depends on the app
 * language.
 */
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import { AppLocalizationsKo } from '../../../l10n/generated/app_localizations_ko';
import {
  dayFigures,
  formatTimeAgo,
  noFigures,
  recentPayments,
  revenueTexts,
} from '../dashboard_figures';

const en = new AppLocalizationsEn();
const ko = new AppLocalizationsKo();
// A local clock time, so the date form does not depend on the machine's zone.
const now = new Date(2026, 2, 12, 15, 30, 0);
/**
 * formatTimeAgo takes the creation time in epoch seconds, so the age is subtracted in seconds; a
 * negative age gives a time after now.
 */
const secondsBefore = (s: number) => Math.floor(now.getTime() / 1000) - s;
const MIN = 60;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('formatTimeAgo', () => {
  // Several rows sit right beside a change of unit: 59 min 59 s is 3599 s and floors to 59
  // minutes, while 7 days is the first age written as a date. That date stays English under the
  // Korean catalogue too.
  it.each<[string, number, string, string]>([
    ['59 s', 59, 'Just now', '방금 전'],
    ['a time in the future', -300, 'Just now', '방금 전'],
    ['61 s', 61, '1m ago', '1m 전'],
    ['59 min', 59 * MIN + 59, '59m ago', '59m 전'],
    ['23 h 59 min', 23 * HOUR + 59 * MIN, '23h ago', '23h 전'],
    ['6 days 23 h', 6 * DAY + 23 * HOUR, '6d ago', '6d 전'],
    ['7 days', 7 * DAY, 'Mar 05', 'Mar 05'],
    ['40 days', 40 * DAY, 'Jan 31', 'Jan 31'],
  ])('%s ago', (_, age, english, korean) => {
    expect(formatTimeAgo(secondsBefore(age), now, en)).toBe(english);
    expect(formatTimeAgo(secondsBefore(age), now, ko)).toBe(korean);
  });
});

describe('revenueTexts', () => {
  const connected = { connected: true, loading: false };
  const figures = (over: Partial<typeof noFigures>) => ({ ...noFigures, ...over });

  // Cents are rounded before the split: 2.9999999999999996 becomes 300 cents, hence "3" and ".00".
  // Cents stay empty for zero revenue.
  it.each<[string, Partial<typeof noFigures>, string, string, string]>([
    ['no revenue', {}, '0', '', '+0.0%'],
    ['half a dollar', { todayRevenue: 0.5 }, '0', '.50', '+0.0%'],
    ['grouped dollars', { todayRevenue: 1234.5, percentageChange: 12.5 }, '1,234', '.50', '+12.5%'],
    ['a sum a hair under 3', { todayRevenue: 2.9999999999999996 }, '3', '.00', '+0.0%'],
    ['a fall', { todayRevenue: 3.07, percentageChange: -3.24 }, '3', '.07', '-3.2%'],
  ])('%s', (_, over, whole, cents, change) => {
    const texts = revenueTexts(figures(over), connected, en);
    expect([texts.whole, texts.cents, texts.change]).toEqual([whole, cents, change]);
  });

  // The same figures go into all three states, so the differences come from the two flags alone.
  // The average 176.357 shows as $176.36.
  it.each<[string, { connected: boolean; loading: boolean }, string[]]>([
    [
      'not connected',
      { connected: false, loading: false },
      ['0', '', 'Connect Stripe to see revenue', '0', '0', '$0'],
    ],
    ['loading', { connected: true, loading: true }, ['0', '', 'Loading...', '...', '...', '$...']],
    ['loaded', connected, ['1,234', '.50', 'vs $1,000.05 yesterday', '7', '5', '$176.36']],
  ])('the card and stats while %s', (_, state, expected) => {
    const t = revenueTexts(
      figures({
        todayRevenue: 1234.5,
        yesterdayRevenue: 1000.05,
        todayTransactions: 7,
        todayCustomers: 5,
        avgSale: 176.357,
      }),
      state,
      en,
    );
    expect([t.whole, t.cents, t.comparison, t.transactions, t.customers, t.avgSale]).toEqual(
      expected,
    );
  });

  it('says $0.00 for no revenue yesterday, in Korean with its amount', () => {
    expect(revenueTexts(noFigures, connected, ko).comparison).toContain('$0.00');
  });
});

describe('dayFigures and recentPayments', () => {
  it('a summary without today gives zeros', () => {
    expect(dayFigures({ yesterday: { revenue: 12.5 }, percentageChange: -100 })).toEqual({
      ...noFigures,
      yesterdayRevenue: 12.5,
      percentageChange: -100,
    });
  });

  it('keeps the first five successful payments in reply order, refunded ones among them', () => {
    // Eight of these eleven records succeeded, so the cut to five drops s5 to s7; s1 shows that
    // upper-case status text counts as well.
    const records = [
      { id: 'f1', status: 'failed' },
      ...Array.from({ length: 8 }, (_, i) => ({
        id: `s${i}`,
        status: i === 1 ? 'SUCCEEDED' : 'succeeded',
        refunded: i === 2,
      })),
      { id: 'f2', status: 'failed' },
      { id: 'none' },
    ];
    expect(recentPayments(records).map((r) => r.id)).toEqual(['s0', 's1', 's2', 's3', 's4']);
  });
});
