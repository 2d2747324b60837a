// The export as a real spreadsheet (.xlsx), with the columns of the CSV.
import type { TransactionRecord } from '../models/transaction_record';
import { EXPORT_CHUNK_ROWS, nextFrame, type ExportProgress } from './export_progress';
import {
  centsText,
  EXPORT_COLUMNS,
  exportRowReader,
  wellFormedText,
  type ExportRow,
} from './transaction_export_csv';

export function cells(row: ExportRow): string[] {
  return [
    row.date,
    row.id,
    row.description,
    row.customer,
    centsText(row.amountCents),
    row.currency,
    row.status,
    row.paymentMethod,
  ];
}

export const AMOUNT_COLUMN = 4;

// Characters XML 1.0 cannot hold: a sheet holding one is a file no reader opens.
const NOT_XML = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]/g;

/** A text cell as the sheet's XML can carry it. */
export function xmlCellText(text: string): string {
  return wellFormedText(text).replace(NOT_XML, '');
}

/**
 * An .xlsx workbook with one sheet; Amount is a number cell, every other cell text.
 * Rows are added in chunks, each followed by `onProgress(done, total)` and a pause
 * for the screen.
 */
export async function transactionsXlsx(
  records: readonly TransactionRecord[],
  onProgress?: ExportProgress,
): Promise<Uint8Array> {
  // Each writer is its own browser chunk, fetched when an export first needs it.
  const loaded = await import('exceljs');
  // Node's own loader (benchmarks) holds this CommonJS package under `default`.
  const ExcelJS =
    'Workbook' in loaded ? loaded : (loaded as unknown as { default: typeof loaded }).default;
  const workbook = new ExcelJS.Workbook();
  workbook.created = new Date();
  const sheet = workbook.addWorksheet('Transactions', {
    views: [{ state: 'frozen', ySplit: 1 }],
  });
  const widths = [20, 30, 36, 24, 12, 10, 12, 16];
  sheet.columns = EXPORT_COLUMNS.map((header, i) => ({ header, width: widths[i] }));
  sheet.getRow(1).font = { bold: true };
  sheet.getColumn(AMOUNT_COLUMN + 1).numFmt = '0.00';
  const rowOf = exportRowReader();
  const total = records.length;
  for (let from = 0; from < total; from += EXPORT_CHUNK_ROWS) {
    const to = Math.min(from + EXPORT_CHUNK_ROWS, total);
    for (let i = from; i < to; i++) {
      const row = rowOf(records[i]);
      // Text cells are written as strings, so a spreadsheet never evaluates them.
      sheet.addRow([
        xmlCellText(row.date),
        xmlCellText(row.id),
        xmlCellText(row.description),
        xmlCellText(row.customer),
        row.amountCents / 100,
        xmlCellText(row.currency),
        xmlCellText(row.status),
        xmlCellText(row.paymentMethod),
      ]);
    }
    onProgress?.(to, total);
    await nextFrame();
  }
  const buffer = await workbook.xlsx.writeBuffer();
  return new Uint8Array(buffer as ArrayBuffer);
}
