/** @jest-environment node */
import * as keys from '../../constants/store_keys';
import { preferencesRaw } from '../../../platform/preferences/index.fake';
import { secureStore as fakeSecure } from '../../../platform/secureStore/index.fake';
import { preferenceValues, secureValues } from '../stored_values';

/**
 * Keeps the exports that are objects with a `store` property, so other values exported by the key
 * module do not enter the name check.
 */
const isKey = (value: unknown): value is keys.StoreKey<keys.StoreName, keys.StoredKind> =>
  typeof value === 'object' && value !== null && 'store' in value;
const allKeys = (Object.values(keys) as unknown[]).filter(isKey);

describe('store keys', () => {
  it('no two keys of one store share a name', () => {
    // Names are compared within one store because the same name may exist in both: 'auth_token' is
    // used in the encrypted store and in the preferences.
    for (const store of ['secure', 'preferences'] as const) {
      const names = allKeys.filter((key) => key.store === store).map((key) => key.name);
      // Without this, an empty list would pass the uniqueness check below, as 0 equals 0.
      expect(names.length).toBeGreaterThan(0);
      expect(new Set(names).size).toBe(names.length);
    }
  });
});

describe('stored values', () => {
  // What older versions wrote must still read, and what this one writes must read the same there.
  it.each([
    ['a flag on', keys.PIN_ENABLED, true, 'true'],
    ['a flag off', keys.NOTIFICATIONS_ENABLED, false, 'false'],
    ['a count', keys.PIN_FAILED_ATTEMPTS, 3, '3'],
    ['a negative time', keys.PIN_LOCK_UNTIL_MS, -5, '-5'],
    ['text', keys.SELECTED_LANGUAGE, 'zh', 'zh'],
    ['JSON text', keys.RECEIPT_CONFIG, '{"a":1}', '{"a":1}'],
  ] as const)('%s is kept in the preferences as its old text', async (_n, key, value, text) => {
    // The rows mix key kinds, so the compiler cannot pair a key with its value type; the cast gets
    // past that, and the rows themselves must keep the pairs matched.
    await preferenceValues.set(key, value as never);
    expect(preferencesRaw.values.get(key.name)).toBe(text);
    expect(await preferenceValues.get(key)).toBe(value);
  });

  it.each([
    ['a test-mode flag', keys.STRIPE_TEST_MODE, true, 'true'],
    ['a live-mode flag', keys.STRIPE_TEST_MODE, false, 'false'],
    ['a token', keys.AUTH_TOKEN, 'tok-1', 'tok-1'],
  ] as const)('%s is kept in the encrypted store as its old text', async (_n, key, value, text) => {
    await secureValues.set(key, value as never);
    expect(fakeSecure.values.get(key.name)).toBe(text);
    // The preferences must be empty as a whole, so a secure value copied there under a different
    // name would fail too.
    expect(preferencesRaw.values.size).toBe(0);
    expect(await secureValues.get(key)).toBe(value);
  });

  it.each([
    ['a flag', keys.PIN_ENABLED, 'yes'],
    ['a flag', keys.PIN_ENABLED, 'TRUE'],
    ['a count', keys.PIN_FAILED_ATTEMPTS, '2.5'],
    ['a count', keys.PIN_FAILED_ATTEMPTS, ''],
  ] as const)('%s stored as %p reads as nothing', async (_n, key, text) => {
    // The text is planted directly, bypassing set. Flags match exactly, so 'TRUE' is not true, and
    // '2.5' or an empty count gives null instead of 2 or 0.
    preferencesRaw.values.set(key.name, text);
    expect(await preferenceValues.get(key)).toBeNull();
  });

  it('a whole number is written without its fraction', async () => {
    // The fraction is cut off, not rounded: .9 still gives …123, not …124.
    await preferenceValues.set(keys.PIN_LOCK_UNTIL_MS, 1700000000123.9);
    expect(preferencesRaw.values.get(keys.PIN_LOCK_UNTIL_MS.name)).toBe('1700000000123');
  });

  it('removes only the key of its own store', async () => {
    fakeSecure.values.set('auth_token', 'session');
    preferencesRaw.values.set('auth_token', 'legacy');
    await preferenceValues.remove(keys.LEGACY_AUTH_TOKEN);
    expect(preferencesRaw.values.has('auth_token')).toBe(false);
    expect(fakeSecure.values.get('auth_token')).toBe('session');
  });
});
