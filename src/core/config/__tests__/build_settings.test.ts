/** @jest-environment node */
import type { BuildSettings as Settings } from '../build_settings';

/**
 * A copy, so the variables can be put back after each test has replaced process.env.
 */
const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

function settingsOf(env: Record<string, string | undefined>): typeof Settings {
  // The row's values are spread last and win over the saved ones. An undefined value hides a
  // variable set on the machine running the tests.
  process.env = { ...saved, ...env };
  let settings: typeof Settings | undefined;
  // The settings are read once, when the module loads.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    settings = (require('../build_settings') as typeof import('../build_settings')).BuildSettings;
  });
  // isolateModules runs its callback synchronously, so settings is assigned by now.
  return settings!;
}

describe('the API test password', () => {
  it.each([
    ['a production build', null, { EXPO_PUBLIC_ENVIRONMENT: undefined }],
    ['a build named production', null, { EXPO_PUBLIC_ENVIRONMENT: 'production' }],
    ['a staging build', null, { EXPO_PUBLIC_ENVIRONMENT: 'staging' }],
    ['a development build', 'ApiTest-2025', { EXPO_PUBLIC_ENVIRONMENT: 'development' }],
    [
      'a production build given one',
      'Given-Pass-1',
      { EXPO_PUBLIC_ENVIRONMENT: 'production', EXPO_PUBLIC_API_TEST_PASSWORD: 'Given-Pass-1' },
    ],
  ])('in %s is %p', (_name, expected, env) => {
    // The password variable is cleared first, so only a row that names it supplies one; the other
    // rows show the fallback for their environment.
    expect(settingsOf({ EXPO_PUBLIC_API_TEST_PASSWORD: undefined, ...env }).apiTestPassword).toBe(
      expected,
    );
  });
});
