// The PDF table itself, in its own chunk: the writer, the font engine and the fonts are
// fetched only when a PDF is exported.
import type { FontFamily, Fonts } from '@platform/fonts';
import {
  cleanText,
  numberToString,
  PDFDocument,
  StandardFonts,
  type PDFFont,
  type PDFPage,
} from 'pdf-lib';

import type { TransactionRecord } from '../models/transaction_record';
import { EXPORT_CHUNK_ROWS, FramePacer, type ExportProgress } from './export_progress';
import { EXPORT_COLUMNS, exportRowReader } from './transaction_export_csv';
import { AMOUNT_COLUMN, cells } from './transaction_export_documents';
import { isInvisible, isPictograph, isSequence, maySequence, textUnits } from './pdf_emoji';
import {
  cellText,
  faceOf,
  fitted,
  FONT_SIZE,
  FontChain,
  isPlain,
  runsWidth,
  textRuns,
  type TextRun,
} from './pdf_text_runs';

// A4 landscape, in points.
const PAGE_WIDTH = 841.89;
const PAGE_HEIGHT = 595.28;
const MARGIN = 36;
const TITLE_SIZE = 14;
const LINE_HEIGHT = 13;
const TITLE_GAP = 24;
const GREY = 0.45;
const COLUMN_WIDTHS = [82, 130, 190, 130, 55, 45, 55, 75];
const SAVED_OBJECTS_PER_PAUSE = 50;

// Fallback order when the font a character most likely needs lacks it. The emoji font comes
// last: its digits, spaces and symbols are pictures, wider than text.
const FAMILY_ORDER: readonly FontFamily[] = ['NotoSans', 'NotoSansSC', 'NotoSansKR', 'NotoEmoji'];

const isHangul = (cp: number) =>
  (cp >= 0x1100 && cp <= 0x11ff) ||
  (cp >= 0x3130 && cp <= 0x318f) ||
  (cp >= 0xa960 && cp <= 0xa97f) ||
  (cp >= 0xac00 && cp <= 0xd7ff);

const isHan = (cp: number) =>
  (cp >= 0x2e80 && cp <= 0x2fdf) ||
  (cp >= 0x2ff0 && cp <= 0x9fff) ||
  (cp >= 0xf900 && cp <= 0xfaff) ||
  (cp >= 0xfe30 && cp <= 0xfe4f) ||
  (cp >= 0xff00 && cp <= 0xffef) ||
  (cp >= 0x20000 && cp <= 0x3ffff);

/**
 * The fonts worth trying for a character the standard font lacks, most likely first. Only
 * symbols may be in the Latin, the Chinese or the emoji font; for the rest one font is tried,
 * so a character no shipped font has does not fetch every font. A character of an emoji
 * sequence tries the emoji font first; joiners and selectors need no font of their own, so a
 * stray one fetches nothing.
 */
function candidates(cp: number, inSequence: boolean): readonly FontFamily[] {
  if (isInvisible(cp)) return [];
  const own = scriptFonts(cp);
  return inSequence ? ['NotoEmoji', ...own.filter((family) => family !== 'NotoEmoji')] : own;
}

function scriptFonts(cp: number): readonly FontFamily[] {
  if (isHangul(cp)) return ['NotoSansKR'];
  if (isHan(cp)) return ['NotoSansSC'];
  if (isPictograph(cp)) return ['NotoEmoji'];
  if (cp >= 0x2000 && cp <= 0x2bff) return ['NotoSans', 'NotoSansSC', 'NotoEmoji'];
  return ['NotoSans'];
}

type Fontkit = Parameters<PDFDocument['registerFontkit']>[0];

// What the font engine's TrueType subset keeps while it collects glyphs.
interface GlyphRecords {
  glyf: Uint8Array[];
  offset: number;
  _addGlyph?: (glyphId: number) => number;
}

/** The record with a zero byte after it, of the byte type the engine's streams accept. */
function padded(record: Uint8Array): Uint8Array {
  const bytes = record.constructor as {
    alloc?: (size: number) => Uint8Array;
    concat?: (list: Uint8Array[]) => Uint8Array;
  };
  if (bytes.alloc !== undefined && bytes.concat !== undefined) {
    return bytes.concat([record, bytes.alloc(1)]);
  }
  const copy = new Uint8Array(record.length + 1);
  copy.set(record);
  return copy;
}

