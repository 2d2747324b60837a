/** Keeps a picture (a PNG) where the merchant finds it again. */
export interface ImageSaver {
  /** `name` is a plain base name ending in .png; `pngBase64` the picture's bytes in base64. */
  savePng(name: string, pngBase64: string): Promise<void>;
}

/** A plain file name: no folders, no control characters, ending in .png. */
export function checkPngName(name: string): string {
  if (!/^[\w.-]+\.png$/.test(name) || name.startsWith('.')) {
    throw new Error('Image name is not a plain .png name');
  }
  return name;
}
