/** @jest-environment node */
import axios from 'axios';

import { startBackend } from '../../src/testing/backend';
import { buildApp } from '../src/app';
import { loadConfig } from '../src/config';

/**
 * Checks which settings a backend accepts and which it refuses to start with. Settings are passed
 * to `loadConfig` as a plain object, never through the real environment, and the result goes to
 * `buildApp`. Some refusals are thrown by `loadConfig` and others come when the app is built;
 * `refusal` runs both steps and gives back the message or "started". These values are the least a
 * production backend needs here, and most tests spread them and change one setting.
 */
const production = {
  TOVRANO_SERVER_MODE: 'production',
  TOVRANO_STRIPE_TEST_PK: 'pk_test_deployment',
  TOVRANO_STRIPE_LIVE_PK: 'pk_live_deployment',
};

describe('a production backend refuses to start', () => {
  // Each row changes one setting and gives the name the error has to contain. An undefined value
  // stands for a setting that is absent.
  it.each([
    ['the demo address', { TOVRANO_DEMO_EMAIL: 'demo@shop.example' }, 'TOVRANO_DEMO_EMAIL'],
    ['the demo password', { TOVRANO_DEMO_PASSWORD: 'Secret-1' }, 'TOVRANO_DEMO_PASSWORD'],
    ['the demo business', { TOVRANO_DEMO_BUSINESS: 'Shop' }, 'TOVRANO_DEMO_BUSINESS'],
    ['seeded charges, even none', { TOVRANO_SEED_CHARGES: '0' }, 'TOVRANO_SEED_CHARGES'],
    ['no test key', { TOVRANO_STRIPE_TEST_PK: undefined }, 'TOVRANO_STRIPE_TEST_PK'],
    ['no live key', { TOVRANO_STRIPE_LIVE_PK: '' }, 'TOVRANO_STRIPE_LIVE_PK'],
    [
      'the simulated live key',
      { TOVRANO_STRIPE_LIVE_PK: 'pk_live_51TovranoLocalSimulatedKey000000000000000000000000' },
      'TOVRANO_STRIPE_LIVE_PK',
    ],
  ])('with %s', (_name, change, named) => {
    expect(() => loadConfig({ ...production, ...change })).toThrow(named);
  });

  // The third origin only begins with 'localhost', so a check of the start of the host name would
  // wrongly let it through.
  it.each([
    ['http://shop.example', false],
    ['http://192.168.1.5:8080', false],
    ['http://localhost.evil.example', false],
    ['https://shop.example', true],
    ['http://localhost:8080', true],
    ['http://127.0.0.1:8081', true],
  ])(
    'with the origin %s, unless it is https or this machine (starts: %s)',
    async (origin, starts) => {
      // The https origin comes first, so the test also shows that one bad origin in the list is
      // enough for a refusal.
      const env = { ...production, TOVRANO_CORS_ORIGINS: `https://app.example,${origin}` };
      // Not awaited yet, so that the refusal can be expected from the promise. `loadConfig` has to
      // accept these origins: if it threw here, the test would fail before reaching `rejects`.
      const start = buildApp({ config: loadConfig(env) });
      // A backend that did start is closed, or it would stay open after the test.
      if (starts) await (await start).close();
      else await expect(start).rejects.toThrow(`"${origin}" is not https`);
    },
  );

  it.each([
    ['http://api.shop.example', false],
    ['http://192.168.1.5:3000', false],
    ['ftp://api.shop.example', false],
    ['api.shop.example', false],
    ['https://api.shop.example', true],
    ['http://127.0.0.1:3000', true],
  ])(
    'with the public address %s, unless it is https or this machine (starts: %s)',
    async (url, starts) => {
      const reason = await refusal({ ...production, TOVRANO_PUBLIC_URL: url });
      if (starts) expect(reason).toBe('started');
      else expect(reason).toContain('TOVRANO_PUBLIC_URL: ');
    },
  );

  it('but a development backend takes a plain http origin', async () => {
    // No mode is set here, and the same plain http origin that production refuses above is
    // accepted.
    const config = loadConfig({ TOVRANO_CORS_ORIGINS: 'http://192.168.1.5:8080' });
    await (await buildApp({ config })).close();
  });
});

/** Why a backend with these settings does not start, or "started". */
async function refusal(env: Record<string, string | undefined>): Promise<string> {
  try {
    // `loadConfig` runs inside the `try` as well, so its exceptions and the rejections of
    // `buildApp` come out the same way.
    await (await buildApp({ config: loadConfig(env) })).close();
    return 'started';
  } catch (e) {
    return (e as Error).message;
  }
}

