/** @jest-environment node */
import axios from 'axios';

import { PaymentProviderService } from '../payment_provider_service';
import {
  FAKE_GOOGLE_ACCOUNT,
  googleSignIn as fakeGoogle,
} from '../../../platform/googleSignIn/index.fake';
import { preferencesRaw } from '../../../platform/preferences/index.fake';
import { secureStore as fakeSecure } from '../../../platform/secureStore/index.fake';
import {
  failure as rejection,
  refusedBaseUrl,
  setUpBackend,
  withServer,
} from '../../../testing/backend';
import { captureLogs } from '../../../core/utils/logger';
import { ApiService } from '../../../core/services/api_service';
import { AuthErrorType, AuthException, AuthService } from '../auth_service';
import { GoogleAuthService } from '../../../core/services/google_auth_service';

/**
 * Already in the form the backend must receive; the first login test types this address with
 * spaces and capitals and expects the request body to carry exactly this text.
 */
const DEMO_EMAIL = 'demo@tovrano.test';
const DEMO_PASSWORD = 'Demo1234!';
const GOOGLE_EMAIL = 'google.demo@tovrano.test';

/**
 * One backend shared by the whole file. Its address is read when a test calls service(), not while
 * the file loads.
 */
const backend = setUpBackend();

beforeEach(() => {
  // These two are reset on the class itself, because a fresh AuthService from service() would not
  // clear what the classes hold from one test to the next.
  PaymentProviderService.resetForTests();
  GoogleAuthService.resetForTests();
});

/**
 * Builds a new AuthService over a new ApiService at each call, so state set on one instance is not
 * carried to the next; a later service().isLoggedIn() has to rely on what was stored. The time-out
 * tests pass 200 ms here against a reply held back for 800 ms.
 */
function service(options: { timeoutMs?: number; baseUrl?: string } = {}) {
  return new AuthService({
    apiService: new ApiService({
      baseUrl: options.baseUrl ?? backend.baseUrl,
      timeoutMs: options.timeoutMs ?? 3000,
    }),
  });
}

/**
 * Narrows the shared helper to AuthException, so that tests can read type and message from the
 * caught error without a cast.
 */
const failure = (p: Promise<unknown>) => rejection(p, AuthException);

/**
 * Sorted, so every expected list must be in alphabetical order. Comparing the whole list catches a
 * key too many as well as a missing one.
 */
const storedKeys = () => [...fakeSecure.values.keys()].sort();

/** Another merchant's Stripe connection, left on the device. */
function foreignStripeConnection() {
  // The id mer_999999 differs from mer_000001, the merchant the demo login returns; that
  // difference is what makes this connection foreign.
  preferencesRaw.values.set('stripe_connected', 'true');
  preferencesRaw.values.set('stripe_account_id', 'acct_foreign');
  preferencesRaw.values.set('stripe_user_id', 'mer_999999');
}

/**
 * Asks the backend for a token pair issued for GOOGLE_EMAIL. This is a request like any other, so
 * tests that look at requests()[0] call backend.clear() after it.
 */
async function simulatedGoogleTokens() {
  const res = await axios.post<{ idToken: string; accessToken: string }>(
    `${backend.baseUrl}/dev/google-token`,
    { email: GOOGLE_EMAIL },
  );
  return res.data;
}

