// Transaction reports as the backend builds them: CSV, .xlsx and PDF with one
// column set (the app's own CSV export has the same columns).
import { PassThrough } from 'node:stream';

import ExcelJS from 'exceljs';
import { PDFDocument, StandardFonts, type PDFFont } from 'pdf-lib';

import type { Charge } from './charges';

export const REPORT_COLUMNS = [
  'Date',
  'Transaction ID',
  'Description',
  'Customer',
  'Amount',
  'Currency',
  'Status',
  'Payment Method',
] as const;

const pad = (n: number) => String(n).padStart(2, '0');

export function localDay(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function localDateTime(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${localDay(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

interface ReportRow {
  texts: string[];
  cents: number;
}

function rowOf(c: Charge): ReportRow {
  return {
    texts: [
      localDateTime(c.created),
      c.id,
      c.description ?? 'Payment',
      c.customer_name ?? '',
      '', // amount, kept as a number
      c.currency.toUpperCase(),
      c.status,
      c.payment_method_details?.type ?? 'card',
    ],
    cents: c.amount,
  };
}

const amountText = (cents: number) => (cents / 100).toFixed(2);

function csvCell(value: string): string {
  // A cell a spreadsheet would evaluate is written as text.
  const safe = /^[=+\-@\t\r]/.test(value) ? `'${value}` : value;
  return /[",\r\n]/.test(safe) ? `"${safe.replaceAll('"', '""')}"` : safe;
}

export function reportCsv(charges: readonly Charge[]): Uint8Array {
  let text = `${REPORT_COLUMNS.join(',')}\n`;
  for (const c of charges) {
    const row = rowOf(c);
    row.texts[4] = amountText(row.cents);
    text += `${row.texts.map((v, i) => (i === 0 || i === 4 ? v : csvCell(v))).join(',')}\n`;
  }
  return new TextEncoder().encode(text);
}

/** The text with each lone surrogate (half of a broken pair) written as U+FFFD. */
export function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (m) =>
    m.length === 2 ? m : '\uFFFD',
  );
}

// Characters XML 1.0 cannot hold: a sheet holding one is a file no reader opens.
const NOT_XML = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]/g;

export function xmlText(text: string): string {
  return wellFormed(text).replace(NOT_XML, '');
}

/** How long a build holds the thread before it lets other requests in. */
const SLICE_MS = 8;

/** A pause that yields to the event loop once the caller has run for a slice since the last. */
function slices(): () => Promise<void> {
  let since = performance.now();
  return async () => {
    if (performance.now() - since < SLICE_MS) return;
    await new Promise((resolve) => setImmediate(resolve));
    since = performance.now();
  };
}

/**
 * Written row by row as a stream, in slices, so a large sheet never holds the thread: the
 * whole-workbook writer builds the sheet's XML in one go (most of a second for 10,000 rows).
 */
export async function reportXlsx(charges: readonly Charge[]): Promise<Uint8Array> {
  const pause = slices();
  const out = new PassThrough();
  const chunks: Buffer[] = [];
  out.on('data', (chunk: Buffer) => chunks.push(chunk));
  const ended = new Promise((resolve) => out.on('end', resolve));
  const workbook = new ExcelJS.stream.xlsx.WorkbookWriter({
    stream: out,
    useStyles: true,
    useSharedStrings: false,
  });
  const sheet = workbook.addWorksheet('Transactions');
  const header = sheet.addRow([...REPORT_COLUMNS]);
  header.font = { bold: true };
  header.commit();
  for (const c of charges) {
    await pause();
    const row = rowOf(c);
    const values: (string | number)[] = row.texts.map(xmlText);
    values[4] = row.cents / 100;
    const added = sheet.addRow(values);
    added.getCell(5).numFmt = '0.00';
    added.commit();
  }
  sheet.commit();
  await workbook.commit();
  await ended;
  return new Uint8Array(Buffer.concat(chunks));
}

const WIDTHS = [82, 130, 190, 130, 55, 45, 55, 75];

const FONT_SIZE = 8;

/**
 * The longest start of the text that fits the width (at least one character). Character
 * widths summed find the cut; exact measures of that short start correct it for kerning,
 * so a long text costs one pass instead of one measure per dropped character.
 */
export function fit(text: string, font: PDFFont, width: number, charset: Set<number>): string {
  const chars: string[] = [];
  const widths = new Map<string, number>();
  let sum = 0;
  let fitting = 0;
  for (const raw of text.replace(/\s+/g, ' ')) {
    const ch = charset.has(raw.codePointAt(0)!) ? raw : '?';
    let w = widths.get(ch);
    if (w === undefined) {
      w = font.widthOfTextAtSize(ch, FONT_SIZE);
      widths.set(ch, w);
    }
    chars.push(ch);
    sum += w;
    if (sum <= width) fitting = chars.length;
    // Kerning moves a width by far less than this many characters.
    else if (chars.length > 2 * fitting + 8) break;
  }
  const measure = (n: number) => font.widthOfTextAtSize(chars.slice(0, n).join(''), FONT_SIZE);
  let n = fitting;
  while (n > 1 && measure(n) > width) n--;
  while (n < chars.length && measure(n + 1) <= width) n++;
  return chars.slice(0, Math.max(1, n)).join('');
}

/**
 * Drawing a row takes about half a millisecond, so a large report is drawn in slices, each
 * followed by a turn of the event loop; the file is then written a few objects per turn.
 */
export async function reportPdf(charges: readonly Charge[], title: string): Promise<Uint8Array> {
  const pause = slices();
  const pdf = await PDFDocument.create();
  pdf.setTitle(title);
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const charset = new Set(font.getCharacterSet());
  const [width, height] = [841.89, 595.28];
  let page = pdf.addPage([width, height]);
  let pageFont: PDFFont | null = null;
  // Set once per change: a font given to each drawText adds a resource entry per cell.
  const setFont = (f: PDFFont) => {
    if (pageFont !== f) page.setFont(f);
    pageFont = f;
  };
  let y = height - 36;
  setFont(bold);
  page.drawText(title, { x: 36, y, size: 14 });
  y -= 24;
  const draw = (values: readonly string[], f: PDFFont) => {
    setFont(f);
    let x = 36;
    values.forEach((v, i) => {
      page.drawText(fit(v, f, WIDTHS[i] - 6, charset), { x, y, size: FONT_SIZE });
      x += WIDTHS[i];
    });
    y -= 13;
  };
  draw(REPORT_COLUMNS, bold);
  for (const c of charges) {
    await pause();
    if (y < 50) {
      page = pdf.addPage([width, height]);
      pageFont = null;
      y = height - 36;
      draw(REPORT_COLUMNS, bold);
    }
    const row = rowOf(c);
    row.texts[4] = amountText(row.cents);
    draw(row.texts, font);
  }
  return pdf.save({ objectsPerTick: 10 });
}
