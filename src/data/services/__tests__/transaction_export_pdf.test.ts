/** @jest-environment node */
import { PDFDocument, StandardFonts, type PDFFont } from 'pdf-lib';

import { fitted } from '../transaction_export_pdf';

describe('a PDF cell', () => {
  let font: PDFFont;
  beforeAll(async () => {
    font = await (await PDFDocument.create()).embedFont(StandardFonts.Helvetica);
  });
  afterEach(() => jest.restoreAllMocks());

  const width = 184;
  const widthOf = (text: string) => font.widthOfTextAtSize(text, 8);

  it.each([
    ['a short text', 'Flat white', true],
    ['a text just the width of the cell', 'W'.repeat(24), false],
    ['a long text', 'Catering order '.repeat(400), false],
    ['narrow letters', 'i'.repeat(6000), false],
    ['kerned pairs', 'AV'.repeat(3000), false],
  ])('holds %s whole or as its longest start with "…"', (_name, text, whole) => {
    let measured = 0;
    const real = font.widthOfTextAtSize.bind(font);
    jest.spyOn(font, 'widthOfTextAtSize').mockImplementation((t, size) => {
      measured += t.length;
      return real(t, size);
    });
    const cell = fitted(text, font, width);
    jest.restoreAllMocks();

    if (whole || widthOf(text) <= width) expect(cell).toBe(text);
    else {
      const start = cell.slice(0, -1);
      expect(cell.endsWith('…') && text.startsWith(start)).toBe(true);
      expect(widthOf(cell)).toBeLessThanOrEqual(width);
      expect(widthOf(`${text.slice(0, start.length + 1)}…`)).toBeGreaterThan(width);
    }
    // Work grows with what the cell shows, not with the length of the text.
    expect(measured).toBeLessThan(3000);
  });
});
