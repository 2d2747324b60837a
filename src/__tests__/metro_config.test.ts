/** @jest-environment node */
// Metro reuses a transformed file while its cache key is unchanged, and the transform writes every
// EXPO_PUBLIC_* value into the code: the key must change with any of them.
import path from 'node:path';

const configFile = path.resolve(__dirname, '../../metro.config.js');

function cacheVersionWith(env: Record<string, string>): string {
  const saved = process.env;
  process.env = { PATH: saved.PATH, ...env } as unknown as NodeJS.ProcessEnv;
  try {
    let version = '';
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh evaluation each time
      version = (require(configFile) as { cacheVersion: string }).cacheVersion;
    });
    return version;
  } finally {
    process.env = saved;
  }
}

const RELEASE = {
  EXPO_PUBLIC_ENVIRONMENT: 'production',
  EXPO_PUBLIC_API_BASE_URL: 'https://api.placeholder.invalid',
  EXPO_PUBLIC_STRIPE_LIVE_PUBLISHABLE_KEY: 'pk_live_placeholder',
};

describe('metro config cache key', () => {
  const release = cacheVersionWith(RELEASE);

  it.each<[string, Record<string, string>]>([
    ['another backend', { ...RELEASE, EXPO_PUBLIC_API_BASE_URL: 'https://api.other.invalid' }],
    ['another key', { ...RELEASE, EXPO_PUBLIC_STRIPE_LIVE_PUBLISHABLE_KEY: 'pk_live_other' }],
    ['another environment', { ...RELEASE, EXPO_PUBLIC_ENVIRONMENT: 'development' }],
    ['one more setting', { ...RELEASE, EXPO_PUBLIC_API_TEST_PASSWORD: 'x' }],
    ['a setting fewer', { EXPO_PUBLIC_ENVIRONMENT: 'production' }],
    ['another Node environment', { ...RELEASE, NODE_ENV: 'development' }],
  ])('changes with %s', (_name, env) => {
    expect(cacheVersionWith(env)).not.toBe(release);
  });

  it('stays the same for the same settings, whatever else the environment holds', () => {
    expect(cacheVersionWith({ ...RELEASE, HOME: '/elsewhere', CI: '1' })).toBe(release);
  });

  it('holds no setting in the clear', () => {
    expect(release).not.toMatch(/pk_live|placeholder/);
  });
});
