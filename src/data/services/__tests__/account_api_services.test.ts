/** @jest-environment node */
import { notificationsOf, seedNotifications } from '../../../../server/src/data/notifications';
import { preferencesRaw } from '../../../platform/preferences/index.fake';
import { secureStore as fakeSecure } from '../../../platform/secureStore/index.fake';
import { failure as rejection, setUpBackend } from '../../../testing/backend';
import { ApiError } from '../../../core/services/api_service';
import { AppException } from '../../../core/utils/app_exception';
import { captureLogs } from '../../../core/utils/logger';
import { NotificationType } from '../../../features/notifications/app_notification';
import { AuthApiService } from '../auth_api_service';
import { MerchantApiService } from '../merchant_api_service';
import { MerchantsApiService } from '../merchants_api_service';
import { NotificationApiService } from '../notification_api_service';
import { PaymentProviderService } from '../payment_provider_service';
import { SupportApiService } from '../support_api_service';

/**
 * Runs the register, login-history, merchant, notification and support clients against the
 * project's own backend code and checks what crosses the wire. A test builds its client from
 * `api()`, calls it, then looks at the recorded requests, the fake secure store and preferences,
 * or the captured log lines. `backend.fault` swaps in an error or a chosen body where a failure
 * path is wanted. Because `only()` demands exactly one recorded request, a test that makes set-up
 * calls must run `backend.clear()` before the call it measures.
 */
const backend = setUpBackend({ signedIn: true });
beforeEach(() => {
  // The reset is a static call, so it reaches state held by the class itself, which would outlive
  // the service instances of a single test.
  PaymentProviderService.resetForTests();
});

/**
 * A function rather than a constant: the `it.each` tables below are built while the file loads,
 * before any hook has run, so their rows may only reach the backend through closures that call
 * this later.
 */
const api = () => backend.api();

/**
 * Returns the sole recorded request and fails on none as well as on two, so using it also proves
 * that the client made no extra call.
 */
function only() {
  const reqs = backend.requests();
  expect(reqs).toHaveLength(1);
  return reqs[0];
}

/**
 * Narrows the helper's default type to `AppException`. The type argument exists at compile time
 * only, so tests that care about the class still assert it with `toBeInstanceOf`.
 */
const failure = <T extends Error = AppException>(p: Promise<unknown>) => rejection<T>(p);

