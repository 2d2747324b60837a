/** @jest-environment node */
import { webcrypto } from 'node:crypto';

import { preferencesRaw } from '../../../platform/preferences/index.fake';
import { secureStore as fakeSecure } from '../../../platform/secureStore/index.fake';
import {
  WebCryptoSecureStore,
  type KeyHolder,
} from '../../../platform/secureStore/web_crypto_store';
import { captureLogs } from '../../utils/logger';
import { StorageService } from '../storage_service';

describe('StorageService', () => {
  it('moves a session token left in plain preferences into the encrypted store once', async () => {
    preferencesRaw.values.set('auth_token', 'legacy-session');
    const storage = new StorageService();
    expect(await storage.getToken()).toBe('legacy-session');
    expect(fakeSecure.values.get('auth_token')).toBe('legacy-session');
    expect(preferencesRaw.values.has('auth_token')).toBe(false);
    expect(await new StorageService().getToken()).toBe('legacy-session');
  });

  it('keeps the session token and the pending push token apart', async () => {
    const storage = new StorageService();
    expect(await storage.getToken()).toBeNull();
    const logs = captureLogs();
    await storage.saveToken('s3cr3t-session');
    logs.restore();
    expect(logs.text()).not.toContain('s3cr3t');
    await storage.save('push-1');
    await storage.deleteToken();
    expect(await storage.read()).toBe('push-1');
    await storage.saveToken('again');
    await storage.delete();
    expect(await storage.getToken()).toBe('again');
    expect(await storage.read()).toBeNull();
  });

  it('passes store failures on to the caller', async () => {
    fakeSecure.fail('getItem');
    await expect(new StorageService().getToken()).rejects.toThrow('secure store getItem failed');
  });
});

describe('browser encrypted store', () => {
  function makeStore(values: Map<string, string>, holder: KeyHolder) {
    return new WebCryptoSecureStore(
      holder,
      {
        getItem: (k) => values.get(k) ?? null,
        setItem: (k, v) => void values.set(k, v),
        removeItem: (k) => void values.delete(k),
      },
      webcrypto.subtle as unknown as SubtleCrypto,
      (bytes) => webcrypto.getRandomValues(bytes),
    );
  }

  function memoryHolder(): KeyHolder & { key: CryptoKey | null } {
    return {
      key: null,
      async load() {
        return this.key;
      },
      async save(k) {
        this.key = k;
      },
    };
  }

  it('never writes a value in readable form, and reads it back', async () => {
    const values = new Map<string, string>();
    const holder = memoryHolder();
    const store = makeStore(values, holder);
    const secret = 'pin-4321-session-token-abcdef';
    await store.setItem('auth_token', secret);
    const written = [...values.values()].join('|');
    expect(written).not.toContain(secret);
    expect(Buffer.from(written, 'base64').toString('latin1')).not.toContain(secret);
    expect(holder.key?.extractable).toBe(false);
    // A new instance over the same storage (a reload) still reads it.
    expect(await makeStore(values, holder).getItem('auth_token')).toBe(secret);
    await store.deleteItem('auth_token');
    expect(await store.getItem('auth_token')).toBeNull();
  });

  it('refuses a sealed value moved to another entry', async () => {
    const values = new Map<string, string>();
    const store = makeStore(values, memoryHolder());
    await store.setItem('user_pin_code', '1234');
    values.set('tovrano.secure.auth_token', values.get('tovrano.secure.user_pin_code')!);
    await expect(store.getItem('auth_token')).rejects.toBeDefined();
  });
});
