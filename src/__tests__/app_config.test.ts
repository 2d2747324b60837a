/** @jest-environment node */
import type { ExpoConfig } from 'expo/config';
import path from 'node:path';

import appConfig, {
  BRAND_COLOR,
  readDeploymentSettings,
  releaseSigningGradle,
} from '../../app.config';
import { AppColors } from '../core/theme/app_colors';

const root = path.resolve(__dirname, '../..');
/**
 * These paths are relative to the repository root. Both files have to exist there, because a
 * release whose path leads nowhere is refused with "no file at".
 */
const PLACEHOLDER_FILE = '.ci/fixtures/google-services.placeholder.json';
const PLACEHOLDER_KEYSTORE = '.ci/fixtures/upload-keystore.placeholder';

/**
 * A complete set of settings that passes. The test for missing settings takes its cases from these
 * keys, so a name added here gets a case of its own.
 */
const RELEASE = {
  EXPO_PUBLIC_ENVIRONMENT: 'production',
  TOVRANO_GOOGLE_SERVICES_FILE: PLACEHOLDER_FILE,
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '000000000000-placeholder.apps.googleusercontent.com',
  EXPO_PUBLIC_STRIPE_LIVE_PUBLISHABLE_KEY: 'pk_live_placeholder',
  EXPO_PUBLIC_STRIPE_TEST_PUBLISHABLE_KEY: 'pk_test_placeholder',
  EXPO_PUBLIC_API_BASE_URL: 'https://api.placeholder.invalid',
  TOVRANO_UPLOAD_KEYSTORE_FILE: PLACEHOLDER_KEYSTORE,
  TOVRANO_UPLOAD_KEY_ALIAS: 'placeholder-upload',
  TOVRANO_UPLOAD_STORE_PASSWORD: 'placeholder-store-password',
  TOVRANO_UPLOAD_KEY_PASSWORD: 'placeholder-key-password',
};

// The template's build.gradle, cut down to what the signing plugin rewrites.
const TEMPLATE_GRADLE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

/**
 * Evaluates the config under exactly the given environment, with nothing inherited from the shell.
 * Swapping in a plain object also keeps an undefined value undefined, where assigning it to a key
 * of the real process.env would store the text "undefined".
 */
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
    // Must run when appConfig throws as well, which many of these tests expect. Otherwise the
    // reduced environment would leak into the tests that follow.
    process.env = saved;
  }
}

describe('app config', () => {
  it('builds a release for com.tovrano.pos with backup off, Google Pay and no extra permission', () => {
    const config = configWith(RELEASE);
    // toMatchObject ignores extra keys but compares arrays in full, so one more permission, or one
    // fewer blocked permission, fails here.
    expect(config.android).toMatchObject({
      package: 'com.tovrano.pos',
      googleServicesFile: path.join(root, PLACEHOLDER_FILE),
      allowBackup: false,
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.READ_EXTERNAL_STORAGE',
      ],
    });
    expect(config.plugins).toContainEqual([
      '@stripe/stripe-react-native',
      { merchantIdentifier: '', enableGooglePay: true },
    ]);
    expect(config.plugins).toContainEqual([
      '@react-native-firebase/messaging',
      { android: { notificationIcon: 'notification_icon', notificationColor: AppColors.primary } },
    ]);
    // Ties the colour exported by the config to the theme's primary, so changing one without the
    // other fails.
    expect(BRAND_COLOR).toBe(AppColors.primary);
  });

  // The setting is given as an empty string, which has to count as not set. The pattern expects
  // the name directly under the heading, so it must be the first fault listed.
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

  // Both cases give nothing but the environment, so a complaint about a missing setting shows that
  // the build was held to the release rules.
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

  // One value of the passing set is replaced each time, so the reason can't come from another
  // setting. A live publishable key in the test slot is refused too: the prefix has to fit the
  // slot, not just be a publishable one.
  it.each([
    ['EXPO_PUBLIC_STRIPE_LIVE_PUBLISHABLE_KEY', 'sk_live_secret', 'must start with pk_live_'],
    ['EXPO_PUBLIC_STRIPE_TEST_PUBLISHABLE_KEY', 'pk_live_placeholder', 'must start with pk_test_'],
    ['EXPO_PUBLIC_API_BASE_URL', 'http://api.example.com', 'must be an https address'],
    ['EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', 'my-client', 'must end with .apps.googleusercontent.com'],
    ['TOVRANO_GOOGLE_SERVICES_FILE', 'missing/google-services.json', 'no file at'],
    ['TOVRANO_UPLOAD_KEYSTORE_FILE', 'missing/upload.keystore', 'no file at'],
  ])('refuses %s = %s', (name, value, reason) => {
    expect(() => configWith({ ...RELEASE, [name]: value })).toThrow(reason);
  });

  it('lets a development build go without the deployment settings', () => {
    // Called directly with an environment and a root, so process.env needs no swap here.
    const settings = readDeploymentSettings({ EXPO_PUBLIC_ENVIRONMENT: 'development' }, root);
    expect(settings).toMatchObject({
      release: false,
      googleServicesFile: null,
      apiBaseUrl: null,
      signing: null,
    });
    const config = configWith({ EXPO_PUBLIC_ENVIRONMENT: 'development' });
    // The null in the settings must become an absent field in the config, not a null passed on to
    // Expo.
    expect(config.android?.googleServicesFile).toBeUndefined();
  });

  it('still refuses a secret key in a development build', () => {
    // A setting that may be left out is still checked once it is given. The heading reads "This
    // build" instead of "A release build", because the environment is development.
    expect(() =>
      configWith({
        EXPO_PUBLIC_ENVIRONMENT: 'development',
        EXPO_PUBLIC_STRIPE_TEST_PUBLISHABLE_KEY: 'sk_test_secret',
      }),
    ).toThrow(
      'This build cannot be made:\n  - EXPO_PUBLIC_STRIPE_TEST_PUBLISHABLE_KEY must start with pk_test_',
    );
  });

  it('asks a development build signed like a release for all four signing settings', () => {
    // One signing setting out of four is enough to ask for the rest, so a half-configured build
    // stops instead of going ahead without the upload key.
    const given = { EXPO_PUBLIC_ENVIRONMENT: 'development', TOVRANO_UPLOAD_KEY_ALIAS: 'upload' };
    expect(() => configWith(given)).toThrow(
      'TOVRANO_UPLOAD_KEYSTORE_FILE is not set: the path of the upload keystore that signs a ' +
        'release (the other signing settings are)',
    );
  });
});

