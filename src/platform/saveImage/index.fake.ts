/*
 * Stands in for the image saver in tests: names pass the shared check, accepted pictures are
 * recorded, and the callback given to registerFake empties the record.
 */
import { registerFake } from '../fake_registry';
import { checkPngName, type ImageSaver } from './types';

export type { ImageSaver } from './types';

/** Records the pictures saved. */
export const imageSaver = {
  saved: [] as { name: string; pngBase64: string }[],
  async savePng(name: string, pngBase64: string): Promise<void> {
    this.saved.push({ name: checkPngName(name), pngBase64 });
  },
} satisfies ImageSaver & { saved: unknown[] };
registerFake(() => {
  // Emptying in place keeps the array that tests may already refer to.
  imageSaver.saved.length = 0;
});
