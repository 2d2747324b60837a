/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import fontkit from '@pdf-lib/fontkit';
import {
  decodePDFRawStream,
  PDFArray,
  PDFDict,
  PDFDocument,
  PDFName,
  PDFRawStream,
  StandardFonts,
  type PDFFont,
} from 'pdf-lib';

import { fonts as fakeFonts } from '../../../platform/fonts/index.fake';
import { nodeFonts } from '../../../platform/fonts/node_fonts';
import type { TransactionRecord } from '../../models/transaction_record';
import { EXPORT_CHUNK_ROWS } from '../export_progress';
import { isPictograph } from '../pdf_emoji';
import { cellText, fitted, FontChain, runsWidth, textRuns, type TextRun } from '../pdf_text_runs';
import { transactionsPdf } from '../transaction_export_pdf';

/** Per page, its lines, each as its cells, read back with pdfjs (in a node child process). */
function pdfLines(bytes: Uint8Array): string[][][] {
  const script = path.join(__dirname, 'pdf_text.mjs');
  // The PDF goes in through standard input and the result comes back as JSON on standard output,
  // so no temporary file is needed.
  const run = spawnSync(process.execPath, [script], { input: bytes });
  // Without this check a crashed reader would surface as a puzzling JSON error; its own error text
  // is thrown instead.
  if (run.status !== 0) throw new Error(run.stderr.toString());
  return (JSON.parse(run.stdout.toString()) as { lines: string[][][] }).lines;
}

/** The base font names the PDF holds, without subset tags. */
async function embeddedFonts(bytes: Uint8Array): Promise<string[]> {
  const doc = await PDFDocument.load(bytes);
  // One embedded font can have several dictionaries of type Font that carry the same name, and the
  // set folds them into one.
  const names = new Set<string>();
  for (const [, object] of doc.context.enumerateIndirectObjects()) {
    // pdf-lib keeps a single object per name, so names can be compared with `!==`.
    if (!(object instanceof PDFDict) || object.get(PDFName.of('Type')) !== PDFName.of('Font')) {
      continue;
    }
    const base = object.get(PDFName.of('BaseFont'));
    if (base instanceof PDFName) {
      names.add(
        base
          .decodeText()
          .replace(/^[A-Z]{6}\+/, '')
          .replace(/-\d+$/, ''),
      );
    }
  }
  // Sorted, so that expectations do not depend on the order of objects in the file.
  return [...names].sort();
}

/**
 * For each embedded font, the texts of its glyphs, as the character map a reader uses gives
 * them, each with whether the drawn glyph is that font's own for the text: each glyph of the
 * subset is compared with the full font's by outline and advance.
 */
