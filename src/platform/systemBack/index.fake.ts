// Screen tests run as Android, where React Native's own back handling is already what a phone
// does: `pressBack()` (src/testing/android.ts) sends the back action to it.
export { systemBack } from './index';
export type { SystemBack } from './types';
