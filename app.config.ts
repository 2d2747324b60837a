import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { isAbsolute, join, resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

// The app config, evaluated by every expo command. Expo loads this one file without resolving
// TypeScript imports, so the deployment settings and the small plugin live here too.

export const APP_ID = 'com.tovrano.pos';
// AppColors.primary.
export const BRAND_COLOR = '#0066CC';

// Deployment settings.

/**
 * What a deployment supplies to build the app: none of it is kept in the repo. A development
 * build may go without; a release build (environment production or staging) stops at the first
 * command that reads the app config, naming every setting that is missing or malformed.
 */
export interface DeploymentSettings {
  release: boolean;
  environment: string;
  /** The Firebase config file of the Android app (google-services.json), absolute. */
  googleServicesFile: string | null;
  googleWebClientId: string | null;
  stripeLivePublishableKey: string | null;
  stripeTestPublishableKey: string | null;
  apiBaseUrl: string | null;
  /** The upload key a release is signed with; null: the template's debug key stays. */
  signing: ReleaseSigning | null;
}

/** Where the release signing key is; its passwords stay in the environment, never in a file. */
export interface ReleaseSigning {
  /** The upload keystore, absolute. */
  storeFile: string;
  keyAlias: string;
}

type Env = Record<string, string | undefined>;

interface Setting {
  name: string;
  what: string;
  /** Why a given value is refused, or null when it is fine. */
  refuse: (value: string) => string | null;
}

const httpsUrl = (value: string) => {
  try {
    return new URL(value).protocol === 'https:' ? null : 'must be an https address';
  } catch {
    return 'is not an address';
  }
};
const prefixed = (prefix: string) => (value: string) =>
  value.startsWith(prefix) ? null : `must start with ${prefix}`;

export const SETTINGS = {
  googleServicesFile: {
    name: 'TOVRANO_GOOGLE_SERVICES_FILE',
    what: "the path of the Android app's Firebase config file, google-services.json",
    refuse: () => null,
  },
  googleWebClientId: {
    name: 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
    what: 'the Google web client id, an OAuth client of type "Web application"',
    refuse: (value: string) =>
      value.endsWith('.apps.googleusercontent.com')
        ? null
        : 'must end with .apps.googleusercontent.com',
  },
  stripeLivePublishableKey: {
    name: 'EXPO_PUBLIC_STRIPE_LIVE_PUBLISHABLE_KEY',
    what: 'the Stripe live publishable key',
    refuse: prefixed('pk_live_'),
  },
  stripeTestPublishableKey: {
    name: 'EXPO_PUBLIC_STRIPE_TEST_PUBLISHABLE_KEY',
    what: 'the Stripe test publishable key',
    refuse: prefixed('pk_test_'),
  },
  apiBaseUrl: {
    name: 'EXPO_PUBLIC_API_BASE_URL',
    what: 'the backend address',
    refuse: httpsUrl,
  },
  uploadKeystoreFile: {
    name: 'TOVRANO_UPLOAD_KEYSTORE_FILE',
    what: 'the path of the upload keystore that signs a release',
    refuse: () => null,
  },
  uploadKeyAlias: {
    name: 'TOVRANO_UPLOAD_KEY_ALIAS',
    what: 'the alias of the signing key in the upload keystore',
    refuse: () => null,
  },
  uploadStorePassword: {
    name: 'TOVRANO_UPLOAD_STORE_PASSWORD',
    what: "the upload keystore's password (read again by Gradle when it signs)",
    refuse: () => null,
  },
  uploadKeyPassword: {
    name: 'TOVRANO_UPLOAD_KEY_PASSWORD',
    what: "the signing key's password (read again by Gradle when it signs)",
    refuse: () => null,
  },
} satisfies Record<string, Setting>;

const SIGNING_SETTINGS = [
  SETTINGS.uploadKeystoreFile,
  SETTINGS.uploadKeyAlias,
  SETTINGS.uploadStorePassword,
  SETTINGS.uploadKeyPassword,
];

/** The app's own rule: unset means production, an unknown word means development. */
function environmentOf(env: Env): { name: string; release: boolean } {
  const name = (env.EXPO_PUBLIC_ENVIRONMENT ?? '').trim() || 'production';
  return { name, release: ['production', 'prod', 'staging', 'stage'].includes(name.toLowerCase()) };
}

export function readDeploymentSettings(env: Env, projectRoot: string): DeploymentSettings {
  const { name: environment, release } = environmentOf(env);
  const problems: string[] = [];
  const read = (setting: Setting): string | null => {
    const value = (env[setting.name] ?? '').trim();
    if (value === '') {
      if (release) problems.push(`${setting.name} is not set: ${setting.what}`);
      return null;
    }
    const refused = setting.refuse(value);
    if (refused !== null) problems.push(`${setting.name} ${refused}`);
    return value;
  };

  const existingFile = (setting: Setting): string | null => {
    const given = read(setting);
    const path = given === null ? null : isAbsolute(given) ? given : resolve(projectRoot, given);
    if (path !== null && !existsSync(path)) problems.push(`${setting.name}: no file at ${path}`);
    return path;
  };

  const settings: DeploymentSettings = {
    release,
    environment,
    googleServicesFile: existingFile(SETTINGS.googleServicesFile),
    googleWebClientId: read(SETTINGS.googleWebClientId),
    stripeLivePublishableKey: read(SETTINGS.stripeLivePublishableKey),
    stripeTestPublishableKey: read(SETTINGS.stripeTestPublishableKey),
    // Development builds may point at a plain-http local backend; the app checks that form.
    apiBaseUrl: release
      ? read(SETTINGS.apiBaseUrl)
      : (env[SETTINGS.apiBaseUrl.name] ?? '').trim() || null,
    signing: null,
  };

  // A development build may be signed like a release, but only with all four.
  const signingGiven = SIGNING_SETTINGS.filter((s) => (env[s.name] ?? '').trim() !== '');
  if (!release && signingGiven.length > 0 && signingGiven.length < SIGNING_SETTINGS.length) {
    for (const setting of SIGNING_SETTINGS.filter((s) => !signingGiven.includes(s))) {
      problems.push(`${setting.name} is not set: ${setting.what} (the other signing settings are)`);
    }
  }
  const storeFile = existingFile(SETTINGS.uploadKeystoreFile);
  const keyAlias = read(SETTINGS.uploadKeyAlias);
  // Only whether they are there: their values never reach the generated project.
  read(SETTINGS.uploadStorePassword);
  read(SETTINGS.uploadKeyPassword);
  if (storeFile !== null && keyAlias !== null) settings.signing = { storeFile, keyAlias };

  if (problems.length > 0) {
    const kind = release ? `A release build (environment ${environment})` : 'This build';
    throw new Error(
      `${kind} cannot be made:\n${problems.map((p) => `  - ${p}`).join('\n')}\n` +
        'See docs/build_settings.md.',
    );
  }
  return settings;
}

// Notification icon.

// The names the messaging plugin's manifest entries point at.
export const ICON_RESOURCE = 'notification_icon';
export const COLOR_RESOURCE = 'notification_icon_color';

// The app's mark as a white vector: Android draws a notification's small icon from its alpha alone.
const ICON_XML = `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp"
    android:height="24dp"
    android:viewportWidth="24"
    android:viewportHeight="24">
  <path
      android:pathData="M5.5,18.5 L12,6 L18.5,18.5"
      android:strokeColor="#FFFFFFFF"
      android:strokeWidth="3.5"
      android:strokeLineCap="round"
      android:strokeLineJoin="round" />
</vector>
`;

/**
 * Writes the small icon and its colour that push notifications are shown with; without them
 * Android shows the launcher icon as a white square.
 */
export const withNotificationIcon: ConfigPlugin<{ color: string }> = (config, { color }) => {
  const withIcon = withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, `${ICON_RESOURCE}.xml`), ICON_XML);
      return mod;
    },
  ]);
  return withAndroidColors(withIcon, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: COLOR_RESOURCE,
      value: color,
    });
    return mod;
  });
};

