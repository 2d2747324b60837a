import { preferences } from '@platform/preferences';
import { secureStore } from '@platform/secureStore';

import { AUTH_TOKEN, PENDING_FCM_TOKEN } from '../constants/store_keys';
import { log } from '../utils/logger';

/**
 * The session token (encrypted store) and a push token waiting for upload
 * (preferences). Stateless: every instance shares the same two stores.
 */
export class StorageService {
  async saveToken(token: string): Promise<void> {
    await secureStore.setItem(AUTH_TOKEN, token);
    log('✅ Session token saved');
  }

  async getToken(): Promise<string | null> {
    const stored = await secureStore.getItem(AUTH_TOKEN);
    if (stored !== null) return stored;
    // An older version kept the session token in plain preferences: move it.
    const legacy = await preferences.getString(AUTH_TOKEN);
    if (legacy === null) return null;
    await secureStore.setItem(AUTH_TOKEN, legacy);
    await preferences.remove(AUTH_TOKEN);
    return legacy;
  }

  async deleteToken(): Promise<void> {
    await secureStore.deleteItem(AUTH_TOKEN);
    await preferences.remove(AUTH_TOKEN);
  }

  async save(token: string): Promise<void> {
    await preferences.setString(PENDING_FCM_TOKEN, token);
  }

  async read(): Promise<string | null> {
    return preferences.getString(PENDING_FCM_TOKEN);
  }

  async delete(): Promise<void> {
    await preferences.remove(PENDING_FCM_TOKEN);
  }
}
