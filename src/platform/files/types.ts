/** A file the app saved for the merchant. */
export interface SavedFile {
  /**
   * Where the merchant finds it: "Download/<name>" in the phone's Download folder, else the full
   * path in the app's documents folder (the browser build: its downloads).
   */
  path: string;
  /**
   * The saved bytes as a `file:` URL that the app itself may read, for the share sheet; null
   * where there is none (the browser build hands the file to the browser).
   */
  url: string | null;
}

/** Saving a finished file where the merchant can open and share it. */
export interface Files {
  /**
   * Writes `bytes` as the whole file `name` (a plain base name) into the Download folder, else
   * the app's documents folder, replacing a file of that name, and resolves once it is written.
   */
  saveFile(name: string, bytes: Uint8Array, mimeType: string): Promise<SavedFile>;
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
