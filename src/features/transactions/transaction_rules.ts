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
  return dayNumberText(dayNumber(date));
}

function dayNumberText(day: number): string {
  const y = Math.floor(day / 10000);
  const m = Math.floor(day / 100) % 100;
  return `${MONTHS[m - 1]} ${pad2(day % 100)}, ${String(y).padStart(4, '0')}`;
}

/** "h:mm a" in US English: "3:07 PM". */
export function formatTime(date: Date): string {
  return clockText(date.getHours(), date.getMinutes());
}

function clockText(h: number, minutes: number): string {
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  return `${hour12}:${pad2(minutes)} ${h < 12 ? 'AM' : 'PM'}`;
}

// ---------------------------------------------------------------------------------------------
// Local time without a Date per record. A zone's offset is looked up once per UTC day; a day
// on which it changes (daylight saving) goes through Date for each record.

const DAY = 86400;
const offsets = new Map<number, number>();

/** Seconds east of UTC throughout the UTC day, or NaN when the offset changes during it. */
function offsetOfUtcDay(utcDay: number): number {
  let offset = offsets.get(utcDay);
  if (offset === undefined) {
    const first = new Date(utcDay * DAY * 1000).getTimezoneOffset();
    const last = new Date(((utcDay + 1) * DAY - 1) * 1000).getTimezoneOffset();
    offset = first === last && Number.isInteger(first) ? -first * 60 : Number.NaN;
    offsets.set(utcDay, offset);
  }
  return offset;
}

/** The proleptic Gregorian date of a count of days since 1970-01-01, as yyyymmdd. */
function civilDayNumber(days: number): number {
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const d = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const m = mp < 10 ? mp + 3 : mp - 9;
  const y = yoe + era * 400 + (m <= 2 ? 1 : 0);
  return y * 10000 + m * 100 + d;
}

const dayNumber = (d: Date) => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();

/** Local seconds since 1970 (wall clock read as UTC) of Unix seconds, or NaN. */
function wallSeconds(seconds: number): number {
  if (!Number.isFinite(seconds)) return Number.NaN;
  return seconds + offsetOfUtcDay(Math.floor(seconds / DAY));
}

/** Local calendar day (yyyymmdd) of Unix seconds. */
function localDayOf(seconds: number): number {
  const wall = wallSeconds(seconds);
  if (Number.isNaN(wall)) return dayNumber(new Date(seconds * 1000));
  return civilDayNumber(Math.floor(wall / DAY));
}

/**
 * localDayOf for a run of records; records listed by date share a UTC day's offset and a local
 * day with the one before them, so most need neither a lookup nor the calendar sum.
 */
class LocalDays {
  private utcDay = Number.NaN;
  private offset = Number.NaN;
  private localDay = Number.NaN;
  private dayNumber = 0;

  of(seconds: number): number {
    if (!Number.isFinite(seconds)) return localDayOf(seconds);
    const utcDay = Math.floor(seconds / DAY);
    if (utcDay !== this.utcDay) {
      this.utcDay = utcDay;
      this.offset = offsetOfUtcDay(utcDay);
    }
    if (Number.isNaN(this.offset)) return localDayOf(seconds);
    const localDay = Math.floor((seconds + this.offset) / DAY);
    if (localDay !== this.localDay) {
      this.localDay = localDay;
      this.dayNumber = civilDayNumber(localDay);
    }
    return this.dayNumber;
  }
}

// ---------------------------------------------------------------------------------------------
// Row texts

const upperCodes = new Map<string, string>();

function currencyCode(record: TransactionRecord): string {
  const code = TransactionRecord.currency(record);
  let upper = upperCodes.get(code);
  if (upper === undefined) {
    upper = code.toUpperCase();
    if (upperCodes.size < 64) upperCodes.set(code, upper);
  }
  return upper;
}

/** "$" and cents / 100 with two decimals. */
function dollars(cents: number): string {
  if (!Number.isSafeInteger(cents)) return `$${(cents / 100).toFixed(2)}`;
  const whole = Math.abs(cents);
  const text = `${Math.floor(whole / 100)}.${pad2(whole % 100)}`;
  return cents < 0 ? `$-${text}` : `$${text}`;
}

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

/** "h:mm a" of the record's local time. */
export function timeText(record: TransactionRecord): string {
  const created = TransactionRecord.created(record);
  const wall = wallSeconds(created);
  if (Number.isNaN(wall)) return formatTime(new Date(created * 1000));
  const ofDay = wall - Math.floor(wall / DAY) * DAY;
  return clockText(Math.floor(ofDay / 3600), Math.floor((ofDay % 3600) / 60));
}

