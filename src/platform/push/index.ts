import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessaging, PushPermission, PushPlatform } from './types';

export type {
  PushMessage,
  PushMessaging,
  PushPermission,
  PushPlatform,
  Unsubscribe,
} from './types';

function permissionOf(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

export const pushPlatform: PushPlatform = {
  // The native app is configured from its google-services file; getApp fails without one.
  async initializeApp() {
    getApp();
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
  messaging(): PushMessaging {
    const messaging = getMessaging();
    return {
      requestPermission: async () =>
        permissionOf(await requestPermission(messaging, { alert: true, badge: true, sound: true })),
      getToken: () => getToken(messaging),
      onTokenRefresh: (listener) => onTokenRefresh(messaging, listener),
      onMessage: (listener) => onMessage(messaging, listener),
      onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging, listener),
      getInitialNotification: () => getInitialNotification(messaging),
    };
  },
};
