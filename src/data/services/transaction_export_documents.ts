// The export as a real spreadsheet (.xlsx), with the columns of the CSV.
import type { TransactionRecord } from '../models/transaction_record';
import type { ExportProgress } from './export_progress';
import { centsText, wellFormedText, type ExportRow } from './transaction_export_csv';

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
 * Written row by row and compressed in pieces, pausing whenever it has held the screen
 * for most of a frame; `onProgress(done, total)` follows every chunk of rows.
 */
export async function transactionsXlsx(
  records: readonly TransactionRecord[],
  onProgress?: ExportProgress,
): Promise<Uint8Array> {
  // The workbook writer is its own browser chunk, fetched when an export first needs it.
  const { writeWorkbook } = await import('./xlsx_workbook');
  return writeWorkbook(records, onProgress);
}
