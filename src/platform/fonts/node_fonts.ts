// The fonts read straight from the installed packages, for tests and benchmarks under node.
import { readFileSync } from 'node:fs';

import type { FontFamily, Fonts } from './types';

const FILES: Record<FontFamily, string> = {
  NotoSans: '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf',
  NotoSansSC: '@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf',
  NotoSansKR: '@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf',
  NotoEmoji: '@expo-google-fonts/noto-emoji/400Regular/NotoEmoji_400Regular.ttf',
};

/**
 * Filled on first use per family. Later callers get the same array, so it has to be treated as
 * read-only.
 */
const cache = new Map<FontFamily, Uint8Array>();

export const nodeFonts: Fonts = {
  async bytes(family) {
    let bytes = cache.get(family);
    if (bytes === undefined) {
      // require.resolve turns the package path into a path on disk. When it or the read throws,
      // nothing is cached and the next call tries again.
      bytes = new Uint8Array(readFileSync(require.resolve(FILES[family])));
      cache.set(family, bytes);
    }
    return bytes;
  },
};
