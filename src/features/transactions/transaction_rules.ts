// How the transaction list turns raw charge records into what the merchant sees: status,
// refundability, the narrowing steps, the order, the day groups and the row texts. Pure
// functions of the records, the filter state and a clock reading, shared by the screen, its
// tests and the benchmark. Dates are the device's local time; fixed patterns are US English.
import { TransactionRecord } from '../../data/models/transaction_record';

/** Display status; the numeric values are the status tabs' indices minus one. */
export enum TransactionStatus {
  completed = 0,
  pending = 1,
  failed = 2,
  refunded = 3,
}

/** "TransactionStatus.completed" and so on. */
export function transactionStatusText(status: TransactionStatus): string {
  return `TransactionStatus.${TransactionStatus[status]}`;
}

export type Period = 'all' | 'today' | 'week' | 'month';
export type SortKey = 'date' | 'amount';
export type PaymentMethodFilter = 'card' | 'qr' | 'link' | 'email';

/** Everything the screen narrows and orders the list by. */
export interface TransactionFilterState {
  /** 0 all, 1 completed, 2 pending, 3 failed, 4 refunded. */
  tabIndex: number;
  selectedPeriod: string;
  startDate: Date | null;
  endDate: Date | null;
  selectedPaymentMethod: string | null;
  /** Major units. */
  minAmount: number | null;
  maxAmount: number | null;
  searchText: string;
  sortBy: string;
  sortAscending: boolean;
}

export const initialFilterState: TransactionFilterState = {
  tabIndex: 0,
  selectedPeriod: 'all',
  startDate: null,
  endDate: null,
  selectedPaymentMethod: null,
  minAmount: null,
  maxAmount: null,
  searchText: '',
  sortBy: 'date',
  sortAscending: false,
};

// ---------------------------------------------------------------------------------------------
// Status and refundability

const COMPLETED_STATUSES = new Set(['succeeded', 'paid', 'success']);
const FAILED_STATUSES = new Set(['failed', 'fail']);
const COMPLETED_OUTCOMES = new Set(['authorized', 'succeeded']);

export function isFullyRefunded(record: TransactionRecord): boolean {
  if (TransactionRecord.refunded(record)) return true;
  const refunded = TransactionRecord.amountRefunded(record);
  return refunded > 0 && refunded >= TransactionRecord.amount(record);
}

export function getTransactionStatus(record: TransactionRecord): TransactionStatus {
  if (isFullyRefunded(record)) return TransactionStatus.refunded;
  const s = TransactionRecord.status(record);
  if (COMPLETED_STATUSES.has(s)) return TransactionStatus.completed;
  if (s === 'pending') return TransactionStatus.pending;
  if (FAILED_STATUSES.has(s)) return TransactionStatus.failed;
  if (TransactionRecord.paid(record)) return TransactionStatus.completed;
  const outcome = (TransactionRecord.outcomeType(record) ?? '').toLowerCase();
  if (COMPLETED_OUTCOMES.has(outcome)) return TransactionStatus.completed;
  return TransactionStatus.pending;
}

/** Whether a refund may be offered (the row's Refund action, the details sheet's button). */
export function isRefundable(record: TransactionRecord): boolean {
  if (!(TransactionRecord.amount(record) > 0)) return false;
  if (isFullyRefunded(record)) return false;
  const s = TransactionRecord.status(record);
  if (s === 'failed') return false;
  return (
    getTransactionStatus(record) === TransactionStatus.completed ||
    s === '' ||
    TransactionRecord.paid(record)
  );
}

// ---------------------------------------------------------------------------------------------
// Numbers and fixed-pattern texts (built by hand: no formatter object per record)

/** The amount as whole cents, a fraction cut toward zero. */
export function wholeCents(record: TransactionRecord): number {
  return Math.trunc(TransactionRecord.amount(record)) + 0;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A decimal number as typed ("12.5", " 7 ", "-3", ".5"), or null: no grouping commas, no
 * exponent, no words such as "Infinity".
 */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  return Number(trimmed);
}

/** Rounds halves away from zero, as the whole-unit search text does. */
function roundHalfAway(value: number): number {
  return (value < 0 ? -Math.round(-value) : Math.round(value)) + 0;
}