async function drawnGlyphs(
  bytes: Uint8Array,
): Promise<Record<string, { text: string; own: boolean }[]>> {
  const doc = await PDFDocument.load(bytes);
  // Follows a reference to its stream and undoes the compression, and throws when the object is
  // something else.
  const stream = (object: unknown) => {
    const found = doc.context.lookup(object as never);
    if (!(found instanceof PDFRawStream)) throw new Error('not a stream');
    return decodePDFRawStream(found).decode();
  };
  const drawn: Record<string, { text: string; own: boolean }[]> = {};
  for (const [, font] of doc.context.enumerateIndirectObjects()) {
    // Fonts embedded from a file are composite ones, of subtype Type0. The standard Helvetica
    // fonts have no font file inside the PDF to compare and are skipped here.
    if (!(font instanceof PDFDict) || font.get(PDFName.of('Subtype')) !== PDFName.of('Type0')) {
      continue;
    }
    const cidFont = doc.context.lookup(
      (doc.context.lookup(font.get(PDFName.of('DescendantFonts'))) as PDFArray).get(0),
    ) as PDFDict;
    const descriptor = doc.context.lookup(cidFont.get(PDFName.of('FontDescriptor'))) as PDFDict;
    const name = (descriptor.get(PDFName.of('FontName')) as PDFName).decodeText();
    // Cuts the subset tag and everything from `-Regular` on, so `ABCDEF+NotoSans-Regular` yields
    // `NotoSans`, the name under which the full font is loaded.
    const family = name.replace(/^[A-Z]{6}\+/, '').replace(/-Regular.*$/, '');
    const subset = fontkit.create(stream(descriptor.get(PDFName.of('FontFile2'))));
    const full = fontkit.create(await nodeFonts.bytes(family as 'NotoSans'));
    // Latin-1 maps each byte to one character, so the map's plain text can be searched with a
    // pattern.
    const cmap = Buffer.from(stream(font.get(PDFName.of('ToUnicode')))).toString('latin1');
    const glyphs: { text: string; own: boolean }[] = [];
    // Each match pairs a four-digit glyph number with the text a reader gives for it, as UTF-16 in
    // hex.
    for (const [, cid, utf16] of cmap.matchAll(/<([0-9A-F]{4})> <([0-9A-F]+)>/gi)) {
      // PDF writes UTF-16 with the high byte first, while Node decodes it with the low byte first,
      // so the bytes of each unit are swapped.
      const text = Buffer.from(utf16, 'hex').swap16().toString('utf16le');
      // A space has no outline to lose, and layout may pick another width of space.
      if (text.trim() === '') continue;
      // A sequence is the one glyph the font's layout joins it into.
      const own =
        [...text].length > 1
          ? full.layout(text).glyphs[0]
          : full.glyphForCodePoint(text.codePointAt(0)!);
      let same: boolean;
      try {
        // The number from the character map is used directly as the glyph's index in the subset.
        const drawn = subset.getGlyph(parseInt(cid, 16));
        // Glyph numbers differ between subset and full font, so the shape and the advance are what
        // can be compared.
        same = drawn.path.toSVG() === own.path.toSVG() && drawn.advanceWidth === own.advanceWidth;
      } catch {
        // A record read from the wrong place may not even decode.
        same = false;
      }
      glyphs.push({ text, own: same });
    }
    // Results are keyed by family, so this relies on each family being embedded only once.
    drawn[family] = glyphs;
  }
  return drawn;
}

/** For each embedded font, the characters whose drawn glyph is not that font's own. */
async function wrongGlyphs(bytes: Uint8Array): Promise<Record<string, string>> {
  // An empty string for a family means that all of its compared glyphs are right. The keys also
  // tell which families were embedded.
  const drawn = await drawnGlyphs(bytes);
  return Object.fromEntries(
    Object.entries(drawn).map(([family, glyphs]) => [
      family,
      glyphs
        .filter((g) => !g.own)
        .map((g) => g.text)
        .join(''),
    ]),
  );
}

/**
 * The amount is fixed at 1250 cents, which the paging test expects back as 12.50 in each row.
 */
function record(id: string, description: string, customer: string): TransactionRecord {
  return {
    id,
    created: 1750000000,
    amount: 1250,
    currency: 'aud',
    status: 'succeeded',
    description,
    customer_name: customer,
    payment_method_details: { type: 'card' },
  };
}

/**
 * Joins the runs again, so the shown text can be compared with the input whatever fonts it was
 * split into.
 */
const runTexts = (runs: readonly TextRun[]) => runs.map((r) => r.text).join('');

describe('a PDF cell', () => {
  let font: PDFFont;
  beforeAll(async () => {
    font = await (await PDFDocument.create()).embedFont(StandardFonts.Helvetica);
  });
  afterEach(() => jest.restoreAllMocks());

  const width = 184;
  // Measures at size 8, the size at which the fitted text is compared with the cell's 184 points.
  const widthOf = (text: string) => font.widthOfTextAtSize(text, 8);

  it.each([
    ['a short text', 'Flat white', true],
    ['a text just the width of the cell', 'W'.repeat(24), false],
    ['a long text', 'Catering order '.repeat(400), false],
    ['narrow letters', 'i'.repeat(6000), false],
    ['kerned pairs', 'AV'.repeat(3000), false],
  ])('holds %s whole or as its longest start with "…"', (_name, text, whole) => {
    // Counts the characters handed to the font for measuring. The long texts have 6000 of them, so
    // staying under 3000 shows that a text is not measured in full.
    let measured = 0;
    // Bound before the spy is installed; otherwise the mock would call itself without end.
    const real = font.widthOfTextAtSize.bind(font);
    jest.spyOn(font, 'widthOfTextAtSize').mockImplementation((t, size) => {
      measured += t.length;
      return real(t, size);
    });
    const chain = new FontChain([font]);
    const cell = runTexts(fitted(text, width, chain));
    // Removed before the checks, because `widthOf` uses the same font and its measuring would be
    // added to the count.
    jest.restoreAllMocks();

    // Even a text not marked as whole may fit. A W is 0.944 of the font size wide, so 24 of them
    // take 24 × 7.552 = 181.2 of the 184 points.
    if (whole || widthOf(text) <= width) expect(cell).toBe(text);
    else {
      const start = cell.slice(0, -1);
      expect(cell.endsWith('…') && text.startsWith(start)).toBe(true);
      expect(widthOf(cell)).toBeLessThanOrEqual(width);
      // With one more character the text would no longer fit, which proves that the start shown is
      // the longest possible.
      expect(widthOf(`${text.slice(0, start.length + 1)}…`)).toBeGreaterThan(width);
    }
    // Work grows with what the cell shows, not with the length of the text.
    expect(measured).toBeLessThan(3000);
  });
});

