import { isIP } from 'node:net';

import { MAX_CHARGES } from './data/charges';

// Settings of the local backend, each from the environment with a documented default
// (docs/server_settings.md lists them all).
export interface ServerConfig {
  host: string;
  port: number;
  /**
   * Development mode runs the demo merchant, the simulated Stripe, Google accounts and push
   * devices. Production mode has none of them.
   */
  development: boolean;
  /**
   * The test routes (fault switches, request record, reset codes, push sender), on only when
   * asked for and only in development mode. The simulated devices then also answer any origin.
   */
  testMode: boolean;
  demoEmail: string;
  demoPassword: string;
  demoBusinessName: string;
  /** The browser build's origins: the only ones CORS allows and the simulated devices answer. */
  corsOrigins: string[];
  /**
   * The reverse proxies (addresses and CIDR ranges) whose X-Forwarded-For names the client;
   * any other peer is the client itself.
   */
  trustedProxies: string[];
  /** Base address of the simulated Stripe pages (onboarding, account update). */
  publicBaseUrl: string;
  /** Publishable key the simulated Stripe hands out (test mode). */
  stripeTestPublishableKey: string;
  stripeLivePublishableKey: string;
  /** Number of seeded charges for the demo merchant. */
  seedCharges: number;
  /** A session unused for this long ends. */
  sessionIdleMs: number;
  /** A session ends this long after its sign-in, however often it is used. */
  sessionLifetimeMs: number;
}

type Environment = Record<string, string | undefined>;

const DEFAULT_ORIGINS = 'http://127.0.0.1:8080,http://localhost:8080';
const SIMULATED_TEST_PK = 'pk_test_51TovranoLocalSimulatedKey000000000000000000000000';
const SIMULATED_LIVE_PK = 'pk_live_51TovranoLocalSimulatedKey000000000000000000000000';
const MINUTE_MS = 60_000;
export const DEFAULT_SESSION_IDLE_MINUTES = 7 * 24 * 60;
export const DEFAULT_SESSION_LIFETIME_MINUTES = 30 * 24 * 60;

// The demo merchant and its seeded data exist in development mode only; in production these
// settings would be silently ignored, so they are refused instead.
const DEMO_SETTINGS = [
  'TOVRANO_DEMO_EMAIL',
  'TOVRANO_DEMO_PASSWORD',
  'TOVRANO_DEMO_BUSINESS',
  'TOVRANO_SEED_CHARGES',
] as const;

function originsOf(text: string): string[] {
  const origins = text
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
  for (const origin of origins) {
    if (!/^https?:\/\/[^/\s*]+$/.test(origin)) {
      throw new Error(
        `TOVRANO_CORS_ORIGINS: "${origin}" is not an origin like http://127.0.0.1:8080`,
      );
    }
  }
  return origins;
}

/** Addresses and CIDR ranges only: a name or "true" would trust peers no one listed. */
function proxiesOf(text: string): string[] {
  const proxies = text
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
  for (const proxy of proxies) {
    const [address, bits, ...rest] = proxy.split('/');
    const version = isIP(address);
    const prefixOk =
      bits === undefined || (/^\d{1,3}$/.test(bits) && Number(bits) <= (version === 6 ? 128 : 32));
    if (version === 0 || !prefixOk || rest.length > 0) {
      throw new Error(`TOVRANO_TRUSTED_PROXIES: "${proxy}" is not an IP address or CIDR range`);
    }
  }
  return proxies;
}

/**
 * A whole number in decimal digits from `min` to `max`, or `fallback` when unset or blank; any
 * other text (a sign, a fraction, "0x10", "1e30") stops the backend with a message naming it.
 */
function wholeNumber(
  env: Environment,
  name: string,
  fallback: number,
  [min, max]: readonly [number, number],
): number {
  const text = env[name];
  if (text === undefined || text.trim() === '') return fallback;
  const value = /^\d{1,9}$/.test(text.trim()) ? Number(text.trim()) : NaN;
  if (!(value >= min && value <= max)) {
    throw new Error(`${name}: "${text}" is not a whole number from ${min} to ${max}`);
  }
  return value;
}

const PORTS = [1, 65_535] as const;
/** Up to a year. */
const SESSION_MINUTES = [1, 365 * 24 * 60] as const;
/** No more than one charge list keeps. */
const SEEDED_CHARGES = [0, MAX_CHARGES] as const;

const minutes = (env: Environment, name: string, fallback: number) =>
  wholeNumber(env, name, fallback, SESSION_MINUTES) * MINUTE_MS;

