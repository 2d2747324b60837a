// A cell's text as runs, each in the first font of a chain that has its characters, and
// the fitting of those runs into a cell's width.
import { StandardFontEmbedder, type PDFFont } from 'pdf-lib';

import { isInvisible, isSequence, unitsOf } from './pdf_emoji';

export const FONT_SIZE = 8;

/** Part of a text drawn in one font. */
export interface TextRun {
  text: string;
  font: PDFFont;
}

// Drawn as "?": no font has a glyph a reader could show for them.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;
const MISSING = '?';
const ELLIPSIS = '…';

/** Line breaks and tabs become spaces; composed forms find more glyphs than decomposed ones. */
export function cellText(text: string): string {
  return text.replace(/[\r\n\t]+/g, ' ').normalize('NFC');
}

/** The font engine's face of an embedded font, which pdf-lib keeps to itself. */
interface Face {
  hasGlyphForCodePoint(cp: number): boolean;
  layout(text: string): { glyphs: readonly { id: number }[] };
}

export function faceOf(font: PDFFont): Face | undefined {
  return (font as unknown as { embedder: { font?: Face } }).embedder.font;
}

const UNKNOWN = -0x8000_0000;

/**
 * A standard font's advances and kerning pairs in its thousandths, learnt from the font one
 * character or pair at a time. They are whole numbers, so a text's width summed from them is
 * exactly the font's own measure, without encoding the text again for every cell.
 */
class StandardMetrics {
  // Code points below 256 in arrays: nearly every character of a table.
  private readonly advances = new Int32Array(256).fill(UNKNOWN);
  private readonly pairs = new Int32Array(256 * 256).fill(UNKNOWN);
  private readonly wideAdvances = new Map<number, number>();
  private readonly widePairs = new Map<number, number>();

  constructor(private readonly font: PDFFont) {}

  private measure(text: string): number {
    return this.font.widthOfTextAtSize(text, 1000);
  }

  advance(cp: number): number {
    if (cp < 256) {
      let units = this.advances[cp];
      if (units === UNKNOWN) this.advances[cp] = units = this.measure(String.fromCharCode(cp));
      return units;
    }
    let units = this.wideAdvances.get(cp);
    if (units === undefined)
      this.wideAdvances.set(cp, (units = this.measure(String.fromCharCode(cp))));
    return units;
  }

  kern(left: number, right: number): number {
    const small = left < 256 && right < 256;
    const key = small ? left * 256 + right : left * 0x10000 + right;
    let units = small ? this.pairs[key] : (this.widePairs.get(key) ?? UNKNOWN);
    if (units === UNKNOWN) {
      const pair = String.fromCharCode(left) + String.fromCharCode(right);
      units = this.measure(pair) - this.advance(left) - this.advance(right);
      if (small) this.pairs[key] = units;
      else this.widePairs.set(key, units);
    }
    return units;
  }

  /**
   * The width of a text the font has every character of, as `widthOfTextAtSize` gives it; or,
   * once the sum passes `limit` before the end, that partial sum (each character adds to it).
   */
  width(text: string, size: number, limit = Infinity): number {
    const scale = size / 1000;
    const limitUnits = limit / scale;
    let units = 0;
    let previous = -1;
    for (let i = 0; i < text.length; i++) {
      const cp = text.charCodeAt(i);
      units += this.advance(cp);
      if (previous >= 0) units += this.kern(previous, cp);
      previous = cp;
      if (units > limitUnits) break;
    }
    return units * scale;
  }
}

// Printable ASCII: in every standard font, one code unit per character, nothing to compose.
const PLAIN = /^[\x20-\x7e]*$/;

/** Whether the text is printable ASCII only, as most cells are. */
export const isPlain = (text: string) => PLAIN.test(text);

/**
 * The fonts of one style in fallback order: the first is a standard font (which has "?" and
 * "…"), the others embedded fonts; `emoji`, when given, is the index of the emoji font, which
 * draws the emoji sequences it joins. Character widths are kept for the whole document.
 */
export class FontChain {
  private readonly charSets: readonly ReadonlySet<number>[];
  private readonly widths = new Map<PDFFont, Map<string, number>>();
  private readonly joined = new Map<string, boolean>();
  private readonly metrics = new Map<PDFFont, StandardMetrics | null>();

  constructor(
    readonly fonts: readonly PDFFont[],
    charSets?: readonly ReadonlySet<number>[],
    readonly emoji = -1,
  ) {
    this.charSets = charSets ?? fonts.map((font) => new Set(font.getCharacterSet()));
  }

  private metricsOf(font: PDFFont): StandardMetrics | null {
    let metrics = this.metrics.get(font);
    if (metrics === undefined) {
      const standard =
        (font as unknown as { embedder: unknown }).embedder instanceof StandardFontEmbedder;
      metrics = standard ? new StandardMetrics(font) : null;
      this.metrics.set(font, metrics);
    }
    return metrics;
  }

  /** Whether the text is plain and fits the width in the standard font as it stands. */
  plainFits(text: string, width: number): boolean {
    const metrics = this.metricsOf(this.standard);
    // A long text is measured only as far as the width.
    return metrics !== null && PLAIN.test(text) && metrics.width(text, FONT_SIZE, width) <= width;
  }

  /** The width of a run in its font, as the font measures it (kerning included). */
  runWidth(font: PDFFont, text: string, size = FONT_SIZE): number {
    const metrics = this.metricsOf(font);
    return metrics === null ? font.widthOfTextAtSize(text, size) : metrics.width(text, size);
  }