describe('a PDF cell in several scripts', () => {
  let chain: FontChain;
  beforeAll(async () => {
    const pdf = await PDFDocument.create();
    // pdf-lib needs fontkit registered before it can embed a font from its bytes.
    pdf.registerFontkit(fontkit);
    const embedded = [await pdf.embedFont(StandardFonts.Helvetica)];
    // The order decides which font is preferred when several have a character: Helvetica comes
    // first, and shared Chinese characters go to NotoSansSC before NotoSansKR is asked.
    for (const family of ['NotoSans', 'NotoSansSC', 'NotoSansKR', 'NotoEmoji'] as const) {
      embedded.push(await pdf.embedFont(await nodeFonts.bytes(family), { subset: true }));
    }
    chain = new FontChain(embedded, undefined, 4);
  });
  const named = (runs: readonly TextRun[]) =>
    runs.map((r) => [r.text, r.font.name.replace(/-Regular$/, '')]);

  it.each([
    ['José Müller', [['José Müller', 'Helvetica']]],
    // A word stays in one font once a letter of it needed another.
    [
      'Zoë Łukasz',
      [
        ['Zoë ', 'Helvetica'],
        ['Łukasz', 'NotoSans'],
      ],
    ],
    [
      'Café 王小明 김민준',
      [
        ['Café ', 'Helvetica'],
        ['王小明 ', 'NotoSansSC'],
        ['김민준', 'NotoSansKR'],
      ],
    ],
    ['臺灣 鈴木さくら', [['臺灣 鈴木さくら', 'NotoSansSC']]],
    // Composed, so the standard font draws it; a control character or a symbol no font has.
    [
      'Jose\u0301\tA\u0007🂡😀',
      [
        ['José A??', 'Helvetica'],
        ['😀', 'NotoEmoji'],
      ],
    ],
    [
      'Coffee ☕🎉',
      [
        ['Coffee ', 'Helvetica'],
        ['☕🎉', 'NotoEmoji'],
      ],
    ],
    // The selector stays with its picture; what follows an emoji is text again, not the emoji
    // font's wide digits and spaces.
    [
      '☕️ 2 flat whites',
      [
        ['☕️', 'NotoEmoji'],
        [' 2 flat whites', 'Helvetica'],
      ],
    ],
    // A family, two flags side by side, a keycap, a skin tone and a subdivision flag.
    [
      '👨‍👩‍👧 🇦🇺🇳🇿 1️⃣ 👍🏽 🏴󠁧󠁢󠁥󠁮󠁧󠁿',
      [
        ['👨‍👩‍👧', 'NotoEmoji'],
        [' ', 'Helvetica'],
        ['🇦🇺🇳🇿', 'NotoEmoji'],
        [' ', 'Helvetica'],
        ['1️⃣', 'NotoEmoji'],
        [' ', 'Helvetica'],
        ['👍🏽', 'NotoEmoji'],
        [' ', 'Helvetica'],
        ['🏴󠁧󠁢󠁥󠁮󠁧󠁿', 'NotoEmoji'],
      ],
    ],
    // A sequence the font does not join, and joiners and selectors with nothing to join.
    [
      '👍\u200d🎉 Tea\ufe0f\u200d',
      [
        ['👍🎉', 'NotoEmoji'],
        [' Tea', 'Helvetica'],
      ],
    ],
  ])('draws %j as runs of the fonts that have its characters', (text, runs) => {
    // The text passes through `cellText` before it is split, as in a real cell. Between them, `e`
    // with a combining accent becomes `é`, a tab becomes a space, and a character no font can draw
    // becomes `?`.
    expect(named(textRuns(cellText(text), chain))).toEqual(runs);
  });

  it('fits mixed runs, measuring each with its own font', () => {
    // Four scripts repeated 40 times overflow even the widest cell, so each width forces a cut,
    // and the cut can fall in any of the fonts.
    const text = 'Café 王小明 김민준 Łukasz '.repeat(40);
    for (const width of [30, 124, 184]) {
      const runs = fitted(text, width, chain);
      const shown = runTexts(runs);
      const start = shown.slice(0, -1);
      expect(shown.endsWith('…') && text.startsWith(start)).toBe(true);
      expect(runsWidth(runs)).toBeLessThanOrEqual(width);
      // Counts whole characters and not UTF-16 units, so that adding one can't split a surrogate
      // pair.
      const oneMore = [...text].slice(0, [...start].length + 1).join('');
      expect(runsWidth(textRuns(`${oneMore}…`, chain))).toBeGreaterThan(width);
      for (const run of runs) {
        // A run whose font lacks a character would draw a blank box, so each character, the
        // closing `…` included, must be in its run's font.
        const chars = new Set(run.font.getCharacterSet());
        expect([...run.text].filter((ch) => !chars.has(ch.codePointAt(0)!))).toEqual([]);
      }
    }
  });

  it('fits emoji sequences by their joined glyphs, cutting only between them', () => {
    // Four of these consist of several code points that are drawn as one glyph; a cut inside one
    // would show a different picture.
    const sequences = ['👨‍👩‍👧', '🇦🇺', '1️⃣', '👍🏽', '☕'];
    const units = Array.from({ length: 60 }, (_, i) => sequences[i % sequences.length]);
    // Entry n is the text of the first n sequences, that is, each start a correct cut may leave.
    const starts = units.map((_, n) => units.slice(0, n).join(''));
    for (const width of [30, 61, 184]) {
      const runs = fitted(units.join(''), width, chain);
      const shown = runTexts(runs);
      expect(shown.endsWith('…')).toBe(true);
      // If the cut fell inside a sequence, the shown text would match none of the starts and the
      // index would be -1.
      const n = starts.indexOf(shown.slice(0, -1));
      expect(n).toBeGreaterThan(0);
      expect(runsWidth(runs)).toBeLessThanOrEqual(width);
      // Adding the next whole sequence must overflow, so no room for one is given away.
      expect(runsWidth(textRuns(`${starts[n + 1]}…`, chain))).toBeGreaterThan(width);
    }
  });

  it('takes as pictographs the characters shown as emoji by default', () => {
    const mismatched: string[] = [];
    for (let cp = 0; cp < 0x20000; cp++) {
      // The two planes are judged differently: below U+10000 any difference counts, above it only
      // an emoji that is missed, since whole blocks are taken there.
      const emoji = /\p{Emoji_Presentation}/u.test(String.fromCodePoint(cp));
      // Below the emoji planes exactly those; in them, the whole blocks.
      if (cp < 0x10000 ? emoji !== isPictograph(cp) : emoji && !isPictograph(cp)) {
        mismatched.push(cp.toString(16));
      }
    }
    expect(mismatched).toEqual([]);
  });
});

