import { registerBackgroundMessageHandler } from './src/data/services/push_background';
import { main } from './src/main';

// First: a push message that wakes the closed app looks for its handler once this file has run.
registerBackgroundMessageHandler();
main();