describe('the publishable keys', () => {
  // Each value has the wrong kind for its setting: a secret or restricted key, a key of the other
  // mode, or one split by a blank.
  it.each([
    ['a secret key as the live key', 'TOVRANO_STRIPE_LIVE_PK', 'sk_live_51NotForTheApp'],
    ['a secret key as the test key', 'TOVRANO_STRIPE_TEST_PK', 'sk_test_51NotForTheApp'],
    ['a restricted key', 'TOVRANO_STRIPE_LIVE_PK', 'rk_live_51NotForTheApp'],
    ['the test key as the live one', 'TOVRANO_STRIPE_LIVE_PK', 'pk_test_51Swapped'],
    ['the live key as the test one', 'TOVRANO_STRIPE_TEST_PK', 'pk_live_51Swapped'],
    ['a key with a blank in it', 'TOVRANO_STRIPE_TEST_PK', 'pk_test_51 Split'],
  ])(
    'refuse %s in either mode, naming the setting, never showing the value',
    async (_name, setting, value) => {
      // The empty object leaves the mode unset, so a wrong key is refused outside production too.
      for (const env of [production, {}]) {
        const reason = await refusal({ ...env, [setting]: value });
        expect(reason).toContain(`${setting}: `);
        // The value may be a secret key put in the wrong place, and an error message can end up in
        // logs.
        expect(reason).not.toContain(value);
      }
    },
  );

  it('take a key of its own kind', async () => {
    expect(await refusal(production)).toBe('started');
  });
});

describe('production mode', () => {
  it('has no demo merchant and no seeded data', async () => {
    // `seedCharges` is added after `loadConfig`, which refuses that setting in production. The app
    // itself therefore has to leave the data out.
    const app = await startBackend({ config: { ...loadConfig(production), seedCharges: 40 } });
    try {
      expect(app.app.state.merchants.size).toBe(0);
      // Even the address and password the settings hold for the demo merchant open nothing.
      const res = await axios.post(
        `${app.baseUrl}/auth/login`,
        { email: app.app.settings.demoEmail, password: app.app.settings.demoPassword },
        { validateStatus: () => true },
      );
      expect(res.status).toBe(400);
    } finally {
      await app.close();
    }
  });
});

describe('session settings', () => {
  const DAY = 24 * 60 * 60_000;

  it('default to 7 days idle and 30 days in all, and are given in minutes', () => {
    // The settings come in minutes and the config holds milliseconds: 30 minutes become 1,800,000,
    // and 720 minutes become 12 hours.
    expect(loadConfig({})).toMatchObject({ sessionIdleMs: 7 * DAY, sessionLifetimeMs: 30 * DAY });
    expect(
      loadConfig({ TOVRANO_SESSION_IDLE_MINUTES: '30', TOVRANO_SESSION_LIFETIME_MINUTES: '720' }),
    ).toMatchObject({ sessionIdleMs: 30 * 60_000, sessionLifetimeMs: 12 * 60 * 60_000 });
  });

  it.each(['0', '-5', '1.5', 'week'])('refuse %p', (value) => {
    expect(() => loadConfig({ TOVRANO_SESSION_IDLE_MINUTES: value })).toThrow(
      'TOVRANO_SESSION_IDLE_MINUTES',
    );
  });
});

describe('number settings', () => {
  const MINUTE = 60_000;
  // [setting, value, what the config holds or the range the refusal names]
  it.each([
    ['TOVRANO_PORT', '1', { port: 1 }],
    ['TOVRANO_PORT', '65535', { port: 65535 }],
    ['TOVRANO_PORT', ' 8080 ', { port: 8080 }],
    ['TOVRANO_PORT', '0', 'from 1 to 65535'],
    ['TOVRANO_PORT', '65536', 'from 1 to 65535'],
    ['TOVRANO_PORT', 'abc', 'from 1 to 65535'],
    ['TOVRANO_PORT', '0x10', 'from 1 to 65535'],
    ['TOVRANO_PORT', '80.0', 'from 1 to 65535'],
    ['TOVRANO_SEED_CHARGES', '0', { seedCharges: 0 }],
    ['TOVRANO_SEED_CHARGES', '10000', { seedCharges: 10_000 }],
    ['TOVRANO_SEED_CHARGES', '10001', 'from 0 to 10000'],
    ['TOVRANO_SEED_CHARGES', '-1', 'from 0 to 10000'],
    ['TOVRANO_SESSION_IDLE_MINUTES', '525600', { sessionIdleMs: 525_600 * MINUTE }],
    ['TOVRANO_SESSION_IDLE_MINUTES', '0x10', 'from 1 to 525600'],
    ['TOVRANO_SESSION_IDLE_MINUTES', '1e3', 'from 1 to 525600'],
    ['TOVRANO_SESSION_LIFETIME_MINUTES', '1e30', 'from 1 to 525600'],
    ['TOVRANO_SESSION_LIFETIME_MINUTES', '525601', 'from 1 to 525600'],
    ['TOVRANO_SESSION_LIFETIME_MINUTES', '+60', 'from 1 to 525600'],
  ])('%s=%p gives %p', (setting, value, expected) => {
    const env = { [setting]: value };
    if (typeof expected === 'string') {
      // The message quotes the value as given. '0x10', '1e3' and '80.0' are numbers to
      // JavaScript's `Number`, so these rows hold the parser to plain digits. Blanks around them
      // are allowed, as ' 8080 ' shows. The upper limit of 525600 minutes is 365 days.
      expect(() => loadConfig(env)).toThrow(
        `${setting}: "${value}" is not a whole number ${expected}`,
      );
    } else {
      expect(loadConfig(env)).toMatchObject(expected);
    }
  });
});
