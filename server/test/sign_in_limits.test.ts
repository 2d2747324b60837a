/** @jest-environment node */
import crypto from 'node:crypto';

import axios from 'axios';

import { startBackend, type TestBackend } from '../../src/testing/backend';
import { cheapScrypt } from './cheap_scrypt';
import { fromOrigin } from './origins';

// The documented limits, written out: a test that read them from the code would follow any
// change to them.
const ACCOUNT_FAILURE_LIMIT = 10;
/**
 * Counts the failures of one origin over all accounts, whereas the limit above is for one account
 * from one origin.
 */
const ORIGIN_FAILURE_LIMIT = 50;
/**
 * As a `retry-after` header this is 900 seconds.
 */
const SIGN_IN_WINDOW_MS = 15 * 60_000;
/**
 * Counts the failures of one account from all origins. From this number on, a failure makes its
 * origin wait before it can try that account again.
 */
const SLOW_DOWN_AFTER = 10;

const DEMO = { email: 'demo@tovrano.test', password: 'Demo1234!' };
const OWN = { email: 'attacker@tovrano.test', password: 'Attacker-Pass-1' };
const HOME = '127.0.0.1';

let now = 0;
let app: TestBackend;

beforeEach(async () => {
  // The many sign-ins stay fast; the limits do not depend on the cost of a check.
  cheapScrypt();
  // Time stands still unless a test moves `now`, so all attempts made before that fall at the same
  // moment.
  now = Date.UTC(2026, 0, 5, 9, 0, 0);
  app = await startBackend({ config: { seedCharges: 0 }, clock: () => now });
  // Gives each test a second account with a known password, registered from `HOME`.
  await send('/auth/register', { ...OWN, businessName: 'Own Cafe' });
});
afterEach(async () => {
  await app.close();
  jest.restoreAllMocks();
});

/** A request from `origin` (the client address the limits count by). */
async function send(
  url: string,
  body: Record<string, unknown>,
  { origin = HOME, token }: { origin?: string; token?: string } = {},
) {
  const res = await axios.post(app.baseUrl + url, body, {
    httpAgent: fromOrigin(origin),
    headers: token ? { authorization: `Bearer ${token}` } : {},
    // Refusals are what these tests look at, so no status is turned into an exception.
    validateStatus: () => true,
  });
  const json = res.data as Record<string, unknown>;
  return {
    status: res.status,
    message: json.message as string | undefined,
    retryAfter: res.headers['retry-after'] as string | undefined,
    token: json.access_token as string | undefined,
  };
}

const signIn = (body: { email: string; password: string }, origin = HOME) =>
  send('/auth/login', body, { origin });
/**
 * Gives only the status: 400 means the password was checked and found wrong, 429 that the attempt
 * was refused by a limit.
 */
const wrong = (email: string, origin = HOME) =>
  signIn({ email, password: 'guess-123' }, origin).then((r) => r.status);

