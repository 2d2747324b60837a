// A cell's text as runs, each in the first font of a chain that has its characters, and
// the fitting of those runs into a cell's width.
import type { PDFFont } from 'pdf-lib';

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

/**
 * The fonts of one style in fallback order: the first is a standard font (which has "?" and
 * "…"), the others embedded fonts; `emoji`, when given, is the index of the emoji font, which
 * draws the emoji sequences it joins. Character widths are kept for the whole document.
 */
export class FontChain {
  private readonly charSets: readonly ReadonlySet<number>[];
  private readonly widths = new Map<PDFFont, Map<string, number>>();
  private readonly joined = new Map<string, boolean>();

  constructor(
    readonly fonts: readonly PDFFont[],
    charSets?: readonly ReadonlySet<number>[],
    readonly emoji = -1,
  ) {
    this.charSets = charSets ?? fonts.map((font) => new Set(font.getCharacterSet()));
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

export function runsWidth(runs: readonly TextRun[]): number {
  let width = 0;
  for (const run of runs) width += run.font.widthOfTextAtSize(run.text, FONT_SIZE);
  return width;
}

/**
 * The text (as `cellText` gives it) as runs, or the longest start of them with "…" that fits
 * the width. Character widths summed find the cut; exact measures of that short start correct
 * it for kerning, so a long text costs one pass over what the cell shows instead of one
 * measure per dropped character.
 */
export function fitted(text: string, width: number, chain: FontChain): TextRun[] {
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
    if (runsWidth(runs) <= width) return runs;
  }

  const cut = (n: number): TextRun[] => {
    const start = grouped(chars.slice(0, n));
    const last = start[start.length - 1];
    if (last !== undefined && last.font === chain.standard) last.text += ELLIPSIS;
    else start.push({ text: ELLIPSIS, font: chain.standard });
    return start;
  };
  const measure = (n: number) => runsWidth(cut(n));
  let n = fitting;
  while (n > 0 && measure(n) > width) n--;
  while (n < chars.length && measure(n + 1) <= width) n++;
  return cut(n);
}