/**
 * The font engine, with every glyph record of a TrueType subset padded to an even length.
 * The engine writes a subset's glyph offsets in the short form, halved, whenever they are
 * small enough; a record of odd length then shifts every later glyph, and those draw blank.
 */
function evenGlyphRecords(fontkit: Fontkit): Fontkit {
  return {
    create(bytes, postscriptName) {
      const font = fontkit.create(bytes, postscriptName);
      const createSubset = font.createSubset.bind(font);
      font.createSubset = () => {
        const subset = createSubset();
        const records = subset as unknown as GlyphRecords;
        const addGlyph = records._addGlyph?.bind(subset);
        if (addGlyph === undefined) return subset;
        records._addGlyph = (glyphId) => {
          const index = addGlyph(glyphId);
          const record = records.glyf[index];
          if (record.length % 2 === 1) {
            records.glyf[index] = padded(record);
            records.offset += 1;
          }
          return index;
        };
        return subset;
      };
      return font;
    },
  };
}

interface Embedded {
  family: FontFamily;
  font: PDFFont;
  chars: ReadonlySet<number>;
}

/** The characters the standard font lacks, and those of them that are in emoji sequences. */
interface Lacking {
  chars: ReadonlySet<number>;
  inSequences: ReadonlySet<number>;
}

/**
 * Embeds, as subsets, the fonts that the characters the standard font lacks need, and returns
 * them in fallback order. Nothing is loaded when the standard font has every character.
 */
async function embedFallbacks(
  pdf: PDFDocument,
  { chars: lacking, inSequences }: Lacking,
  fonts: Fonts,
  pacer: FramePacer,
): Promise<Embedded[]> {
  const candidatesOf = (cp: number) => candidates(cp, inSequences.has(cp));
  if (lacking.size === 0) return [];
  pdf.registerFontkit(evenGlyphRecords((await import('@pdf-lib/fontkit')).default));
  const embedded = new Map<FontFamily, Embedded>();
  const fetched = new Map<FontFamily, Promise<Uint8Array>>();
  const fetchFont = (family: FontFamily) => {
    let bytes = fetched.get(family);
    if (bytes === undefined) {
      fetched.set(family, (bytes = fonts.bytes(family)));
      // Awaited by its embed; until then a failure must not count as unhandled.
      bytes.catch(() => undefined);
    }
    return bytes;
  };
  const embed = async (family: FontFamily) => {
    const bytes = await fetchFont(family);
    // Reading a font's tables is one stretch of work of its own.
    await pacer.pause();
    const font = await pdf.embedFont(bytes, {
      subset: true,
      // Cells are composed already; splitting a letter into base and mark glyphs would have a
      // reader that copies the text find stray characters in it. The emoji font joins its
      // sequences in this same feature.
      features: family === 'NotoEmoji' ? undefined : { ccmp: false },
    });
    // Only the characters asked about: the whole set of a CJK font is a stretch of its own.
    const glyphs = faceOf(font);
    const chars = new Set([...lacking].filter((cp) => glyphs?.hasGlyphForCodePoint(cp) === true));
    embedded.set(family, { family, font, chars });
  };
  const covered = (cp: number) => [...embedded.values()].some((e) => e.chars.has(cp));

  // The likeliest font of every character at once, then the second choices still needed.
  const likeliest = [...new Set([...lacking].flatMap((cp) => candidatesOf(cp).slice(0, 1)))];
  // Fetched side by side; embedded one after another, each in a stretch of its own.
  likeliest.forEach(fetchFont);
  for (const family of likeliest) await embed(family);
  for (const cp of lacking) {
    for (const family of candidatesOf(cp)) {
      if (covered(cp)) break;
      if (!embedded.has(family)) await embed(family);
    }
  }
  return FAMILY_ORDER.flatMap((family) => embedded.get(family) ?? []);
}

/** Each byte as it stands in a literal string: printable ASCII as itself, the rest escaped. */
const LITERAL = Array.from({ length: 256 }, (_, code) => {
  const ch = String.fromCharCode(code);
  if (ch === '(' || ch === ')' || ch === '\\') return `\\${ch}`;
  return code >= 0x20 && code < 0x7f ? ch : `\\${code.toString(8).padStart(3, '0')}`;
});

/**
 * A run's text as a string of the font's codes. A standard font encodes each character on its
 * own into one byte, so those codes are learnt once per character and written as a literal
 * string (half the size of hex); an embedded font lays the whole run out (joining sequences)
 * and notes its glyphs for the subset.
 */
