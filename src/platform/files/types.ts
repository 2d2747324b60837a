/** Saving a finished file where the merchant can open and share it. */
export interface Files {
  /**
   * Writes `bytes` as the whole file `name` (a plain base name) into the export
   * folder, replacing a file of that name, and resolves with its full path once
   * it is flushed.
   */
  saveFile(name: string, bytes: Uint8Array, mimeType: string): Promise<string>;
  /** Empties the app's cache folder (the browser's cache storage); saved files stay. */
  clearCache(): Promise<void>;
}

/**
 * The path of `name` inside `folder`. Only a plain base name is accepted, so
 * the result can never lie outside the folder.
 */
export function pathInside(folder: string, name: string): string {
  if (
    name === '' ||
    name === '.' ||
    name === '..' ||
    /[/\\]/.test(name) ||
    /[\u0000-\u001f\u007f]/.test(name)
  ) {
    throw new Error('File name is not a plain name');
  }
  const base = folder.replace(/[/\\]+$/, '');
  return `${base}/${name}`;
}
