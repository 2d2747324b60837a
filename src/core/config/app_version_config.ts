/*
 * Turns the build's edition text into one of two editions and derives that edition's settings from
 * it. Each static getter parses the text again and picks one field from editionSettings, so
 * nothing is cached here.
 */
import { BuildSettings } from './build_settings';

export enum AppVersion {
  australia = 'australia',
  international = 'international',
}

/** "AppVersion.australia" and so on. */
export function appVersionText(version: AppVersion): string {
  return `AppVersion.${version}`;
}

/**
 * Text that matches no listed spelling gives international, the edition that allows a currency
 * change. An unset edition never gets that far: BuildSettings has already replaced it with
 * 'australia'.
 */
export function parseAppVersion(text: string): AppVersion {
  switch (text.toLowerCase()) {
    case 'australia':
    case 'au':
    case 'aus':
      return AppVersion.australia;
    default:
      return AppVersion.international;
  }
}

/**
 * Only isAustralia and allowCurrencyChange depend on the version, and they are always opposites.
 */
export function editionSettings(version: AppVersion) {
  return {
    isAustralia: version === AppVersion.australia,
    defaultCurrency: 'AUD',
    allowCurrencyChange: version !== AppVersion.australia,
    supportedLocales: ['en', 'zh_TW', 'ko'] as readonly string[],
  };
}

export class AppVersionConfig {
  static get current(): AppVersion {
    return parseAppVersion(BuildSettings.edition);
  }

  static get isAustralia(): boolean {
    return editionSettings(AppVersionConfig.current).isAustralia;
  }

  static get defaultCurrency(): string {
    return editionSettings(AppVersionConfig.current).defaultCurrency;
  }

  static get allowCurrencyChange(): boolean {
    return editionSettings(AppVersionConfig.current).allowCurrencyChange;
  }

  static get supportedLocales(): readonly string[] {
    return editionSettings(AppVersionConfig.current).supportedLocales;
  }
}
