/** @jest-environment node */
import ExcelJS from 'exceljs';
import {
  decodePDFRawStream,
  PDFArray,
  PDFDict,
  PDFDocument,
  PDFFont,
  PDFName,
  PDFRawStream,
  StandardFonts,
} from 'pdf-lib';

import { makeCharge } from '../src/data/charges';
import { fit, REPORT_COLUMNS, reportCsv, reportPdf, reportXlsx } from '../src/data/report_files';

/**
 * Checks the Excel, CSV and PDF writers by reading their output back: the workbook through
 * ExcelJS, the CSV as decoded text, and the PDF through its page streams. All rows come from this
 * helper, whose charge of 1250 has to appear as 12.5 or 12.50 and whose time is 15:06:40 UTC on 15
 * June 2025. The cutting of a PDF cell is tested apart from the report, with a real font and a
 * count of the characters it measures.
 */
const chargeWith = (description: string) =>
  makeCharge({ amount: 1250, currency: 'aud', description, created: 1_750_000_000 }, '');

describe('the Excel report', () => {
  // Each row holds a name, the description given and the cell expected. XML 1.0 allows tab and
  // line feed but not the other characters removed here, nor half of a surrogate pair.
  it.each([
    ['U+FFFE', 'Coffee\uFFFE beans', 'Coffee beans'],
    ['control characters', 'Tab\tkept\u0001\u000B\u001F, line\nkept', 'Tab\tkept, line\nkept'],
    ['a lone high surrogate', 'Cake \uD83D', 'Cake \uFFFD'],
    ['a lone low surrogate', '\uDE00 Tea', '\uFFFD Tea'],
    ['a whole pair', 'Tea \uD83D\uDE00', 'Tea \uD83D\uDE00'],
  ])('with %s in a description is a file its reader opens', async (_name, description, cell) => {
    // The file makes a full round trip, so text that breaks the sheet's XML would fail at the load
    // and not only at the comparison.
    const bytes = await reportXlsx([chargeWith(description)]);
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(Buffer.from(bytes) as unknown as ArrayBuffer);
    expect(workbook.getWorksheet('Transactions')!.getRow(2).getCell(3).value).toBe(cell);
  });
});

describe('the Excel report of many rows', () => {
  it('holds a bold header, then every row with its amount as a number of two decimals', async () => {
    const charges = Array.from({ length: 300 }, (_, i) => chargeWith(`Sale ${i}`));
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(Buffer.from(await reportXlsx(charges)) as unknown as ArrayBuffer);
    const sheet = workbook.getWorksheet('Transactions')!;
    // One header row and 300 charges.
    expect(sheet.rowCount).toBe(301);
    // ExcelJS numbers the columns from 1, which leaves index 0 of `values` undefined.
    expect(sheet.getRow(1).values).toEqual([undefined, ...REPORT_COLUMNS]);
    expect(sheet.getRow(1).getCell(1).font).toMatchObject({ bold: true });
    const last = sheet.getRow(301);
    expect([last.getCell(2).value, last.getCell(3).value, last.getCell(5).value]).toEqual([
      charges[299].id,
      'Sale 299',
      12.5,
    ]);
    // The cell holds the number 12.5, and this format makes it show as 12.50.
    expect(last.getCell(5).numFmt).toBe('0.00');
  });
});

