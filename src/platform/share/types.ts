/** The system share sheet. */
export interface ShareSheet {
  /**
   * Opens the sheet with a text and a subject line; resolves when it closes, whatever was
   * chosen. 'copied': there was no sheet, so the text went to the clipboard instead.
   */
  shareText(text: string, subject: string): Promise<ShareOutcome>;
  /**
   * Offers a file (a full path) with an accompanying text. 'copied': the file could not be
   * offered, so the text and the path went to the clipboard instead.
   */
  shareFile(path: string, mimeType: string, text: string): Promise<ShareOutcome>;
}

export type ShareOutcome = 'shown' | 'copied';
