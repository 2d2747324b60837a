import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

function isAbort(e: unknown): boolean {
  return e instanceof Error && e.name === 'AbortError';
}

export const shareSheet: ShareSheet = {
  async shareText(text, subject) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: subject, text });
      } catch (e) {
        // Closing the sheet is not a failure.
        if (!isAbort(e)) throw e;
      }
      return 'shown';
    }
    await navigator.clipboard.writeText(text);
    return 'copied';
  },
  async shareFile(file, _mimeType, text) {
    // The browser has no file paths of its own to offer; the text goes out instead.
    return shareSheet.shareText(`${text}\n${file.path}`, text);
  },
};
