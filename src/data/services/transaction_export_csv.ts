// The export's rows and the CSV text. Pure: no platform imports, so the
// benchmark and the backend can use it as it is.
import { TransactionRecord } from '../models/transaction_record';
import { localDateText } from './export_file_names';
import { EXPORT_CHUNK_ROWS, FramePacer, type ExportProgress } from './export_progress';

export const CSV_HEADER =
  'Date,Transaction ID,Description,Customer,Amount,Currency,Status,Payment Method';
export const EXPORT_COLUMNS = CSV_HEADER.split(',');

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** One exported line: the eight columns, Amount kept as a number. */
export interface ExportRow {
  date: string;
  id: string;
  description: string;
  customer: string;
  /** Whole cents; a fractional amount is cut first. */
  amountCents: number;
  currency: string;
  status: string;
  paymentMethod: string;
}

// "00" to "99": a lookup instead of a new padded string for each clock field.
const TWO_DIGITS = Array.from({ length: 100 }, (_, i) => (i < 10 ? `0${i}` : String(i)));

/** "yyyy-MM-dd HH:mm:ss" in local time. */
export function localDateTimeText(date: Date): string {
  return (
    `${localDateText(date)} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const QUARTER_HOUR = 900;
const DAY = 86_400;

/** Seconds the local clock is ahead of UTC at `ms`; NaN past the range of a Date. */
function localOffset(ms: number): number {
  const d = new Date(ms);
  const local = Date.UTC(
    d.getFullYear(),
    d.getMonth(),
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  );
  return (local - ms) / 1000;
}

/**
 * localDateTimeText for many records. Most UTC days keep one local offset
 * throughout, so a time on them is plain arithmetic on the shifted seconds, with
 * the calendar text computed once per local day. On a day the offset changes,
 * the offset is the same within each quarter hour of UTC (zones change offset
 * on quarter-hour boundaries), so the calendar part is computed once per
 * quarter hour.
 */
export class LocalDateTimeTexts {
  /** A UTC day's offset in seconds, or NaN when it changes that day. */
  private readonly offsets = new Map<number, number>();
  private readonly dayTexts = new Map<number, string>();
  private readonly quarters = new Map<number, { prefix: string; minute: number } | null>();

  text(seconds: number): string {
    if (!Number.isInteger(seconds)) return localDateTimeText(new Date(seconds * 1000));
    const day = Math.floor(seconds / DAY);
    let offset = this.offsets.get(day);
    if (offset === undefined) {
      const start = day * DAY * 1000;
      offset = localOffset(start);
      // An offset in whole seconds, the same at the start, middle and end of the day.
      if (
        !Number.isInteger(offset) ||
        localOffset(start + (DAY / 2) * 1000) !== offset ||
        localOffset(start + (DAY - 1) * 1000) !== offset
      ) {
        offset = Number.NaN;
      }
      this.offsets.set(day, offset);
    }
    if (Number.isNaN(offset)) return this.quarterText(seconds);
    const local = seconds + offset;
    const localDay = Math.floor(local / DAY);
    let dayText = this.dayTexts.get(localDay);
    if (dayText === undefined) {
      const d = new Date(localDay * DAY * 1000);
      dayText = `${pad(d.getUTCFullYear(), 4)}-${TWO_DIGITS[d.getUTCMonth() + 1]}-${TWO_DIGITS[d.getUTCDate()]} `;
      this.dayTexts.set(localDay, dayText);
    }
    const into = local - localDay * DAY;
    const minutes = Math.floor(into / 60);
    return `${dayText}${TWO_DIGITS[Math.floor(minutes / 60)]}:${TWO_DIGITS[minutes % 60]}:${TWO_DIGITS[into % 60]}`;
  }

  private quarterText(seconds: number): string {
    const quarter = Math.floor(seconds / QUARTER_HOUR);
    let start = this.quarters.get(quarter);
    if (start === undefined) {
      const d = new Date(quarter * QUARTER_HOUR * 1000);
      // An offset with seconds (old local mean time) does not start on the minute.
      start =
        d.getSeconds() === 0
          ? { prefix: `${localDateText(d)} ${pad(d.getHours())}:`, minute: d.getMinutes() }
          : null;
      this.quarters.set(quarter, start);
    }
    if (start === null) return localDateTimeText(new Date(seconds * 1000));
    const into = seconds - quarter * QUARTER_HOUR;
    return `${start.prefix}${TWO_DIGITS[start.minute + Math.floor(into / 60)]}:${TWO_DIGITS[into % 60]}`;
  }
}

const CHUNK_LINES = 512;

const noComma = (text: string) => (text.includes(',') ? text.replaceAll(',', ';') : text);

function textOf(record: TransactionRecord, key: string): string | null {
  const value = record[key];
  return typeof value === 'string' ? value : null;
}

export function exportRow(record: TransactionRecord): ExportRow {
  return rowWith(record, new LocalDateTimeTexts());
}

/** exportRow for the records of one export, sharing the date work between them. */
export function exportRowReader(): (record: TransactionRecord) => ExportRow {
  const dates = new LocalDateTimeTexts();
  return (record) => rowWith(record, dates);
}

function rowWith(record: TransactionRecord, dates: LocalDateTimeTexts): ExportRow {
  return {
    date: dates.text(TransactionRecord.created(record)),
    id: TransactionRecord.id(record) ?? '',
    description: noComma(TransactionRecord.description(record) ?? 'Payment'),
    customer: noComma(TransactionRecord.customerName(record) ?? ''),
    amountCents: Math.trunc(TransactionRecord.amount(record)),
    currency: TransactionRecord.currency(record).toUpperCase(),
    // Unchanged, as stored: the status reader lower-cases.
    status: textOf(record, 'status') ?? 'unknown',
    paymentMethod: TransactionRecord.paymentMethod(record),
  };
}

/** Cents as major units with exactly two decimals, without float rounding. */
export function centsText(cents: number): string {
  const abs = Math.abs(cents);
  return `${cents < 0 ? '-' : ''}${Math.floor(abs / 100)}.${TWO_DIGITS[abs % 100] ?? pad(abs % 100)}`;
}

/** The text with each lone surrogate (half of a broken pair) written as U+FFFD. */
export function wellFormedText(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (m) =>
    m.length === 2 ? m : '\uFFFD',
  );
}

const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]/;
// One test finds the rare cell that needs any care; most cells need none.
const NEEDS_CARE = /^[=+\-@\t\r]|[",\r\n\uD800-\uDFFF]/;
const SURROGATE = /[\uD800-\uDFFF]/;

/** A text cell: never read as a formula by a spreadsheet, quoted when it must be. */
function textCell(raw: string): string {
  if (!NEEDS_CARE.test(raw)) return raw;
  const value = SURROGATE.test(raw) ? wellFormedText(raw) : raw;
  const safe = FORMULA_START.test(value) ? `'${value}` : value;
  return NEEDS_QUOTES.test(safe) ? `"${safe.replaceAll('"', '""')}"` : safe;
}

const MAX_KNOWN_CELLS = 4096;
const upper = (text: string) => text.toUpperCase();
const same = (text: string) => text;

/** Cells already written, by their raw text, for columns that prepare text alike. */
class KnownCells {
  private readonly cells = new Map<string, string>();

  constructor(private readonly prepare: (text: string) => string) {}

  cell(raw: string): string {
    let cell = this.cells.get(raw);
    if (cell === undefined) {
      cell = textCell(this.prepare(raw));
      if (this.cells.size < MAX_KNOWN_CELLS) this.cells.set(raw, cell);
    }
    return cell;
  }
}

/**
 * The CSV lines of the records of one export: the cells of exportRow, read
 * straight from each record without the row object. Descriptions, names,
 * currencies, statuses and methods repeat across records, so their cells are
 * remembered (up to a bound).
 */
class CsvLines {
  private readonly dates = new LocalDateTimeTexts();
  private readonly texts = new KnownCells(noComma);
  private readonly codes = new KnownCells(upper);
  private readonly words = new KnownCells(same);

  // The record's fields are read here by name, as the record readers would read
  // them: a read through a shared reader sees every key and is much slower.
  line(record: TransactionRecord): string {
    const { amount, created, currency, customer_name: customer, description, id, status } = record;
    return (
      this.dates.text(typeof created === 'number' && Number.isFinite(created) ? created : 0) +
      ',' +
      (typeof id === 'string' ? textCell(id) : '') +
      ',' +
      this.texts.cell(typeof description === 'string' ? description : 'Payment') +
      ',' +
      (typeof customer === 'string' ? this.texts.cell(customer) : '') +
      ',' +
      centsText(typeof amount === 'number' && Number.isFinite(amount) ? Math.trunc(amount) : 0) +
      ',' +
      this.codes.cell(typeof currency === 'string' ? currency : 'AUD') +
      ',' +
      this.words.cell(typeof status === 'string' ? status : 'unknown') +
      ',' +
      this.words.cell(paymentMethod(record)) +
      '\n'
    );
  }
}

function paymentMethod(record: TransactionRecord): string {
  const details = record.payment_method_details;
  if (typeof details === 'object' && details !== null && !Array.isArray(details)) {
    const type = (details as { type?: unknown }).type;
    if (typeof type === 'string') return type;
  }
  const method = record.payment_method;
  return typeof method === 'string' ? method : 'card';
}

/** The CSV lines of records[from, to), joined. */
function csvLines(
  records: readonly TransactionRecord[],
  from: number,
  to: number,
  writer: CsvLines,
): string {
  const lines = new Array<string>(to - from);
  for (let i = from; i < to; i++) lines[i - from] = writer.line(records[i]);
  return lines.join('');
}

/** The CSV text of the records, in their order; every line ends with "\n". */
export function transactionsCsv(records: readonly TransactionRecord[]): string {
  // Joined in chunks, so the many short lines die young instead of all living
  // until the end (which made large exports grow faster than the record count).
  const writer = new CsvLines();
  const chunks: string[] = [`${CSV_HEADER}\n`];
  for (let from = 0; from < records.length; from += CHUNK_LINES) {
    chunks.push(csvLines(records, from, Math.min(from + CHUNK_LINES, records.length), writer));
  }
  return chunks.join('');
}

/**
 * transactionsCsv in chunks of rows, each followed by `onProgress(done, total)` and, once the
 * work has held the screen for most of a frame, a pause; the same text.
 */
export async function transactionsCsvChunked(
  records: readonly TransactionRecord[],
  onProgress?: ExportProgress,
): Promise<string> {
  const writer = new CsvLines();
  const chunks: string[] = [`${CSV_HEADER}\n`];
  const total = records.length;
  const pacer = new FramePacer();
  for (let from = 0; from < total; from += EXPORT_CHUNK_ROWS) {
    const to = Math.min(from + EXPORT_CHUNK_ROWS, total);
    chunks.push(csvLines(records, from, to, writer));
    onProgress?.(to, total);
    if (pacer.due()) await pacer.pause();
  }
  return chunks.join('');
}
