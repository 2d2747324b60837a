/** @jest-environment node */
import { secureStore as fakeSecure } from '../../../platform/secureStore/index.fake';
import { preferencesRaw } from '../../../platform/preferences/index.fake';
import { failure as rejection, setUpBackend, withServer } from '../../../testing/backend';
import { describeSlowReplies } from '../../../testing/slow_replies';
import { captureLogs } from '../../utils/logger';
import { ApiError, ApiErrorKind, ApiService } from '../api_service';

/**
 * One backend serves the whole file. Tests read its first recorded request, so they rely on the
 * record holding nothing from an earlier test.
 */
const backend = setUpBackend();

/**
 * The default base URL is read at each call, not when the file loads, so the service gets the
 * address the backend has while the test runs.
 */
function api(timeoutMs = 2000, baseUrl = backend.baseUrl) {
  return new ApiService({ baseUrl, timeoutMs });
}

/**
 * Stores six secure values and one preference. The first four secure keys belong to the session;
 * the two Stripe keys and the pending push token are there to show what a 401 must leave alone.
 */
async function seedSession(token: string) {
  await fakeSecure.setItem('auth_token', token);
  await fakeSecure.setItem('access_token', token);
  await fakeSecure.setItem('user_id', 'mer_000001');
  await fakeSecure.setItem('user_email', 'demo@tovrano.test');
  await fakeSecure.setItem('stripe_publishable_key', 'pk_test_x');
  await fakeSecure.setItem('stripe_test_mode', 'true');
  preferencesRaw.values.set('pending_fcm_token', 'push-token-abc');
}

/**
 * Binds the expected error class, so tests can read kind, response and reason straight from the
 * result.
 */
const failure = (p: Promise<unknown>) => rejection(p, ApiError);

describe('bearer token', () => {
  it('goes out without Authorization when no token is stored, and logs URL and method only', async () => {
    const logs = captureLogs();
    const res = await api().get('/health');
    logs.restore();
    expect(res.statusCode).toBe(200);
    expect(backend.requests()[0].authorized).toBe(false);
    // Compares the complete list, so one extra logged line, such as a header or a body, fails the
    // test.
    expect(logs.lines).toEqual([
      '🌐 API Request:',
      `   URL: ${backend.baseUrl}/health`,
      '   Method: GET',
      '✅ API Response:',
      '   Status: 200',
    ]);
  });

  it('sends the stored token as a bearer token and never logs it or the body', async () => {
    const token = await backend.demoToken();
    await fakeSecure.setItem('auth_token', token);
    const logs = captureLogs();
    const res = await api().selectMode('test');
    logs.restore();
    expect(res).toMatchObject({ mode: 'test' });
    const [req] = backend.requests();
    expect(req).toMatchObject({ authorized: true, body: { mode: 'test' } });
    expect(logs.text()).not.toContain(token);
    // The quotes matter: the key as it stands in a JSON body is what must be absent, while the
    // bare word may appear in the logged URL, whose path is /merchants/select-mode.
    expect(logs.text()).not.toContain('"mode"');
    expect(logs.text()).not.toContain('Bearer');
  });
});