describe('transactionsPdf', () => {
  // Each pair is customer, then description, the reverse of the order in which `record` takes
  // them.
  const names: [string, string][] = [
    ['王小明', '拿铁咖啡 两杯'],
    ['陳大文', '繁體中文 臺灣 珍珠奶茶'],
    ['鈴木さくら', 'カフェラテ 抹茶ケーキ'],
    ['김민준', '아메리카노 두 잔'],
    ['José Müller', 'Crème brûlée à emporter'],
    ['Zoë Łukasz', 'Kawa z mlekiem i żółć'],
    ['Nguyễn Thị Hương', 'Cà phê sữa đá'],
  ];

  it('shows every name and description as written, in any of the scripts', async () => {
    const records = names.map(([customer, description], i) =>
      record(`ch_${i}`, description, customer),
    );
    const bytes = await transactionsPdf(records, 'Transactions 2025-06-01 to 2025-06-30');

    const [page] = pdfLines(bytes);
    expect(page[0]).toEqual(['Transactions 2025-06-01 to 2025-06-30']);
    // Keeps only the rows of records: their second cell is the id. The title line has a single
    // cell, hence the fallback to an empty text.
    const rows = page.filter((cells) => /^ch_\d$/.test(cells[1] ?? ''));
    // The customer stands in the fourth column and the description in the third, so they are
    // swapped back to match `names`.
    expect(rows.map((cells) => [cells[3], cells[2]])).toEqual(names);
    // NotoEmoji must be absent, as none of these texts needs it.
    expect([...new Set(fakeFonts.requested)].sort()).toEqual([
      'NotoSans',
      'NotoSansKR',
      'NotoSansSC',
    ]);
    // Every glyph drawn is its font's own, not a neighbour's record or a blank.
    expect(await wrongGlyphs(bytes)).toEqual({ NotoSans: '', NotoSansKR: '', NotoSansSC: '' });
    expect(await embeddedFonts(bytes)).toEqual([
      'Helvetica',
      'Helvetica-Bold',
      'NotoSans-Regular',
      'NotoSansKR-Regular',
      'NotoSansSC-Regular',
    ]);
  });

  it.each([
    ['text the standard font draws', 'José Müller', 'Café crème – 5 €', []],
    ['Latin beyond it', 'Zoë Łukasz', 'Flat white', ['NotoSans']],
    ['Chinese and Japanese', '王小明', '鈴木さくら', ['NotoSansSC']],
    ['Korean', '김민준', 'Flat white', ['NotoSansKR']],
    ['a symbol the Latin font has', 'Ava', 'Order № 12', ['NotoSans']],
    ['an emoji', 'Ava', 'Party 🎉', ['NotoEmoji']],
    ['an emoji sequence of characters shown as text alone', 'Ava', '1️⃣ ❤️', ['NotoEmoji']],
    ['selectors on what the standard font draws', 'Ava', 'Tea\ufe0f ©\ufe0f', []],
    ['a symbol no font has', 'Ava', 'Cards 🂡', ['NotoEmoji']],
  ])('loads only the fonts %s needs', async (_name, customer, description, families) => {
    const bytes = await transactionsPdf([record('ch_1', description, customer)], 'Transactions');
    // The list is compared as it is, so a font requested twice would fail too. The playing card
    // still brings in the emoji font, although that font can't draw it, whereas a selector after
    // plain text loads nothing.
    expect(fakeFonts.requested).toEqual(families);
    const embedded = await embeddedFonts(bytes);
    expect(embedded.filter((name) => !name.startsWith('Helvetica'))).toEqual(
      families.map((family) => `${family}-Regular`),
    );
  });

  it('draws emoji with the emoji font, each sequence as one of its own glyphs', async () => {
    // Each pair holds the text as given and the text a reader gets back. Variation selectors are
    // gone from the latter, and so is a joiner that joins nothing.
    const descriptions = [
      ['☕🎉', '☕🎉'],
      ['Flat white ☕️ x2', 'Flat white ☕ x2'],
      // Its one colour has no skin tones.
      ['👨‍👩‍👧 🇦🇺 👍🏽', '👨‍👩‍👧 🇦🇺 👍'],
      ['Party 👍\u200d🎉 Tea\ufe0f', 'Party 👍🎉 Tea'],
    ];
    const records = descriptions.map(([description], i) => record(`ch_${i}`, description, 'Mia'));
    // A reader lays keycaps and tags out oddly, so these are checked by their glyphs only.
    records.push(record('ch_9', 'Flat white', '1️⃣ 🏴󠁧󠁢󠁥󠁮󠁧󠁿'));
    const bytes = await transactionsPdf(records, 'Transactions');

    const rows = pdfLines(bytes)[0].filter((cells) => /^ch_\d$/.test(cells[1] ?? ''));
    // The last record, with the keycap and the flag, is left out here and covered by the glyph
    // check below.
    expect(rows.slice(0, -1).map((cells) => cells[2])).toEqual(descriptions.map(([, s]) => s));
    expect(fakeFonts.requested).toEqual(['NotoEmoji']);
    const { NotoEmoji: glyphs } = await drawnGlyphs(bytes);
    expect(glyphs.filter((glyph) => !glyph.own)).toEqual([]);
    // The map lists a glyph once however often it is drawn. Both kinds of coffee cup share one
    // glyph, and the thumb with a skin tone uses that of the plain thumb.
    expect(glyphs.map((glyph) => glyph.text).sort()).toEqual(
      ['☕', '🎉', '👨‍👩‍👧', '🇦🇺', '👍', '1️⃣', '🏴󠁧󠁢󠁥󠁮󠁧󠁿'].sort(),
    );
  });

  it('numbers every page of its count, repeating the header, with every row once in order', async () => {
    // Brackets and backslashes are escaped in the page's text; the rest are single bytes.
    const texts = ['Tea (large) \\ 2)', 'Café crème – 5 € ½', '(x) ((y)) \\\\'];
    // The customer takes the text after the one in the description, so each of the texts appears
    // in both columns.
    const make = (count: number) =>
      Array.from({ length: count }, (_, i) =>
        record(`ch_${i}`, texts[i % texts.length], texts[(i + 1) % texts.length]),
      );
    const header = ['Date', 'Transaction ID', 'Description', 'Customer', 'Amount'];
    // Checks the title, header, page number and rows of the whole document and returns how many
    // rows each page holds.
    const readBack = async (records: TransactionRecord[]) => {
      const pages = pdfLines(await transactionsPdf(records, 'Transactions'));
      const rows = pages.flatMap((lines, i) => {
        // Only the first page starts with the title, which is taken off so that all pages can be
        // checked alike.
        const body = i === 0 ? lines.slice(1) : lines;
        expect(body[0].slice(0, 5)).toEqual(header);
        expect(body[body.length - 1]).toEqual([`${i + 1} / ${pages.length}`]);
        return body.slice(1, -1);
      });
      expect(rows.map((cells) => cells.slice(1, 5))).toEqual(
        records.map((r) => [r.id, r.description, r.customer_name, '12.50']),
      );
      // The first page has three lines that are not rows (title, header and page number), the
      // others two.
      return pages.map((lines, i) => lines.length - (i === 0 ? 3 : 2));
    };

    const [first, full, ...rest] = await readBack(make(100));
    // A third page must exist, because only then is the second one full and `full` the true
    // capacity of a later page.
    expect(rest.length).toBeGreaterThan(0);
    // Pages filled exactly, and one row more.
    expect(await readBack(make(first))).toEqual([first]);
    // One row too many opens a second page with just that row, while an exact fill must not leave
    // an empty page behind.
    expect(await readBack(make(first + 1))).toEqual([first, 1]);
    expect(await readBack(make(first + full))).toEqual([first, full]);
  });

  it('reports progress in chunks, and slow work lets frames through between them', async () => {
    // Two full chunks and seven rows more, so the last call comes from a chunk that is not full.
    const total = 2 * EXPORT_CHUNK_ROWS + 7;
    const records = Array.from({ length: total }, (_, i) => record(`ch_${i}`, '拿铁', 'Mia'));
    // Every reading of the clock finds a few milliseconds gone, as on a slow phone.
    let clock = 0;
    // Each look at the clock moves it on by 3 ms, so the work seems slow however fast the machine
    // is.
    jest.spyOn(performance, 'now').mockImplementation(() => (clock += 3));
    const calls: [number, number, boolean][] = [];
    let frame = false;
    const bytes = await transactionsPdf(records, 'Transactions', (done, all) => {
      // `frame` tells whether a timer set by the previous call has run in the meantime, which can
      // happen only if the export gave control back to the event loop. The first call has no timer
      // before it and therefore reports false.
      calls.push([done, all, frame]);
      frame = false;
      setTimeout(() => {
        frame = true;
      }, 0);
    });
    jest.restoreAllMocks();
    expect(calls).toEqual([
      [EXPORT_CHUNK_ROWS, total, false],
      [2 * EXPORT_CHUNK_ROWS, total, true],
      [total, total, true],
    ]);
    const rows = pdfLines(bytes)
      .flat()
      .filter((cells) => /^ch_\d+$/.test(cells[1] ?? ''));
    // The pauses between chunks must neither lose nor repeat a row nor change the order.
    expect(rows.map((cells) => cells[1])).toEqual(records.map((r) => r.id));
  });
});
