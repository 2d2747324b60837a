import { registerFake } from '../fake_registry';
import { nodeFonts } from './node_fonts';
import type { FontFamily, Fonts } from './types';

export type { FontFamily, Fonts } from './types';

/** The real font files, with a record of which were asked for. */
export class FakeFonts implements Fonts {
  readonly requested: FontFamily[] = [];

  reset(): void {
    this.requested.length = 0;
  }

  async bytes(family: FontFamily): Promise<Uint8Array> {
    this.requested.push(family);
    return nodeFonts.bytes(family);
  }
}

export const fonts = new FakeFonts();
registerFake(() => fonts.reset());