describe('sign-in limits of one origin', () => {
  it('a success of another account does not reset the count of the one under attack', async () => {
    // Starts at 1, so it makes nine failures, one short of the limit, each followed by a success
    // of the other account.
    for (let i = 1; i < ACCOUNT_FAILURE_LIMIT; i++) {
      expect(await wrong(DEMO.email)).toBe(400);
      // The old limit was cleared for the whole origin by any success.
      expect((await signIn(OWN)).status).toBe(200);
    }
    // The tenth failure is still answered as a wrong password; the lock holds from the next
    // attempt on.
    expect(await wrong(DEMO.email)).toBe(400);

    const locked = await signIn(DEMO);
    expect(locked).toMatchObject({
      status: 429,
      message: 'Too many failed sign-in attempts. Please try again in 15 minutes.',
      retryAfter: String(SIGN_IN_WINDOW_MS / 1000),
    });
    // The attacker's own account is still open.
    expect((await signIn(OWN)).status).toBe(200);
  });

  it.each([
    ['just before the window ends', SIGN_IN_WINDOW_MS - 1, 429],
    ['when the window ends', SIGN_IN_WINDOW_MS, 200],
  ])(
    'a locked account refuses even its password until the window ends: %s',
    async (_n, wait, status) => {
      // The failures use the address in capitals and the sign-in below uses small letters, so both
      // have to count as one account.
      for (let i = 0; i < ACCOUNT_FAILURE_LIMIT; i++) await wrong(DEMO.email.toUpperCase());
      now += wait;
      expect((await signIn(DEMO)).status).toBe(status);
    },
  );

  // The second row uses a new address each time, so no account comes near its own limit and only
  // the count of the origin can refuse.
  it.each([
    ['one account', () => DEMO.email, ACCOUNT_FAILURE_LIMIT],
    ['any accounts', (i: number) => `nobody${i}@tovrano.test`, ORIGIN_FAILURE_LIMIT],
  ])(
    'failures on %s: the last one the limit allows is checked, and the next attempt is refused',
    async (_name, address, limit) => {
      for (let i = 0; i < limit - 1; i++) expect(await wrong(address(i))).toBe(400);
      expect(await wrong(address(limit - 1))).toBe(400);
      // In the second row the demo account has no failure of its own and is refused all the same.
      expect(await signIn(DEMO)).toMatchObject({
        status: 429,
        message: 'Too many failed sign-in attempts. Please try again in 15 minutes.',
        retryAfter: '900',
      });
    },
  );

  it('a success clears only its own account: the failures before it no longer count', async () => {
    for (let i = 1; i < ACCOUNT_FAILURE_LIMIT; i++) await wrong(DEMO.email);
    expect((await signIn(DEMO)).status).toBe(200);
    // Nine failures before the success and nine after it make 18. The last sign-in can succeed
    // only if the first nine were cleared.
    for (let i = 1; i < ACCOUNT_FAILURE_LIMIT; i++) expect(await wrong(DEMO.email)).toBe(400);
    expect((await signIn(DEMO)).status).toBe(200);
  });

  it('failures spread over many addresses lock the origin, whatever succeeds in between', async () => {
    for (let i = 0; i < ORIGIN_FAILURE_LIMIT; i++) {
      await wrong(`nobody${i}@tovrano.test`);
      // Succeeds ten times along the way, at 0, 5 and so on up to 45, and none of these may lower
      // the origin's count.
      if (i % 5 === 0) await signIn(OWN);
    }
    const res = await signIn(DEMO);
    expect(res.status).toBe(429);
    expect(res.message).toContain('Too many failed sign-in attempts');
    expect(Number(res.retryAfter)).toBeGreaterThan(0);
    // Another origin is not held by it.
    expect((await signIn(DEMO, '127.0.3.9')).status).toBe(200);
  });

  it.each([
    ['just before the window ends, still count', SIGN_IN_WINDOW_MS - 1, 429],
    ['when the window ends, are forgotten', SIGN_IN_WINDOW_MS, 200],
  ])('failures counted %s', async (_name, wait, status) => {
    // Nine failures, the wait, then one more. If the nine still count, that one is the tenth and
    // locks the account; if they are forgotten, it is the first of a new window.
    for (let i = 1; i < ACCOUNT_FAILURE_LIMIT; i++) await wrong(DEMO.email);
    now += wait;
    // This is 400 in both rows, because the tenth failure is still checked; only the sign-in after
    // it tells them apart.
    expect(await wrong(DEMO.email)).toBe(400);
    expect((await signIn(DEMO)).status).toBe(status);
  });
});

