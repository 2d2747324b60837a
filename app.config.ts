import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { isAbsolute, join, resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidColors,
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
} satisfies Record<string, Setting>;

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

  const file = read(SETTINGS.googleServicesFile);
  const googleServicesFile =
    file === null ? null : isAbsolute(file) ? file : resolve(projectRoot, file);
  if (googleServicesFile !== null && !existsSync(googleServicesFile)) {
    problems.push(`${SETTINGS.googleServicesFile.name}: no file at ${googleServicesFile}`);
  }
  const settings: DeploymentSettings = {
    release,
    environment,
    googleServicesFile,
    googleWebClientId: read(SETTINGS.googleWebClientId),
    stripeLivePublishableKey: read(SETTINGS.stripeLivePublishableKey),
    stripeTestPublishableKey: read(SETTINGS.stripeTestPublishableKey),
    // Development builds may point at a plain-http local backend; the app checks that form.
    apiBaseUrl: release
      ? read(SETTINGS.apiBaseUrl)
      : (env[SETTINGS.apiBaseUrl.name] ?? '').trim() || null,
  };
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
      ['@stripe/stripe-react-native', { merchantIdentifier: '', enableGooglePay: false }],
      '@react-native-google-signin/google-signin',
      '@react-native-firebase/app',
      [
        '@react-native-firebase/messaging',
        { android: { notificationIcon: ICON_RESOURCE, notificationColor: BRAND_COLOR } },
      ],
      'expo-asset',
    ],
  };
  return withNotificationIcon(app, { color: BRAND_COLOR });
};
