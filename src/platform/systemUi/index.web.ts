import type { SystemUi } from './types';

export type { SystemUi } from './types';

// A browser page has no system bars to hide.
export const systemUi: SystemUi = {
  enterImmersive() {},
  showSystemBars() {},
};