describe('AuthApiService.register', () => {
  it('sends the e-mail trimmed and lower-cased, stores the session, merchant and Stripe key, and clears the old connection', async () => {
    // Starts without the signed-in token, so the `auth_token` checked below can only have come
    // from the registration reply.
    await fakeSecure.deleteItem('auth_token');
    // These two belong to an earlier connection and must go; `onboarding_shown` has nothing to do
    // with it and must survive.
    preferencesRaw.values.set('stripe_account_id', 'acct_previous');
    preferencesRaw.values.set('stripe_user_id', 'mer_someone');
    preferencesRaw.values.set('onboarding_shown', 'true');
    const logs = captureLogs();
    const reply = await new AuthApiService(api()).register({
      businessName: ' Corner Bakery ',
      email: '  New.Owner@Example.COM ',
      password: ' Pass word1 ',
    });
    logs.restore();

    const req = only();
    expect(req.path).toBe('/auth/register');
    // `toEqual` ignores key order, so the order is checked on its own here.
    expect(Object.keys(req.body as object)).toEqual(['email', 'password', 'businessName']);
    // Only the e-mail is normalised. The spaces around the password are part of it, and trimming
    // them would store a different password from the one typed.
    expect(req.body).toEqual({
      email: 'new.owner@example.com',
      password: ' Pass word1 ',
      businessName: ' Corner Bakery ',
    });

    const merchant = reply.merchant as { id: string; email: string; accountMode?: string };
    const stripe = reply.stripe as { publishableKey: string };
    expect(merchant.accountMode).toBeUndefined();
    // Comparing the whole store, not single keys, makes a leftover or an additional entry fail
    // too. The token is expected under two keys, and the test mode as the text 'true'.
    expect(Object.fromEntries(fakeSecure.values)).toEqual({
      access_token: reply.access_token,
      auth_token: reply.access_token,
      user_id: merchant.id,
      user_email: 'new.owner@example.com',
      stripe_publishable_key: stripe.publishableKey,
      stripe_test_mode: 'true',
    });
    // Both old ids are gone, while the connected flag is written as the text 'false' rather than
    // removed.
    expect(Object.fromEntries(preferencesRaw.values)).toEqual({
      stripe_connected: 'false',
      onboarding_shown: 'true',
    });
    // The new session works.
    const profile = await new MerchantApiService(api()).getProfile();
    // Getting the new merchant's id back shows that the request went out with the new session, not
    // with the demo merchant's.
    expect(profile.id).toBe(merchant.id);

    // The password is searched for without its outer spaces, so a log line holding either the raw
    // or a trimmed form would be caught.
    for (const secret of [String(reply.access_token), stripe.publishableKey, 'Pass word1']) {
      expect(logs.text()).not.toContain(secret);
    }
  });

  it('a reply without stripe stores no key, removes a stale e-mail and still clears the connection', async () => {
    // The smallest reply used here for a successful sign-up: a token and a merchant id, with
    // neither an e-mail nor a `stripe` part.
    backend.fault({
      path: '/auth/register',
      replaceBody: { access_token: 't1', merchant: { id: 'mer_9' } },
    });
    await fakeSecure.setItem('user_email', 'old@example.com');
    preferencesRaw.values.set('stripe_account_id', 'acct_previous');
    await new AuthApiService(api()).register({
      businessName: 'B',
      email: 'b@example.com',
      password: 'Password1',
    });
    expect(fakeSecure.values.get('user_id')).toBe('mer_9');
    expect(fakeSecure.values.has('user_email')).toBe(false);
    expect(fakeSecure.values.has('stripe_publishable_key')).toBe(false);
    expect(preferencesRaw.values.has('stripe_account_id')).toBe(false);
  });

  it('a refused sign-up fails with "Registration failed: " and stores nothing', async () => {
    // With the token removed first, the size check at the end can demand an entirely empty store.
    await fakeSecure.deleteItem('auth_token');
    const e = await failure(
      new AuthApiService(api()).register({
        businessName: 'Dup',
        email: backend.app.settings.demoEmail,
        password: 'Password1',
      }),
    );
    expect(e).toBeInstanceOf(AppException);
    // The "Exception: " part comes from `toString()`. The message itself starts at "Registration
    // failed: ", as the next test shows by reading `message`.
    expect(e.toString()).toBe(
      'Exception: Registration failed: An account with this email already exists',
    );
    expect(fakeSecure.values.size).toBe(0);
  });

  it('a failure after the session was stored removes the session again', async () => {
    // The token t2 is usable but the merchant is a list, so the reply breaks only after the
    // session part has been accepted.
    backend.fault({ path: '/auth/register', replaceBody: { access_token: 't2', merchant: [] } });
    const e = await failure(
      new AuthApiService(api()).register({
        businessName: 'B',
        email: 'c@example.com',
        password: 'Password1',
      }),
    );
    expect(e.message).toBe('Registration failed: merchant is not a JSON object');
    // Both token keys must be rolled back, otherwise the app would look signed in after a sign-up
    // it reported as failed.
    expect(fakeSecure.values.has('auth_token')).toBe(false);
    expect(fakeSecure.values.has('access_token')).toBe(false);
  });
});

describe('AuthApiService.getLoginHistory', () => {
  it('lists the sign-ins in reply order, newest first', async () => {
    const history = await new AuthApiService(api()).getLoginHistory();
    expect(only()).toMatchObject({ method: 'GET', url: '/auth/login-history' });
    expect(history.length).toBeGreaterThan(0);
    expect(history[0].success).toBe(true);
    expect(history[0].createdAt.getTime()).toBeLessThanOrEqual(Date.now());
    // The flag records whether the timestamp carried its own zone; the last test of this group
    // covers one without.
    expect(history[0].createdAtIsUtc).toBe(true);
  });

  // One unusable item rejects the whole reply. The notification list further down behaves
  // differently: it turns a bad reply into an empty list.
  it.each([
    [{ items: [] }, 'Failed to fetch login history: Invalid login history response format'],
    [
      [{ createdAt: '2025-01-01T00:00:00Z' }],
      'Failed to fetch login history: Login history item has no id',
    ],
    [[{ id: 'l1' }], 'Failed to fetch login history: Login history item has no createdAt'],
  ])('a reply of %j fails the whole list', async (body, message) => {
    backend.fault({ path: '/auth/login-history', replaceBody: body });
    const e = await failure(new AuthApiService(api()).getLoginHistory());
    expect(e.message).toBe(message);
  });

  it('reads absent texts as none and absent success as false', async () => {
    backend.fault({
      path: '/auth/login-history',
      replaceBody: [{ id: 'l1', createdAt: '2025-03-07T09:05:00' }],
    });
    const [entry] = await new AuthApiService(api()).getLoginHistory();
    expect(entry).toMatchObject({
      ipAddress: null,
      userAgent: null,
      deviceType: null,
      location: null,
      success: false,
      createdAtIsUtc: false,
    });
    // A timestamp without a zone is read as local time. Months count from zero in this
    // constructor, so 2 is March and the value is 7 March 2025, 09:05 on the device.
    expect(entry.createdAt).toEqual(new Date(2025, 2, 7, 9, 5));
  });
});