// Permissions.

/**
 * Permissions the template or a library would add and nothing in the app uses: drawing over
 * other apps, vibration, and reading shared storage (the exports only write).
 */
export const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
];

// From Android 10 the exports reach Download through the media store, which needs no permission.
const LEGACY_STORAGE_MAX_SDK = '28';

/** Storage writes only on the Android versions that save exports to Download by path. */
export const withLegacyStoragePermission: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const name = 'android.permission.WRITE_EXTERNAL_STORAGE';
    const others = (manifest.manifest['uses-permission'] ?? []).filter(
      (p) => p.$['android:name'] !== name,
    );
    // Libraries ask for it up to later versions; the app's entry replaces theirs.
    const entry = {
      $: {
        'android:name': name,
        'android:maxSdkVersion': LEGACY_STORAGE_MAX_SDK,
        'tools:replace': 'android:maxSdkVersion',
      },
    };
    manifest.manifest['uses-permission'] = [...others, entry as (typeof others)[number]];
    mod.modResults = manifest;
    return mod;
  });

// Release signing.

const groovyString = (value: string) => `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** The closing brace of the block whose opening brace is at `open`. */
function blockEnd(text: string, open: number): number {
  let depth = 0;
  for (let i = open; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    else if (text[i] === '}' && --depth === 0) return i;
  }
  return -1;
}

/** The span inside `name { … }`, searched from `from` up to `to`. */
function blockInside(text: string, name: string, from = 0, to = text.length) {
  const found = new RegExp(`\\b${name}\\s*\\{`, 'g');
  found.lastIndex = from;
  const match = found.exec(text);
  if (match === null || match.index >= to) return null;
  const open = match.index + match[0].length - 1;
  const close = blockEnd(text, open);
  return close < 0 || close > to ? null : { start: open + 1, end: close };
}

/**
 * The app's build.gradle with a `release` signing config for the deployment's upload key and the
 * release build type signed with it. The passwords are read from the environment when Gradle
 * signs, so they are written nowhere. Fails when the file is not laid out as the template lays it
 * out, rather than leave a release signed with the debug key.
 */
export function releaseSigningGradle(
  gradle: string,
  { storeFile, keyAlias }: ReleaseSigning,
): string {
  // A prebuild over an earlier one finds its own config: it is written anew.
  const configs = blockInside(gradle, 'signingConfigs');
  const earlier = configs && blockInside(gradle, 'release', configs.start, configs.end);
  if (earlier !== null) {
    const from = gradle.lastIndexOf('\n', gradle.lastIndexOf('release', earlier.start));
    return releaseSigningGradle(gradle.slice(0, from) + gradle.slice(earlier.end + 1), {
      storeFile,
      keyAlias,
    });
  }
  const types = blockInside(gradle, 'buildTypes');
  const release = types && blockInside(gradle, 'release', types.start, types.end);
  if (configs === null || release === null || configs.start > release.start) {
    throw new Error('app/build.gradle has no signingConfigs and release build type to sign with');
  }
  const body = gradle.slice(release.start, release.end);
  const signedWith = /signingConfig\s+signingConfigs\.(debug|release)/;
  if (!signedWith.test(body)) {
    throw new Error(
      "app/build.gradle: the release build type's signing config is not the template's",
    );
  }
  const signedRelease = body
    .replace(signedWith, 'signingConfig signingConfigs.release')
    // The template's advice to make a keystore, which the deployment has done.
    .replace(
      /^[ \t]*\/\/ (Caution! In production|see https:\/\/reactnative\.dev\/docs\/signed-apk).*\n/gm,
      '',
    );
  const releaseConfig = [
    '        release {',
    "            // The deployment's upload key; Gradle reads the passwords from the environment.",
    `            storeFile file(${groovyString(storeFile)})`,
    `            keyAlias ${groovyString(keyAlias)}`,
    `            storePassword System.getenv('${SETTINGS.uploadStorePassword.name}')`,
    `            keyPassword System.getenv('${SETTINGS.uploadKeyPassword.name}')`,
    '        }',
  ].join('\n');
  // Just inside `signingConfigs {`, before the template's debug config.
  return (
    gradle.slice(0, configs.start) +
    `\n${releaseConfig}` +
    gradle.slice(configs.start, release.start) +
    signedRelease +
    gradle.slice(release.end)
  );
}

export const withReleaseSigning: ConfigPlugin<ReleaseSigning> = (config, signing) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = releaseSigningGradle(mod.modResults.contents, signing);
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readDeploymentSettings(process.env, __dirname);
  const app: ExpoConfig = {
    ...config,
    name: 'Tovrano',
    slug: 'tovrano',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: true,
      bundleIdentifier: APP_ID,
    },
    android: {
      package: APP_ID,
      googleServicesFile: settings.googleServicesFile ?? undefined,
      // The session, the PIN, its attempt count and the lock-out end stay on this device.
      allowBackup: false,
      // Android 13 and later show no notification without it.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: BLOCKED_PERMISSIONS,
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
    },
    web: {
      favicon: './assets/favicon.png',
      name: 'Tovrano',
    },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-sharing',
      'expo-local-authentication',
      // Google Pay on the payment sheet; its test environment follows the key's mode.
      ['@stripe/stripe-react-native', { merchantIdentifier: '', enableGooglePay: true }],
      '@react-native-google-signin/google-signin',
      '@react-native-firebase/app',
      [
        '@react-native-firebase/messaging',
        { android: { notificationIcon: ICON_RESOURCE, notificationColor: BRAND_COLOR } },
      ],
      'expo-asset',
    ],
  };
  const withIcon = withLegacyStoragePermission(withNotificationIcon(app, { color: BRAND_COLOR }));
  return settings.signing === null ? withIcon : withReleaseSigning(withIcon, settings.signing);
};
