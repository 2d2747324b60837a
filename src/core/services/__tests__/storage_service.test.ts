/** @jest-environment node */
import { preferencesRaw } from '../../../platform/preferences/index.fake';
import { secureStore as fakeSecure } from '../../../platform/secureStore/index.fake';
import { captureLogs } from '../../utils/logger';
import { StorageService } from '../storage_service';

describe('StorageService', () => {
  it('moves a session token left in plain preferences into the encrypted store once', async () => {
    preferencesRaw.values.set('auth_token', 'legacy-session');
    const storage = new StorageService();
    expect(await storage.getToken()).toBe('legacy-session');
    expect(fakeSecure.values.get('auth_token')).toBe('legacy-session');
    expect(preferencesRaw.values.has('auth_token')).toBe(false);
    // A new instance has to find the token in the encrypted store, since the plain copy is gone by
    // now.
    expect(await new StorageService().getToken()).toBe('legacy-session');
  });

  it('keeps the session token and the pending push token apart', async () => {
    const storage = new StorageService();
    expect(await storage.getToken()).toBeNull();
    const logs = captureLogs();
    await storage.saveToken('s3cr3t-session');
    // The capture ends before the assertion, so a failing expectation cannot leave logging
    // captured.
    logs.restore();
    expect(logs.text()).not.toContain('s3cr3t');
    await storage.save('push-1');
    // Deleting the session token must leave the push token readable; the steps after it check the
    // opposite direction, where delete() removes the push token and the session token stays.
    await storage.deleteToken();
    expect(await storage.read()).toBe('push-1');
    await storage.saveToken('again');
    await storage.delete();
    expect(await storage.getToken()).toBe('again');
    expect(await storage.read()).toBeNull();
  });

  it('passes store failures on to the caller', async () => {
    // The error has to reach the caller as a rejection; answering null would look the same as
    // having no session.
    fakeSecure.fail('getItem');
    await expect(new StorageService().getToken()).rejects.toThrow('secure store getItem failed');
  });
});
