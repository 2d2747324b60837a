// Settings of the local backend, each from the environment with a documented default.
export interface ServerConfig {
  host: string;
  port: number;
  /** Development mode runs the simulated Stripe, Google accounts and push devices. */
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
  /** Base address of the simulated Stripe pages (onboarding, account update). */
  publicBaseUrl: string;
  /** Publishable key the simulated Stripe hands out (test mode). */
  stripeTestPublishableKey: string;
  stripeLivePublishableKey: string;
  /** Number of seeded charges for the demo merchant. */
  seedCharges: number;
}

const DEFAULT_ORIGINS = 'http://127.0.0.1:8080,http://localhost:8080';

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

export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = Number(env.TOVRANO_PORT ?? 3000);
  const host = env.TOVRANO_HOST ?? '127.0.0.1';
  return {
    host,
    port,
    development: (env.TOVRANO_SERVER_MODE ?? 'development') === 'development',
    demoEmail: env.TOVRANO_DEMO_EMAIL ?? 'demo@tovrano.test',
    demoPassword: env.TOVRANO_DEMO_PASSWORD ?? 'Demo1234!',
    demoBusinessName: env.TOVRANO_DEMO_BUSINESS ?? 'Harbour Coffee Co.',
    testMode: env.TOVRANO_TEST_MODE === '1' || env.TOVRANO_TEST_MODE === 'true',
    corsOrigins: originsOf(env.TOVRANO_CORS_ORIGINS ?? DEFAULT_ORIGINS),
    publicBaseUrl: env.TOVRANO_PUBLIC_URL ?? `http://${host}:${port}`,
    stripeTestPublishableKey:
      env.TOVRANO_STRIPE_TEST_PK ?? 'pk_test_51TovranoLocalSimulatedKey000000000000000000000000',
    stripeLivePublishableKey:
      env.TOVRANO_STRIPE_LIVE_PK ?? 'pk_live_51TovranoLocalSimulatedKey000000000000000000000000',
    seedCharges: Number(env.TOVRANO_SEED_CHARGES ?? 300),
  };
}
