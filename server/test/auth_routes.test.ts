/** @jest-environment node */
import axios from 'axios';

import { startBackend, type TestBackend } from '../../src/testing/backend';
import { fromOrigin } from './origins';

const DEMO_GOOGLE = 'google.demo@tovrano.test';

type App = TestBackend;

/**
 * Starts a new backend on each call, so a test can choose development mode and pass a clock that
 * it moves by hand instead of waiting. The caller has to close it.
 */
async function backend(development = true, clock?: () => number): Promise<App> {
  return startBackend({ config: { seedCharges: 0, development }, clock });
}

async function request(
  app: App,
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  body?: unknown,
  token?: string,
) {
  const res = await axios.request({
    method,
    url: app.baseUrl + url,
    data: body,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    // Refusals come back as ordinary replies, so tests compare the status instead of catching
    // errors.
    validateStatus: () => true,
  });
  return { status: res.status, json: res.data as Record<string, unknown> };
}

const post = (app: App, url: string, body: unknown) => request(app, 'POST', url, body);
const get = (app: App, url: string, token?: string) => request(app, 'GET', url, undefined, token);

async function googleTokens(app: App) {
  const res = await post(app, '/dev/google-token', { email: DEMO_GOOGLE });
  expect(res.status).toBe(200);
  return res.json as { idToken: string; accessToken: string };
}

/**
 * Reads the pending code through the development route and fails the test unless one is found, so
 * a caller can rely on the string it gets.
 */
async function resetCode(app: App, email: string): Promise<string> {
  const res = await get(app, `/dev/reset-codes?email=${encodeURIComponent(email)}`);
  expect(res.status).toBe(200);
  return (res.json as { code: string }).code;
}

describe('Google sign-in', () => {
  let app: App;
  // Shared by the tests of this group, which tolerate a merchant left by an earlier one: signing
  // in again with the same Google address is itself expected to work.
  beforeAll(async () => {
    app = await backend();
  });
  afterAll(() => app.close());

  it('takes the identity from the token only, in both forms, and keeps one merchant per Google account', async () => {
    const { idToken, accessToken } = await googleTokens(app);
    const byId = await post(app, '/auth/google-login', { idToken });
    expect(byId.status).toBe(200);
    const merchant = byId.json.merchant as { id: string; email: string };
    expect(merchant.email).toBe(DEMO_GOOGLE);
    expect(typeof byId.json.access_token).toBe('string');

    // The body claims the demo merchant's address; the token says otherwise.
    const byAccess = await post(app, '/auth/google-login', {
      accessToken,
      email: 'demo@tovrano.test',
      name: 'Someone else',
      googleId: '1',
      picture: null,
    });
    expect(byAccess.status).toBe(200);
    expect(byAccess.json.merchant).toMatchObject({ id: merchant.id, email: DEMO_GOOGLE });
  });

  // A bad token is a 401, while a request with no token at all is a 400; an email in the body
  // makes up for neither.
  it.each([
    ['an unknown ID token', { idToken: 'sim.google.id.forged' }, 401],
    ['an unknown access token', { accessToken: 'ya29.forged', email: DEMO_GOOGLE }, 401],
    ['no token at all', { email: DEMO_GOOGLE }, 400],
  ])('refuses %s', async (_name, body, status) => {
    const res = await post(app, '/auth/google-login', body);
    expect(res.status).toBe(status);
    expect(res.json.access_token).toBeUndefined();
  });

  it('a Google-only account cannot ask for a reset code, and the message says Google', async () => {
    const { idToken } = await googleTokens(app);
    await post(app, '/auth/google-login', { idToken });
    // The capitals show that the Google account is found whatever the letter case of the address
    // typed.
    const res = await post(app, '/auth/forgot-password', { email: DEMO_GOOGLE.toUpperCase() });
    expect(res.status).toBe(400);
    expect(String(res.json.message).toLowerCase()).toContain('google');
  });
});

describe('outside development mode', () => {
  it('has no simulated tokens, no dev routes, and refuses a token issued elsewhere', async () => {
    // The token is properly issued by a development backend and then offered to another one
    // outside development mode, where it has to count as unknown.
    const dev = await backend(true);
    const { idToken } = await googleTokens(dev);
    await dev.close();
    const prod = await backend(false);
    expect((await post(prod, '/dev/google-token', { email: DEMO_GOOGLE })).status).toBe(404);
    expect((await get(prod, '/dev/reset-codes?email=x@y.z')).status).toBe(404);
    expect((await post(prod, '/auth/google-login', { idToken })).status).toBe(401);
    await prod.close();
  });
});

