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

function textOf(record: TransactionRecord, key: string): string | null {
  const value = record[key];
  return typeof value === 'string' ? value : null;
}

export function exportRow(record: TransactionRecord): ExportRow {
  return {
    date: localDateTimeText(new Date(TransactionRecord.created(record) * 1000)),
    id: TransactionRecord.id(record) ?? '',
    description: (TransactionRecord.description(record) ?? 'Payment').replaceAll(',', ';'),
    customer: (TransactionRecord.customerName(record) ?? '').replaceAll(',', ';'),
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

const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]/;

/** A text cell: never read as a formula by a spreadsheet, quoted when it must be. */
function textCell(value: string): string {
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
  const lines = new Array<string>(records.length + 1);
  lines[0] = `${CSV_HEADER}\n`;
  for (let i = 0; i < records.length; i++) lines[i + 1] = csvLine(exportRow(records[i]));
  return lines.join('');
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