class CodeTexts {
  private readonly codes = new Map<PDFFont, Map<string, string>>();

  constructor(private readonly standard: ReadonlySet<PDFFont>) {}

  shown(font: PDFFont, text: string): string {
    if (!this.standard.has(font)) return font.encodeText(cleanText(text)).toString();
    let codes = this.codes.get(font);
    if (codes === undefined) {
      codes = new Map();
      this.codes.set(font, codes);
    }
    let literal = '(';
    for (let i = 0; i < text.length; i++) {
      const ch = text[i];
      let code = codes.get(ch);
      if (code === undefined) {
        code = LITERAL[parseInt(font.encodeText(ch).asString(), 16)];
        codes.set(ch, code);
      }
      literal += code;
    }
    return `${literal})`;
  }
}

/** A number as the drawing operators write it; plain decimals in the range a page spans. */
const num = (n: number) => (n >= 1 && n < 1e15 ? String(n) : numberToString(n));

/**
 * One page's content stream, written as text as the page is drawn, then compressed and handed
 * to the document at once: no drawing operators are kept per cell, and nothing of the page but
 * its compressed bytes outlives it.
 */
class PageContent {
  private readonly parts: string[] = [];
  private readonly keys = new Map<PDFFont, string>();
  private font: PDFFont | null = null;
  private size = 0;
  private inText = false;
  // The cells of a row share their baseline.
  private y = Number.NaN;
  private yText = '';

  constructor(
    private readonly page: PDFPage,
    private readonly codes: CodeTexts,
  ) {}

  /** Text at (x, y), drawn in the fill colour set last (black unless `fill` was called). */
  text(font: PDFFont, text: string, x: number, y: number, size: number): void {
    if (!this.inText) {
      this.parts.push('BT');
      this.inText = true;
    }
    if (font !== this.font || size !== this.size) {
      let key = this.keys.get(font);
      if (key === undefined) {
        // Each font is named once in the page's resources, however often the page changes font.
        key = this.page.node.newFontDictionary(font.name, font.ref).toString();
        this.keys.set(font, key);
      }
      this.parts.push(`${key} ${num(size)} Tf`);
      this.font = font;
      this.size = size;
    }
    if (y !== this.y) {
      this.y = y;
      this.yText = num(y);
    }
    this.parts.push(`1 0 0 1 ${num(x)} ${this.yText} Tm ${this.codes.shown(font, text)} Tj`);
  }

  fill(grey: number): void {
    const g = num(grey);
    this.parts.push(`${g} ${g} ${g} rg`);
  }

  line(x1: number, y1: number, x2: number, y2: number, thickness: number, grey: number): void {
    this.endText();
    const g = num(grey);
    this.parts.push(
      `q ${g} ${g} ${g} RG ${num(thickness)} w ${num(x1)} ${num(y1)} m ${num(x2)} ${num(y2)} l S Q`,
    );
  }

  private endText(): void {
    if (this.inText) this.parts.push('ET');
    this.inText = false;
    // The next text object names its font again rather than rely on the state carrying over.
    this.font = null;
  }

  /** Compresses the content into the document as the page's one content stream. */
  finish(pdf: PDFDocument): void {
    this.endText();
    const stream = pdf.context.flateStream(this.parts.join('\n'));
    this.parts.length = 0;
    this.page.node.addContentStream(pdf.context.register(stream));
  }
}

/** Rows that fit under the title and the header on the first page, and under the header after. */
function rowsPerPage(first: boolean): number {
  let y = PAGE_HEIGHT - MARGIN;
  if (first) y -= TITLE_GAP;
  y -= LINE_HEIGHT;
  let rows = 0;
  while (!(y < MARGIN + LINE_HEIGHT)) {
    rows++;
    y -= LINE_HEIGHT;
  }
  return rows;
}

function pageCount(rows: number): number {
  const first = rowsPerPage(true);
  return rows <= first ? 1 : 1 + Math.ceil((rows - first) / rowsPerPage(false));
}