describe('failures from other origins', () => {
  const attackers = Array.from({ length: 8 }, (_, i) => `127.0.1.${i + 1}`);

  it('never lock the owner out: the right password from a fresh origin gets in at once', async () => {
    for (const origin of attackers) {
      // The statuses are not checked, because from the second origin on the slow-down of the
      // account refuses part of these attempts.
      for (let i = 0; i < ACCOUNT_FAILURE_LIMIT; i++) await wrong(DEMO.email, origin);
      expect((await signIn(DEMO, origin)).status).toBe(429);
    }
    // This origin has no failure of its own, so neither a lock nor a wait applies to it.
    expect((await signIn(DEMO, '127.0.2.7')).status).toBe(200);
  });

  it('slow an origin down after its own failure, growing to at most 30 s', async () => {
    // Nine failures from elsewhere, so the first one from `owner` is the account's tenth and
    // starts the slow-down.
    for (let i = 1; i < SLOW_DOWN_AFTER; i++) await wrong(DEMO.email, attackers[0]);
    const owner = '127.0.2.7';
    const waits: string[] = [];
    // Eight failures keep `owner` below the limit of ten, so each 429 here comes from the
    // slow-down and not from the lock.
    for (let i = 0; i < 8; i++) {
      expect(await wrong(DEMO.email, owner)).toBe(400);
      // Even the right password is refused during the wait, and the refusal tells how long it
      // lasts.
      const held = await signIn(DEMO, owner);
      expect(held.status).toBe(429);
      expect(held.message).toMatch(
        /^Too many failed sign-in attempts for this account\. Please try again in \d+ seconds?\.$/,
      );
      waits.push(held.retryAfter!);
      // Moves the clock by exactly the time named, after which the next wrong password has to be
      // checked again and give 400.
      now += Number(held.retryAfter) * 1000;
    }
    // The wait doubles from 1 to 16 seconds, and the next step, 32, is cut to 30. Together they
    // are 121 seconds, well inside the window of 15 minutes, so no failure is forgotten on the
    // way.
    expect(waits).toEqual(['1', '2', '4', '8', '16', '30', '30', '30']);
    // Once the wait is over the right password is taken.
    expect((await signIn(DEMO, owner)).status).toBe(200);
  });
});

describe('a reset or a changed password', () => {
  // Makes failures on the own account from two origins, `HOME` and 127.0.1.1. A change of password
  // has to clear both counts, not just that of the origin it comes from.
  async function lockHome(): Promise<void> {
    for (let i = 0; i < ACCOUNT_FAILURE_LIMIT; i++) await wrong(OWN.email);
    for (let i = 0; i < ACCOUNT_FAILURE_LIMIT; i++) await wrong(OWN.email, '127.0.1.1');
    expect((await signIn(OWN)).status).toBe(429);
  }

  it.each([
    [
      'a reset with a code',
      async (newPassword: string) => {
        expect((await send('/auth/forgot-password', { email: OWN.email })).status).toBe(200);
        // The development route hands out the code that a user would otherwise have to receive.
        const code = await axios.get(
          `${app.baseUrl}/dev/reset-codes?email=${encodeURIComponent(OWN.email)}`,
        );
        const reset = await send('/auth/reset-password', {
          email: OWN.email,
          code: code.data.code,
          newPassword,
        });
        expect(reset.status).toBe(200);
      },
    ],
    [
      'a password change from another device',
      async (newPassword: string, token: string) => {
        // Comes from an origin without failures, because the current password is held to the
        // sign-in limits as well and `HOME` is locked.
        const res = await send(
          '/auth/change-password',
          { currentPassword: OWN.password, newPassword },
          { origin: '127.0.2.7', token },
        );
        expect(res.status).toBe(200);
      },
    ],
  ])('clears every failure counted against the account: %s', async (_name, change) => {
    // The session is opened before the lock and from a third origin, so it stays usable for the
    // change.
    const { token } = await signIn(OWN, '127.0.2.7');
    await lockHome();
    await change('Fresh-Pass-1', token!);
    // The clock has not moved since the lock, so only the cleared failures can let these two
    // origins in.
    expect((await signIn({ email: OWN.email, password: 'Fresh-Pass-1' })).status).toBe(200);
    expect((await signIn({ email: OWN.email, password: 'Fresh-Pass-1' }, '127.0.1.1')).status).toBe(
      200,
    );
  });
});

