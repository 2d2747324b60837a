import {
  AUTH_TOKEN,
  LEGACY_AUTH_TOKEN,
  PENDING_FCM_TOKEN,
  type SessionKey,
} from '../constants/store_keys';
import { errorText } from '../utils/app_exception';
import { log } from '../utils/logger';
import { preferenceValues, secureValues } from './stored_values';

/**
 * The session token (encrypted store) and a push token waiting for upload
 * (preferences). Stateless: every instance shares the same two stores.
 */
export class StorageService {
  async saveToken(token: string): Promise<void> {
    await secureValues.set(AUTH_TOKEN, token);
    log('✅ Session token saved');
  }

  async getToken(): Promise<string | null> {
    const stored = await secureValues.get(AUTH_TOKEN);
    if (stored !== null) return stored;
    // An older version kept the session token in plain preferences: move it.
    const legacy = await preferenceValues.get(LEGACY_AUTH_TOKEN);
    if (legacy === null) return null;
    await secureValues.set(AUTH_TOKEN, legacy);
    await preferenceValues.remove(LEGACY_AUTH_TOKEN);
    return legacy;
  }

  async deleteToken(): Promise<void> {
    await removeAll(tokenRemovals());
  }

  /**
   * Removes the given keys of the sign-in session, in order ("auth_token" from
   * both stores, as `deleteToken` does). Every key is tried even when an earlier
   * delete failed; each failure is logged by key name, and the first is thrown
   * once all were tried.
   */
  async clearSession(keys: readonly SessionKey[]): Promise<void> {
    await removeAll(
      keys.flatMap((key): Removal[] =>
        key === AUTH_TOKEN ? tokenRemovals() : [[key.name, () => secureValues.remove(key)]],
      ),
    );
  }

  async save(token: string): Promise<void> {
    await preferenceValues.set(PENDING_FCM_TOKEN, token);
  }

  async read(): Promise<string | null> {
    return preferenceValues.get(PENDING_FCM_TOKEN);
  }

  async delete(): Promise<void> {
    await preferenceValues.remove(PENDING_FCM_TOKEN);
  }
}

type Removal = [key: string, remove: () => Promise<void>];

/** The session token lives in the encrypted store; an older version kept it in preferences. */
function tokenRemovals(): Removal[] {
  return [
    [AUTH_TOKEN.name, () => secureValues.remove(AUTH_TOKEN)],
    [LEGACY_AUTH_TOKEN.name, () => preferenceValues.remove(LEGACY_AUTH_TOKEN)],
  ];
}

async function removeAll(removals: Removal[]): Promise<void> {
  let first: { error: unknown } | null = null;
  for (const [key, remove] of removals) {
    try {
      await remove();
    } catch (e) {
      log(`⚠️ Could not remove ${key}: ${errorText(e)}`);
      first ??= { error: e };
    }
  }
  if (first) throw first.error;
}
