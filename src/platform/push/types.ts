/** The user's answer to the notification permission request. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** The parts of a push message the app reads. */
export interface PushMessage {
  notification?: { title?: string | null } | null;
  data?: Record<string, unknown> | null;
}

export type Unsubscribe = () => void;

/** One messaging instance: permission, device token and the message streams. */
export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification the user opened while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}

/** The push platform: its initialisation, the background handler and the messaging instance. */
export interface PushPlatform {
  /** Initialises the platform with the app's default configuration; fails when it has none. */
  initializeApp(): Promise<void>;
  /** The handler for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The messaging instance; throws when messaging is not available. */
  messaging(): PushMessaging;
}
