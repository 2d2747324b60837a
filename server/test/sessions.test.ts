/** @jest-environment node */
import axios from 'axios';

import { startBackend, type TestBackend } from '../../src/testing/backend';
import { MAX_SESSIONS_PER_MERCHANT } from '../src/state';

/**
 * Checks when a session ends: after a time without use, at a fixed age, or when its merchant signs
 * in too many more times. The backend reads its time from `now`, so the tests move hours forward
 * by adding to it and never wait. Each check asks for the merchant's profile with the token, and
 * that request is itself a use that restarts the idle time.
 */
const MINUTE = 60_000;
const IDLE = 60 * MINUTE;
const LIFETIME = 8 * 60 * MINUTE;

let now = 0;
let app: TestBackend;

beforeEach(async () => {
  now = Date.UTC(2026, 0, 5, 9);
  app = await startBackend({
    config: { seedCharges: 0, sessionIdleMs: IDLE, sessionLifetimeMs: LIFETIME },
    clock: () => now,
  });
});
afterEach(() => app.close());

async function profile(token: string) {
  const res = await axios.get(`${app.baseUrl}/merchants/profile`, {
    headers: { authorization: `Bearer ${token}` },
    // Lets a 401 come back as a result instead of an exception.
    validateStatus: () => true,
  });
  return { status: res.status, message: res.data.message as string | undefined };
}

const expired = { status: 401, message: 'Invalid or expired session' };

describe('sessions', () => {
  it('end after the idle time-out, and every use starts it again', async () => {
    const token = await app.demoToken();
    for (let i = 0; i < 3; i++) {
      // One millisecond short of the limit, three times over: nearly three hours in all, which
      // only a restarted idle time allows.
      now += IDLE - 1;
      expect((await profile(token)).status).toBe(200);
    }
    // Exactly `IDLE` without use is already too long.
    now += IDLE;
    expect(await profile(token)).toEqual(expired);
    // An ended session stays ended.
    now -= IDLE;
    expect(await profile(token)).toEqual(expired);
  });

  it('end at their lifetime, however often they are used', async () => {
    const token = await app.demoToken();
    // Uses the session every 30 minutes, 16 times, the last at 450 minutes. At 480 it has been
    // idle for only 30, so only its lifetime can end it.
    for (let age = 0; age < LIFETIME; age += IDLE / 2) {
      expect((await profile(token)).status).toBe(200);
      now += IDLE / 2;
    }
    expect(await profile(token)).toEqual(expired);
    // A fresh sign-in has a lifetime of its own.
    expect((await profile(await app.demoToken())).status).toBe(200);
  });

  it("are bounded per merchant: a new sign-in ends the merchant's oldest beyond the bound", async () => {
    const first = await app.demoToken();
    const { state } = app.app;
    const merchant = state.merchantByEmail(app.app.settings.demoEmail)!;
    // With `first` this makes one session more than the bound, so exactly the oldest has to go and
    // `tokens[0]` has to stay.
    const tokens = Array.from({ length: MAX_SESSIONS_PER_MERCHANT }, () =>
      state.issueToken(merchant.id),
    );
    expect(await profile(first)).toEqual(expired);
    expect((await profile(tokens[0])).status).toBe(200);
    expect((await profile(tokens.at(-1)!)).status).toBe(200);
  });
});
