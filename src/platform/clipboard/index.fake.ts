/*
 * Keeps copied text in memory in one shared instance, whose registered reset sets it back to null
 * between tests.
 */
import { registerFake } from '../fake_registry';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** Holds the last text copied. */
export class FakeClipboard implements Clipboard {
  text: string | null = null;

  reset(): void {
    this.text = null;
  }

  async setText(text: string): Promise<void> {
    this.text = text;
  }
}

export const clipboard = new FakeClipboard();
registerFake(() => clipboard.reset());
