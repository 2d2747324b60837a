/*
 * Implements the push interfaces in the browser with fetch and localStorage. Asking for the token
 * is what starts delivery: getToken reads or creates the stored token and opens the stream for it,
 * readStream cuts the response into events, and deliver hands each message to listeners or to the
 * background handler. Nothing is queued, so a listener has to be registered before a message
 * arrives to receive it. Listeners, handler and stream live in one lazily made instance, which is
 * reached through a check of the development flag.
 */
import { platformSettings } from '../settings';
import type {
  PushMessage,
  PushMessaging,
  PushPermission,
  PushPlatform,
  Unsubscribe,
} from './types';

export type {
  PushMessage,
  PushMessaging,
  PushPermission,
  PushPlatform,
  Unsubscribe,
} from './types';

// The browser build has no Firebase: a development build simulates a device registration
// and receives messages from the local backend over one long-lived stream.
const TOKEN_KEY = 'tovrano.simulated_push_token';

type Listener<T> = (value: T) => void;
type Delivery = { kind: 'message' | 'opened'; message: PushMessage };

function newDeviceToken(): string {
  const bytes = new Uint8Array(32);
  window.crypto.getRandomValues(bytes);
  // Padding keeps two digits per byte (5 becomes "05"), so a token is "web-" plus 64 hex digits,
  // 68 characters in all.
  return 'web-' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * A set holds a function once, so registering the same listener twice gives one call per message,
 * and either unsubscribe removes it.
 */
function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  set.add(listener);
  return () => void set.delete(listener);
}

class SimulatedMessaging implements PushMessaging {
  private readonly foreground = new Set<Listener<PushMessage>>();
  private readonly opened = new Set<Listener<PushMessage>>();
  private readonly refreshed = new Set<Listener<string>>();
  /**
   * Doubles as the flag that keeps repeated getToken calls from opening a second stream.
   */
  private stream: AbortController | null = null;
  background: ((message: PushMessage) => Promise<void>) | null = null;

  async requestPermission(): Promise<PushPermission> {
    return 'authorized';
  }

  /**
   * The token is kept in localStorage, so a page reload continues with the same registration.
   */
  private token(): string {
    let token = window.localStorage.getItem(TOKEN_KEY);
    if (token === null) {
      token = newDeviceToken();
      window.localStorage.setItem(TOKEN_KEY, token);
    }
    return token;
  }

  async getToken(): Promise<string | null> {
    const token = this.token();
    this.openStream(token);
    return token;
  }

  onTokenRefresh(listener: Listener<string>): Unsubscribe {
    return subscribe(this.refreshed, listener);
  }

  onMessage(listener: Listener<PushMessage>): Unsubscribe {
    return subscribe(this.foreground, listener);
  }

  onNotificationOpenedApp(listener: Listener<PushMessage>): Unsubscribe {
    return subscribe(this.opened, listener);
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    return null;
  }

  /** A new device registration, as the platform hands out from time to time. */
  refreshToken(): void {
    const token = newDeviceToken();
    window.localStorage.setItem(TOKEN_KEY, token);
    // The old registration stops receiving, so no message arrives twice.
    this.stream?.abort();
    // Must be cleared before openStream, which returns at once while a stream is set.
    this.stream = null;
    this.openStream(token);
    // The loop runs over a copy, so a listener may subscribe or unsubscribe meanwhile without
    // changing this round. The new token is already stored by now, so a listener that calls
    // getToken gets the same value.
    for (const listener of [...this.refreshed]) listener(token);
  }

  /**
   * An opened notification goes to its listeners whatever the page's visibility. Other messages
   * depend on visibility at this moment: a hidden page uses the background handler, and without
   * one the message is dropped.
   */
  private deliver({ kind, message }: Delivery): void {
    if (kind === 'opened') {
      for (const listener of [...this.opened]) listener(message);
    } else if (document.visibilityState === 'visible') {
      for (const listener of [...this.foreground]) listener(message);
    } else {
      void this.background?.(message);
    }
  }

  /** Opened once per registration; messages for this device arrive on it as server-sent events. */
  private openStream(token: string): void {
    if (this.stream !== null) return;
    const stream = new AbortController();
    this.stream = stream;
    // Aborting makes the pending fetch or read reject; the catch keeps that from surfacing as an
    // unhandled rejection.
    void this.readStream(token, stream.signal).catch(() => undefined);
  }

  private async readStream(token: string, signal: AbortSignal): Promise<void> {
    const response = await fetch(`${platformSettings().apiBaseUrl}/push/stream`, {
      method: 'POST',
      signal,
      headers: { 'Content-Type': 'application/json', Accept: 'text/event-stream' },
      body: JSON.stringify({ fcmToken: token }),
    });
    if (!response.ok || response.body === null) return;
    const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
    let buffer = '';
    for (;;) {
      const { value, done } = await reader.read();
      if (done) return;
      buffer += value;
      let end = buffer.indexOf('\n\n');
      // A chunk can hold several events or end inside one. After 'data: {"a":1}\n\ndata: {"b"' the
      // first event is delivered and 'data: {"b"' waits in the buffer for the next chunk.
      while (end >= 0) {
        const event = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        // Several data lines of one event are joined by newlines before parsing. Lines with other
        // fields or comments fall out, so an event without data yields an empty string and is
        // skipped.
        const data = event
          .split('\n')
          .filter((line) => line.startsWith('data:'))
          .map((line) => line.slice(5).trim())
          .join('\n');
        if (data !== '') this.deliver(JSON.parse(data) as Delivery);
        end = buffer.indexOf('\n\n');
      }
    }
  }
}

let simulated: SimulatedMessaging | null = null;

/**
 * The flag is checked on each call, before the instance is created, so outside a development build
 * none comes into being.
 */
function simulatedMessaging(): SimulatedMessaging {
  if (!platformSettings().developmentBuild) {
    throw new Error('Push messaging is not available in this browser build');
  }
  return (simulated ??= new SimulatedMessaging());
}

export const pushPlatform: PushPlatform = {
  async initializeApp() {
    if (!platformSettings().developmentBuild) {
      throw new Error('No push messaging configuration in this browser build');
    }
  },
  setBackgroundMessageHandler(handler) {
    simulatedMessaging().background = handler;
  },
  messaging: () => simulatedMessaging(),
};

/** For the development build's test hooks: hand out a new device token. */
export function refreshSimulatedPushToken(): void {
  // Opens a stream for the new token even if getToken was not called before.
  simulatedMessaging().refreshToken();
}
