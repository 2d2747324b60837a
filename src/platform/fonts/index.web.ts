import { Asset } from 'expo-asset';

import { FONT_ASSETS } from './assets';
import type { Fonts } from './types';

export type { FontFamily, Fonts } from './types';

/** The build serves each font as a file of its own; it is fetched on first use. */
export const fonts: Fonts = {
  async bytes(family) {
    const { uri } = Asset.fromModule(FONT_ASSETS[family]());
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Font ${family} could not be loaded (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  },
};
