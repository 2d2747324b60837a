// Transaction reports as the backend builds them: CSV, .xlsx and PDF with one
// column set (the app's own CSV export has the same columns).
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

export async function reportXlsx(charges: readonly Charge[]): Promise<Uint8Array> {
  const workbook = new ExcelJS.Workbook();
  const sheet = workbook.addWorksheet('Transactions');
  sheet.addRow([...REPORT_COLUMNS]).font = { bold: true };
  for (const c of charges) {
    const row = rowOf(c);
    const values: (string | number)[] = [...row.texts];
    values[4] = row.cents / 100;
    sheet.addRow(values);
  }
  sheet.getColumn(5).numFmt = '0.00';
  return new Uint8Array(await workbook.xlsx.writeBuffer());
}

const WIDTHS = [82, 130, 190, 130, 55, 45, 55, 75];

function fit(text: string, font: PDFFont, width: number, charset: Set<number>): string {
  let clean = '';
  for (const ch of text.replace(/\s+/g, ' ')) clean += charset.has(ch.codePointAt(0)!) ? ch : '?';
  while (clean.length > 1 && font.widthOfTextAtSize(clean, 8) > width) clean = clean.slice(0, -1);
  return clean;
}

export async function reportPdf(charges: readonly Charge[], title: string): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(title);
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const charset = new Set(font.getCharacterSet());
  const [width, height] = [841.89, 595.28];
  let page = pdf.addPage([width, height]);
  let y = height - 36;
  page.drawText(title, { x: 36, y, size: 14, font: bold });
  y -= 24;
  const draw = (values: readonly string[], f: PDFFont) => {
    let x = 36;
    values.forEach((v, i) => {
      page.drawText(fit(v, f, WIDTHS[i] - 6, charset), { x, y, size: 8, font: f });
      x += WIDTHS[i];
    });
    y -= 13;
  };
  draw(REPORT_COLUMNS, bold);
  for (const c of charges) {
    if (y < 50) {
      page = pdf.addPage([width, height]);
      y = height - 36;
      draw(REPORT_COLUMNS, bold);
    }
    const row = rowOf(c);
    row.texts[4] = amountText(row.cents);
    draw(row.texts, font);
  }
  return pdf.save();
}
