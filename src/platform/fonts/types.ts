/**
 * The fonts a document can draw with beyond the standard PDF fonts. NotoSans: Latin, Greek
 * and Cyrillic beyond the standard fonts' set; NotoSansSC: Chinese (simplified and
 * traditional), kana and kanji; NotoSansKR: Hangul; NotoEmoji: emoji, in one colour, with
 * its sequences (flags, keycaps, skin tones, families) joined into single glyphs.
 */
export type FontFamily = 'NotoSans' | 'NotoSansSC' | 'NotoSansKR' | 'NotoEmoji';

/** The bytes of the fonts the app ships, fetched only when a document needs one. */
export interface Fonts {
  /** The regular weight's TrueType file. */
  bytes(family: FontFamily): Promise<Uint8Array>;
}
