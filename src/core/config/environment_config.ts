import { BuildSettings } from './build_settings';

export enum Environment {
  development = 'development',
  staging = 'staging',
  production = 'production',
}

/** "Environment.production" and so on. */
export function environmentText(env: Environment): string {
  return `Environment.${env}`;
}

export function parseEnvironment(text: string): Environment {
  switch (text.toLowerCase()) {
    case 'production':
    case 'prod':
      return Environment.production;
    case 'staging':
    case 'stage':
      return Environment.staging;
    default:
      return Environment.development;
  }
}

/** The address under which the Android emulator reaches the developer's machine. */
export const EMULATOR_HOST = '10.0.2.2';

const BASE_URLS: Record<Environment, string> = {
  [Environment.production]: 'https://api.tovrano.com.au',
  [Environment.staging]: 'https://staging-api.tovrano.com.au',
  [Environment.development]: `http://${EMULATOR_HOST}:3000`,
};

/**
 * The deployment's backend address when the build was given one: any in a development build, only
 * an https one otherwise (the app config refuses a release build without it).
 */
export function baseUrlFor(env: Environment, override: string | null = null): string {
  if (override && (env === Environment.development || override.startsWith('https://'))) {
    return override;
  }
  return BASE_URLS[env];
}

export class EnvironmentConfig {
  static get current(): Environment {
    return parseEnvironment(BuildSettings.environment);
  }

  static get isProduction(): boolean {
    return EnvironmentConfig.current === Environment.production;
  }

  static get apiBaseUrl(): string {
    return baseUrlFor(EnvironmentConfig.current, BuildSettings.apiBaseUrlOverride);
  }

  static get stripePublishableKey(): string {
    return BuildSettings.stripeLivePublishableKey;
  }
}
