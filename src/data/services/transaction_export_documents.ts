// The export as a real spreadsheet (.xlsx), with the columns of the CSV.
import type { TransactionRecord } from '../models/transaction_record';
import {
  centsText,
  EXPORT_COLUMNS,
  exportRow,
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

/** An .xlsx workbook with one sheet; Amount is a number cell, every other cell text. */
export async function transactionsXlsx(records: readonly TransactionRecord[]): Promise<Uint8Array> {
  // Each writer is its own browser chunk, fetched when an export first needs it.
  const ExcelJS = await import('exceljs');
  const workbook = new ExcelJS.Workbook();
  workbook.created = new Date();
  const sheet = workbook.addWorksheet('Transactions', {
    views: [{ state: 'frozen', ySplit: 1 }],
  });
  const widths = [20, 30, 36, 24, 12, 10, 12, 16];
  sheet.columns = EXPORT_COLUMNS.map((header, i) => ({ header, width: widths[i] }));
  sheet.getRow(1).font = { bold: true };
  sheet.getColumn(AMOUNT_COLUMN + 1).numFmt = '0.00';
  for (const record of records) {
    const row = exportRow(record);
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
  const buffer = await workbook.xlsx.writeBuffer();
  return new Uint8Array(buffer as ArrayBuffer);
}