/** The origins a production backend may answer: https, or this machine for a local test. */
export function isProductionOrigin(origin: string): boolean {
  return origin.startsWith('https://') || /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin);
}

// Handed to every merchant's app, so only a publishable key of its own mode will do: a secret
// or restricted key here would be given away. The value is never repeated in the message.
const PUBLISHABLE_KEYS = [
  ['TOVRANO_STRIPE_TEST_PK', 'stripeTestPublishableKey', 'pk_test_'],
  ['TOVRANO_STRIPE_LIVE_PK', 'stripeLivePublishableKey', 'pk_live_'],
] as const;

/** Refuses, when the server starts, settings it must not run with. */
export function checkSettings(config: ServerConfig): void {
  for (const [name, key, prefix] of PUBLISHABLE_KEYS) {
    if (!new RegExp(`^${prefix}[0-9A-Za-z]+$`).test(config[key])) {
      throw new Error(
        `${name}: not a publishable key of its mode; it must start with ${prefix} ` +
          '(a secret or restricted key must never be handed to the app)',
      );
    }
  }
  if (config.development) return;
  // Its links reach the app and customers' browsers: behind TLS, as the origins are.
  let publicOrigin = '';
  try {
    const url = new URL(config.publicBaseUrl);
    if (url.protocol === 'https:' || url.protocol === 'http:') publicOrigin = url.origin;
  } catch {
    // Not an address at all.
  }
  if (!isProductionOrigin(publicOrigin)) {
    throw new Error(
      'TOVRANO_PUBLIC_URL: production mode needs an https address ' +
        '(or http://localhost or http://127.0.0.1 for a local test)',
    );
  }
  for (const origin of config.corsOrigins) {
    if (!isProductionOrigin(origin)) {
      throw new Error(
        `TOVRANO_CORS_ORIGINS: "${origin}" is not https; production mode accepts only https ` +
          'origins (and http://localhost or http://127.0.0.1 for a local test)',
      );
    }
  }
}

export function loadConfig(env: Environment = process.env): ServerConfig {
  const port = wholeNumber(env, 'TOVRANO_PORT', 3000, PORTS);
  const host = env.TOVRANO_HOST ?? '127.0.0.1';
  const development = (env.TOVRANO_SERVER_MODE ?? 'development') === 'development';
  if (!development) {
    const given = DEMO_SETTINGS.filter((name) => env[name] !== undefined);
    if (given.length > 0) {
      throw new Error(
        `${given.join(', ')}: production mode has no demo merchant or seeded data; ` +
          'remove these settings',
      );
    }
    for (const [name, simulated] of [
      ['TOVRANO_STRIPE_TEST_PK', SIMULATED_TEST_PK],
      ['TOVRANO_STRIPE_LIVE_PK', SIMULATED_LIVE_PK],
    ]) {
      const value = env[name];
      if (value === undefined || value.trim() === '' || value === simulated) {
        throw new Error(`${name}: production mode needs the deployment's own publishable key`);
      }
    }
  }
  return {
    host,
    port,
    development,
    demoEmail: env.TOVRANO_DEMO_EMAIL ?? 'demo@tovrano.test',
    demoPassword: env.TOVRANO_DEMO_PASSWORD ?? 'Demo1234!',
    demoBusinessName: env.TOVRANO_DEMO_BUSINESS ?? 'Harbour Coffee Co.',
    testMode: env.TOVRANO_TEST_MODE === '1' || env.TOVRANO_TEST_MODE === 'true',
    corsOrigins: originsOf(env.TOVRANO_CORS_ORIGINS ?? DEFAULT_ORIGINS),
    trustedProxies: proxiesOf(env.TOVRANO_TRUSTED_PROXIES ?? ''),
    publicBaseUrl: env.TOVRANO_PUBLIC_URL ?? `http://${host}:${port}`,
    stripeTestPublishableKey: env.TOVRANO_STRIPE_TEST_PK ?? SIMULATED_TEST_PK,
    stripeLivePublishableKey: env.TOVRANO_STRIPE_LIVE_PK ?? SIMULATED_LIVE_PK,
    seedCharges: wholeNumber(env, 'TOVRANO_SEED_CHARGES', 300, SEEDED_CHARGES),
    sessionIdleMs: minutes(env, 'TOVRANO_SESSION_IDLE_MINUTES', DEFAULT_SESSION_IDLE_MINUTES),
    sessionLifetimeMs: minutes(
      env,
      'TOVRANO_SESSION_LIFETIME_MINUTES',
      DEFAULT_SESSION_LIFETIME_MINUTES,
    ),
  };
}
