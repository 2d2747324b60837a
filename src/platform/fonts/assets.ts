import type { FontFamily } from './types';

// Each file is a bundler asset; the require runs only when a document asks for that font.
export const FONT_ASSETS: Record<FontFamily, () => number> = {
  NotoSans: () => require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
  NotoSansSC: () => require('@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf'),
  NotoSansKR: () => require('@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf'),
  NotoEmoji: () => require('@expo-google-fonts/noto-emoji/400Regular/NotoEmoji_400Regular.ttf'),
};