const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "MMM dd, yyyy" in US English: "Feb 28, 2026". */
export function formatDayHeading(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${pad2(date.getDate())}, ${String(date.getFullYear()).padStart(4, '0')}`;
}

/** "h:mm a" in US English: "3:07 PM". */
export function formatTime(date: Date): string {
  const h = date.getHours();
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  return `${hour12}:${pad2(date.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

function localDate(record: TransactionRecord): Date {
  return new Date(TransactionRecord.created(record) * 1000);
}

function currencyCode(record: TransactionRecord): string {
  return TransactionRecord.currency(record).toUpperCase();
}

const dollars = (cents: number) => `$${(cents / 100).toFixed(2)}`;

/** "AUD $12.50": the dollar sign whatever the currency. */
export function amountText(record: TransactionRecord): string {
  return `${currencyCode(record)} ${dollars(TransactionRecord.amount(record))}`;
}

/** The refund box's line, through the catalogue's `refundedAmount`. */
export function refundedAmountText(
  record: TransactionRecord,
  refundedAmount: (currency: string, refunded: string, total: string) => string,
): string {
  return refundedAmount(
    currencyCode(record),
    dollars(TransactionRecord.amountRefunded(record)),
    dollars(TransactionRecord.amount(record)),
  );
}

export function timeText(record: TransactionRecord): string {
  return formatTime(localDate(record));
}

/** "#" and the last 10 characters of the id. */
export function shortId(record: TransactionRecord): string {
  const id = TransactionRecord.id(record) ?? '';
  return `#${id.length > 10 ? id.slice(-10) : id}`;
}

// ---------------------------------------------------------------------------------------------
// What is derived once per loaded list

/** Per-record values the narrowing steps read, computed once for a loaded list. */
interface Prepared {
  status: TransactionStatus;
  cents: number;
  created: number;
  /** Local calendar day as yyyymmdd. */
  day: number;
  id: string;
  description: string;
  customer: string;
  method: string;
  /** Two-decimal and whole-unit texts of the truncated amount, for the search. */
  amount2: string;
  amount0: string;
}

const dayNumber = (d: Date) => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();

// The local day is the same throughout a UTC quarter hour (zones change offset on quarter
// hours), so many records of one busy quarter share one date computation.
const QUARTER_HOUR = 900;

function prepareAll(records: readonly TransactionRecord[]): Prepared[] {
  const days = new Map<number, number>();
  const out: Prepared[] = new Array(records.length);
  for (let i = 0; i < records.length; i++) {
    const r = records[i];
    const created = TransactionRecord.created(r);
    let day: number;
    if (Number.isInteger(created)) {
      const quarter = Math.floor(created / QUARTER_HOUR);
      let known = days.get(quarter);
      if (known === undefined) {
        known = dayNumber(new Date(quarter * QUARTER_HOUR * 1000));
        days.set(quarter, known);
      }
      day = known;
    } else {
      day = dayNumber(new Date(created * 1000));
    }
    const cents = wholeCents(r);
    const v = cents / 100;
    out[i] = {
      status: getTransactionStatus(r),
      cents,
      created,
      day,
      id: (TransactionRecord.id(r) ?? '').toLowerCase(),
      description: (TransactionRecord.description(r) ?? '').toLowerCase(),
      customer: (TransactionRecord.customerName(r) ?? '').toLowerCase(),
      method: TransactionRecord.paymentMethod(r).toLowerCase(),
      amount2: v.toFixed(2),
      amount0: String(roundHalfAway(v)),
    };
  }
  return out;
}

const preparedLists = new WeakMap<readonly TransactionRecord[], Prepared[]>();

function prepared(records: readonly TransactionRecord[]): Prepared[] {
  let list = preparedLists.get(records);
  if (list === undefined) {
    list = prepareAll(records);
    preparedLists.set(records, list);
  }
  return list;
}

// ---------------------------------------------------------------------------------------------
// Narrowing and order

function methodMatches(method: string, filter: string): boolean {
  switch (filter) {
    case 'card':
      return method.includes('card') || method.includes('credit') || method.includes('debit');
    case 'qr':
      return method.includes('qr');
    case 'link':
      return method.includes('link');
    case 'email':
      return method.includes('mail');
    default:
      return method === filter;
  }
}

function searchMatches(p: Prepared, q: string, c: string, cNumber: number | null): boolean {
  if (p.id.includes(q)) return true;
  if (p.description.includes(q)) return true;
  if (p.customer !== '' && p.customer.includes(q)) return true;
  if (p.amount2.includes(c) || p.amount0.includes(c)) return true;
  return cNumber !== null && Math.abs(p.cents / 100 - cNumber) < 0.01;
}

const SEARCH_NOISE = /[$,\s]/g;

/**
 * The loaded list narrowed by tab, period, date range, payment method, amount range and
 * search, then sorted. `now` is the clock reading the period steps compare with.
 */
export function filterTransactions(
  records: readonly TransactionRecord[],
  filter: TransactionFilterState,
  now: Date = new Date(),
): TransactionRecord[] {
  return keptIndices(prepared(records), filter, now).map((i) => records[i]);
}

function keptIndices(list: Prepared[], filter: TransactionFilterState, now: Date): number[] {
  const tabStatus = filter.tabIndex >= 1 && filter.tabIndex <= 4 ? filter.tabIndex - 1 : null;

  const nowDay = dayNumber(now);
  const nowMonth = Math.floor(nowDay / 100);
  const weekStart = now.getTime() / 1000 - 7 * 24 * 3600;
  const period = filter.selectedPeriod;

  const start = filter.startDate;
  const startMs =
    start === null
      ? null
      : new Date(start.getFullYear(), start.getMonth(), start.getDate()).getTime();
  const end = filter.endDate;
  const endMs =
    end === null
      ? null
      : new Date(end.getFullYear(), end.getMonth(), end.getDate(), 23, 59, 59).getTime();

  const method =
    filter.selectedPaymentMethod === null || filter.selectedPaymentMethod === ''
      ? null
      : filter.selectedPaymentMethod.toLowerCase();
  const { minAmount, maxAmount } = filter;

  const searching = filter.searchText !== '';
  const q = filter.searchText.toLowerCase().trim();
  const c = q.replace(SEARCH_NOISE, '');
  const cNumber = searching ? readDecimal(c) : null;

  const kept: number[] = [];
  for (let i = 0; i < list.length; i++) {
    const p = list[i];
    if (tabStatus !== null && p.status !== tabStatus) continue;
    if (period === 'today') {
      if (p.day !== nowDay) continue;
    } else if (period === 'week') {
      if (!(p.created > weekStart)) continue;
    } else if (period === 'month') {
      if (Math.floor(p.day / 100) !== nowMonth) continue;
    }
    if (startMs !== null && p.created * 1000 < startMs) continue;
    if (endMs !== null && p.created * 1000 > endMs) continue;
    if (method !== null && !methodMatches(p.method, method)) continue;
    if (minAmount !== null && p.cents / 100 < minAmount) continue;
    if (maxAmount !== null && p.cents / 100 > maxAmount) continue;
    if (searching && !searchMatches(p, q, c, cNumber)) continue;
    kept.push(i);
  }

  const byAmount = filter.sortBy === 'amount';
  const direction = filter.sortAscending ? 1 : -1;
  kept.sort((a, b) => {
    const ka = byAmount ? list[a].cents : list[a].created;
    const kb = byAmount ? list[b].cents : list[b].created;
    return ka === kb ? 0 : ka < kb ? -direction : direction;
  });
  return kept;
}

/** True when any advanced filter differs from the filter sheet's reset state. */
export function hasActiveAdvancedFilters(filter: TransactionFilterState): boolean {
  if (filter.minAmount !== null || filter.maxAmount !== null) return true;
  if (filter.selectedPaymentMethod !== null && filter.selectedPaymentMethod !== '') return true;
  if (filter.startDate !== null || filter.endDate !== null) return true;
  return filter.sortBy === 'date' ? filter.sortAscending : true;
}

// ---------------------------------------------------------------------------------------------
// Day groups

export interface TransactionGroup {
  title: string;
  data: TransactionRecord[];
}

export interface DayHeadingTexts {
  today: string;
  yesterday: string;
}

function dayTitle(day: number, nowDay: number, headings: DayHeadingTexts): string {
  if (day === nowDay) return headings.today;
  // "Yesterday" only within the same month: on the 1st the previous day gets its date.
  if (Math.floor(day / 100) === Math.floor(nowDay / 100) && day + 1 === nowDay) {
    return headings.yesterday;
  }
  const y = Math.floor(day / 10000);
  const date = new Date(2000, (Math.floor(day / 100) % 100) - 1, day % 100);
  date.setFullYear(y);
  return formatDayHeading(date);
}

class Grouper {
  private readonly groups: TransactionGroup[] = [];
  private readonly byDay = new Map<number, TransactionGroup>();
  private readonly byTitle = new Map<string, TransactionGroup>();
  private readonly nowDay: number;

  constructor(
    now: Date,
    private readonly headings: DayHeadingTexts,
  ) {
    this.nowDay = dayNumber(now);
  }

  add(record: TransactionRecord, day: number): void {
    let group = this.byDay.get(day);
    if (group === undefined) {
      const title = dayTitle(day, this.nowDay, this.headings);
      // Two days share a heading only if a catalogue text reads like a date.
      group = this.byTitle.get(title);
      if (group === undefined) {
        group = { title, data: [] };
        this.groups.push(group);
        this.byTitle.set(title, group);
      }
      this.byDay.set(day, group);
    }
    group.data.push(record);
  }

  result(): TransactionGroup[] {
    return this.groups;
  }
}

/**
 * A list under day headings, in the order the headings first occur, records in list order:
 * today's heading, yesterday's (within the same month only), else the date.
 */
export function groupTransactions(
  records: readonly TransactionRecord[],
  headings: DayHeadingTexts,
  now: Date = new Date(),
): TransactionGroup[] {
  const grouper = new Grouper(now, headings);
  for (const record of records) grouper.add(record, dayNumber(localDate(record)));
  return grouper.result();
}

export interface TransactionView {
  filtered: TransactionRecord[];
  groups: TransactionGroup[];
}

/** `filterTransactions` and `groupTransactions` in one pass over the loaded list. */
export function transactionView(
  records: readonly TransactionRecord[],
  filter: TransactionFilterState,
  headings: DayHeadingTexts,
  now: Date = new Date(),
): TransactionView {
  const list = prepared(records);
  const kept = keptIndices(list, filter, now);
  const grouper = new Grouper(now, headings);
  const filtered: TransactionRecord[] = new Array(kept.length);
  for (let k = 0; k < kept.length; k++) {
    const record = records[kept[k]];
    filtered[k] = record;
    grouper.add(record, list[kept[k]].day);
  }
  return { filtered, groups: grouper.result() };
}
