// Emoji sequences in a cell's text: which code points belong to one picture, and which of them
// only join or steer it and draw nothing on their own.

const ZWJ = 0x200d;
const KEYCAP = 0x20e3;

// How many UTF-16 code units the code point takes.
const size = (cp: number) => (cp > 0xffff ? 2 : 1);

const isRegional = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;

/** Joiners, presentation selectors and the tags of subdivision flags. */
export const isInvisible = (cp: number) =>
  cp === ZWJ || cp === 0xfe0e || cp === 0xfe0f || (cp >= 0xe0020 && cp <= 0xe007f);

/** What extends the picture before it: a selector, a skin tone, a keycap or a flag's tag. */
const isModifying = (cp: number) =>
  cp === 0xfe0e ||
  cp === 0xfe0f ||
  cp === KEYCAP ||
  (cp >= 0x1f3fb && cp <= 0x1f3ff) ||
  (cp >= 0xe0020 && cp <= 0xe007f);

// The characters below the emoji planes that show as emoji by default, as [first, last].
const PICTOGRAPHS_BMP: readonly (readonly [number, number])[] = [
  [0x231a, 0x231b],
  [0x23e9, 0x23ec],
  [0x23f0, 0x23f0],
  [0x23f3, 0x23f3],
  [0x25fd, 0x25fe],
  [0x2614, 0x2615],
  [0x2648, 0x2653],
  [0x267f, 0x267f],
  [0x2693, 0x2693],
  [0x26a1, 0x26a1],
  [0x26aa, 0x26ab],
  [0x26bd, 0x26be],
  [0x26c4, 0x26c5],
  [0x26ce, 0x26ce],
  [0x26d4, 0x26d4],
  [0x26ea, 0x26ea],
  [0x26f2, 0x26f3],
  [0x26f5, 0x26f5],
  [0x26fa, 0x26fa],
  [0x26fd, 0x26fd],
  [0x2705, 0x2705],
  [0x270a, 0x270b],
  [0x2728, 0x2728],
  [0x274c, 0x274c],
  [0x274e, 0x274e],
  [0x2753, 0x2755],
  [0x2757, 0x2757],
  [0x2795, 0x2797],
  [0x27b0, 0x27b0],
  [0x27bf, 0x27bf],
  [0x2b1b, 0x2b1c],
  [0x2b50, 0x2b50],
  [0x2b55, 0x2b55],
];

/**
 * A character that shows as an emoji unless told otherwise, or one of the emoji planes' (no
 * text font the app ships has any of those): the emoji font is the one to fetch for it.
 */
export function isPictograph(cp: number): boolean {
  if (cp >= 0x1f000 && cp <= 0x1faff) return true;
  if (cp < 0x231a || cp > 0x2b55) return false;
  return PICTOGRAPHS_BMP.some(([first, last]) => cp >= first && cp <= last);
}

/**
 * The text in units: a single character, or an emoji sequence (a picture with its selectors,
 * skin tone, keycap or tags, pictures joined by ZWJ, a pair of regional indicators for a flag).
 */
export function* textUnits(text: string): Generator<string> {
  const at = (i: number) => (i < text.length ? (text.codePointAt(i) ?? 0) : -1);
  let i = 0;
  while (i < text.length) {
    const start = i;
    const first = at(i);
    i += size(first);
    if (isRegional(first) && isRegional(at(i))) i += 2;
    for (let cp = at(i); cp >= 0; cp = at(i)) {
      if (isModifying(cp)) i += size(cp);
      else if (cp === ZWJ) {
        i += 1;
        if (i < text.length) i += size(at(i));
      } else break;
    }
    yield text.slice(start, i);
  }
}

// What only a sequence holds: joiners, keycaps, selectors, regional indicators, skin tones, tags
// (as UTF-16, so the test is quick on the texts that have none).
const SEQUENCE_PART =
  /[\u200d\u20e3\ufe0e\ufe0f]|\ud83c[\udde6-\uddff\udffb-\udfff]|\udb40[\udc20-\udc7f]/;

/** Whether the text may hold an emoji sequence; most texts have none. */
export const maySequence = (text: string) => SEQUENCE_PART.test(text);

/** The text's units: its characters, unless it may hold emoji sequences. */
export function unitsOf(text: string): Iterable<string> {
  return maySequence(text) ? textUnits(text) : text;
}

/** Whether the unit is a sequence of more than one character. */
export const isSequence = (unit: string) => unit.length > size(unit.codePointAt(0) ?? 0);
