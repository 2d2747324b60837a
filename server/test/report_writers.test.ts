/** @jest-environment node */
import ExcelJS from 'exceljs';
import { PDFDocument, PDFFont, StandardFonts } from 'pdf-lib';

import { makeCharge } from '../src/data/charges';
import { fit, reportCsv, reportXlsx } from '../src/data/report_files';

const chargeWith = (description: string) =>
  makeCharge({ amount: 1250, currency: 'aud', description, created: 1_750_000_000 }, '');

describe('the Excel report', () => {
  it.each([
    ['U+FFFE', 'Coffee\uFFFE beans', 'Coffee beans'],
    ['control characters', 'Tab\tkept\u0001\u000B\u001F, line\nkept', 'Tab\tkept, line\nkept'],
    ['a lone high surrogate', 'Cake \uD83D', 'Cake \uFFFD'],
    ['a lone low surrogate', '\uDE00 Tea', '\uFFFD Tea'],
    ['a whole pair', 'Tea \uD83D\uDE00', 'Tea \uD83D\uDE00'],
  ])('with %s in a description is a file its reader opens', async (_name, description, cell) => {
    const bytes = await reportXlsx([chargeWith(description)]);
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(Buffer.from(bytes) as unknown as ArrayBuffer);
    expect(workbook.getWorksheet('Transactions')!.getRow(2).getCell(3).value).toBe(cell);
  });
});

describe('the CSV report', () => {
  it('keeps text as it came, a lone surrogate written as U+FFFD', () => {
    const text = new TextDecoder().decode(reportCsv([chargeWith('A\u0001B\uFFFE C\uD800')]));
    expect(text.split('\n')[1]).toContain(',A\u0001B\uFFFE C\uFFFD,');
  });
});

describe('a PDF cell', () => {
  let font: PDFFont;
  let charset: Set<number>;
  beforeAll(async () => {
    const pdf = await PDFDocument.create();
    font = await pdf.embedFont(StandardFonts.Helvetica);
    charset = new Set(font.getCharacterSet());
  });
  afterEach(() => jest.restoreAllMocks());

  const width = 184;
  const widthOf = (text: string) => font.widthOfTextAtSize(text, 8);

  it.each([
    ['a short text', 'Flat white', 'Flat white'],
    ['a long text', 'Catering order '.repeat(400), null],
    ['wide letters', 'W'.repeat(6000), null],
    ['narrow letters', 'i'.repeat(6000), null],
    ['kerned pairs', 'AV'.repeat(3000), null],
    ['characters the font lacks', '✓'.repeat(6000), null],
    ['white space', 'a\n\n\tb', 'a b'],
  ])('holds %s: the longest start that fits', (_name, text, whole) => {
    let measured = 0;
    const real = font.widthOfTextAtSize.bind(font);
    jest.spyOn(font, 'widthOfTextAtSize').mockImplementation((t, size) => {
      measured += t.length;
      return real(t, size);
    });
    const cell = fit(text, font, width, charset);
    jest.restoreAllMocks();

    if (whole !== null) expect(cell).toBe(whole);
    else {
      const clean = text.replace(/\s+/g, ' ').replace(/✓/g, '?');
      expect(clean.startsWith(cell)).toBe(true);
      expect(widthOf(cell)).toBeLessThanOrEqual(width);
      expect(widthOf(clean.slice(0, cell.length + 1))).toBeGreaterThan(width);
    }
    // Work grows with what the cell shows, not with the length of the text.
    expect(measured).toBeLessThan(3000);
  });
});
