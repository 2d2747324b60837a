/** @jest-environment node */
import crypto, { createHash } from 'node:crypto';

import axios from 'axios';

import { startBackend, type TestBackend } from '../../src/testing/backend';
import { ACCOUNT_FAILURE_LIMIT, ORIGIN_FAILURE_LIMIT, SIGN_IN_WINDOW_MS } from '../src/routes/auth';

const DEMO = { email: 'demo@tovrano.test', password: 'Demo1234!' };
const OWN = { email: 'attacker@tovrano.test', password: 'Attacker-Pass-1' };

let now = 0;
let app: TestBackend;

// A cheap stand-in for scrypt keeps the many sign-ins fast; the limits do not depend on it.
const cheapScrypt = (password: crypto.BinaryLike, salt: crypto.BinaryLike, length: number) =>
  createHash('sha256')
    .update(String(password))
    .update(Buffer.from(salt as Buffer))
    .digest()
    .subarray(0, length);

beforeEach(async () => {
  jest.spyOn(crypto, 'scryptSync').mockImplementation(cheapScrypt);
  now = Date.UTC(2026, 0, 5, 9, 0, 0);
  app = await startBackend({ config: { seedCharges: 0 }, clock: () => now });
  await axios.post(`${app.baseUrl}/auth/register`, { ...OWN, businessName: 'Own Cafe' });
});
afterEach(async () => {
  await app.close();
  jest.restoreAllMocks();
});

async function signIn(body: { email: string; password: string }) {
  const res = await axios.post(`${app.baseUrl}/auth/login`, body, { validateStatus: () => true });
  return { status: res.status, message: res.data.message as string | undefined };
}

const wrong = (email: string) => signIn({ email, password: 'guess-123' });

describe('sign-in limits', () => {
  it('a success of another account does not reset the count of the one under attack', async () => {
    for (let i = 1; i < ACCOUNT_FAILURE_LIMIT; i++) {
      expect((await wrong(DEMO.email)).status).toBe(400);
      // The old limit was cleared for the whole origin by any success.
      expect((await signIn(OWN)).status).toBe(200);
    }
    expect((await wrong(DEMO.email)).status).toBe(400);

    const locked = await signIn(DEMO);
    expect(locked.status).toBe(429);
    expect(locked.message).toMatch(
      /^Too many failed sign-in attempts\. Please try again in 15 minutes\.$/,
    );
    // The attacker's own account is still open.
    expect((await signIn(OWN)).status).toBe(200);
  });

  it.each([
    ['just before the window ends', SIGN_IN_WINDOW_MS - 1, 429],
    ['when the window ends', SIGN_IN_WINDOW_MS, 200],
  ])(
    'a locked account refuses even its password until the window ends: %s',
    async (_n, wait, status) => {
      for (let i = 0; i < ACCOUNT_FAILURE_LIMIT; i++) await wrong(DEMO.email.toUpperCase());
      now += wait;
      expect((await signIn(DEMO)).status).toBe(status);
    },
  );

  it('a success clears only its own account: the failures before it no longer count', async () => {
    for (let i = 1; i < ACCOUNT_FAILURE_LIMIT; i++) await wrong(DEMO.email);
    expect((await signIn(DEMO)).status).toBe(200);
    for (let i = 1; i < ACCOUNT_FAILURE_LIMIT; i++)
      expect((await wrong(DEMO.email)).status).toBe(400);
    expect((await signIn(DEMO)).status).toBe(200);
  });

  it('failures spread over many addresses lock the origin, whatever succeeds in between', async () => {
    for (let i = 0; i < ORIGIN_FAILURE_LIMIT; i++) {
      await wrong(`nobody${i}@tovrano.test`);
      if (i % 5 === 0) await signIn(OWN);
    }
    const res = await signIn(DEMO);
    expect(res.status).toBe(429);
    expect(res.message).toContain('Too many failed sign-in attempts');
  });

  it('failures older than the window are forgotten', async () => {
    for (let i = 1; i < ACCOUNT_FAILURE_LIMIT; i++) await wrong(DEMO.email);
    now += SIGN_IN_WINDOW_MS;
    expect((await wrong(DEMO.email)).status).toBe(400);
    expect((await signIn(DEMO)).status).toBe(200);
  });
});

describe('an unknown address', () => {
  it.each([
    ['an unknown address', 'nobody@tovrano.test'],
    ['a known address with a wrong password', DEMO.email],
  ])('costs one password check: %s', async (_name, email) => {
    const scrypt = jest.mocked(crypto.scryptSync);
    scrypt.mockClear();
    const res = await wrong(email);
    expect(res).toEqual({ status: 400, message: 'Invalid email or password' });
    expect(scrypt).toHaveBeenCalledTimes(1);
  });
});
