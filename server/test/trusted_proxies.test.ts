/** @jest-environment node */
import axios from 'axios';

import { startBackend, type TestBackend } from '../../src/testing/backend';
import { loadConfig } from '../src/config';
import { loginHistoryOf } from '../src/data/login_history';
import { cheapScrypt } from './cheap_scrypt';
import { fromOrigin } from './origins';

const DEMO = { email: 'demo@tovrano.test', password: 'Demo1234!' };
/**
 * Both addresses are loopback ones, but just PROXY is on the trusted list given to startBackend,
 * so the same header can be believed from one peer and ignored from the other.
 */
const PROXY = '127.0.0.2';
const OUTSIDER = '127.0.0.3';

/**
 * The backend takes its time from here and no test moves it, so a test's sign-ins share one
 * instant and none can age out of a time window.
 */
let now = Date.UTC(2026, 0, 5, 9);
let app: TestBackend;
beforeEach(async () => {
  cheapScrypt();
  app = await startBackend({
    config: { seedCharges: 0, trustedProxies: [PROXY] },
    clock: () => now,
  });
});
afterEach(async () => {
  await app.close();
  jest.restoreAllMocks();
});

/** A sign-in sent by `peer`, naming `forwarded` as the client it came from. */
async function signIn(
  peer: string,
  forwarded: string,
  body = { email: 'x', password: 'guess-123' },
) {
  const res = await axios.post(`${app.baseUrl}/auth/login`, body, {
    httpAgent: fromOrigin(peer),
    headers: { 'x-forwarded-for': forwarded },
    // Without this axios would throw on 400 and 429, which the tests need back as plain statuses.
    validateStatus: () => true,
  });
  return res.status;
}

/**
 * The email changes with `i`, so a 429 can't come from repeated failures on one account.
 */
const wrong = (peer: string, forwarded: string, i: number) =>
  signIn(peer, forwarded, { email: `nobody${i}@tovrano.test`, password: 'guess-123' });

describe('behind a trusted proxy', () => {
  it("counts each client by the proxy's forwarded address, so one client locks out only itself", async () => {
    for (let i = 0; i < 50; i++) expect(await wrong(PROXY, '198.51.100.7', i)).toBe(400);
    expect(await wrong(PROXY, '198.51.100.7', 50)).toBe(429);

    expect(await signIn(PROXY, '198.51.100.8', DEMO)).toBe(200);
    const { state } = app.app;
    const [latest] = loginHistoryOf(state, state.merchantByEmail(DEMO.email)!.id);
    expect(latest.ipAddress).toBe('198.51.100.8');
  });

  it('takes the address the proxy saw, not one the client wrote in front of it', async () => {
    // The first entry changes with every request and the last stays 198.51.100.7. Counting by the
    // first would give 50 clients one failure apiece, and the next sign-in would pass.
    for (let i = 0; i < 50; i++) await wrong(PROXY, `203.0.113.${i}, 198.51.100.7`, i);
    expect(await signIn(PROXY, '203.0.113.99, 198.51.100.7', DEMO)).toBe(429);
    expect(await signIn(PROXY, '198.51.100.8', DEMO)).toBe(200);
  });
});

describe('a peer that is not a trusted proxy', () => {
  it('is counted by its own address, whatever X-Forwarded-For it sends', async () => {
    for (let i = 0; i < 50; i++) expect(await wrong(OUTSIDER, `198.51.100.${i}`, i)).toBe(400);
    expect(await signIn(OUTSIDER, '198.51.100.200', DEMO)).toBe(429);
    // The proxy's clients are not held by it.
    expect(await signIn(PROXY, '198.51.100.200', DEMO)).toBe(200);
  });
});

describe('the trusted proxies setting', () => {
  it('takes addresses and CIDR ranges, and none by default', () => {
    expect(loadConfig({}).trustedProxies).toEqual([]);
    expect(
      loadConfig({ TOVRANO_TRUSTED_PROXIES: '10.0.0.1, 10.1.0.0/16,::1, fd00::/8' }).trustedProxies,
    ).toEqual(['10.0.0.1', '10.1.0.0/16', '::1', 'fd00::/8']);
  });

  // Ranges are bounded by address family: /33 exceeds the 32 bits of IPv4 and /129 the 128 bits of
  // IPv6. Host names and keywords are refused as well.
  it.each([
    'true',
    '*',
    'loopback',
    '10.0.0.0/33',
    '::/129',
    'proxy.example',
    '10.0.0.1/x',
    '10.0.0.0/',
  ])('refuses %p, naming the setting', (value) => {
    expect(() => loadConfig({ TOVRANO_TRUSTED_PROXIES: value })).toThrow(
      `TOVRANO_TRUSTED_PROXIES: "${value.trim()}" is not an IP address or CIDR range`,
    );
  });
});
