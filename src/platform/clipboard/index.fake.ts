import { registerFake } from '../fake_registry';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** Holds the last text put on the clipboard. */
export const clipboard = {
  text: null as string | null,
  async setText(text: string): Promise<void> {
    this.text = text;
  },
} satisfies Clipboard & { text: string | null };
registerFake(() => {
  clipboard.text = null;
});
