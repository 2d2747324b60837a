import { registerFake } from '../fake_registry';
import type { FileToShare, ShareOutcome, ShareSheet } from './types';

export type { ShareSheet } from './types';

export interface SharedText {
  text: string;
  subject: string;
}

/**
 * Records what was shared; `fail` makes the next shares reject; `hold` keeps the sheet open;
 * `withoutSheet` answers as a browser without one, whose shares go to the clipboard.
 */
export class FakeShareSheet implements ShareSheet {
  readonly shared: SharedText[] = [];
  /** The files shared, by the URL the share sheet was given. */
  readonly files: { url: string; mimeType: string; text: string }[] = [];
  private failure: Error | null = null;
  private release: (() => void) | null = null;
  private holding = false;
  private outcome: ShareOutcome = 'shown';

  fail(error: Error | null): void {
    this.failure = error;
  }

  withoutSheet(): void {
    this.outcome = 'copied';
  }

  /** Leaves the sheet open until `close` is called. */
  hold(): void {
    this.holding = true;
  }

  close(): void {
    this.release?.();
    this.release = null;
  }

  reset(): void {
    this.shared.length = 0;
    this.files.length = 0;
    this.failure = null;
    this.release = null;
    this.holding = false;
    this.outcome = 'shown';
  }

  async shareText(text: string, subject: string): Promise<ShareOutcome> {
    if (this.failure !== null) throw this.failure;
    this.shared.push({ text, subject });
    if (this.holding) await new Promise<void>((resolve) => (this.release = resolve));
    return this.outcome;
  }

  async shareFile(file: FileToShare, mimeType: string, text: string): Promise<ShareOutcome> {
    if (this.failure !== null) throw this.failure;
    // As on the phone: the sheet takes only a file: URL.
    if (file.url === null || !file.url.startsWith('file://')) {
      throw new Error('Only local file URLs are supported');
    }
    this.files.push({ url: file.url, mimeType, text });
    return this.outcome;
  }
}

export const shareSheet = new FakeShareSheet();
registerFake(() => shareSheet.reset());
