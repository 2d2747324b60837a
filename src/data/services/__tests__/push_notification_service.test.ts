/** @jest-environment node */
import axios from 'axios';

import { MerchantApiService } from '../merchant_api_service';
import { NotificationPreferencesService } from '../notification_preferences_service';
import { preferencesRaw } from '../../../platform/preferences/index.fake';
import { pushFake } from '../../../platform/push/index.fake';
import { secureStore as fakeSecure } from '../../../platform/secureStore/index.fake';
import { setUpBackend } from '../../../testing/backend';
import { captureLogs } from '../../../core/utils/logger';
import { notifySignedIn } from '../auth_service';
import {
  _initializeFirebaseAsync,
  PushNotificationService,
  uploadPushTokenAfterSignIn,
} from '../push_notification_service';
import { registerBackgroundMessageHandler } from '../push_background';

/**
 * The tests run the push service against this test backend and the platform fakes. The waiting
 * token sits in the preferences fake, the session in the secure store fake, and an upload is seen
 * in the backend's request log. A test therefore chooses signed in or signed out just by setting
 * auth_token before the call it checks.
 */
const backend = setUpBackend();
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  NotificationPreferencesService.resetForTests();
  // The service is a singleton, so it is rebuilt here with an API service that talks to the test
  // backend. Without this, a token or listener from one test could carry over into the next.
  PushNotificationService.resetForTests(new MerchantApiService(backend.api()));
  logs = captureLogs();
});
afterEach(() => {
  // Whatever happened, no device token reached the log.
  logs.restore();
  // The pattern covers each token used in this suite, because device-token-1, -2, -3 and
  // device-token-shared all begin with this text.
  expect(logs.text()).not.toMatch(/device-token/);
});

const service = () => PushNotificationService.getInstance();
/**
 * Undefined means that no token is waiting, since the key is removed after a successful upload
 * rather than set to an empty value.
 */
const pending = () => preferencesRaw.values.get('pending_fcm_token');
/**
 * Filters on the path alone, whatever the reply was, and keeps the order of the requests.
 */
const uploads = () =>
  backend
    .requests()
    .filter((r) => r.path === '/merchants/fcm-token')
    .map((r) => r.body);

/** Sends a message to the merchant's devices; how many devices the token binding gives it. */
async function devicesOf(email: string): Promise<number> {
  // Posts with axios directly, so neither the session in the secure store nor the service under
  // test takes part in the count.
  const res = await axios.post<{ devices: number }>(`${backend.baseUrl}/dev/push/send`, {
    email,
    title: 'Hi',
  });
  return res.data.devices;
}

let merchants = 0;

/** A merchant of the test's own, so a count of its devices sees no other test's uploads. */
async function newMerchant(): Promise<{ email: string; token: string }> {
  // Counted up before use, so the first merchant is number 1 and no address is registered twice.
  merchants += 1;
  const email = `push-${merchants}@tovrano.test`;
  const res = await axios.post<{ access_token: string }>(`${backend.baseUrl}/auth/register`, {
    email,
    password: 'Another-Pass-1',
    businessName: `Shop ${merchants}`,
  });
  return { email, token: res.data.access_token };
}

