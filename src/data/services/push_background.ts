import { pushPlatform, type PushMessage } from '@platform/push';

import { log } from '../../core/utils/logger';

// Kept apart from the push service so the program entry can register the handler without
// evaluating the sign-in and backend clients before the first frame. No line here ever holds a
// device token.

export function titleOf(message: PushMessage): string {
  const title = message.notification?.title;
  return typeof title === 'string' ? title : 'null';
}

/** Messages that arrive while the app is not in the foreground: only logged. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  log(`📱 Received background message: ${titleOf(message)}`);
}

/**
 * For the program entry's first statement: a data message that starts a closed app runs the
 * bundle and asks for the background handler straight away, before any start-up step has
 * finished. The push bring-up registers it again and reports a failure; here one is passed over.
 */
export function registerBackgroundMessageHandler(): void {
  try {
    pushPlatform.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  } catch {
    // Not configured (in the browser build: not yet); the push bring-up logs it.
  }
}
