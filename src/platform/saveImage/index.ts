/*
 * Writes a base64 PNG into the app's documents folder and then offers it through the system share
 * sheet. The file is written first, so it stays saved even where sharing is unavailable or fails.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { checkPngName, type ImageSaver } from './types';

export type { ImageSaver } from './types';

function bytesOf(base64: string): Uint8Array {
  const binary = globalThis.atob(base64);
  const bytes = new Uint8Array(binary.length);
  // atob returns one character per byte, with codes 0 to 255, so each code fits its array element.
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const imageSaver: ImageSaver = {
  async savePng(name, pngBase64) {
    const file = new File(Paths.document, checkPngName(name));
    if (file.exists) file.delete();
    file.create();
    file.write(bytesOf(pngBase64));
    // The system sheet offers the gallery and the file apps as places to keep it.
    if (await Sharing.isAvailableAsync()) {
      await Sharing.shareAsync(file.uri, { mimeType: 'image/png', UTI: 'public.png' });
    }
  },
};