/** A PDF table of the records, header repeated on every page. */
export async function writeTransactionsPdf(
  records: readonly TransactionRecord[],
  title: string,
  fonts: Fonts,
  onProgress?: ExportProgress,
): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(title);
  pdf.setCreationDate(new Date());
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const standardChars = new Set(regular.getCharacterSet());

  // Every text first, to learn which characters need a font of their own.
  const rows: (readonly string[])[] = [];
  const lacking = { chars: new Set<number>(), inSequences: new Set<number>() };
  const noted = (text: string) => {
    // Printable ASCII is composed already and in the standard fonts.
    if (isPlain(text)) return text;
    const clean = cellText(text);
    for (const ch of clean) {
      const cp = ch.codePointAt(0) ?? 0;
      if (cp > 0x9f && !standardChars.has(cp)) lacking.chars.add(cp);
    }
    if (maySequence(clean)) {
      for (const unit of textUnits(clean)) {
        if (!isSequence(unit)) continue;
        for (const ch of unit) lacking.inSequences.add(ch.codePointAt(0) ?? 0);
      }
    }
    return clean;
  };
  const titleText = noted(title);
  const headers = EXPORT_COLUMNS.map(noted);
  const pacer = new FramePacer();
  const exportRow = exportRowReader();
  for (const record of records) {
    rows.push(cells(exportRow(record)).map(noted));
    if (pacer.due()) await pacer.pause();
  }

  const fallbacks = await embedFallbacks(pdf, lacking, fonts, pacer);
  const emoji = fallbacks.findIndex((f) => f.family === 'NotoEmoji');
  const chainOf = (standard: PDFFont) =>
    new FontChain(
      [standard, ...fallbacks.map((f) => f.font)],
      [standardChars, ...fallbacks.map((f) => f.chars)],
      // Its place in the chain, after the standard font.
      emoji < 0 ? -1 : emoji + 1,
    );
  const body = chainOf(regular);
  // Headers in bold where the standard font draws them; other scripts in the regular fonts.
  const heading = chainOf(bold);
  const codes = new CodeTexts(new Set([regular, bold]));

  const pages = pageCount(rows.length);
  let pageNumber = 0;
  let y = 0;

  const drawRuns = (
    page: PageContent,
    runs: readonly TextRun[],
    chain: FontChain,
    x: number,
    size = FONT_SIZE,
  ) => {
    for (const run of runs) {
      page.text(run.font, run.text, x, y, size);
      x += chain.runWidth(run.font, run.text, size);
    }
  };

  const drawRow = (page: PageContent, values: readonly string[], chain: FontChain) => {
    let x = MARGIN;
    for (let i = 0; i < values.length; i++) {
      const width = COLUMN_WIDTHS[i] - 6;
      const runs = fitted(values[i], width, chain);
      drawRuns(page, runs, chain, i === AMOUNT_COLUMN ? x + width - runsWidth(runs, chain) : x);
      x += COLUMN_WIDTHS[i];
    }
    y -= LINE_HEIGHT;
  };

  // The page number goes last on each page; the number of pages is known from the rows.
  const endPage = (page: PageContent) => {
    const label = `${pageNumber} / ${pages}`;
    page.fill(GREY);
    const x = PAGE_WIDTH - MARGIN - body.runWidth(regular, label);
    page.text(regular, label, x, MARGIN / 2, FONT_SIZE);
    page.finish(pdf);
  };

  const startPage = (): PageContent => {
    const page = new PageContent(pdf.addPage([PAGE_WIDTH, PAGE_HEIGHT]), codes);
    pageNumber++;
    y = PAGE_HEIGHT - MARGIN;
    if (pageNumber === 1) {
      drawRuns(page, textRuns(titleText, heading), heading, MARGIN, TITLE_SIZE);
      y -= TITLE_GAP;
    }
    drawRow(page, headers, heading);
    page.line(MARGIN, y + LINE_HEIGHT - 3, PAGE_WIDTH - MARGIN, y + LINE_HEIGHT - 3, 0.5, GREY);
    return page;
  };

  let page = startPage();
  for (let i = 0; i < rows.length; i++) {
    if (y < MARGIN + LINE_HEIGHT) {
      endPage(page);
      page = startPage();
    }
    drawRow(page, rows[i], body);
    // The row's texts are in the page's content now.
    rows[i] = EMPTY_ROW;
    const done = i + 1;
    if (done % EXPORT_CHUNK_ROWS === 0 || done === rows.length) onProgress?.(done, rows.length);
    if (done < rows.length && pacer.due()) await pacer.pause();
  }
  endPage(page);
  await pacer.pause();
  // Objects are written one by one, pausing between batches. Packing them into compressed
  // object streams would make the file about a seventh smaller, but it cannot pause.
  return pdf.save({ objectsPerTick: SAVED_OBJECTS_PER_PAUSE, useObjectStreams: false });
}

const EMPTY_ROW: readonly string[] = [];