describe('password reset', () => {
  let app: App;
  let now: number;
  const email = 'demo@tovrano.test';
  beforeEach(async () => {
    // The clock reads `now` at every call, so a test moves time by assigning to it. The fixed
    // start makes expiry and retry times exact.
    now = Date.UTC(2026, 0, 5, 9);
    app = await backend(true, () => now);
  });
  afterEach(() => app.close());

  it('a code for the lower-cased address sets the new password and ends the old sessions', async () => {
    const old = await post(app, '/auth/login', { email, password: 'Demo1234!' });
    const oldToken = old.json.access_token as string;
    // Spaces and mixed case are sent on purpose: the code has to be found under the trimmed,
    // lower-cased address, whichever spelling is used to ask for it later.
    expect(
      (await post(app, '/auth/forgot-password', { email: '  Demo@Tovrano.TEST ' })).status,
    ).toBe(200);
    const code = await resetCode(app, 'DEMO@tovrano.test');
    expect(code).toMatch(/^\d{6}$/);

    const reset = await post(app, '/auth/reset-password', {
      email: 'Demo@Tovrano.test',
      code,
      newPassword: 'NewPass99',
    });
    expect(reset.status).toBe(200);
    expect((await post(app, '/auth/login', { email, password: 'Demo1234!' })).status).toBe(400);
    expect((await post(app, '/auth/login', { email, password: 'NewPass99' })).status).toBe(200);
    // A session opened before the reset has to stop working, or whoever holds an old token would
    // keep access after the owner set a new password.
    expect((await get(app, '/merchants/profile', oldToken)).status).toBe(401);
    // A code works once.
    expect(
      (await post(app, '/auth/reset-password', { email, code, newPassword: 'Another99' })).status,
    ).toBe(400);
  });

  it('five wrong codes use the code up', async () => {
    await post(app, '/auth/forgot-password', { email });
    const code = await resetCode(app, email);
    // Picks a code that is certain to differ from the real one: `111111` only when the real one is
    // `000000`.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) {
      const res = await post(app, '/auth/reset-password', {
        email,
        code: wrong,
        newPassword: 'NewPass99',
      });
      expect(res.status).toBe(400);
    }
    // The right code is sent sixth. Its 400 shows that the five wrong tries ended the code, since
    // nothing else has happened to it.
    expect(
      (await post(app, '/auth/reset-password', { email, code, newPassword: 'NewPass99' })).status,
    ).toBe(400);
  });

  // The first row changes the origin with each request, so only the cap per address can be
  // reached. The second stays with one address and one origin and meets a lower cap of 3. The
  // third changes the address each time, so only the cap per origin, 10, applies.
  it.each([
    // [who asks, the limit, the address and origin of the i-th request, the refusal's reason]
    ['one address, from anywhere', 5, () => email, (i: number) => `127.0.4.${i + 1}`, '.'],
    ['one address, from one origin', 3, () => email, () => '127.0.4.1', ' from this network.'],
    [
      'any addresses, from one origin',
      10,
      (i: number) => `shop${i}@tovrano.test`,
      () => '127.0.4.1',
      ' from this network.',
    ],
  ])(
    'caps the codes asked for by %s (each fresh code restarts the attempts)',
    async (_name, limit, address, origin, reason) => {
      const ask = (i: number) =>
        axios.post(
          `${app.baseUrl}/auth/forgot-password`,
          { email: address(i).toUpperCase() },
          { httpAgent: fromOrigin(origin(i)), validateStatus: () => true },
        );
      for (let i = 0; i < limit; i++) expect((await ask(i)).status).toBe(200);
      // The clock has not moved since the first request, so the wait is the whole window: 60
      // minutes in the message and 3600 seconds in the header.
      const capped = await ask(limit);
      expect(capped.status).toBe(429);
      expect(capped.data.message).toBe(
        `Too many verification codes requested${reason} Please try again in 60 minutes.`,
      );
      expect(capped.headers['retry-after']).toBe('3600');
    },
  );

  it("one origin cannot spend the owner's codes: the owner still gets one elsewhere", async () => {
    const ask = (origin: string) =>
      axios.post(
        `${app.baseUrl}/auth/forgot-password`,
        { email },
        { httpAgent: fromOrigin(origin), validateStatus: () => true },
      );
    // Asks until the first refusal, at most ten times. The loop has no body because its condition
    // does the asking.
    for (let i = 0; i < 10 && (await ask('127.0.4.1')).status === 200; i++);
    // The cap of 3 per address and origin stops the first origin before the address reaches its
    // own cap of 5, so a code is left for another origin.
    expect((await ask('127.0.4.2')).status).toBe(200);
    expect(await resetCode(app, email)).toMatch(/^\d{6}$/);
  });

  // Each row gives a change to the account and the password that has to work after it; the test
  // asks for a code before the change and tries it afterwards.
  it.each([
    [
      'deleting the account ends its code, so it cannot reset the next account of the address',
      async (token: string) => {
        await request(app, 'DELETE', '/auth/account', undefined, token);
        await post(app, '/auth/register', {
          email,
          password: 'Newcomer-1',
          businessName: 'Next Shop',
        });
      },
      'Newcomer-1',
    ],
    [
      'changing the password ends the codes asked for before',
      async (token: string) => {
        const res = await request(
          app,
          'POST',
          '/auth/change-password',
          { currentPassword: 'Demo1234!', newPassword: 'Changed-1' },
          token,
        );
        expect(res.status).toBe(200);
      },
      'Changed-1',
    ],
  ])('%s', async (_name, change, passwordAfter) => {
    const token = (await post(app, '/auth/login', { email, password: 'Demo1234!' })).json
      .access_token as string;
    await post(app, '/auth/forgot-password', { email });
    const code = await resetCode(app, email);
    await change(token);
    const reset = await post(app, '/auth/reset-password', {
      email,
      code,
      newPassword: 'Takeover-1',
    });
    expect(reset).toEqual({
      status: 400,
      json: { message: 'Invalid or expired verification code' },
    });
    expect((await post(app, '/auth/login', { email, password: passwordAfter })).status).toBe(200);
  });

  // The rows sit on either side of the limit: at 599,999 ms the code still works and at exactly
  // 600,000 ms it is over, so the end is not part of its life.
  it.each([
    ['just before it ends', 10 * 60_000 - 1, { status: 200, json: expect.anything() }],
    [
      'when it ends',
      10 * 60_000,
      { status: 400, json: { message: 'Invalid or expired verification code' } },
    ],
  ])('a code lives 10 minutes: %s', async (_name, wait, outcome) => {
    await post(app, '/auth/forgot-password', { email });
    const code = await resetCode(app, email);
    now += wait;
    const res = await post(app, '/auth/reset-password', { email, code, newPassword: 'NewPass99' });
    expect(res).toEqual(outcome);
  });

  it('an unknown address gets the same answer and no code', async () => {
    const res = await post(app, '/auth/forgot-password', { email: 'nobody@tovrano.test' });
    expect(res.status).toBe(200);
    // The request above is answered with 200 as for a known address, so its status does not tell
    // whether an account exists; only this route shows that no code was stored.
    expect((await get(app, '/dev/reset-codes?email=nobody@tovrano.test')).status).toBe(404);
  });
});