/** "#" and the last 10 characters of the id. */
export function shortId(record: TransactionRecord): string {
  const id = TransactionRecord.id(record) ?? '';
  return `#${id.length > 10 ? id.slice(-10) : id}`;
}

// ---------------------------------------------------------------------------------------------
// What is derived once per loaded list

/** The search's texts of one record, derived at the first search of a loaded list. */
interface SearchTexts {
  id: string;
  description: string;
  customer: string;
  /** Two-decimal and whole-unit texts of the truncated amount. */
  amount2: string;
  amount0: string;
}

const lowerCased = new Map<string, string>();

/** `text` in lower case, remembered for the few texts many records share (statuses, methods). */
function lower(text: string): string {
  let result = lowerCased.get(text);
  if (result === undefined) {
    result = text.toLowerCase();
    if (lowerCased.size < 256) lowerCased.set(text, result);
  }
  return result;
}

/**
 * Per-record values the narrowing steps read, computed once for a loaded list, in columns. The
 * date columns are what every view needs (order and day groups); the others are derived at the
 * first step that reads them, so a fresh load reads little more than each record's date.
 */
class PreparedList {
  readonly created: Float64Array;
  /** Local calendar day as yyyymmdd. */
  readonly day: Int32Array;
  private _status: Uint8Array | null = null;
  private _cents: Float64Array | null = null;
  private _method: string[] | null = null;
  private search: SearchTexts[] | null = null;
  private readonly orders = new Map<string, Int32Array>();

  constructor(private readonly records: readonly TransactionRecord[]) {
    const n = records.length;
    this.created = new Float64Array(n);
    this.day = new Int32Array(n);
    const days = new LocalDays();
    for (let i = 0; i < n; i++) {
      // As TransactionRecord.created, read by name: records of many shapes make a keyed read slow.
      const value = records[i].created;
      const created = typeof value === 'number' && Number.isFinite(value) ? value : 0;
      this.created[i] = created;
      this.day[i] = days.of(created);
    }
  }

  get status(): Uint8Array {
    if (this._status === null) {
      const status = new Uint8Array(this.records.length);
      this.records.forEach((r, i) => (status[i] = getTransactionStatus(r)));
      this._status = status;
    }
    return this._status;
  }

  get cents(): Float64Array {
    if (this._cents === null) {
      const cents = new Float64Array(this.records.length);
      this.records.forEach((r, i) => (cents[i] = wholeCents(r)));
      this._cents = cents;
    }
    return this._cents;
  }

  get method(): string[] {
    this._method ??= this.records.map((r) => lower(TransactionRecord.paymentMethod(r)));
    return this._method;
  }

  searchTexts(): SearchTexts[] {
    if (this.search === null) {
      const cents = this.cents;
      this.search = this.records.map((r, i) => {
        const v = cents[i] / 100;
        return {
          id: (TransactionRecord.id(r) ?? '').toLowerCase(),
          description: (TransactionRecord.description(r) ?? '').toLowerCase(),
          customer: (TransactionRecord.customerName(r) ?? '').toLowerCase(),
          amount2: v.toFixed(2),
          amount0: String(roundHalfAway(v)),
        };
      });
    }
    return this.search;
  }

  /** Indices in the sort's order; the same for every filter state, so kept per list. */
  order(byAmount: boolean, ascending: boolean): Int32Array {
    const name = `${byAmount}:${ascending}`;
    let order = this.orders.get(name);
    if (order === undefined) {
      order = sortedIndices(byAmount ? this.cents : this.created, ascending);
      this.orders.set(name, order);
    }
    return order;
  }
}

/**
 * Indices of `keys` in ascending or descending key order, equal keys in list order. Whole keys
 * are packed with their index into one number and sorted natively.
 */
function sortedIndices(keys: Float64Array, ascending: boolean): Int32Array {
  const n = keys.length;
  const out = new Int32Array(n);
  let min = Infinity;
  let max = -Infinity;
  let whole = true;
  // The backend lists newest first: an order already right needs no sort.
  let inOrder = true;
  for (let i = 0; i < n; i++) {
    const k = keys[i];
    if (!Number.isInteger(k)) whole = false;
    if (k < min) min = k;
    if (k > max) max = k;
    if (i > 0 && (ascending ? keys[i - 1] > k : keys[i - 1] < k)) inOrder = false;
  }
  if (whole && inOrder) {
    for (let i = 0; i < n; i++) out[i] = i;
    return out;
  }
  const span = n === 0 ? 0 : max - min;
  if (whole && (span + 1) * n <= Number.MAX_SAFE_INTEGER) {
    const packed = new Float64Array(n);
    for (let i = 0; i < n; i++) {
      const k = ascending ? keys[i] - min : max - keys[i];
      packed[i] = k * n + i;
    }
    packed.sort();
    for (let i = 0; i < n; i++) out[i] = packed[i] % n;
    return out;
  }
  const indices = Array.from({ length: n }, (_, i) => i);
  const direction = ascending ? 1 : -1;
  indices.sort((a, b) => {
    const ka = keys[a];
    const kb = keys[b];
    return ka === kb || (Number.isNaN(ka) && Number.isNaN(kb))
      ? 0
      : ka < kb
        ? -direction
        : direction;
  });
  out.set(indices);
  return out;
}