describe('the CSV report', () => {
  it('keeps text as it came, a lone surrogate written as U+FFFD', () => {
    // UTF-8 can carry U+0001 and U+FFFE, so they stay here although the Excel report drops them.
    // It has no form for a lone surrogate, which therefore becomes U+FFFD.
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
    // `fit` gets the characters the font can draw as a set; in these tests a character outside it,
    // such as the check mark, is expected as '?'.
    charset = new Set(font.getCharacterSet());
  });
  afterEach(() => jest.restoreAllMocks());

  const width = 184;
  const widthOf = (text: string) => font.widthOfTextAtSize(text, 8);

  // A null in the last column means the text is too long, and its cut is checked by width instead
  // of against a fixed result.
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
    // Bound to the font because the spy calls it as a plain function, and taken before the spy
    // replaces it.
    const real = font.widthOfTextAtSize.bind(font);
    jest.spyOn(font, 'widthOfTextAtSize').mockImplementation((t, size) => {
      measured += t.length;
      return real(t, size);
    });
    const cell = fit(text, font, width, charset);
    // Takes the spy off before `widthOf` measures below, so that `measured` holds the work of
    // `fit` alone.
    jest.restoreAllMocks();

    if (whole !== null) expect(cell).toBe(whole);
    else {
      // Repeats the cleaning `fit` is expected to do, so that the cell can be compared with the
      // start of the cleaned text.
      const clean = text.replace(/\s+/g, ' ').replace(/✓/g, '?');
      expect(clean.startsWith(cell)).toBe(true);
      expect(widthOf(cell)).toBeLessThanOrEqual(width);
      // One more character would no longer fit, which makes the cell the longest start. In
      // Helvetica at size 8 a 'W' is 7.552 wide, so 24 of them take about 181.2 of the 184 and 25
      // would take 188.8.
      expect(widthOf(clean.slice(0, cell.length + 1))).toBeGreaterThan(width);
    }
    // Work grows with what the cell shows, not with the length of the text.
    expect(measured).toBeLessThan(3000);
  });
});

describe('the PDF report', () => {
  /** Per page: the fonts its resources name, and the texts it shows in order with each font. */
  async function pagesOf(bytes: Uint8Array) {
    const doc = await PDFDocument.load(bytes);
    return doc.getPages().map((page) => {
      const fonts = page.node.Resources()!.lookup(PDFName.of('Font'), PDFDict);
      // A PDF page has either one content stream or an array of references to several; both become
      // a list here.
      const contents = page.node.Contents()!;
      const streams =
        contents instanceof PDFArray
          ? contents.asArray().map((ref) => doc.context.lookup(ref) as PDFRawStream)
          : [contents as PDFRawStream];
      const ops = streams.map((s) =>
        Buffer.from(decodePDFRawStream(s).decode()).toString('latin1'),
      );
      const shown: string[] = [];
      let bold = false;
      // Matches either a font choice (`Tf`) or a text shown as hex (`Tj`). A font holds for all
      // texts after it until the next choice, so `bold` is carried along: '/Helvetica-Bold-1 8 Tf'
      // and then '<41> Tj' gives '*A'.
      for (const [, font, hex] of ops.join('\n').matchAll(/\/(\S+) \d+ Tf|<([0-9A-F]*)> Tj/g)) {
        if (font !== undefined) bold = font.startsWith('Helvetica-Bold');
        else shown.push(`${bold ? '*' : ''}${Buffer.from(hex, 'hex').toString('latin1')}`);
      }
      return { fonts: fonts.keys().length, shown };
    });
  }

  it('shows each row in the regular font under a bold header on every page, naming each font once', async () => {
    // 45 rows are more than one page holds and fit on two.
    const charges = Array.from({ length: 45 }, (_, i) => ({
      ...chargeWith(`Flat white ${i}`),
      customer_name: 'Mia',
    }));
    const pages = await pagesOf(await reportPdf(charges, 'Transactions 2025-06-15'));
    const header = REPORT_COLUMNS.map((c) => `*${c}`);
    const row = (i: number) => [
      expect.stringMatching(/^2025-06-1\d \d\d:\d\d:\d\d$/),
      charges[i].id,
      `Flat white ${i}`,
      'Mia',
      '12.50',
      'AUD',
      'succeeded',
      'card',
    ];
    // A regular and a bold font on each of two pages. A font named anew for each text would make
    // these counts grow.
    expect(pages.map((p) => p.fonts)).toEqual([2, 2]);
    // The title, 8 headings and the 8 cells of the first row make 17 texts.
    expect(pages[0].shown.slice(0, 17)).toEqual(['*Transactions 2025-06-15', ...header, ...row(0)]);
    // Takes off the title and the headings and divides by the 8 cells of a row: 249 texts would be
    // 30 rows.
    const onFirst = (pages[0].shown.length - 9) / 8;
    // The second page has no title, and it goes on with the row after the last one of the first
    // page.
    expect(pages[1].shown.slice(0, 16)).toEqual([...header, ...row(onFirst)]);
    // Together with the check above, no row is lost or repeated at the page break.
    expect(onFirst + (pages[1].shown.length - 8) / 8).toBe(45);
  });
});