describe('guessing reset codes', () => {
  let app: App;
  let now: number;
  const email = 'demo@tovrano.test';
  const HOUR = 60 * 60_000;
  beforeEach(async () => {
    now = Date.UTC(2026, 0, 5, 9);
    app = await backend(true, () => now);
  });
  afterEach(() => app.close());

  const from = (origin: string) => ({ httpAgent: fromOrigin(origin), validateStatus: () => true });
  const askCode = (address = email, origin = '127.0.6.1') =>
    axios.post(`${app.baseUrl}/auth/forgot-password`, { email: address }, from(origin));
  const tryCode = (code: string, origin: string, address = email) =>
    axios
      .post(
        `${app.baseUrl}/auth/reset-password`,
        { email: address, code, newPassword: 'Takeover-1' },
        from(origin),
      )
      .then((res) => ({ status: res.status, message: res.data.message as string }));
  const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

  it('allows an address 20 wrong codes a day, across its codes and every origin', async () => {
    const start = now;
    // Every fifth try moves the clock on by an hour and asks for a fresh code, because five wrong
    // tries use a code up. The tries thus fall at hours 1, 2, 3 and 4, five to each. Each comes
    // from another origin, so only the limit per address can build up.
    for (let i = 0; i < 20; i++) {
      if (i % 5 === 0) {
        now += HOUR;
        expect((await askCode()).status).toBe(200);
      }
      const wrong = wrongFor(await resetCode(app, email));
      expect(await tryCode(wrong, `127.0.6.${10 + i}`)).toEqual({
        status: 400,
        message: 'Invalid or expired verification code',
      });
    }
    // This is hour 5. The code is fresh and untried, so a refusal can only come from the count
    // kept for the address.
    now += HOUR;
    expect((await askCode()).status).toBe(200);
    const code = await resetCode(app, email);
    // Even the right code is not tried once the day's wrong ones are spent.
    const refused = await axios.post(
      `${app.baseUrl}/auth/reset-password`,
      { email, code, newPassword: 'Takeover-1' },
      from('127.0.6.99'),
    );
    // The first five wrong tries were made at hour 1 and leave the count at hour 25. Seen from
    // hour 5 that is 20 hours away, so the header holds 72000 seconds.
    expect([refused.status, refused.data, refused.headers['retry-after']]).toEqual([
      429,
      {
        message:
          'Too many wrong verification codes for this address. Please try again in 20 hours.',
      },
      String((start + HOUR + 24 * HOUR - now) / 1000),
    ]);
    // A day after the first of them, five have gone and the right code is taken.
    now = start + HOUR + 24 * HOUR;
    expect((await askCode()).status).toBe(200);
    expect((await tryCode(await resetCode(app, email), '127.0.6.99')).status).toBe(200);
  });

  it('allows one origin 20 reset attempts an hour, whatever the addresses', async () => {
    // A new address each time means that no address gets near its own limit, so the 429 on the
    // next try belongs to the origin.
    for (let i = 0; i < 20; i++) {
      expect((await tryCode('123456', '127.0.6.1', `shop${i}@tovrano.test`)).status).toBe(400);
    }
    expect(await tryCode('123456', '127.0.6.1', 'shop20@tovrano.test')).toEqual({
      status: 429,
      message:
        'Too many password reset attempts from this network. Please try again in 60 minutes.',
    });
    // Another origin still gets the plain 400, and so does the first one again exactly an hour
    // after its tries.
    expect((await tryCode('123456', '127.0.6.2', 'shop20@tovrano.test')).status).toBe(400);
    now += HOUR;
    expect((await tryCode('123456', '127.0.6.1', 'shop20@tovrano.test')).status).toBe(400);
  });

  it('holds a Google-only address to the same code limits as any other', async () => {
    const { idToken } = await googleTokens(app);
    await post(app, '/auth/google-login', { idToken });
    const answers = [];
    // Each refusal of a Google-only address still counts as a request, so the sixth gets a 429
    // although no code was given out. The origin changes each time to keep the caps per origin out
    // of it.
    for (let i = 0; i < 6; i++)
      answers.push((await askCode(DEMO_GOOGLE, `127.0.6.${i + 1}`)).status);
    expect(answers).toEqual([400, 400, 400, 400, 400, 429]);
  });
});

