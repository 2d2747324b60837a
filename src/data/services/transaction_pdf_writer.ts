// The PDF table itself, in its own chunk: the writer, the font engine and the fonts are
// fetched only when a PDF is exported.
import type { FontFamily, Fonts } from '@platform/fonts';
import {
  PDFDocument,
  rgb,
  StandardFonts,
  type PDFFont,
  type PDFPage,
  type PDFPageDrawTextOptions,
} from 'pdf-lib';

import type { TransactionRecord } from '../models/transaction_record';
import { EXPORT_CHUNK_ROWS, FramePacer, type ExportProgress } from './export_progress';
import { EXPORT_COLUMNS, exportRow } from './transaction_export_csv';
import { AMOUNT_COLUMN, cells } from './transaction_export_documents';
import { isInvisible, isPictograph, isSequence, maySequence, textUnits } from './pdf_emoji';
import {
  cellText,
  faceOf,
  fitted,
  FONT_SIZE,
  FontChain,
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

const pageFonts = new WeakMap<PDFPage, PDFFont>();

/**
 * Draws in a font, naming it in the page's resources only when the page changes font: a font
 * given to each drawText call adds two resource entries per call, which doubled the file.
 */
function drawIn(
  page: PDFPage,
  font: PDFFont,
  text: string,
  options: Omit<PDFPageDrawTextOptions, 'font'>,
): void {
  if (pageFonts.get(page) !== font) {
    page.setFont(font);
    pageFonts.set(page, font);
  }
  page.drawText(text, options);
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
  const grey = rgb(0.45, 0.45, 0.45);

  // Every text first, to learn which characters need a font of their own.
  const rows: string[][] = [];
  const lacking = { chars: new Set<number>(), inSequences: new Set<number>() };
  const noted = (text: string) => {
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

  let page: PDFPage = pdf.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
  let y = 0;

  const drawRuns = (runs: readonly TextRun[], x: number, size = FONT_SIZE) => {
    for (const run of runs) {
      drawIn(page, run.font, run.text, { x, y, size });
      x += run.font.widthOfTextAtSize(run.text, size);
    }
  };

  const drawRow = (values: readonly string[], chain: FontChain) => {
    let x = MARGIN;
    values.forEach((value, i) => {
      const width = COLUMN_WIDTHS[i] - 6;
      const runs = fitted(value, width, chain);
      drawRuns(runs, i === AMOUNT_COLUMN ? x + width - runsWidth(runs) : x);
      x += COLUMN_WIDTHS[i];
    });
    y -= LINE_HEIGHT;
  };

  const startPage = (first: boolean) => {
    if (!first) page = pdf.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
    y = PAGE_HEIGHT - MARGIN;
    if (first) {
      drawRuns(textRuns(titleText, heading), MARGIN, TITLE_SIZE);
      y -= 24;
    }
    drawRow(headers, heading);
    page.drawLine({
      start: { x: MARGIN, y: y + LINE_HEIGHT - 3 },
      end: { x: PAGE_WIDTH - MARGIN, y: y + LINE_HEIGHT - 3 },
      thickness: 0.5,
      color: grey,
    });
  };

  startPage(true);
  for (let i = 0; i < rows.length; i++) {
    if (y < MARGIN + LINE_HEIGHT) startPage(false);
    drawRow(rows[i], body);
    const done = i + 1;
    if (done % EXPORT_CHUNK_ROWS === 0 || done === rows.length) onProgress?.(done, rows.length);
    if (done < rows.length && pacer.due()) await pacer.pause();
  }

  const pages = pdf.getPages();
  pages.forEach((p, i) => {
    const label = `${i + 1} / ${pages.length}`;
    drawIn(p, regular, label, {
      x: PAGE_WIDTH - MARGIN - regular.widthOfTextAtSize(label, FONT_SIZE),
      y: MARGIN / 2,
      size: FONT_SIZE,
      color: grey,
    });
  });
  await pacer.pause();
  // Objects are written one by one, pausing between batches. Packing them into compressed
  // object streams would make the file about a seventh smaller, but it cannot pause.
  return pdf.save({ objectsPerTick: SAVED_OBJECTS_PER_PAUSE, useObjectStreams: false });
}
