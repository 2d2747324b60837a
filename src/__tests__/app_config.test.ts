/** @jest-environment node */
import type { ExpoConfig } from 'expo/config';
import path from 'node:path';

import appConfig, { BRAND_COLOR, readDeploymentSettings } from '../../app.config';
import { AppColors } from '../core/theme/app_colors';

const root = path.resolve(__dirname, '../..');
const PLACEHOLDER_FILE = '.ci/fixtures/google-services.placeholder.json';

const RELEASE = {
  EXPO_PUBLIC_ENVIRONMENT: 'production',
  TOVRANO_GOOGLE_SERVICES_FILE: PLACEHOLDER_FILE,
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '000000000000-placeholder.apps.googleusercontent.com',
  EXPO_PUBLIC_STRIPE_LIVE_PUBLISHABLE_KEY: 'pk_live_placeholder',
  EXPO_PUBLIC_STRIPE_TEST_PUBLISHABLE_KEY: 'pk_test_placeholder',
  EXPO_PUBLIC_API_BASE_URL: 'https://api.placeholder.invalid',
};

function configWith(env: Record<string, string | undefined>): ExpoConfig {
  const saved = process.env;
  process.env = { ...env } as NodeJS.ProcessEnv;
  try {
    return appConfig({
      config: {},
      projectRoot: root,
      staticConfigPath: null,
      packageJsonPath: null,
    });
  } finally {
    process.env = saved;
  }
}

describe('app config', () => {
  it('builds a release for com.tovrano.pos with backup off and the notification permission', () => {
    const config = configWith(RELEASE);
    expect(config.android).toMatchObject({
      package: 'com.tovrano.pos',
      googleServicesFile: path.join(root, PLACEHOLDER_FILE),
      allowBackup: false,
      permissions: ['android.permission.POST_NOTIFICATIONS'],
    });
    expect(config.plugins).toContainEqual([
      '@react-native-firebase/messaging',
      { android: { notificationIcon: 'notification_icon', notificationColor: AppColors.primary } },
    ]);
    expect(BRAND_COLOR).toBe(AppColors.primary);
  });

  it.each(Object.keys(RELEASE).filter((name) => name !== 'EXPO_PUBLIC_ENVIRONMENT'))(
    'stops a release build without %s, naming it',
    (name) => {
      expect(() => configWith({ ...RELEASE, [name]: '' })).toThrow(
        new RegExp(
          `A release build \\(environment production\\) cannot be made:\\n  - ${name} is not set`,
        ),
      );
    },
  );

  it.each([
    [
      'an unset environment',
      { EXPO_PUBLIC_ENVIRONMENT: undefined },
      'TOVRANO_GOOGLE_SERVICES_FILE is not set',
    ],
    ['staging', { EXPO_PUBLIC_ENVIRONMENT: 'staging' }, 'EXPO_PUBLIC_API_BASE_URL is not set'],
  ])('counts %s as a release', (_name, env, message) => {
    expect(() => configWith(env)).toThrow(message);
  });

  it.each([
    ['EXPO_PUBLIC_STRIPE_LIVE_PUBLISHABLE_KEY', 'sk_live_secret', 'must start with pk_live_'],
    ['EXPO_PUBLIC_STRIPE_TEST_PUBLISHABLE_KEY', 'pk_live_placeholder', 'must start with pk_test_'],
    ['EXPO_PUBLIC_API_BASE_URL', 'http://api.example.com', 'must be an https address'],
    ['EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', 'my-client', 'must end with .apps.googleusercontent.com'],
    ['TOVRANO_GOOGLE_SERVICES_FILE', 'missing/google-services.json', 'no file at'],
  ])('refuses %s = %s', (name, value, reason) => {
    expect(() => configWith({ ...RELEASE, [name]: value })).toThrow(reason);
  });

  it('lets a development build go without the deployment settings', () => {
    const settings = readDeploymentSettings({ EXPO_PUBLIC_ENVIRONMENT: 'development' }, root);
    expect(settings).toMatchObject({ release: false, googleServicesFile: null, apiBaseUrl: null });
    const config = configWith({ EXPO_PUBLIC_ENVIRONMENT: 'development' });
    expect(config.android?.googleServicesFile).toBeUndefined();
  });

  it('still refuses a secret key in a development build', () => {
    expect(() =>
      configWith({
        EXPO_PUBLIC_ENVIRONMENT: 'development',
        EXPO_PUBLIC_STRIPE_TEST_PUBLISHABLE_KEY: 'sk_test_secret',
      }),
    ).toThrow(
      'This build cannot be made:\n  - EXPO_PUBLIC_STRIPE_TEST_PUBLISHABLE_KEY must start with pk_test_',
    );
  });
});