describe('release signing', () => {
  // The apostrophe in the path is deliberate: the path ends up inside a single-quoted Groovy
  // string, which it would close early if left unescaped.
  const signing = { storeFile: "/keys/o'brien/upload.keystore", keyAlias: 'upload' };

  it('signs the release build type with the upload key, its passwords read by Gradle', () => {
    const gradle = releaseSigningGradle(TEMPLATE_GRADLE, signing);
    // Inside this template literal \\' stands for \' in the written file. The passwords appear as
    // System.getenv calls, so their values are not written into build.gradle.
    expect(gradle).toContain(
      `    signingConfigs {
        release {
            // The deployment's upload key; Gradle reads the passwords from the environment.
            storeFile file('/keys/o\\'brien/upload.keystore')
            keyAlias 'upload'
            storePassword System.getenv('TOVRANO_UPLOAD_STORE_PASSWORD')
            keyPassword System.getenv('TOVRANO_UPLOAD_KEY_PASSWORD')
        }
        debug {`,
    );
    // The signing line now follows the opening brace directly, so the template's two caution lines
    // must be gone as well.
    expect(gradle).toContain(`        release {
            signingConfig signingConfigs.release
            minifyEnabled`);
    // The debug build keeps the debug key.
    expect(gradle).toContain(`        debug {
            signingConfig signingConfigs.debug`);
    // A second prebuild over the first writes the same file.
    expect(releaseSigningGradle(gradle, signing)).toBe(gradle);
    // A changed alias has to replace the earlier release block. Adding a second block would make
    // the text differ from this one substitution.
    expect(releaseSigningGradle(gradle, { ...signing, keyAlias: 'other' })).toBe(
      gradle.replace("keyAlias 'upload'", "keyAlias 'other'"),
    );
  });

  // The first case cuts the whole release block out. The second keeps the block and, through $1,
  // everything before the signing line, but drops that line. Either way there is no debug signing
  // line in a release block to replace.
  it.each([
    ['no release build type', TEMPLATE_GRADLE.replace(/release \{[^}]*\}/, '')],
    [
      'a release signed in another way',
      TEMPLATE_GRADLE.replace(/(release \{[^}]*)signingConfig signingConfigs\.debug/, '$1'),
    ],
  ])('refuses a build.gradle with %s rather than leave the debug key', (_name, gradle) => {
    expect(() => releaseSigningGradle(gradle, signing)).toThrow('app/build.gradle');
  });
});
