/*
 * Keeps two notification switches in memory, backed by the preference store, in one shared
 * instance. The fields are null until `init` has loaded them or a setter has saved a value, so
 * readers need `init` to finish first. Setters write to the store before the field; a failed save
 * returns false and leaves the field as it was.
 */
import { NOTIFICATIONS_ENABLED, PUSH_NOTIFICATIONS } from '../../core/constants/store_keys';
import { preferenceValues } from '../../core/services/stored_values';
import { log } from '../../core/utils/logger';

/** Two notification switches; an unset switch reads as on. */
export class NotificationPreferencesService {
  private static _instance: NotificationPreferencesService | null = null;

  static getInstance(): NotificationPreferencesService {
    return (NotificationPreferencesService._instance ??= new NotificationPreferencesService());
  }

  static resetForTests(): void {
    NotificationPreferencesService._instance = null;
  }

  notificationsEnabled: boolean | null = null;
  pushNotifications: boolean | null = null;
  private _initialized = false;

  private constructor() {}

  async init(): Promise<void> {
    if (this._initialized) return;
    try {
      // Only a missing entry falls back to true; a stored false is kept.
      this.notificationsEnabled = (await preferenceValues.get(NOTIFICATIONS_ENABLED)) ?? true;
      this.pushNotifications = (await preferenceValues.get(PUSH_NOTIFICATIONS)) ?? true;
    } catch (e) {
      // Both are reset, even if the first read had succeeded and only the second failed.
      this.notificationsEnabled = true;
      this.pushNotifications = true;
      log(`Error loading notification preferences: ${String(e)}`);
    }
    // Set after a failed load too, so the defaults stay and later calls do not read the store
    // again.
    this._initialized = true;
  }

  async setNotificationsEnabled(value: boolean): Promise<boolean> {
    try {
      await preferenceValues.set(NOTIFICATIONS_ENABLED, value);
      this.notificationsEnabled = value;
      return true;
    } catch (e) {
      log(`Error saving notifications enabled: ${String(e)}`);
      return false;
    }
  }

  async setPushNotifications(value: boolean): Promise<boolean> {
    try {
      await preferenceValues.set(PUSH_NOTIFICATIONS, value);
      this.pushNotifications = value;
      return true;
    } catch (e) {
      log(`Error saving push notifications: ${String(e)}`);
      return false;
    }
  }
}