describe('password change and account deletion', () => {
  let app: App;
  const email = 'demo@tovrano.test';
  const password = 'Demo1234!';
  beforeEach(async () => {
    app = await backend();
  });
  afterEach(() => app.close());

  const signIn = async (pass = password) =>
    (await post(app, '/auth/login', { email, password: pass })).json.access_token as string;
  const send = (method: 'POST' | 'DELETE', url: string, token: string, body?: unknown) =>
    axios
      .request({
        method,
        url: app.baseUrl + url,
        data: body,
        headers: { authorization: `Bearer ${token}` },
        validateStatus: () => true,
      })
      .then((res) => ({ status: res.status, json: res.data as Record<string, unknown> }));

  it.each([
    [
      'a wrong current password',
      { currentPassword: 'Wrong1234', newPassword: 'NewPass99' },
      'Current password is incorrect',
    ],
    [
      'a short new password',
      { currentPassword: password, newPassword: 'short' },
      'Password must be at least 8 characters',
    ],
  ])('refuses %s with a message and keeps the old password', async (_name, body, message) => {
    const token = await signIn();
    const res = await send('POST', '/auth/change-password', token, body);
    expect(res).toEqual({ status: 400, json: expect.objectContaining({ message }) });
    // Signing in with the default, old password shows that the refused change altered nothing;
    // without a token `signIn` gives undefined, which the matcher rejects.
    expect(await signIn()).toEqual(expect.any(String));
  });

  it('sets the new password, keeps this session and ends the others', async () => {
    // Two sessions of the same account are opened, so that the one making the change can be told
    // apart from the other.
    const other = await signIn();
    const mine = await signIn();
    const res = await send('POST', '/auth/change-password', mine, {
      currentPassword: password,
      newPassword: 'NewPass99',
    });
    expect(res.status).toBe(200);
    expect((await get(app, '/merchants/profile', mine)).status).toBe(200);
    expect((await get(app, '/merchants/profile', other)).status).toBe(401);
    expect((await post(app, '/auth/login', { email, password })).status).toBe(400);
    expect(await signIn('NewPass99')).toEqual(expect.any(String));
  });

  it('deletes the account with its data, ends every session and refuses a later sign-in', async () => {
    const other = await signIn();
    const mine = await signIn();
    expect((await send('DELETE', '/auth/account', mine)).status).toBe(200);
    // The session that asked for the deletion has to end as well, unlike the one that changes a
    // password.
    for (const token of [mine, other]) {
      expect((await get(app, '/merchants/profile', token)).status).toBe(401);
    }
    expect((await post(app, '/auth/login', { email, password })).status).toBe(400);
    // The address is free again.
    const fresh = await post(app, '/auth/register', { email, password, businessName: 'New Shop' });
    expect(fresh.status).toBe(201);
  });
});
