// Settings of the local backend, each from the environment with a documented default.
export interface ServerConfig {
  host: string;
  port: number;
  /** Development mode enables the test switches and the simulated Google and Stripe tokens. */
  development: boolean;
  demoEmail: string;
  demoPassword: string;
  demoBusinessName: string;
  /** Origins allowed by CORS; "*" reflects any origin. */
  corsOrigins: string[];
  /** Base address of the simulated Stripe pages (onboarding, account update). */
  publicBaseUrl: string;
  /** Publishable key the simulated Stripe hands out (test mode). */
  stripeTestPublishableKey: string;
  stripeLivePublishableKey: string;
  /** Number of seeded charges for the demo merchant. */
  seedCharges: number;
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
    corsOrigins: (env.TOVRANO_CORS_ORIGINS ?? '*').split(',').map((s: string) => s.trim()),
    publicBaseUrl: env.TOVRANO_PUBLIC_URL ?? `http://${host}:${port}`,
    stripeTestPublishableKey:
      env.TOVRANO_STRIPE_TEST_PK ?? 'pk_test_51TovranoLocalSimulatedKey000000000000000000000000',
    stripeLivePublishableKey:
      env.TOVRANO_STRIPE_LIVE_PK ?? 'pk_live_51TovranoLocalSimulatedKey000000000000000000000000',
    seedCharges: Number(env.TOVRANO_SEED_CHARGES ?? 300),
  };
}
