/** @jest-environment node */
import { AuthApiService } from '../auth_api_service';
import { PaymentProviderService } from '../payment_provider_service';
import { preferencesRaw } from '../../../platform/preferences/index.fake';
import { secureStore as fakeSecure } from '../../../platform/secureStore/index.fake';
import { failure, setUpBackend } from '../../../testing/backend';
import { AppException } from '../../../core/utils/app_exception';
import { captureLogs } from '../../../core/utils/logger';
import { ApiError } from '../../../core/services/api_service';
import { AuthException, AuthService } from '../auth_service';
import { GoogleAuthService } from '../../../core/services/google_auth_service';

/**
 * Each row fills the stores, runs one path that ends in clearing the session, and names the keys
 * that may remain. The shared test makes one delete fail, then compares what is left in the secure
 * store, the error the caller received and the log.
 */
const backend = setUpBackend();

beforeEach(() => {
  PaymentProviderService.resetForTests();
  GoogleAuthService.resetForTests();
});

/**
 * Both token keys hold the same text, so a single search of the log covers the two of them.
 */
const SESSION = {
  auth_token: 'session-token',
  access_token: 'session-token',
  user_id: 'mer_000001',
  user_email: 'demo@tovrano.test',
  stripe_publishable_key: 'pk_test_x',
  stripe_test_mode: 'true',
};

async function seed(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) await fakeSecure.setItem(key, value);
}

/**
 * Sorted, so the key lists in the rows must be in alphabetical order.
 */
const storedKeys = () => [...fakeSecure.values.keys()].sort();
const auth = () => new AuthService({ apiService: backend.api() });

// Each path with its own key set; in every row the delete of "user_id" fails,
// which must stop none of the other deletes.
describe.each<[string, () => Promise<unknown>, string[], (e: unknown) => void]>([
  [
    'a 401 reply',
    async () => {
      // A 401 drops the tokens and the email but leaves the Stripe keys and the PIN. user_id
      // remains only because its delete is made to fail.
      await seed({ ...SESSION, user_pin_code: '1234' });
      return failure(backend.api().get('/health'));
    },
    ['stripe_publishable_key', 'stripe_test_mode', 'user_id', 'user_pin_code'],
    (e) => {
      // The caller still gets the 401, not the store failure.
      expect(e).toBeInstanceOf(ApiError);
      expect((e as ApiError).response?.statusCode).toBe(401);
    },
  ],
  [
    'sign-out',
    async () => {
      // Unlike the 401 path, sign-out also removes the two Stripe keys. The PIN stays.
      await seed({ ...SESSION, user_pin_code: '1234' });
      preferencesRaw.values.set('stripe_account_id', 'acct_1');
      return failure(auth().logout());
    },
    ['user_id', 'user_pin_code'],
    (e) => {
      // The store failure itself is passed on, once everything else was done.
      expect(e).toEqual(new Error('secure store deleteItem failed'));
      expect(preferencesRaw.values.has('stripe_account_id')).toBe(false);
    },
  ],
  [
    'a sign-in that fails after the session was stored',
    () => {
      // Nothing is seeded here: login itself fills the secure store, and the failing preferences
      // write then forces it to undo that.
      preferencesRaw.fail('setItem');
      return failure(auth().login('demo@tovrano.test', 'Demo1234!'));
    },
    ['user_id'],
    (e) => expect(e).toBeInstanceOf(AuthException),
  ],
  [
    'a sign-up that fails after the Stripe key was stored',
    () => {
      // Clearing the old Stripe connection, the last step of sign-up, cannot write.
      preferencesRaw.fail('setItem');
      // user_id in the expected rest shows that registration had already stored the session when
      // the last step failed.
      return failure(
        new AuthApiService(backend.api()).register({
          businessName: 'Rollback Cafe',
          email: 'rollback@example.com',
          password: 'Password1',
        }),
      );
    },
    ['user_id'],
    (e) => {
      expect(e).toBeInstanceOf(AppException);
      expect((e as AppException).message).toMatch(/^Registration failed: /);
    },
  ],
])('%s', (_name, run, left, passedOn) => {
  it('removes its keys even when one delete fails, and logs only key names', async () => {
    // Set before the path runs. Seeding is not disturbed, as it uses setItem.
    fakeSecure.fail('deleteItem', true, 'user_id');
    const logs = captureLogs();
    const e = await run();
    logs.restore();
    // A loop that stopped at the failed delete would leave further keys behind and show up here.
    expect(storedKeys()).toEqual(left);
    expect(preferencesRaw.values.has('auth_token')).toBe(false);
    passedOn(e);
    // The failed delete must be traceable by its key name, while the stored values and the
    // password stay out of the log.
    expect(logs.lines.some((l) => l.includes('user_id'))).toBe(true);
    for (const value of ['session-token', 'pk_test_x', 'Password1']) {
      expect(logs.text()).not.toContain(value);
    }
  });
});