describe('the current password of a password change', () => {
  it('is held to the sign-in limits: a session cannot guess it without end', async () => {
    const { token } = await signIn(OWN);
    const change = (currentPassword: string) =>
      send('/auth/change-password', { currentPassword, newPassword: 'Fresh-Pass-1' }, { token });
    // Looks at the message, which shows that each of the ten guesses was compared with the
    // password and not refused by a limit.
    for (let i = 0; i < ACCOUNT_FAILURE_LIMIT; i++) {
      expect((await change(`guess-${i}`)).message).toBe('Current password is incorrect');
    }
    // The right password is refused now, so the eleventh guess would learn nothing.
    const locked = await change(OWN.password);
    expect(locked).toMatchObject({
      status: 429,
      message: 'Too many failed sign-in attempts. Please try again in 15 minutes.',
      retryAfter: '900',
    });
    // The same count holds the sign-in from this origin.
    expect((await signIn(OWN)).status).toBe(429);
    // After a full window the failures no longer count. The old password is still the right one,
    // as the refused attempts changed nothing.
    now += SIGN_IN_WINDOW_MS;
    expect((await change(OWN.password)).status).toBe(200);
  });
});

describe('password checks', () => {
  it('run off the event loop: the backend answers others while one is under way', async () => {
    const held: (() => void)[] = [];
    // With this callback each check stays open until its `release` is called, so the test decides
    // when a check ends.
    cheapScrypt((release) => held.push(release));
    const answered: string[] = [];
    // Not awaited, since the sign-in cannot finish before the check is released below.
    const attempt = signIn({ email: DEMO.email, password: 'guess-123' }).then((res) => {
      answered.push('sign-in');
      return res.status;
    });
    expect((await axios.get(`${app.baseUrl}/health`)).status).toBe(200);
    answered.push('health');
    // Shows that the check had begun and was still open when the health request was answered.
    expect(held).toHaveLength(1);
    held[0]();
    expect(await attempt).toBe(400);
    expect(answered).toEqual(['health', 'sign-in']);
  });

  it('from one origin take turns, so attempts sent at once get exactly the checks the limit allows', async () => {
    // `cheapScrypt` has already replaced `crypto.scrypt` in `beforeEach`. Clearing the mock
    // forgets earlier calls, such as those of the registration, but keeps the cheap version in
    // place.
    const scrypt = jest.mocked(crypto.scrypt);
    scrypt.mockClear();
    // Sends 30 attempts without waiting in between. If they were checked side by side, all could
    // pass the limit before the first failure was counted.
    const statuses = await Promise.all(
      Array.from({ length: 3 * ACCOUNT_FAILURE_LIMIT }, () => wrong(DEMO.email)),
    );
    expect(statuses.filter((s) => s === 400)).toHaveLength(ACCOUNT_FAILURE_LIMIT);
    expect(statuses.filter((s) => s === 429)).toHaveLength(2 * ACCOUNT_FAILURE_LIMIT);
    // Ten attempts are checked and 20 refused, and a refusal costs no password check.
    expect(scrypt).toHaveBeenCalledTimes(ACCOUNT_FAILURE_LIMIT);
  });
});

describe('an unknown address', () => {
  it.each([
    ['an unknown address', 'nobody@tovrano.test'],
    ['a known address with a wrong password', DEMO.email],
  ])('costs one password check: %s', async (_name, email) => {
    const scrypt = jest.mocked(crypto.scrypt);
    scrypt.mockClear();
    const res = await signIn({ email, password: 'guess-123' });
    // Both rows expect the same status and message, so the answer does not tell whether the
    // address is known.
    expect(res).toMatchObject({ status: 400, message: 'Invalid email or password' });
    // The work is the same too: without a check for an unknown address, a faster answer would give
    // it away.
    expect(scrypt).toHaveBeenCalledTimes(1);
  });
});
