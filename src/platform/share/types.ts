/** A saved file as the files facility describes it. */
export interface FileToShare {
  /** Where the merchant finds it. */
  path: string;
  /** The bytes as a `file:` URL the app may read; null where there is none (the browser). */
  url: string | null;
}

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Opens the sheet with a text and a subject line; resolves when it closes, whatever was
   * chosen. 'copied': there was no sheet, so the text went to the clipboard instead.
   */
  shareText(text: string, subject: string): Promise<ShareOutcome>;
  /**
   * Offers a saved file with an accompanying text. 'copied': the file could not be offered, so
   * the text and where the file is went to the clipboard instead.
   */
  shareFile(file: FileToShare, mimeType: string, text: string): Promise<ShareOutcome>;
}

export type ShareOutcome = 'shown' | 'copied';
