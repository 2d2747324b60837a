/** @jest-environment node */
import ExcelJS from 'exceljs';

import type { TransactionRecord } from '../../models/transaction_record';
import { transactionsXlsx } from '../transaction_export_documents';

describe('the Excel export', () => {
  it.each([
    ['U+FFFE', 'Coffee\uFFFE beans', 'Coffee beans'],
    ['control characters', 'Tab\tkept\u0001\u000B\u001F; line\nkept', 'Tab\tkept; line\nkept'],
    ['a lone surrogate', 'Cake \uD83D and \uDE00', 'Cake \uFFFD and \uFFFD'],
  ])('with %s in a description is a file its reader opens', async (_name, description, cell) => {
    const bytes = await transactionsXlsx([{ id: 'ch_1', description } as TransactionRecord]);
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(Buffer.from(bytes) as unknown as ArrayBuffer);
    expect(workbook.getWorksheet('Transactions')!.getRow(2).getCell(3).value).toBe(cell);
  });
});
