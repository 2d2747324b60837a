import { isJsonMap, type JsonMap } from '@/data/models/json_checks';
import { TransactionRecord } from '@/data/models/transaction_record';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';

// Money on the dashboard is written with fixed US-English patterns whatever the app language.
const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The six figures of the day from the stats summary. */
export interface DayFigures {
  todayRevenue: number;
  todayTransactions: number;
  todayCustomers: number;
  avgSale: number;
  yesterdayRevenue: number;
  percentageChange: number;
}

export const noFigures: DayFigures = {
  todayRevenue: 0,
  todayTransactions: 0,
  todayCustomers: 0,
  avgSale: 0,
  yesterdayRevenue: 0,
  percentageChange: 0,
};

function numberAt(map: JsonMap | null, key: string): number {
  const value = map?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Reads the stats summary; an absent key or enclosing object counts as 0. */
export function dayFigures(summary: JsonMap): DayFigures {
  const today = isJsonMap(summary.today) ? summary.today : null;
  const yesterday = isJsonMap(summary.yesterday) ? summary.yesterday : null;
  return {
    todayRevenue: numberAt(today, 'revenue'),
    todayTransactions: Math.trunc(numberAt(today, 'transactions')),
    todayCustomers: Math.trunc(numberAt(today, 'customers')),
    avgSale: numberAt(today, 'avgSale'),
    yesterdayRevenue: numberAt(yesterday, 'revenue'),
    percentageChange: numberAt(summary, 'percentageChange'),
  };
}

// Rounded to cents first, so 2.9999999999999996 is $3.00 rather than "$2" with ".100".
function splitCents(x: number): { dollars: number; cents: number } {
  const c = Math.round(x * 100);
  return { dollars: Math.trunc(c / 100), cents: Math.abs(c % 100) };
}

/** The whole dollars with "," grouping; "0" for exactly 0. */
export function formatWholeDollars(x: number): string {
  if (x === 0) return '0';
  return grouping.format(splitCents(x).dollars);
}

/** The cents as two digits. */
export function centsPart(x: number): string {
  return String(splitCents(x).cents).padStart(2, '0');
}

/** "+12.5%", "+0.0%", "-3.2%". */
export function changeText(percent: number): string {
  return `${percent >= 0 ? '+' : ''}${percent.toFixed(1)}%`;
}

/** What the revenue card and the stat cards show in each state of the screen. */
export function revenueTexts(
  figures: DayFigures,
  state: { connected: boolean; loading: boolean },
  l10n: AppLocalizations,
) {
  const { connected, loading } = state;
  const shown = connected && !loading;
  const yesterday =
    figures.yesterdayRevenue > 0
      ? `$${formatWholeDollars(figures.yesterdayRevenue)}.${centsPart(figures.yesterdayRevenue)}`
      : '$0.00';
  return {
    whole: shown ? formatWholeDollars(figures.todayRevenue) : '0',
    cents: shown && figures.todayRevenue > 0 ? `.${centsPart(figures.todayRevenue)}` : '',
    change: loading ? '...' : changeText(figures.percentageChange),
    comparison: !connected
      ? l10n.connectStripeToSeeRevenue
      : loading
        ? l10n.loading
        : l10n.vsYesterday(yesterday),
    transactions: !connected ? '0' : loading ? '...' : String(figures.todayTransactions),
    customers: !connected ? '0' : loading ? '...' : String(figures.todayCustomers),
    avgSale: !connected ? '$0' : loading ? '$...' : `$${figures.avgSale.toFixed(2)}`,
  };
}

/** The age of a payment: catalogue texts up to 6 days, then "MMM dd" in English. */
export function formatTimeAgo(created: number, now: Date, l10n: AppLocalizations): string {
  const time = new Date(created * 1000);
  const age = now.getTime() - time.getTime();
  const minutes = Math.floor(age / 60_000);
  const hours = Math.floor(age / 3_600_000);
  const days = Math.floor(age / 86_400_000);
  if (minutes < 1) return l10n.justNow;
  if (minutes < 60) return l10n.minutesAgo(String(minutes));
  if (hours < 24) return l10n.hoursAgo(String(hours));
  if (days < 7) return l10n.daysAgo(String(days));
  return `${MONTHS[time.getMonth()]} ${String(time.getDate()).padStart(2, '0')}`;
}

/** The first five successful payments, in the order of the reply. */
export function recentPayments(records: readonly TransactionRecord[]): TransactionRecord[] {
  return records.filter((r) => TransactionRecord.status(r) === 'succeeded').slice(0, 5);
}

export function paymentTitle(record: TransactionRecord): string {
  return (
    TransactionRecord.description(record) ??
    TransactionRecord.statementDescriptor(record) ??
    'Payment'
  );
}

export function paymentAmount(record: TransactionRecord): string {
  return `$${(TransactionRecord.amount(record) / 100).toFixed(2)}`;
}
