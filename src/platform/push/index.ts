/*
 * Connects the push interface to the modular functions of Firebase messaging. Each messaging()
 * call fetches the instance and binds the returned functions to it. A permission request goes
 * through Android's own dialog where one is needed and otherwise falls to the library, whose
 * numeric status is mapped to the shared permission names.
 */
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
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessaging, PushPermission, PushPlatform } from './types';

export type { PushMessage, PushMessaging, PushPlatform } from './types';

function permissionOf(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    // An ephemeral grant has no name of its own here and counts as provisional.
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // NOT_DETERMINED lands here, as does any status not listed above.
    default:
      return 'notDetermined';
  }
}

/**
 * Android 13 and later show notifications only once the user allowed them, and the messaging
 * library answers "authorized" there without asking; null on systems that need no request.
 */
async function requestAndroidPermission(): Promise<PushPermission | null> {
  // API level 33 is Android 13: level 32 returns null, while 33 goes on to ask.
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return null;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  // Both 'denied' and 'never_ask_again' come out as 'denied'.
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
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
      // Only null moves on to the library; 'denied' is a value, so ?? keeps it and a refusal
      // stands.
      requestPermission: async () =>
        (await requestAndroidPermission()) ??
        permissionOf(await requestPermission(messaging, { alert: true, badge: true, sound: true })),
      getToken: () => getToken(messaging),
      onTokenRefresh: (listener) => onTokenRefresh(messaging, listener),
      onMessage: (listener) => onMessage(messaging, listener),
      onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging, listener),
      getInitialNotification: () => getInitialNotification(messaging),
    };
  },
};
