/** @jest-environment node */
import { crc32, inflateRawSync } from 'node:zlib';

import ExcelJS from 'exceljs';

import type { TransactionRecord } from '../../models/transaction_record';
import { AMOUNT_COLUMN, transactionsXlsx } from '../transaction_export_documents';

// XML 1.0 forbids U+FFFE and most control characters, and a reader may refuse a sheet that holds
// one. They are dropped here, while tab and line feed are allowed and stay.
describe('the Excel export', () => {
  it.each([
    ['U+FFFE', 'Coffee\uFFFE beans', 'Coffee beans'],
    ['control characters', 'Tab\tkept\u0001\u000B\u001F; line\nkept', 'Tab\tkept; line\nkept'],
    ['a lone surrogate', 'Cake \uD83D and \uDE00', 'Cake \uFFFD and \uFFFD'],
  ])('with %s in a description is a file its reader opens', async (_name, description, cell) => {
    const bytes = await transactionsXlsx([{ id: 'ch_1', description } as TransactionRecord]);
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(Buffer.from(bytes) as unknown as ArrayBuffer);
    // Row 1 is the header, so the record is in row 2, and its description is in the third column.
    expect(workbook.getWorksheet('Transactions')!.getRow(2).getCell(3).value).toBe(cell);
  });

  it('has a bold, frozen header, the set widths, a "0.00" Amount number and text that stays text', async () => {
    const record = {
      id: 'ch_1',
      amount: 1250,
      currency: 'aud',
      description: '=SUM(A1) & <b>"x"</b>',
    } as TransactionRecord;
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(
      Buffer.from(await transactionsXlsx([record])) as unknown as ArrayBuffer,
    );
    const sheet = workbook.getWorksheet('Transactions')!;
    expect(sheet.getRow(1).getCell(1).font?.bold).toBe(true);
    expect(sheet.views[0]).toMatchObject({ state: 'frozen', ySplit: 1, topLeftCell: 'A2' });
    expect(sheet.columns.map((column) => column.width)).toEqual([20, 30, 36, 24, 12, 10, 12, 16]);
    // `AMOUNT_COLUMN` counts from zero but `getCell` counts from one. The 1250 cents are stored as
    // the number 12.5, and the format shows it as 12.50.
    const amount = sheet.getRow(2).getCell(AMOUNT_COLUMN + 1);
    expect([amount.type, amount.value, amount.numFmt]).toEqual([
      ExcelJS.ValueType.Number,
      12.5,
      '0.00',
    ]);
    // The cell is typed as a string, so the leading `=` needs no apostrophe here, unlike in the
    // CSV.
    const description = sheet.getRow(2).getCell(3);
    expect([description.type, description.value]).toEqual([
      ExcelJS.ValueType.String,
      '=SUM(A1) & <b>"x"</b>',
    ]);
  });

  it('is a zip whose every entry inflates to its stated size and checksum', async () => {
    // Enough rows that the sheet is compressed and checksummed in many pieces.
    const records = Array.from({ length: 3000 }, (_, i) => ({
      id: `ch_${i}`,
      amount: i,
      description: `Café 陈 😀 ${i}`,
    })) as TransactionRecord[];
    const zip = Buffer.from(await transactionsXlsx(records));
    // The end record closes the archive, so it is searched for from the back; it gives the number
    // of entries and where the central directory starts.
    const end = zip.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
    const count = zip.readUInt16LE(end + 10);
    let at = zip.readUInt32LE(end + 16);
    const entries: Record<string, string> = {};
    for (let n = 0; n < count; n++) {
      expect(zip.readUInt32LE(at)).toBe(0x02014b50);
      // Checksum, packed size and full size, in the order they have in a central directory entry.
      const [crc, packed, size] = [16, 20, 24].map((o) => zip.readUInt32LE(at + o));
      const nameLength = zip.readUInt16LE(at + 28);
      const name = zip.toString('utf8', at + 46, at + 46 + nameLength);
      const local = zip.readUInt32LE(at + 42);
      // The local header states the same checksum and sizes as the central directory.
      expect(zip.readUInt32LE(local)).toBe(0x04034b50);
      expect([14, 18, 22].map((o) => zip.readUInt32LE(local + o))).toEqual([crc, packed, size]);
      // The data begins after the local header's 30 fixed bytes, its name and its extra field.
      // Both lengths are taken from the local header, since its extra field may differ from the
      // central one.
      const from = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28);
      // Zip entries hold bare deflate data without a zlib header, hence the raw variant.
      const data = inflateRawSync(zip.subarray(from, from + packed));
      expect([data.length, crc32(data)]).toEqual([size, crc]);
      entries[name] = data.toString('utf8');
      // The next entry follows 46 fixed bytes, the name, the extra field and the comment.
      at += 46 + nameLength + zip.readUInt16LE(at + 30) + zip.readUInt16LE(at + 32);
    }
    expect(Object.keys(entries).sort()).toEqual([
      '[Content_Types].xml',
      '_rels/.rels',
      'docProps/core.xml',
      'xl/_rels/workbook.xml.rels',
      'xl/styles.xml',
      'xl/workbook.xml',
      'xl/worksheets/sheet1.xml',
    ]);
    // The last row proves the sheet is complete, and its accents, Chinese and emoji show that no
    // character was broken between pieces.
    expect(entries['xl/worksheets/sheet1.xml']).toContain('Café 陈 😀 2999');
  });
});