const preparedLists = new WeakMap<readonly TransactionRecord[], PreparedList>();

function prepared(records: readonly TransactionRecord[]): PreparedList {
  let list = preparedLists.get(records);
  if (list === undefined) {
    list = new PreparedList(records);
    preparedLists.set(records, list);
  }
  return list;
}

/** Derives ahead of time what the first search of a loaded list would otherwise wait for. */
export function prepareTransactions(records: readonly TransactionRecord[]): void {
  prepared(records).searchTexts();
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

function searchMatches(
  t: SearchTexts,
  cents: number,
  q: string,
  c: string,
  cNumber: number | null,
): boolean {
  if (t.id.includes(q)) return true;
  if (t.description.includes(q)) return true;
  if (t.customer !== '' && t.customer.includes(q)) return true;
  if (t.amount2.includes(c) || t.amount0.includes(c)) return true;
  return cNumber !== null && Math.abs(cents / 100 - cNumber) < 0.01;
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
  const { indices, count } = keptIndices(prepared(records), filter, now);
  const out: TransactionRecord[] = new Array(count);
  for (let k = 0; k < count; k++) out[k] = records[indices[k]];
  return out;
}

function keptIndices(
  list: PreparedList,
  filter: TransactionFilterState,
  now: Date,
): { indices: Int32Array; count: number } {
  const { created, day } = list;
  const tabStatus = filter.tabIndex >= 1 && filter.tabIndex <= 4 ? filter.tabIndex - 1 : null;

  const nowDay = dayNumber(now);
  const nowMonth = Math.floor(nowDay / 100);
  const weekStart = now.getTime() / 1000 - 7 * DAY;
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
  const texts = searching ? list.searchTexts() : null;

  // Only the columns the steps read.
  const status = tabStatus === null ? null : list.status;
  const methods = method === null ? null : list.method;
  const cents = minAmount !== null || maxAmount !== null || searching ? list.cents : null;
  const order = list.order(filter.sortBy === 'amount', filter.sortAscending);
  const kept = new Int32Array(order.length);
  let count = 0;
  for (let k = 0; k < order.length; k++) {
    const i = order[k];
    if (status !== null && status[i] !== tabStatus) continue;
    if (period === 'today') {
      if (day[i] !== nowDay) continue;
    } else if (period === 'week') {
      if (!(created[i] > weekStart)) continue;
    } else if (period === 'month') {
      if (Math.floor(day[i] / 100) !== nowMonth) continue;
    }
    if (startMs !== null && created[i] * 1000 < startMs) continue;
    if (endMs !== null && created[i] * 1000 > endMs) continue;
    if (methods !== null && !methodMatches(methods[i], method!)) continue;
    if (cents !== null) {
      if (minAmount !== null && cents[i] / 100 < minAmount) continue;
      if (maxAmount !== null && cents[i] / 100 > maxAmount) continue;
      if (texts !== null && !searchMatches(texts[i], cents[i], q, c, cNumber)) continue;
    }
    kept[count++] = i;
  }
  return { indices: kept, count };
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
  return dayNumberText(day);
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

  private lastDay = Number.NaN;
  private lastGroup: TransactionGroup | null = null;

  add(record: TransactionRecord, day: number): void {
    // Sorted by date, a day's records come together.
    if (day === this.lastDay && this.lastGroup !== null) {
      this.lastGroup.data.push(record);
      return;
    }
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
    this.lastDay = day;
    this.lastGroup = group;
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
  for (const record of records) grouper.add(record, localDayOf(TransactionRecord.created(record)));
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
  const { indices, count } = keptIndices(list, filter, now);
  const grouper = new Grouper(now, headings);
  const filtered: TransactionRecord[] = new Array(count);
  for (let k = 0; k < count; k++) {
    const record = records[indices[k]];
    filtered[k] = record;
    grouper.add(record, list.day[indices[k]]);
  }
  return { filtered, groups: grouper.result() };
}
