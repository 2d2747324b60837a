// The native push facility over a stand-in of the messaging library's modular calls, on Android:
// the notification permission, the device token and the message handlers. The push service runs
// on it too, so a refused permission is seen to take the service's not-authorised path.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getApp } from '@react-native-firebase/app';
import * as Messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { PushNotificationService } from '../../../data/services/push_notification_service';
import { captureLogs } from '../../../core/utils/logger';
import { pushPlatform } from '../index';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
// The factory runs while the imports load, before this file's own constants exist, so everything
// it uses is created inside it. getMessaging hands back one shared object, which lets the tests
// compare instances.
jest.mock('@react-native-firebase/messaging', () => {
  const instance = { app: '[DEFAULT]' };
  const unsubscribe = () => undefined;
  return {
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: jest.fn(() => instance),
    // The library answers AUTHORIZED on Android without asking anyone.
    requestPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'device-token-placeholder'),
    onTokenRefresh: jest.fn(() => unsubscribe),
    onMessage: jest.fn(() => unsubscribe),
    onNotificationOpenedApp: jest.fn(() => unsubscribe),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  };
});

const messaging = jest.mocked(Messaging);
/**
 * Obtained through the mock, so it is the very object that the code under test receives.
 */
const instance = messaging.getMessaging();
let request: jest.SpyInstance;

function onAndroid(apiLevel: number): void {
  // A getter replaces Version so each test can choose its API level, and configurable lets the
  // next call define it again.
  Object.defineProperty(Platform, 'Version', { get: () => apiLevel, configurable: true });
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations given in the factories, so getToken
  // still answers with its placeholder.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // A granted permission on API 34 is the starting point, so a test states only what differs from
  // it.
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  onAndroid(34);
  PushNotificationService.resetForTests();
});
// Puts the real method back, so the next beforeEach spies on it afresh.
afterEach(() => request.mockRestore());

describe('native push permission', () => {
  // Each row holds the API level, the dialog's answer, the expected permission and whether a
  // dialog is expected. Levels 33 and 32 sit on either side of the boundary where asking begins.
  it.each([
    [34, 'granted', 'authorized', true],
    [33, 'denied', 'denied', true],
    [33, 'never_ask_again', 'denied', true],
    // Before Android 13 notifications need no request; the library's answer stands.
    [32, 'nothing (no request)', 'authorized', false],
  ] as const)(
    'on API %s the user answers %s, so the permission is %s',
    async (level, answer, permission, asked) => {
      onAndroid(level);
      // On API 32 the answer column is only wording for the test's title, so it is not fed to the
      // spy.
      if (asked) request.mockResolvedValue(answer);
      await expect(pushPlatform.messaging().requestPermission()).resolves.toBe(permission);
      if (asked) {
        expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
        // The mocked library would answer 1, which maps to 'authorized', so consulting it after a
        // refusal could hide the user's 'denied'.
        expect(messaging.requestPermission).not.toHaveBeenCalled();
      } else {
        expect(request).not.toHaveBeenCalled();
        expect(messaging.requestPermission).toHaveBeenCalledWith(instance, {
          alert: true,
          badge: true,
          sound: true,
        });
      }
    },
  );

  // Status -1 matches no named case in the mapping and reaches its default, giving
  // 'notDetermined'.
  it.each([
    [0, 'denied'],
    [2, 'provisional'],
    [-1, 'notDetermined'],
  ])("maps the library's answer %s to %s", async (status, permission) => {
    // API 31 skips the Android dialog, which leaves the library's status as the sole source of the
    // result.
    onAndroid(31);
    // The cast lets a plain number pass as the library's status type, and the override lasts for
    // one call.
    messaging.requestPermission.mockResolvedValueOnce(status as never);
    await expect(pushPlatform.messaging().requestPermission()).resolves.toBe(permission);
  });
});

describe('native push token and handlers', () => {
  it('hands out the token and passes every listener to the library on the same instance', async () => {
    const m = pushPlatform.messaging();
    await expect(m.getToken()).resolves.toBe('device-token-placeholder');
    const listener = jest.fn();
    m.onTokenRefresh(listener);
    m.onMessage(listener);
    m.onNotificationOpenedApp(listener);
    // The instance is checked along with the listener, because the modular functions take it as
    // their first argument.
    expect(messaging.onTokenRefresh).toHaveBeenCalledWith(instance, listener);
    expect(messaging.onMessage).toHaveBeenCalledWith(instance, listener);
    expect(messaging.onNotificationOpenedApp).toHaveBeenCalledWith(instance, listener);
    await expect(m.getInitialNotification()).resolves.toBeNull();
  });

  it('registers the background handler, and fails to start without a Firebase config', async () => {
    const handler = jest.fn(async () => undefined);
    await pushPlatform.initializeApp();
    pushPlatform.setBackgroundMessageHandler(handler);
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledWith(instance, handler);
    // Makes a single getApp call throw. initializeApp is async, so the error arrives as a
    // rejection rather than a synchronous throw.
    jest.mocked(getApp).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    await expect(pushPlatform.initializeApp()).rejects.toThrow('No Firebase App');
  });
});

describe('the push service on the native facility', () => {
  it('a granted permission fetches the token and keeps it for the next sign-in', async () => {
    // The spy's default answer is 'granted', so init gets past the permission step and goes on to
    // the token.
    await PushNotificationService.getInstance().init();
    expect(messaging.getToken).toHaveBeenCalled();
    expect(await AsyncStorage.getItem('pending_fcm_token')).toBe('device-token-placeholder');
    expect(messaging.onTokenRefresh).toHaveBeenCalled();
  });

  it('a refused permission on Android 13 fetches no token and listens to nothing', async () => {
    request.mockResolvedValue('denied');
    // Capturing is undone in the finally block, so a failing init can't leave it active for later
    // tests.
    const logs = captureLogs();
    try {
      await PushNotificationService.getInstance().init();
    } finally {
      logs.restore();
    }
    // This line shows that the service took its refusal branch; without it, the absent calls below
    // could also come from an init that stopped earlier for another reason.
    expect(logs.lines).toContain('⚠ Push notification permission denied');
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(messaging.onTokenRefresh).not.toHaveBeenCalled();
    expect(messaging.onMessage).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('pending_fcm_token')).toBeNull();
  });
});