  /** Whether the emoji font draws the sequence as one glyph of its own. */
  joins(sequence: string): boolean {
    let joins = this.joined.get(sequence);
    if (joins === undefined) {
      const face = this.emoji >= 0 ? faceOf(this.fonts[this.emoji]) : undefined;
      const glyphs = face?.layout(sequence).glyphs ?? [];
      joins = glyphs.length === 1 && glyphs[0].id !== 0;
      this.joined.set(sequence, joins);
    }
    return joins;
  }

  get standard(): PDFFont {
    return this.fonts[0];
  }

  /** The index of the first font with a glyph for the code point, or -1. */
  fontFor(codePoint: number): number {
    return this.charSets.findIndex((set) => set.has(codePoint));
  }

  has(font: number, codePoint: number): boolean {
    return this.charSets[font].has(codePoint);
  }

  charWidth(font: PDFFont, ch: string): number {
    const metrics = this.metricsOf(font);
    if (metrics !== null && ch.length === 1) return metrics.width(ch, FONT_SIZE);
    let known = this.widths.get(font);
    if (known === undefined) {
      known = new Map();
      this.widths.set(font, known);
    }
    let width = known.get(ch);
    if (width === undefined) {
      width = font.widthOfTextAtSize(ch, FONT_SIZE);
      known.set(ch, width);
    }
    return width;
  }
}

/**
 * The text's characters with their fonts. A character stays in the font of the one before it
 * when that font has it, so a word is not broken into fonts; otherwise it takes the first font
 * of the chain that has it. A character no font has becomes "?". An emoji sequence the emoji
 * font joins is one piece in it; one it does not join is drawn as its visible characters, the
 * joiners and selectors left out. Lazy, so fitting a long text stops where the cell does.
 */
function* placed(text: string, chain: FontChain): Generator<{ ch: string; font: PDFFont }> {
  let current = -1;
  const place = (ch: string): { ch: string; font: PDFFont } | undefined => {
    const codePoint = ch.codePointAt(0) ?? 0;
    if (isInvisible(codePoint)) return undefined;
    let font = -1;
    if (!CONTROL.test(ch)) {
      font = current >= 0 && chain.has(current, codePoint) ? current : chain.fontFor(codePoint);
    }
    if (font < 0) {
      if (current < 0) current = 0;
      return { ch: MISSING, font: chain.fonts[current] };
    }
    // The emoji font has digits and spaces too, far wider than the text's: what follows an
    // emoji goes back to the text fonts.
    if (font !== chain.emoji) current = font;
    return { ch, font: chain.fonts[font] };
  };
  for (const unit of unitsOf(text)) {
    if (!isSequence(unit)) {
      const char = place(unit);
      if (char !== undefined) yield char;
    } else if (chain.joins(unit)) {
      yield { ch: unit, font: chain.fonts[chain.emoji] };
    } else {
      for (const ch of unit) {
        const char = place(ch);
        if (char !== undefined) yield char;
      }
    }
  }
}

function grouped(chars: Iterable<{ ch: string; font: PDFFont }>): TextRun[] {
  const runs: TextRun[] = [];
  for (const { ch, font } of chars) {
    const last = runs[runs.length - 1];
    if (last !== undefined && last.font === font) last.text += ch;
    else runs.push({ text: ch, font });
  }
  return runs;
}

/** The text (as `cellText` gives it) as runs of one font each. */
export function textRuns(text: string, chain: FontChain): TextRun[] {
  return grouped(placed(text, chain));
}

/** The width of the runs; with their chain, from the widths it has learnt. */
export function runsWidth(runs: readonly TextRun[], chain?: FontChain): number {
  let width = 0;
  for (const run of runs) {
    width +=
      chain === undefined
        ? run.font.widthOfTextAtSize(run.text, FONT_SIZE)
        : chain.runWidth(run.font, run.text);
  }
  return width;
}

/**
 * The text (as `cellText` gives it) as runs, or the longest start of them with "…" that fits
 * the width. Character widths summed find the cut; exact measures of that short start correct
 * it for kerning, so a long text costs one pass over what the cell shows instead of one
 * measure per dropped character.
 */
export function fitted(text: string, width: number, chain: FontChain): TextRun[] {
  // Most cells: plain text that fits, one run of the standard font.
  if (chain.plainFits(text, width)) return [{ text, font: chain.standard }];
  const chars: { ch: string; font: PDFFont }[] = [];
  const room = width - chain.charWidth(chain.standard, ELLIPSIS);
  let sum = 0;
  let whole = true;
  let fitting = 0;
  for (const char of placed(text, chain)) {
    chars.push(char);
    sum += chain.charWidth(char.font, char.ch);
    if (sum <= room) fitting = chars.length;
    // Kerning moves a width by far less than this many characters.
    if (sum > width && chars.length > 2 * fitting + 8) {
      whole = false;
      break;
    }
  }
  if (whole) {
    const runs = grouped(chars);
    if (runsWidth(runs, chain) <= width) return runs;
  }

  const cut = (n: number): TextRun[] => {
    const start = grouped(chars.slice(0, n));
    const last = start[start.length - 1];
    if (last !== undefined && last.font === chain.standard) last.text += ELLIPSIS;
    else start.push({ text: ELLIPSIS, font: chain.standard });
    return start;
  };
  const measure = (n: number) => runsWidth(cut(n), chain);
  let n = fitting;
  while (n > 0 && measure(n) > width) n--;
  while (n < chars.length && measure(n + 1) <= width) n++;
  return cut(n);
}