describe('the account changes of the settings hub', () => {
  // A merchant of its own, so the demo merchant keeps its password and account.
  async function newMerchant(password: string): Promise<AuthApiService> {
    // Registering replaces the stored session, so clients built after this call act as the new
    // merchant. The clock value in the address keeps it from clashing with an account registered
    // earlier, and the clear lets `only()` see just the call under test.
    const auth = new AuthApiService(api());
    await auth.register({
      businessName: 'Kiosk',
      email: `owner${Date.now()}@example.com`,
      password,
    });
    backend.clear();
    return auth;
  }

  it('changes the password, and passes a refusal on with the backend reason', async () => {
    const auth = await newMerchant('First1234!');
    await auth.changePassword('First1234!', 'Second1234!');
    expect(only()).toMatchObject({
      method: 'POST',
      path: '/auth/change-password',
      body: { currentPassword: 'First1234!', newPassword: 'Second1234!' },
    });
    // First1234! was right a moment ago, so its refusal also proves that the first change took
    // effect. The error arrives as the plain `ApiError`, with the backend's reason in its response
    // data.
    const refused = await failure<ApiError>(auth.changePassword('First1234!', 'Third1234!'));
    expect(refused).toBeInstanceOf(ApiError);
    expect(refused.response?.data).toMatchObject({ message: 'Current password is incorrect' });
  });

  it('deletes the account, whose session then ends', async () => {
    const auth = await newMerchant('First1234!');
    await auth.deleteAccount();
    expect(only()).toMatchObject({ method: 'DELETE', path: '/auth/account' });
    // The second call sends the same stored session again. A 401 means the backend no longer
    // accepts it, rather than that the deletion itself went wrong.
    const after = await failure<ApiError>(auth.deleteAccount());
    expect(after.response?.statusCode).toBe(401);
  });

  it('chooses the account mode through the merchant client', async () => {
    // The returned auth client is not needed: the merchant client picks up the session that
    // registration stored.
    await newMerchant('First1234!');
    const reply = await new MerchantApiService(api()).selectMode('live');
    expect(only()).toMatchObject({
      method: 'POST',
      path: '/merchants/select-mode',
      body: { mode: 'live' },
    });
    expect(reply).toMatchObject({ success: true, mode: 'live' });
    // Only the start of the URL is fixed, since the rest is up to the backend.
    expect(String(reply.onboarding_url)).toMatch(/^https:\/\/connect\.stripe\.com\//);
  });
});

describe('merchant clients', () => {
  // Two separate client classes read the same endpoint, so both must issue the same request and
  // yield the same fields.
  it.each([
    ['the dashboard', () => new MerchantApiService(api()).getProfile()],
    ['the profile tab', () => new MerchantsApiService(api()).getProfile()],
  ])('reads the profile %s shows', async (_reader, read) => {
    const profile = await read();
    expect(only()).toMatchObject({ method: 'GET', url: '/merchants/profile' });
    expect(profile).toMatchObject({
      businessName: backend.app.settings.demoBusinessName,
      email: backend.app.settings.demoEmail,
      abn: expect.any(String),
      address: expect.any(String),
      phone: expect.any(String),
      stripeAccountId: expect.stringMatching(/^acct_/),
      stripeOnboarded: true,
    });
  });

  it('uploads the push token and never logs it', async () => {
    // Capturing starts before the call and is restored before the assertions, so the text searched
    // covers the upload and nothing after it.
    const logs = captureLogs();
    await new MerchantApiService(api()).saveFcmToken('device-token-123');
    logs.restore();
    expect(only()).toMatchObject({
      method: 'POST',
      url: '/merchants/fcm-token',
      body: { fcmToken: 'device-token-123' },
    });
    expect(logs.text()).not.toContain('device-token-123');
  });

  it.each([
    [
      'getProfile',
      (s: MerchantApiService) => s.getProfile(),
      '/merchants/profile',
      'Failed to get merchant profile: ',
    ],
    [
      'saveFcmToken',
      (s: MerchantApiService) => s.saveFcmToken('x'),
      '/merchants/fcm-token',
      'Failed to save FCM token: ',
    ],
  ] as const)(
    'MerchantApiService.%s wraps a list reply and an error reply',
    async (_n, run, path, prefix) => {
      // `times: 1` uses the fault up on the first call, so the second call meets the 500 instead.
      // For `getProfile` the two messages are "Failed to get merchant profile: Reply is not a JSON
      // object: a list" and the same prefix with "Database unavailable".
      backend.fault({ path, replaceBody: [], times: 1 });
      expect((await failure(run(new MerchantApiService(api())))).message).toBe(
        `${prefix}Reply is not a JSON object: a list`,
      );
      backend.fault({ path, status: 500, message: 'Database unavailable', times: 1 });
      expect((await failure(run(new MerchantApiService(api())))).message).toBe(
        `${prefix}Database unavailable`,
      );
    },
  );
});

describe('MerchantsApiService', () => {
  it('updateProfile sends all four keys in order, the ones not given as null', async () => {
    const s = new MerchantsApiService(api());
    // The profile as it stood is the yardstick for the fields that must not change; the clear then
    // drops this read from the record.
    const before = await s.getProfile();
    backend.clear();
    const reply = await s.updateProfile({ phone: '+61 400 000 000' });
    const req = only();
    expect(req.method).toBe('PATCH');
    expect(Object.keys(req.body as object)).toEqual(['businessName', 'abn', 'address', 'phone']);
    // Fields not given are sent as explicit nulls, which the backend takes as "leave alone", as
    // the unchanged name and ABN in the reply show.
    expect(req.body).toEqual({
      businessName: null,
      abn: null,
      address: null,
      phone: '+61 400 000 000',
    });
    expect(reply).toMatchObject({
      phone: '+61 400 000 000',
      businessName: before.businessName,
      abn: before.abn,
    });
  });

  it('an empty text clears a field, as the profile editor sends it; null keeps it', async () => {
    const s = new MerchantsApiService(api());
    const before = await s.getProfile();
    const cleared = await s.updateProfile({
      businessName: String(before.businessName),
      abn: String(before.abn),
      address: '',
      phone: String(before.phone),
    });
    // The empty text comes back as null, so a cleared field reads as having no value, not as an
    // empty one.
    expect(cleared).toMatchObject({ address: null, abn: before.abn });
    // Sends the address alone, so the other three go out as null and must be kept. It also puts
    // back the demo merchant's address that the first update cleared.
    const kept = await s.updateProfile({ address: String(before.address) });
    expect(kept).toMatchObject({
      businessName: before.businessName,
      abn: before.abn,
      address: before.address,
      phone: before.phone,
    });
  });

  it('passes failures through unwrapped, for the tab to show the reason alone', async () => {
    // Without `times` the fault stays in force for both calls, the read and the update.
    backend.fault({ path: '/merchants/profile', status: 500 });
    const s = new MerchantsApiService(api());
    expect(await failure(s.getProfile())).toBeInstanceOf(ApiError);
    expect(await failure(s.updateProfile({}))).toBeInstanceOf(ApiError);
  });
});

describe('NotificationApiService', () => {
  // Each test starts from the demo merchant's seeded notifications: one test marks them read and
  // deletes one, and others of the file add more.
  beforeEach(() => {
    const { state, settings } = backend.app;
    const demo = state.merchantByEmail(settings.demoEmail)!;
    // Setting the length empties the array the backend itself holds. Pointing a local variable at
    // a new array would leave the old notifications in its state.
    notificationsOf(state, demo.id).length = 0;
    seedNotifications(state, demo.id, new Date());
  });

  it('lists without a query unless unread only is asked', async () => {
    const s = new NotificationApiService(api());
    const all = await s.getNotifications({ unreadOnly: false });
    expect(only()).toMatchObject({ url: '/notifications', hasQueryString: false });
    backend.clear();
    const unread = await s.getNotifications({ unreadOnly: true });
    expect(only().url).toBe('/notifications?unreadOnly=true');
    // Strictly greater, so the seed data must hold at least one notification already read;
    // otherwise the filter would go untested.
    expect(all.length).toBeGreaterThan(unread.length);
    expect(unread.every((n) => !n.isRead)).toBe(true);
    expect(all.map((n) => n.type)).toEqual(
      expect.arrayContaining([NotificationType.system, NotificationType.support]),
    );
  });

  // In the first row n1 is fine and only n2 has a text where a boolean belongs, yet n1 is lost
  // too: the list is taken whole or not at all.
  it.each([
    ['one item with a text isRead', [{ id: 'n1' }, { id: 'n2', isRead: 'true' }]],
    ['an object reply', { items: [] }],
    ['a bad timestamp', [{ id: 'n1', timestamp: 'yesterday' }]],
  ])('%s gives an empty list and a log line, not a failure', async (_n, body) => {
    backend.fault({ path: '/notifications', replaceBody: body });
    const logs = captureLogs();
    const list = await new NotificationApiService(api()).getNotifications();
    logs.restore();
    expect(list).toEqual([]);
    // The caller sees only an empty list, so the log line is what tells a failed fetch from having
    // no notifications.
    expect(logs.lines.some((l) => l.startsWith('Error fetching notifications: '))).toBe(true);
  });

  it('marks one and all read with no body, and deletes one', async () => {
    const s = new NotificationApiService(api());
    // The ids come from the backend's own list, and the first two must differ: one is marked read,
    // the other deleted.
    const [first, second] = await s.getNotifications();
    backend.clear();
    await s.markAsRead(first.id);
    await s.markAllAsRead();
    await s.deleteNotification(second.id);
    // A raw length of 0 means that nothing was sent at all; an empty JSON object would count 2
    // bytes.
    expect(backend.requests().map((r) => [r.method, r.url, r.rawBodyLength])).toEqual([
      ['PUT', `/notifications/${first.id}/read`, 0],
      ['PUT', '/notifications/read-all', 0],
      ['DELETE', `/notifications/${second.id}`, 0],
    ]);
    const after = await s.getNotifications();
    expect(after.map((n) => n.id)).not.toContain(second.id);
    expect(after.every((n) => n.isRead)).toBe(true);
  });

  it.each([
    [
      'deleteNotification',
      (s: NotificationApiService) => s.deleteNotification('ntf_missing'),
      'Error deleting notification: ',
    ],
    [
      'markAsRead',
      (s: NotificationApiService) => s.markAsRead('ntf_missing'),
      'Error marking notification as read: ',
    ],
    [
      'markAllAsRead',
      (s: NotificationApiService) => s.markAllAsRead(),
      'Error marking all notifications as read: ',
    ],
  ] as const)('%s logs and passes the error on', async (_n, run, line) => {
    // `markAllAsRead` takes no id that could be missing, so its row relies on the fault also
    // covering paths below /notifications.
    backend.fault({ path: '/notifications', status: 500 });
    const logs = captureLogs();
    const e = await failure(run(new NotificationApiService(api())));
    logs.restore();
    expect(e).toBeInstanceOf(ApiError);
    // The line must match exactly, prefix plus the error's own text, and the caller still receives
    // the error itself without that prefix.
    expect(logs.lines).toContain(`${line}${String(e)}`);
  });

  it('an empty or slash-carrying id never reaches another path', async () => {
    const s = new NotificationApiService(api());
    // These two ids must be refused before anything is sent. An empty one leaves a path with no
    // id, and percent-encoding does not alter dots, so '..' would still mean the parent path.
    await failure(s.markAsRead(''));
    await failure(s.deleteNotification('..'));
    expect(backend.requests()).toHaveLength(0);
    // Here encoding is enough: each slash becomes %2F, so the id stays a single path segment and
    // is merely one the backend does not know.
    await failure(s.deleteNotification('a/../../payments'));
    expect(only().url).toBe('/notifications/a%2F..%2F..%2Fpayments');
  });
});

describe('SupportApiService', () => {
  it.each([
    ['without name and e-mail', {}, ['category', 'subject', 'message']],
    [
      'with name and e-mail',
      { name: 'Sam', email: 'sam@example.com' },
      ['category', 'subject', 'message', 'name', 'email'],
    ],
  ])('%s sends exactly those keys', async (_n, extra, keys) => {
    // The spread comes after `email: undefined`, so the second row overrides it. In the first row
    // the explicit undefined must count as not given, leaving no `email` key in the body.
    const reply = await new SupportApiService(api()).createSupportRequest({
      email: undefined,
      ...extra,
      category: 'Payment Issue',
      subject: 'Refund not showing',
      message: 'Line one\nline two',
    });
    // The expected order is the client's own: name and e-mail come last even though the argument
    // lists them first.
    expect(Object.keys(only().body as object)).toEqual(keys);
    expect(reply.success).toBe(true);
  });

  it('a refused request fails with its prefix', async () => {
    // A subject of one space counts as missing, so the request is refused although the key is
    // present.
    const e = await failure(
      new SupportApiService(api()).createSupportRequest({
        category: 'General Inquiry',
        subject: ' ',
        message: 'm',
      }),
    );
    expect(e.message).toBe('Failed to create support request: subject is required');
  });
});