/** Waits until every started step has finished (the refresh upload is not awaited). */
async function settle(): Promise<void> {
  // An upload goes over HTTP and needs several turns of the event loop. Each setImmediate gives
  // waiting socket callbacks and promise steps one more turn.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

describe('PushNotificationService', () => {
  it('keeps the token waiting without a session and uploads it once after sign-in', async () => {
    await service().init();
    expect(pending()).toBe('device-token-1');
    expect(uploads()).toEqual([]);

    // The session appears only after init has stored the token, so the upload below can come only
    // from sendPendingFcmToken.
    const merchant = await newMerchant();
    fakeSecure.values.set('auth_token', merchant.token);
    await service().sendPendingFcmToken();
    expect(uploads()).toEqual([{ fcmToken: 'device-token-1' }]);
    expect(pending()).toBeUndefined();
    expect(await devicesOf(merchant.email)).toBe(1);
  });

  it('replaces a waiting token with a refreshed one and uploads only that', async () => {
    await service().init();
    // The refresh arrives while there is still no session, so it must overwrite device-token-1
    // under the same key instead of being uploaded.
    pushFake.refreshToken('device-token-2');
    await settle();
    expect(pending()).toBe('device-token-2');

    fakeSecure.values.set('auth_token', await backend.demoToken());
    await service().sendPendingFcmToken();
    expect(uploads()).toEqual([{ fcmToken: 'device-token-2' }]);
  });

  it('uploads at once with a session, and keeps the token waiting when the upload fails', async () => {
    fakeSecure.values.set('auth_token', await backend.demoToken());
    // The fault is used up by one request: the upload during init fails, and the one after the
    // refresh goes through.
    backend.fault({ path: '/merchants/fcm-token', status: 500, times: 1 });
    await service().init();
    expect(pending()).toBe('device-token-1');
    expect(logs.text()).toContain('Error saving FCM token to backend: ');

    // A refresh with the session uploads at once and clears the waiting token.
    pushFake.refreshToken('device-token-3');
    await settle();
    // Only the last upload matters here, because the earlier attempt with device-token-1 is not
    // part of this step.
    expect(uploads().at(-1)).toEqual({ fcmToken: 'device-token-3' });
    expect(pending()).toBeUndefined();
  });

  it('moves the device to each merchant who signs in on it, not only with a waiting token', async () => {
    pushFake.token = 'device-token-shared';
    fakeSecure.values.set('auth_token', await backend.demoToken());
    await service().init();
    expect(pending()).toBeUndefined();
    // Read while the device still belongs to the demo merchant. Other tests sign in as that
    // merchant too, so the check below is relative: one device fewer than now.
    const demoDevices = await devicesOf(backend.app.settings.demoEmail);

    const other = await newMerchant();
    fakeSecure.values.set('auth_token', other.token);
    // Nothing is waiting at this point, so the second upload must take the device's current token.
    // The returned function takes the listener off again, or later sign-ins in this file would
    // also upload.
    const unregister = uploadPushTokenAfterSignIn();
    await notifySignedIn();
    unregister();

    expect(uploads()).toEqual([
      { fcmToken: 'device-token-shared' },
      { fcmToken: 'device-token-shared' },
    ]);
    expect(await devicesOf(other.email)).toBe(1);
    expect(await devicesOf(backend.app.settings.demoEmail)).toBe(demoDevices - 1);
  });

  it('asks for nothing more when permission is denied', async () => {
    pushFake.permission = 'denied';
    await service().init();
    // The second init must remember the refusal: the request count stays at 1 and no message
    // listener is attached.
    await service().init();
    expect(pushFake.permissionRequests).toBe(1);
    expect(pushFake.listenerCount).toBe(0);
    expect(pending()).toBeUndefined();
    expect(logs.lines).toContain('⚠ Push notification permission denied');
  });

  it('logs messages: the title, and where an opened one would lead, navigating nowhere', async () => {
    // Must be set before init, which picks up the notification that started the app.
    pushFake.initialNotification = { notification: { title: 'Started me' }, data: {} };
    await service().init();
    pushFake.deliverForeground({ notification: { title: 'Payment received' } });
    pushFake.deliverOpened({ notification: null, data: { actionUrl: '/transactions/ch_1' } });
    await pushFake.backgroundHandler?.({ notification: { title: 'Late' } });
    // The deliveries above return before their handlers have finished, so one timer turn passes
    // before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Checks that these lines are present and leaves their order, and other lines, open.
    expect(logs.lines).toEqual(
      expect.arrayContaining([
        '📱 Notification opened: Started me',
        '📱 Received foreground message: Payment received',
        '📱 Notification opened: null',
        'Navigate to: /transactions/ch_1',
      ]),
    );
  });

  it.each([
    ['push', 'push_notifications'],
    ['all notifications', 'notifications_enabled'],
  ])('handles no message while %s are switched off', async (_name, key) => {
    // Only one of the two settings is switched off in each row, so either one alone has to mute
    // messages.
    preferencesRaw.values.set(key, 'false');
    await service().init();
    pushFake.deliverForeground({ notification: { title: 'Payment received' } });
    pushFake.deliverOpened({ notification: null, data: { actionUrl: '/transactions/ch_1' } });
    // Needed for the negative check below, which would pass too early if the handlers had not run
    // yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logs.text()).not.toMatch(/Payment received|Navigate to/);
    expect(logs.lines).toContain('🔕 Push message muted by the notification settings');
  });

  it('brings push up, or runs without it when the platform is not configured', async () => {
    await _initializeFirebaseAsync();
    expect(logs.lines).toEqual(
      expect.arrayContaining(['✓ Firebase initialized', '✓ Push notification service initialized']),
    );
    await pushFake.backgroundHandler?.({ notification: { title: 'Late' } });
    expect(logs.lines).toContain('📱 Received background message: Late');

    PushNotificationService.resetForTests();
    // Empties the captured array in place, so the exact comparison below sees only the run without
    // configuration.
    logs.lines.length = 0;
    pushFake.configured = false;
    // The entry's early registration passes over the missing configuration; the bring-up says so.
    expect(() => registerBackgroundMessageHandler()).not.toThrow();
    await _initializeFirebaseAsync();
    // An exact match: it also proves that the early registration wrote no line of its own.
    expect(logs.lines).toEqual([
      "⚠ Firebase not configured (this is OK if you don't need push notifications)",
      '⚠ Push notifications will be disabled',
    ]);
  });
});
