import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { FONT_ASSETS } from './assets';
import type { Fonts } from './types';

export type { FontFamily, Fonts } from './types';

/** The font ships inside the app; the asset system copies it to a readable file first. */
export const fonts: Fonts = {
  async bytes(family) {
    const asset = await Asset.fromModule(FONT_ASSETS[family]()).downloadAsync();
    if (asset.localUri === null) throw new Error(`Font ${family} could not be loaded`);
    return new Uint8Array(await new File(asset.localUri).arrayBuffer());
  },
};