describe('401 and other failures', () => {
  it('a 401 removes exactly the session keys and keeps Stripe keys and the pending push token', async () => {
    await seedSession('not-a-valid-token');
    // A copy of the token under the same key in preferences, outside secure storage. The 401 has
    // to remove this one too.
    preferencesRaw.values.set('auth_token', 'legacy');
    const logs = captureLogs();
    const err = await failure(api().get('/health'));
    logs.restore();
    expect(err.kind).toBe(ApiErrorKind.badResponse);
    expect(err.response?.statusCode).toBe(401);
    // Of the six seeded secure keys four are gone. Sorting makes the check independent of the
    // order in which keys were stored.
    expect([...fakeSecure.values.keys()].sort()).toEqual([
      'stripe_publishable_key',
      'stripe_test_mode',
    ]);
    expect(preferencesRaw.values.get('pending_fcm_token')).toBe('push-token-abc');
    expect(preferencesRaw.values.has('auth_token')).toBe(false);
    expect(logs.lines).toContain(
      '⚠️ Token expired, cleared all authentication data, please login again',
    );
    expect(logs.text()).not.toContain('not-a-valid-token');
  });

  // The session holds a token the backend accepts, so the reply is the injected 400 or 500 and not
  // a 401, which would clear the session.
  it.each([400, 500])('a %i reply removes nothing and carries its reply', async (status) => {
    const token = await backend.demoToken();
    await seedSession(token);
    backend.fault({ path: '/health', status, message: 'nope' });
    const err = await failure(api().get('/health'));
    expect(err.kind).toBe(ApiErrorKind.badResponse);
    expect(err.response?.statusCode).toBe(status);
    expect(err.response?.data).toEqual({ message: 'nope' });
    expect(fakeSecure.values.get('auth_token')).toBe(token);
    // All six keys from seedSession are still there.
    expect(fakeSecure.values.size).toBe(6);
  });

  // Columns: case name, content type, body, expected reason, expected error text. A reason is
  // trimmed, so " amount is too large " loses its outer spaces and "  " becomes null. With a null
  // reason the text falls back to the kind and status; a plain text body gives no reason either.
  it.each<[string, string, string, string | null, string]>([
    [
      'a JSON message',
      'application/json',
      '{"message":" amount is too large "}',
      'amount is too large',
      'amount is too large',
    ],
    ['an error text', 'application/json', '{"error":"Forbidden"}', 'Forbidden', 'Forbidden'],
    [
      'a nested error',
      'application/json',
      '{"error":{"message":"No such card"}}',
      'No such card',
      'No such card',
    ],
    [
      'a blank message',
      'application/json',
      '{"message":"  "}',
      null,
      'ApiError [badResponse]: Request failed with status code 400',
    ],
    [
      'a text body',
      'text/plain',
      'upstream said no',
      null,
      'ApiError [badResponse]: Request failed with status code 400',
    ],
  ])(
    'a refusal with %s reads as its reason, or else as kind and status',
    async (_n, type, body, reason, text) => {
      // Starts a server that answers every request with this row's 400 reply, runs one call
      // against it and returns the resulting ApiError. The error is set inside the callback, which
      // withServer must finish before the value is read, hence the assertion on return.
      const refuse = async (run: (baseUrl: string) => Promise<unknown>) => {
        let error: ApiError | undefined;
        await withServer(
          (_req, res) => {
            res.writeHead(400, { 'content-type': type });
            res.end(body);
          },
          async (baseUrl) => {
            error = await failure(run(baseUrl));
          },
        );
        return error!;
      };
      // The request body carries a marker, pw-1, to prove that printing the error does not reveal
      // what was sent.
      const posted = await refuse((baseUrl) => api(2000, baseUrl).post('/x', { secret: 'pw-1' }));
      expect(posted.reason).toBe(reason);
      expect(String(posted)).toBe(text);
      expect(String(posted)).not.toContain('pw-1');
      // A refused download carries the same reason in its raw bytes.
      const downloaded = await refuse((baseUrl) => api(2000, baseUrl).download('/x'));
      expect(downloaded.reason).toBe(reason);
    },
  );

  // The reply is held for 400 ms against a limit of 100 ms, so the time-out comes well before it.
  // No reply arrived, so response is null.
  it('a reply slower than the time-out is a receive time-out', async () => {
    backend.fault({ path: '/health', delayMs: 400 });
    const err = await failure(api(100).get('/health'));
    expect(err.kind).toBe(ApiErrorKind.receiveTimeout);
    expect(err.response).toBeNull();
  });

  // Both addresses refuse the connection and yield the same error kind; only the host name
  // differs, and the hint is logged for localhost but not for 127.0.0.1.
  it.each([
    ['http://localhost:1', true],
    ['http://127.0.0.1:1', false],
  ])(
    'a refused connection to %s is a connection error; dev hint shown: %s',
    async (baseUrl, hint) => {
      const logs = captureLogs();
      const err = await failure(api(2000, baseUrl).get('/health'));
      logs.restore();
      expect(err.kind).toBe(ApiErrorKind.connectionError);
      expect(logs.lines.includes('⚠️ 开发环境连接失败！')).toBe(hint);
      expect(logs.lines).toContain('   Status: null');
    },
  );

  it('selectMode logs and rethrows a reply that is not an object', async () => {
    await fakeSecure.setItem('auth_token', await backend.demoToken());
    // An array is valid JSON and typeof calls it an object, so this reply tests more than a plain
    // typeof check would catch.
    backend.fault({ path: '/merchants/select-mode', replaceBody: ['not', 'a', 'map'] });
    const logs = captureLogs();
    await expect(api().selectMode('test')).rejects.toThrow(TypeError);
    logs.restore();
    expect(logs.lines.some((l) => l.startsWith('Error selecting mode: '))).toBe(true);
  });
});

describe('bodies', () => {
  it('put without data sends no body at all', async () => {
    // Whether the put succeeds is irrelevant here, so its failure is swallowed; only the length of
    // the body the backend received counts.
    await api()
      .put('/notifications/read-all')
      .catch(() => undefined);
    expect(backend.requests()[0].rawBodyLength).toBe(0);
  });

  it('download returns the bytes and headers unchanged', async () => {
    // The byte 0xff never occurs in valid UTF-8, so a download that passed through text decoding
    // would come back altered and fail the comparison.
    const bytes = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0x0a]);
    await withServer(
      (_req, res) => {
        res.writeHead(200, {
          'content-type': 'application/pdf',
          'content-disposition': 'attachment; filename="r.pdf"',
        });
        res.end(Buffer.from(bytes));
      },
      async (baseUrl) => {
        const res = await api(2000, baseUrl).download('/r', { startDate: '2026-12-01' });
        expect([...res.data]).toEqual([...bytes]);
        // The server sends the header name in lower case and the lookup uses capitals, so this
        // also checks that case is ignored.
        expect(res.headers.value('Content-Disposition')).toBe('attachment; filename="r.pdf"');
      },
    );
  });
});

// Registers the shared slow-reply tests under the node environment; api_service_xhr.test.ts runs
// the same set over XMLHttpRequest.
describeSlowReplies();
