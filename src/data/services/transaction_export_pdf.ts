// The export as a real PDF table, with the columns of the CSV.
import type { PDFFont, PDFPage } from 'pdf-lib';

import type { TransactionRecord } from '../models/transaction_record';
import { EXPORT_COLUMNS, exportRow } from './transaction_export_csv';
import { AMOUNT_COLUMN, cells } from './transaction_export_documents';

// A4 landscape, in points.
const PAGE_WIDTH = 841.89;
const PAGE_HEIGHT = 595.28;
const MARGIN = 36;
const FONT_SIZE = 8;
const LINE_HEIGHT = 13;
const COLUMN_WIDTHS = [82, 130, 190, 130, 55, 45, 55, 75];

/** Text the standard font can draw: line breaks become spaces, other characters "?". */
function drawable(text: string, supported: Set<number>): string {
  let out = '';
  for (const ch of text.replace(/[\r\n\t]+/g, ' ')) {
    out += supported.has(ch.codePointAt(0) ?? 0) ? ch : '?';
  }
  return out;
}

/**
 * The text, or the longest start of it with "…" that fits the width. Character widths
 * summed find the cut; exact measures of that short start correct it for kerning, so a
 * long text costs one pass instead of one measure per dropped character.
 */
export function fitted(text: string, font: PDFFont, width: number): string {
  const chars: string[] = [];
  const widths = new Map<string, number>();
  const widthOf = (s: string) => font.widthOfTextAtSize(s, FONT_SIZE);
  const room = width - widthOf('…');
  let sum = 0;
  let whole = true;
  let fitting = 0;
  for (const ch of text) {
    let w = widths.get(ch);
    if (w === undefined) {
      w = widthOf(ch);
      widths.set(ch, w);
    }
    chars.push(ch);
    sum += w;
    if (sum <= room) fitting = chars.length;
    // Kerning moves a width by far less than this many characters.
    if (sum > width && chars.length > 2 * fitting + 8) {
      whole = false;
      break;
    }
  }
  if (whole && widthOf(text) <= width) return text;
  const measure = (n: number) => widthOf(`${chars.slice(0, n).join('')}…`);
  let n = fitting;
  while (n > 0 && measure(n) > width) n--;
  while (n < chars.length && measure(n + 1) <= width) n++;
  return `${chars.slice(0, n).join('')}…`;
}

/** A PDF table of the records, header repeated on every page. */
export async function transactionsPdf(
  records: readonly TransactionRecord[],
  title: string,
  onProgress?: (done: number, total: number) => void,
): Promise<Uint8Array> {
  const { PDFDocument, StandardFonts, rgb } = await import('pdf-lib');
  const pdf = await PDFDocument.create();
  pdf.setTitle(title);
  pdf.setCreationDate(new Date());
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const supported = new Set(font.getCharacterSet());
  const grey = rgb(0.45, 0.45, 0.45);

  let page: PDFPage = pdf.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
  let y = 0;

  const drawRow = (values: string[], rowFont: PDFFont) => {
    let x = MARGIN;
    values.forEach((value, i) => {
      const width = COLUMN_WIDTHS[i] - 6;
      const text = fitted(drawable(value, supported), rowFont, width);
      const offset = i === AMOUNT_COLUMN ? width - rowFont.widthOfTextAtSize(text, FONT_SIZE) : 0;
      page.drawText(text, { x: x + offset, y, size: FONT_SIZE, font: rowFont });
      x += COLUMN_WIDTHS[i];
    });
    y -= LINE_HEIGHT;
  };

  const startPage = (first: boolean) => {
    if (!first) page = pdf.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
    y = PAGE_HEIGHT - MARGIN;
    if (first) {
      page.drawText(drawable(title, supported), { x: MARGIN, y, size: 14, font: bold });
      y -= 24;
    }
    drawRow(EXPORT_COLUMNS, bold);
    page.drawLine({
      start: { x: MARGIN, y: y + LINE_HEIGHT - 3 },
      end: { x: PAGE_WIDTH - MARGIN, y: y + LINE_HEIGHT - 3 },
      thickness: 0.5,
      color: grey,
    });
  };

  startPage(true);
  for (const record of records) {
    if (y < MARGIN + LINE_HEIGHT) startPage(false);
    drawRow(cells(exportRow(record)), font);
  }

  const pages = pdf.getPages();
  pages.forEach((p, i) => {
    const label = `${i + 1} / ${pages.length}`;
    p.drawText(label, {
      x: PAGE_WIDTH - MARGIN - font.widthOfTextAtSize(label, FONT_SIZE),
      y: MARGIN / 2,
      size: FONT_SIZE,
      font,
      color: grey,
    });
  });
  const bytes = await pdf.save();
  onProgress?.(records.length, records.length);
  return bytes;
}