describe('login', () => {
  it('sends the trimmed, lower-cased address and the password as typed, and stores exactly the session keys', async () => {
    foreignStripeConnection();
    const reply = await service().login('  Demo@Tovrano.TEST ', DEMO_PASSWORD);

    // An exact match on the body: the address is trimmed and lower-cased, while the password keeps
    // its capitals.
    expect(backend.requests()[0].body).toEqual({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
    expect(reply).toMatchObject({ merchant: { id: 'mer_000001', accountMode: 'test' } });
    // The reply's access_token is stored under the name auth_token, and the merchant's id under
    // user_id.
    expect(storedKeys()).toEqual([
      'auth_token',
      'stripe_publishable_key',
      'stripe_test_mode',
      'user_id',
    ]);
    expect(fakeSecure.values.get('auth_token')).toBe(reply.access_token);
    expect(fakeSecure.values.get('user_id')).toBe('mer_000001');
    expect(fakeSecure.values.get('stripe_publishable_key')).toMatch(/^pk_test_/);
    // The store holds strings, so the flag is the text 'true' and not a boolean.
    expect(fakeSecure.values.get('stripe_test_mode')).toBe('true');
    // The other merchant's Stripe connection is gone.
    expect(preferencesRaw.values.has('stripe_account_id')).toBe(false);
    // Asked of a new instance, which knows of the login through storage.
    expect(await service().isLoggedIn()).toBe(true);
  });

  it('keeps a Stripe connection that belongs to the signed-in merchant', async () => {
    preferencesRaw.values.set('stripe_account_id', 'acct_own');
    // The stored stripe_user_id equals the id in the login reply, and this match is what keeps the
    // connection. With mer_999999 the same login removes it, as the test above shows.
    preferencesRaw.values.set('stripe_user_id', 'mer_000001');
    const logs = captureLogs();
    await service().login(DEMO_EMAIL, DEMO_PASSWORD);
    // Restored before the checks, so a failing expect cannot leave the console captured. The
    // collected lines stay readable afterwards.
    logs.restore();
    expect(preferencesRaw.values.get('stripe_account_id')).toBe('acct_own');
    expect(logs.lines).toContain(
      '✓ Stripe connection belongs to current user (mer_000001), keeping connection',
    );
  });

  // Each row gives a reply body, the keys that must be stored afterwards in sorted order, and one
  // complete log line. Odd Stripe data never blocks the sign-in: pk_live_abc flagged as test mode
  // is logged as a mismatch and still stores all four keys, while a blank key stores neither of
  // the two Stripe entries.
  it.each([
    [
      'without "stripe"',
      { access_token: 'tok-no-stripe', merchant: { id: 'mer_000001' } },
      ['auth_token', 'user_id'],
      '⚠️ Email Login: No Stripe data in response',
    ],
    [
      'with a live key flagged as test mode',
      {
        access_token: 'tok-mismatch',
        merchant: { id: 'mer_000001' },
        stripe: { publishableKey: 'pk_live_abc', isTestMode: true },
      },
      ['auth_token', 'stripe_publishable_key', 'stripe_test_mode', 'user_id'],
      '   Match: ❌ MISMATCH!',
    ],
    [
      'with an empty key',
      {
        access_token: 'tok-empty-key',
        merchant: { id: 'mer_000001' },
        stripe: { publishableKey: '' },
      },
      ['auth_token', 'user_id'],
      '⚠️ Email Login: No Stripe publishable key in response',
    ],
    [
      'without a merchant id',
      { access_token: 'tok-no-merchant', stripe: { publishableKey: 'pk_test_x' } },
      ['auth_token', 'stripe_publishable_key', 'stripe_test_mode'],
      '⚠️ No user ID in Email Login response, cleared Stripe connection for safety',
    ],
  ])('a reply %s still signs in', async (_name, body, keys, line) => {
    foreignStripeConnection();
    // Must follow foreignStripeConnection(), which sets another id. The connection now matches
    // mer_000001, so it is not cleared for belonging to someone else; in the row without a
    // merchant id it goes because the owner cannot be confirmed.
    preferencesRaw.values.set('stripe_user_id', 'mer_000001');
    backend.fault({ path: '/auth/login', replaceBody: body });
    const logs = captureLogs();
    await service().login(DEMO_EMAIL, DEMO_PASSWORD);
    logs.restore();
    expect(storedKeys()).toEqual(keys);
    expect(logs.lines).toContain(line);
    // An absent key passes as undefined; what this rules out is a blank string being stored.
    expect(fakeSecure.values.get('stripe_publishable_key')).not.toBe('');
    // True just for the row without a merchant id. The other rows make no claim here about the
    // connection.
    if (!keys.includes('user_id')) {
      expect(preferencesRaw.values.has('stripe_account_id')).toBe(false);
    }
  });

  // The second entry of each row is a function because the table is built while the file loads;
  // the fault and the login have to happen inside the test that uses them.
  it.each<[string, () => Promise<AuthException>, AuthErrorType, RegExp]>([
    [
      'a wrong password (400)',
      () => failure(service().login(DEMO_EMAIL, 'wrong-password')),
      AuthErrorType.invalidCredentials,
      /^Invalid email or password$/,
    ],
    [
      'a 401 reply',
      () => {
        // The message comes from the reply, and the type from the failure being neither a
        // time-out, a refused connection nor a 429.
        backend.fault({ path: '/auth/login', status: 401 });
        return failure(service().login(DEMO_EMAIL, DEMO_PASSWORD));
      },
      AuthErrorType.invalidCredentials,
      /^Simulated failure 401$/,
    ],
    [
      'a 500 reply',
      () => {
        // A server error gets the same type as a wrong password, so the message is what tells the
        // two apart.
        backend.fault({ path: '/auth/login', status: 500 });
        return failure(service().login(DEMO_EMAIL, DEMO_PASSWORD));
      },
      AuthErrorType.invalidCredentials,
      /^Simulated failure 500$/,
    ],
    [
      'a reply without access_token',
      () => {
        // The reply is successful apart from the missing token, so login itself has to raise the
        // error. Its text keeps the "Exception: " prefix, while the Google sign-in reports its own
        // missing token without one.
        backend.fault({ path: '/auth/login', dropKey: 'access_token' });
        return failure(service().login(DEMO_EMAIL, DEMO_PASSWORD));
      },
      AuthErrorType.invalidCredentials,
      /^Exception: No access token/,
    ],
    [
      'a time-out',
      () => {
        // The reply comes 600 ms after the client's limit of 200 ms has passed, which leaves a
        // wide margin on a slow machine.
        backend.fault({ path: '/auth/login', delayMs: 800 });
        return failure(service({ timeoutMs: 200 }).login(DEMO_EMAIL, DEMO_PASSWORD));
      },
      AuthErrorType.timeout,
      /timeout/,
    ],
    [
      'a refused connection',
      async () =>
        failure(service({ baseUrl: await refusedBaseUrl() }).login(DEMO_EMAIL, DEMO_PASSWORD)),
      AuthErrorType.networkError,
      /./,
    ],
  ])('%s is typed and stores nothing', async (_name, run, type, message) => {
    const e = await run();
    expect(e.type).toBe(type);
    expect(e.message).toMatch(message);
    // The text form names the type and leaves the message out, so code that needs the reason must
    // read e.message.
    expect(String(e)).toBe(`AuthException: AuthErrorType.${type}`);
    expect(storedKeys()).toEqual([]);
  });

  // Columns after the name: reply body, Retry-After header or null for none, expected message. A
  // message in the body wins over the header. Without one, the seconds are rounded up to whole
  // minutes, so 61 becomes 2 minutes, and with no header either the text says "later".
  it.each<[string, Record<string, unknown>, string | null, string]>([
    [
      'its own reason',
      { message: 'Locked for now, try again in 15 minutes.' },
      '900',
      'Locked for now, try again in 15 minutes.',
    ],
    [
      'no reason but a Retry-After',
      {},
      '61',
      'Too many failed sign-in attempts. Please try again in 2 minutes.',
    ],
    ['neither', {}, null, 'Too many failed sign-in attempts. Please try again later.'],
  ])('a locked sign-in (429) with %s is typed as a lock-out', async (_n, body, retry, text) => {
    // A small server replaces the shared backend here, because the test needs full control of both
    // the header and the body of the 429.
    await withServer(
      (_req, res) => {
        // Spreading an empty object leaves the header out altogether, instead of sending it with a
        // blank value.
        res.writeHead(429, {
          'content-type': 'application/json',
          ...(retry === null ? {} : { 'retry-after': retry }),
        });
        res.end(JSON.stringify(body));
      },
      async (baseUrl) => {
        const e = await failure(service({ baseUrl }).login(DEMO_EMAIL, DEMO_PASSWORD));
        expect(e).toMatchObject({ type: AuthErrorType.tooManyAttempts, message: text });
      },
    );
  });

  it('a failure after the token was saved removes the stored session', async () => {
    // Taken before the spy replaces setItem; calling fakeSecure.setItem from inside the mock would
    // call the mock again without end. The bind keeps the store as its this.
    const realSet = fakeSecure.setItem.bind(fakeSecure);
    const spy = jest.spyOn(fakeSecure, 'setItem').mockImplementation(async (key, value) => {
      // Only this key is refused. Other writes go through to the real fake, so whatever was saved
      // before it is really there and has to be removed again.
      if (key === 'user_id') throw new Error('keystore unavailable');
      return realSet(key, value);
    });
    const e = await failure(service().login(DEMO_EMAIL, DEMO_PASSWORD));
    // Put back before the checks, so a failing expect does not leave later tests with a store that
    // refuses user_id.
    spy.mockRestore();
    // A storage failure falls under the same type as a refused login, since it has no type of its
    // own.
    expect(e.type).toBe(AuthErrorType.invalidCredentials);
    // Empty although the login request itself succeeded: a half-written session must not count as
    // signed in.
    expect(storedKeys()).toEqual([]);
    expect(await service().isLoggedIn()).toBe(false);
  });
});

describe('loginWithGoogle', () => {
  it('sends the ID token only and stores the session of the token\u2019s account', async () => {
    const { idToken } = await simulatedGoogleTokens();
    // With accessToken null the fallback to the access token is impossible, so success here proves
    // that the ID token is enough.
    fakeGoogle.tokens = { idToken, accessToken: null };
    // Drops the token request from the log, which makes the sign-in requests()[0].
    backend.clear();
    const reply = await service().loginWithGoogle();
    expect(backend.requests()[0]).toMatchObject({
      path: '/auth/google-login',
      body: { idToken },
    });
    expect(reply).toMatchObject({ merchant: { email: GOOGLE_EMAIL } });
    expect(storedKeys()).toEqual([
      'auth_token',
      'stripe_publishable_key',
      'stripe_test_mode',
      'user_id',
    ]);
    // The fake keeps the options it was configured with; the list must hold these two scopes and
    // no more.
    expect(fakeGoogle.options?.scopes).toEqual(['email', 'profile']);
  });

  it('falls back to the access token, sending absent details as null', async () => {
    const { accessToken } = await simulatedGoogleTokens();
    // A missing ID token is what switches loginWithGoogle to the access token, and that form of
    // the request also carries the account's details.
    fakeGoogle.tokens = { idToken: null, accessToken };
    fakeGoogle.nextSignIn = { ...FAKE_GOOGLE_ACCOUNT, photoUrl: null };
    backend.clear();
    const logs = captureLogs();
    await service().loginWithGoogle();
    logs.restore();
    // Email, name and id come from the account the fake sign-in returns, not from the token, which
    // was issued for GOOGLE_EMAIL. The absent photo must arrive as an explicit null: toEqual would
    // fail if picture were left out of the body.
    expect(backend.requests()[0].body).toEqual({
      accessToken,
      email: 'google.merchant@example.com',
      name: 'Google Merchant',
      googleId: '104000000000000000001',
      picture: null,
    });
    expect(logs.lines).toContain('🎉 Google Login: Complete! (using Access Token)');
    expect(fakeSecure.values.has('auth_token')).toBe(true);
  });

  // The second entry arranges the failure inside the test and may be asynchronous, as one row
  // first has to fetch a token. All rows end as AuthErrorType.unknown, so callers can tell them
  // apart only by the message.
  it.each<[string, () => void | Promise<void>, AuthErrorType, string | RegExp]>([
    [
      'a build without the Google settings',
      () => {
        fakeGoogle.problem =
          'Google Sign-In is not set up in this build: it has no Google web client id';
        // A tripwire: if the sign-in were started in spite of the problem, this error's text would
        // surface and the expected message would not match.
        fakeGoogle.nextSignIn = new Error('must not be asked');
      },
      AuthErrorType.unknown,
      /^Google Sign-In is not set up in this build: it has no Google web client id$/,
    ],
    [
      'a cancelled sign-in',
      () => {
        fakeGoogle.nextSignIn = 'cancel';
      },
      AuthErrorType.unknown,
      'Google sign-in was cancelled',
    ],
    [
      'an account without tokens',
      () => undefined,
      AuthErrorType.unknown,
      'Failed to get Google credentials',
    ],
    [
      'a token the backend refuses (401 with a message)',
      () => {
        // No fault is set here. The backend refuses the token by itself, and its message becomes
        // the message of the exception.
        fakeGoogle.tokens = { idToken: 'sim.google.id.forged', accessToken: null };
      },
      AuthErrorType.unknown,
      'Invalid Google token',
    ],
    [
      'a reply without access_token',
      async () => {
        // A token the backend accepts, so that the missing access_token is the one thing that can
        // fail.
        fakeGoogle.tokens = { idToken: (await simulatedGoogleTokens()).idToken, accessToken: null };
        backend.fault({ path: '/auth/google-login', dropKey: 'access_token' });
      },
      AuthErrorType.unknown,
      'No access token in server response',
    ],
  ])('%s fails, signs out of Google and stores nothing', async (_name, arrange, type, message) => {
    await arrange();
    const e = await failure(service().loginWithGoogle());
    expect(e.type).toBe(type);
    // With a string, toMatch looks for it anywhere in the message; the anchored pattern in the
    // first row demands the whole text.
    expect(e.message).toMatch(message);
    // Expected once in each row, even where the Google sign-in was cancelled or could not start.
    // The sign-out belongs to the failure path and does not depend on how far the sign-in came.
    expect(fakeGoogle.signOutCalls).toBe(1);
    expect(storedKeys()).toEqual([]);
  });

  it('a reply without a message reads "Server error: " and the status', async () => {
    // The value does not matter, as the server below answers 401 to whatever it gets.
    fakeGoogle.tokens = { idToken: 'any', accessToken: null };
    await withServer(
      (_req, res) => {
        res.writeHead(401, { 'content-type': 'application/json' });
        // The body has an "error" field but no "message". The field is not used as a substitute,
        // and the text is built from the status instead.
        res.end('{"error":"nope"}');
      },
      async (baseUrl) => {
        const e = await failure(service({ baseUrl }).loginWithGoogle());
        expect(e).toMatchObject({ type: AuthErrorType.unknown, message: 'Server error: 401' });
      },
    );
  });

  it('a failure after the token was saved removes the stored session', async () => {
    // A valid token takes the sign-in past the backend, so the failure arises while the result is
    // being saved.
    fakeGoogle.tokens = { idToken: (await simulatedGoogleTokens()).idToken, accessToken: null };
    // Here the preferences refuse to write while the secure store still works, so the session keys
    // have to be taken back out of a different store from the one that failed.
    preferencesRaw.fail('setItem');
    const e = await failure(service().loginWithGoogle());
    expect(e.type).toBe(AuthErrorType.unknown);
    expect(storedKeys()).toEqual([]);
  });
});

describe('password reset', () => {
  it('requests a code for the lower-cased address and sets the new password with it', async () => {
    // A merchant of the test's own: the demo password stays what the other tests sign in with.
    const email = 'reset.me@tovrano.test';
    // The new merchant's id is kept to check at the end that the login with the new password
    // reaches this same account.
    const created = await axios.post<{ merchant: { id: string } }>(
      `${backend.baseUrl}/auth/register`,
      { email, password: 'Original-Pass-1', businessName: 'Reset Cafe' },
    );
    backend.clear();
    const auth = service();
    await auth.requestPasswordReset('  Reset.Me@Tovrano.Test ');
    // The exact body: the typed spaces and capitals are gone and nothing else is sent.
    expect(backend.requests()[0].body).toEqual({ email });
    // Reads the code that the request above has just created, so it must come after
    // requestPasswordReset.
    const { data } = await axios.get<{ code: string }>(
      `${backend.baseUrl}/dev/reset-codes?email=${email}`,
    );

    // The reset is sent for the same lower-cased address.
    await auth.resetPassword(' Reset.Me@Tovrano.Test', data.code, 'Fresh-Pass-1');
    // The last request, not the first: the reset request and the reading of the code come before
    // it.
    expect(backend.requests().at(-1)?.body).toEqual({
      email,
      code: data.code,
      newPassword: 'Fresh-Pass-1',
    });
    const reply = await service().login(email, 'Fresh-Pass-1');
    expect(reply).toMatchObject({ merchant: { id: created.data.merchant.id, email } });
    expect(fakeSecure.values.get('auth_token')).toBe(reply.access_token);
    // The stored session is the new merchant's.
    const profile = await axios.get<{ email: string }>(`${backend.baseUrl}/merchants/profile`, {
      headers: { Authorization: `Bearer ${String(reply.access_token)}` },
    });
    expect(profile.data.email).toBe(email);
    // The old password must stop working, which shows that the reset replaced it and did not
    // merely add a second one.
    const old = await failure(service().login(email, 'Original-Pass-1'));
    expect(old.type).toBe(AuthErrorType.invalidCredentials);
  });

  it('a 400 for a Google-only account carries the backend message; a 404 the text form', async () => {
    fakeGoogle.tokens = { idToken: (await simulatedGoogleTokens()).idToken, accessToken: null };
    // The Google sign-in comes first, so the backend has met this address through Google when the
    // reset is asked for.
    await service().loginWithGoogle();
    const google = await failure(service().requestPasswordReset(GOOGLE_EMAIL));
    expect(google.type).toBe(AuthErrorType.unknown);
    // Compared in lower case and by one word, as the exact wording belongs to the backend.
    expect(google.message?.toLowerCase()).toContain('google');

    backend.fault({ path: '/auth/forgot-password', status: 404 });
    const missing = await failure(service().requestPasswordReset(DEMO_EMAIL));
    expect(missing).toMatchObject({ type: AuthErrorType.unknown });
    expect(missing.message).toBe('Simulated failure 404');
  });

  // Each row returns the service to use, because a row may need its own time limit or address
  // along with a fault. Unlike in login, a refused request is typed unknown here and not
  // invalidCredentials.
  it.each<[string, () => Promise<AuthService>, AuthErrorType]>([
    ['a wrong code', async () => service(), AuthErrorType.unknown],
    [
      'a time-out',
      async () => {
        backend.fault({ path: '/auth/reset-password', delayMs: 800 });
        return service({ timeoutMs: 200 });
      },
      AuthErrorType.timeout,
    ],
    [
      'a refused connection',
      async () => service({ baseUrl: await refusedBaseUrl() }),
      AuthErrorType.networkError,
    ],
  ])('resetPassword with %s is typed', async (_name, arrange, type) => {
    const auth = await arrange();
    // The code matters in the first row, where the backend refuses it. In the other two the client
    // gives up before it has an answer.
    const e = await failure(auth.resetPassword(DEMO_EMAIL, '000000', 'Another-Pass-1'));
    expect(e.type).toBe(type);
  });
});

describe('logout', () => {
  it('removes every credential, signs out of Google and clears the Stripe connection; the rest stays', async () => {
    fakeGoogle.tokens = { idToken: (await simulatedGoogleTokens()).idToken, accessToken: null };
    await service().loginWithGoogle();
    // The next two keys are not written by the sign-in above, which stores four others, yet logout
    // must remove them too.
    await fakeSecure.setItem('access_token', 'copy-from-sign-up');
    await fakeSecure.setItem('user_email', GOOGLE_EMAIL);
    // The PIN is the one entry in the secure store that has to survive a logout.
    await fakeSecure.setItem('user_pin_code', '1234');
    preferencesRaw.values.set('pending_fcm_token', 'push-token');
    preferencesRaw.values.set('selected_language', 'ko');
    preferencesRaw.values.set('stripe_connected', 'true');
    preferencesRaw.values.set('stripe_account_id', 'acct_1');
    // Forgets the sign-in requests, so that the empty list expected below speaks of logout alone.
    backend.clear();

    await service().logout();

    expect(storedKeys()).toEqual(['user_pin_code']);
    expect(fakeGoogle.signOutCalls).toBe(1);
    expect(preferencesRaw.values.has('stripe_account_id')).toBe(false);
    expect(preferencesRaw.values.get('pending_fcm_token')).toBe('push-token');
    expect(preferencesRaw.values.get('selected_language')).toBe('ko');
    // Logout works on the device only and sends the backend nothing, so it does not depend on a
    // connection.
    expect(backend.requests()).toEqual([]);
    expect(await service().isLoggedIn()).toBe(false);
  });

  it('without a Google account skips the Google sign-out', async () => {
    // Written straight to the store, so there is a session to remove but no Google sign-in has
    // taken place.
    await fakeSecure.setItem('auth_token', 't');
    await service().logout();
    expect(fakeGoogle.signOutCalls).toBe(0);
    expect(storedKeys()).toEqual([]);
  });
});

describe('the console', () => {
  it('never shows a password, a session or Google token, or a Stripe key', async () => {
    const logs = captureLogs();
    // Starts with both passwords; tokens and the Stripe key are added as the replies bring them,
    // and everything is searched for at the end.
    const secrets: string[] = [DEMO_PASSWORD, 'wrong-password-x'];
    // The finally gives the console back even when one of the sign-ins fails.
    try {
      const reply = await service().login(DEMO_EMAIL, DEMO_PASSWORD);
      secrets.push(String(reply.access_token));
      secrets.push(String((reply.stripe as { publishableKey: string }).publishableKey));
      // The failing path writes its own log lines, so it has to run as well as the successful one.
      await failure(service().login(DEMO_EMAIL, 'wrong-password-x'));

      const google = await simulatedGoogleTokens();
      secrets.push(google.idToken, google.accessToken);
      fakeGoogle.tokens = { idToken: google.idToken, accessToken: null };
      const googleReply = await service().loginWithGoogle();
      secrets.push(String(googleReply.access_token));
      // Runs the second Google path, which sends the access token and not the ID token.
      fakeGoogle.tokens = { idToken: null, accessToken: google.accessToken };
      await service().loginWithGoogle();
      await service().logout();
    } finally {
      logs.restore();
    }
    // Without this, a capture that recorded nothing would pass the search below. The sign-ins and
    // the logout have to leave more than 20 lines to search.
    expect(logs.lines.length).toBeGreaterThan(20);
    for (const secret of secrets) expect(logs.text()).not.toContain(secret);
  });
});
