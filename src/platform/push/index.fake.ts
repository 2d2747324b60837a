/*
 * Stands in for the push platform with one shared, mutable object. Tests set answers and failure
 * switches on pushFake, the code under test goes through pushPlatform, and the two meet in the
 * same fields and listener sets, read at call time. Delivering a message or refreshing the token
 * calls the subscribed listeners synchronously. The reset registered with the fake registry
 * restores the defaults and drops the listeners.
 */
import { registerFake } from '../fake_registry';
import type { PushMessage, PushMessaging, PushPermission, PushPlatform } from './types';

export type {
  PushMessage,
  PushMessaging,
  PushPermission,
  PushPlatform,
  Unsubscribe,
} from './types';

type Listener<T> = (value: T) => void;

/** A push platform for tests: set its answers, then deliver messages and token refreshes. */
export const pushFake = {
  configured: true,
  messagingAvailable: true,
  permission: 'authorized' as PushPermission,
  token: 'device-token-1' as string | null,
  initialNotification: null as PushMessage | null,
  failGetToken: false,
  permissionRequests: 0,
  backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
  foreground: new Set<Listener<PushMessage>>(),
  opened: new Set<Listener<PushMessage>>(),
  refreshed: new Set<Listener<string>>(),

  /** The platform hands out a new token. */
  refreshToken(token: string): void {
    // The token changes before the listeners run, so one that calls getToken receives the new
    // value.
    this.token = token;
    // Iterates over a copy, so listeners that subscribe or unsubscribe while running don't alter
    // this round.
    for (const listener of [...this.refreshed]) listener(token);
  },
  deliverForeground(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  },
  deliverOpened(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  },
  get listenerCount(): number {
    return this.foreground.size + this.opened.size + this.refreshed.size;
  },
  reset(): void {
    this.configured = true;
    this.messagingAvailable = true;
    this.permission = 'authorized';
    this.token = 'device-token-1';
    this.initialNotification = null;
    this.failGetToken = false;
    this.permissionRequests = 0;
    this.backgroundHandler = null;
    // The sets are emptied, not replaced.
    this.foreground.clear();
    this.opened.clear();
    this.refreshed.clear();
  },
};
registerFake(() => pushFake.reset());

function add<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  // A set holds a function once, so registering the same listener twice delivers once, and one
  // unsubscribe removes it.
  set.add(listener);
  return () => void set.delete(listener);
}

const messaging: PushMessaging = {
  async requestPermission() {
    pushFake.permissionRequests += 1;
    return pushFake.permission;
  },
  async getToken() {
    if (pushFake.failGetToken) throw new Error('token service unavailable');
    return pushFake.token;
  },
  onTokenRefresh: (listener) => add(pushFake.refreshed, listener),
  onMessage: (listener) => add(pushFake.foreground, listener),
  onNotificationOpenedApp: (listener) => add(pushFake.opened, listener),
  getInitialNotification: async () => pushFake.initialNotification,
};

export const pushPlatform: PushPlatform = {
  async initializeApp() {
    if (!pushFake.configured) throw new Error('No Firebase configuration');
  },
  setBackgroundMessageHandler(handler) {
    if (!pushFake.configured) throw new Error('No Firebase configuration');
    pushFake.backgroundHandler = handler;
  },
  messaging() {
    // Thrown synchronously, unlike initializeApp, whose failure arrives as a rejected promise.
    if (!pushFake.messagingAvailable) throw new Error('messaging unavailable');
    return messaging;
  },
};
