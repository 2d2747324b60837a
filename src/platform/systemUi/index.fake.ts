import { registerFake } from '../fake_registry';
import type { SystemUi } from './types';

export type { SystemUi } from './types';

type Mode = 'immersive' | 'bars';

/** Records every switch, so tests can tell whether the bars are hidden now. */
export const systemUiFake = {
  calls: [] as Mode[],
  get barsHidden(): boolean {
    return this.calls[this.calls.length - 1] === 'immersive';
  },
  reset(): void {
    this.calls = [];
  },
};
registerFake(() => systemUiFake.reset());

export const systemUi: SystemUi = {
  enterImmersive() {
    systemUiFake.calls.push('immersive');
  },
  showSystemBars() {
    systemUiFake.calls.push('bars');
  },
};
