import { pushPlatform, type PushMessage, type PushMessaging } from '@platform/push';

import { firebaseMessagingBackgroundHandler, titleOf } from './push_background';

import { MerchantApiService } from './merchant_api_service';
import { NotificationPreferencesService } from './notification_preferences_service';
import { errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { onSignedIn } from './auth_service';
import { StorageService } from '../../core/services/storage_service';

// No line here ever holds a device token, whole or in part.

/**
 * Registers the device for push messages and tells the backend its token; without a
 * sign-in session the token waits in the preferences until the next sign-in.
 */
export class PushNotificationService {
  private static _instance: PushNotificationService | null = null;

  static getInstance(): PushNotificationService {
    return (PushNotificationService._instance ??= PushNotificationService._internal());
  }

  private static _internal(merchantApi?: MerchantApiService): PushNotificationService {
    return new PushNotificationService(merchantApi ?? new MerchantApiService());
  }

  /** Tests start from a fresh instance, optionally talking to their own backend. */
  static resetForTests(merchantApi?: MerchantApiService): void {
    PushNotificationService._instance = merchantApi
      ? PushNotificationService._internal(merchantApi)
      : null;
  }

  private _messaging: PushMessaging | null = null;
  private readonly _storage = new StorageService();
  private _fcmToken: string | null = null;
  private _initialized = false;
  private _messagingAvailable = false;
  private _running: Promise<void> | null = null;

  private constructor(private readonly _merchantApi: MerchantApiService) {}

  get isInitialized(): boolean {
    return this._initialized;
  }

  get messagingAvailable(): boolean {
    return this._messagingAvailable;
  }

  /** Runs once per process; never fails. */
  init(): Promise<void> {
    if (this._initialized) return Promise.resolve();
    return (this._running ??= this._init());
  }

  private async _init(): Promise<void> {
    let messaging: PushMessaging;
    try {
      messaging = pushPlatform.messaging();
    } catch (e) {
      log(`⚠ Firebase not available: ${errorText(e)}`);
      log('⚠ Push notifications will be disabled');
      this._messagingAvailable = false;
      this._initialized = true;
      return;
    }
    this._messaging = messaging;
    this._messagingAvailable = true;
    try {
      const permission = await messaging.requestPermission();
      if (permission === 'authorized' || permission === 'provisional') {
        log('✓ Push notification permission granted');
        await this._getFcmToken();
        messaging.onTokenRefresh((token) => {
          this._fcmToken = token;
          log('🔄 FCM token refreshed');
          this._saveFcmTokenToBackend(token).catch((e: unknown) => {
            log(`Error keeping the refreshed FCM token: ${errorText(e)}`);
          });
        });
        messaging.onMessage((message) => this._handleForegroundMessage(message));
        messaging.onNotificationOpenedApp((message) => this._handleBackgroundMessage(message));
        const initial = await messaging.getInitialNotification();
        if (initial !== null) this._handleBackgroundMessage(initial);
      } else {
        log('⚠ Push notification permission denied');
      }
    } catch (e) {
      log(`⚠ Error initializing push notification service: ${errorText(e)}`);
      log('⚠ Push notifications will be disabled');
      this._messagingAvailable = false;
    }
    this._initialized = true;
  }

  private async _getFcmToken(): Promise<string | null> {
    if (!this._messagingAvailable || this._messaging === null) return null;
    try {
      const token = await this._messaging.getToken();
      this._fcmToken = token;
      if (token !== null && token !== '') {
        log('✓ FCM token obtained');
        await this._saveFcmTokenToBackend(token);
      }
      return token;
    } catch (e) {
      log(`Error getting FCM token: ${errorText(e)}`);
      return null;
    }
  }

  /** Uploads the token for the signed-in merchant, or keeps it waiting for the next sign-in. */
  private async _saveFcmTokenToBackend(token: string): Promise<void> {
    try {
      if ((await this._storage.getToken()) === null) {
        await this._storage.save(token);
        log('FCM token kept until the next sign-in');
        return;
      }
      await this._merchantApi.saveFcmToken(token);
      log('✓ FCM Token saved to backend');
      await this._storage.delete();
    } catch (e) {
      log(`Error saving FCM token to backend: ${errorText(e)}`);
      await this._storage.save(token);
    }
  }

  /**
   * After a sign-in: uploads the device's current token, so it follows the merchant now signed
   * in, or the waiting one when the device token is not known yet. Never fails.
   */
  async sendPendingFcmToken(): Promise<void> {
    try {
      const pending = await this._storage.read();
      const token = this._fcmToken ?? pending;
      if (token !== null && token !== '') await this._saveFcmTokenToBackend(token);
    } catch (e) {
      log(`Error sending pending FCM token: ${errorText(e)}`);
    }
  }

  /** Messages are handled only while the merchant keeps both notification switches on. */
  private async _messagesWanted(): Promise<boolean> {
    const switches = NotificationPreferencesService.getInstance();
    await switches.init();
    if (switches.notificationsEnabled !== false && switches.pushNotifications !== false)
      return true;
    log('🔕 Push message muted by the notification settings');
    return false;
  }

  private _whenWanted(handle: () => void): void {
    this._messagesWanted().then(
      (wanted) => {
        if (wanted) handle();
      },
      (e: unknown) => log(`Error reading the notification settings: ${errorText(e)}`),
    );
  }

  private _handleForegroundMessage(message: PushMessage): void {
    this._whenWanted(() => log(`📱 Received foreground message: ${titleOf(message)}`));
  }

  private _handleBackgroundMessage(message: PushMessage): void {
    this._whenWanted(() => this._openMessage(message));
  }

  private _openMessage(message: PushMessage): void {
    log(`📱 Notification opened: ${titleOf(message)}`);
    const actionUrl = message.data?.actionUrl;
    if (actionUrl !== undefined && actionUrl !== null && actionUrl !== '') {
      log(`Navigate to: ${String(actionUrl)}`);
    }
  }
}

/**
 * After every sign-in the device's token follows the merchant now signed in. Registered once
 * by the program entry; returns the unregister function.
 */
export function uploadPushTokenAfterSignIn(): () => void {
  return onSignedIn(() => PushNotificationService.getInstance().sendPendingFcmToken());
}

/** The push bring-up of the program entry, started without waiting; never fails. */
export async function _initializeFirebaseAsync(): Promise<void> {
  try {
    await pushPlatform.initializeApp();
    pushPlatform.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  } catch {
    log("⚠ Firebase not configured (this is OK if you don't need push notifications)");
    log('⚠ Push notifications will be disabled');
    return;
  }
  log('✓ Firebase initialized');
  try {
    await PushNotificationService.getInstance().init();
    log('✓ Push notification service initialized');
  } catch (e) {
    log(`⚠ Push notification service initialization skipped: ${errorText(e)}`);
  }
}
