// The export's rows, the CSV text and the file names. Pure: no platform
// imports, so the benchmark and the backend can use it as it is.
import { TransactionRecord } from '../models/transaction_record';

export const CSV_HEADER =
  'Date,Transaction ID,Description,Customer,Amount,Currency,Status,Payment Method';
export const EXPORT_COLUMNS = CSV_HEADER.split(',');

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

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "YYYY-MM-DD" of the local calendar day (not UTC). */
export function localDateText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss" in local time. */
export function localDateTimeText(date: Date): string {
  return (
    `${localDateText(date)} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const QUARTER_HOUR = 900;

/**
 * localDateTimeText for many records: within one quarter hour of UTC the local
 * offset is the same (zones change offset on quarter-hour boundaries), so the
 * calendar part is computed once per quarter hour.
 */
export class LocalDateTimeTexts {
  private readonly quarters = new Map<number, { prefix: string; minute: number } | null>();

  text(seconds: number): string {
    if (!Number.isInteger(seconds)) return localDateTimeText(new Date(seconds * 1000));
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
    return `${start.prefix}${pad(start.minute + Math.floor(into / 60))}:${pad(into % 60)}`;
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
  return `${cents < 0 ? '-' : ''}${Math.floor(abs / 100)}.${pad(abs % 100)}`;
}

/** The text with each lone surrogate (half of a broken pair) written as U+FFFD. */
export function wellFormedText(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (m) =>
    m.length === 2 ? m : '\uFFFD',
  );
}

const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]/;
const NEEDS_CARE = /^[=+\-@\t\r]|[",\r\n]/;
const SURROGATE = /[\uD800-\uDFFF]/;

/** A text cell: never read as a formula by a spreadsheet, quoted when it must be. */
function textCell(raw: string): string {
  const value = SURROGATE.test(raw) ? wellFormedText(raw) : raw;
  if (!NEEDS_CARE.test(value)) return value;
  const safe = FORMULA_START.test(value) ? `'${value}` : value;
  return NEEDS_QUOTES.test(safe) ? `"${safe.replaceAll('"', '""')}"` : safe;
}

export function csvLine(row: ExportRow): string {
  return (
    `${row.date},${textCell(row.id)},${textCell(row.description)},${textCell(row.customer)},` +
    `${centsText(row.amountCents)},${textCell(row.currency)},${textCell(row.status)},` +
    `${textCell(row.paymentMethod)}\n`
  );
}

/** The CSV text of the records, in their order; every line ends with "\n". */
export function transactionsCsv(records: readonly TransactionRecord[]): string {
  // Joined in chunks, so the many short lines die young instead of all living
  // until the end (which made large exports grow faster than the record count).
  const dates = new LocalDateTimeTexts();
  const chunks: string[] = [`${CSV_HEADER}\n`];
  let lines: string[] = [];
  for (const record of records) {
    lines.push(csvLine(rowWith(record, dates)));
    if (lines.length === CHUNK_LINES) {
      chunks.push(lines.join(''));
      lines = [];
    }
  }
  chunks.push(lines.join(''));
  return chunks.join('');
}

/** transactions_<start>_to_<end><extension>, from local dates. */
export function defaultExportFileName(startDate: Date, endDate: Date, extension: string): string {
  return `transactions_${localDateText(startDate)}_to_${localDateText(endDate)}${extension}`;
}

const MAX_NAME_LENGTH = 100;

/**
 * A name from outside (a reply header) reduced to a plain, conservative base
 * name; null when nothing usable is left.
 */
export function safeFileName(raw: string): string | null {
  const base = raw.split(/[/\\]/).pop() ?? '';
  let name = base
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[^A-Za-z0-9._ ()-]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '');
  if (name.length > MAX_NAME_LENGTH) {
    const dot = name.lastIndexOf('.');
    const extension = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
    name = name.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
  }
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  return /[A-Za-z0-9]/.test(stem) ? name : null;
}

/** The file name a content-disposition value gives between filename="…" (up to the last quote). */
export function dispositionFileName(header: string): string | null {
  const match = /filename="(.+)"/.exec(header);
  return match ? match[1] : null;
}
