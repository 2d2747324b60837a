/*
 * Loads the stored settings into one object and shares it with the sections. useSettingsState
 * starts _loadSettings through useLoad and returns the loaded values, or defaults while there are
 * none. The update function merges a partial change into that object in memory; storing a setting
 * is the job of the caller, which does it before calling update.
 */
import { useCallback } from 'react';

import { useLoad } from '../../../core/navigation/use_load';
import { BiometricAuthService } from '../../../core/services/biometric_auth_service';
import { PinCodeService } from '../../../core/services/pin_code_service';
import { errorText } from '../../../core/utils/app_exception';
import { log } from '../../../core/utils/logger';
import {
  defaultArchiveDuration,
  loadArchiveDuration,
  type ArchiveDuration,
} from '../../../data/services/archive_preference';
import { CurrencyService } from '../../../data/services/currency_service';
import { LanguageService } from '../../../data/services/language_service';
import { NotificationPreferencesService } from '../../../data/services/notification_preferences_service';

/** What the hub's rows show; each section reads its own and updates it after an action. */
export interface SettingsValues {
  notificationsEnabled: boolean;
  pushNotifications: boolean;
  biometricEnabled: boolean;
  biometricAvailable: boolean;
  pinEnabled: boolean;
  autoBackup: boolean;
  languageDisplayName: string;
  currency: string;
  archiveDuration: ArchiveDuration;
}

export interface SettingsState {
  values: SettingsValues;
  /**
   * Changes only what the rows show. Fields left out of the argument keep their current values.
   */
  update: (changed: Partial<SettingsValues>) => void;
}

// What the rows show until the stored settings are read.
const SHOWN_BEFORE_LOAD: SettingsValues = {
  notificationsEnabled: true,
  pushNotifications: true,
  biometricEnabled: false,
  biometricAvailable: false,
  pinEnabled: false,
  autoBackup: true,
  languageDisplayName: 'English',
  currency: 'AUD',
  archiveDuration: defaultArchiveDuration,
};

/**
 * Falls back twice: to 'en' when no language is stored, and to the first supported language when
 * the code has no match. The list must hold at least one entry, or reading displayName throws.
 */
function languageDisplayName(service: LanguageService): string {
  const code = service.currentLanguage ?? 'en';
  const options = service.getSupportedLanguages();
  return (options.find((option) => option.code === code) ?? options[0]).displayName;
}

async function _loadSettings(): Promise<SettingsValues> {
  const currency = CurrencyService.getInstance();
  const language = LanguageService.getInstance();
  const notifications = NotificationPreferencesService.getInstance();
  const biometrics = new BiometricAuthService();
  // The three init calls come before the reads in the returned object, which take the services'
  // values synchronously.
  await currency.init();
  await language.init();
  await notifications.init();
  // Stops at the first false: on an unsupported device canCheck is not called and, in the next
  // line, the stored unlock choice is not read. Biometric unlock therefore loads as on only where
  // it is available.
  const available = (await biometrics.isSupported()) && (await biometrics.canCheck());
  const unlock = available && (await biometrics.isUnlockEnabled());
  const pin = await PinCodeService.getInstance().isEnabled();
  // Has its own fallback, so a failed archive read costs only that one value. A rejection in the
  // other awaited reads rejects the whole load and ends in the onError log.
  const archive = await loadArchiveDuration().catch((e: unknown) => {
    log(`Error loading the archive duration: ${errorText(e)}`);
    return defaultArchiveDuration;
  });
  return {
    ...SHOWN_BEFORE_LOAD,
    currency: currency.getCurrency(),
    languageDisplayName: languageDisplayName(language),
    notificationsEnabled: notifications.notificationsEnabled ?? true,
    pushNotifications: notifications.pushNotifications ?? true,
    biometricAvailable: available,
    pinEnabled: pin,
    biometricEnabled: unlock,
    archiveDuration: archive,
  };
}

/**
 * The hub's values, read once from the stores as it opens. A row changed before they arrive
 * keeps its change.
 */
export function useSettingsState(): SettingsState {
  const settings = useLoad(_loadSettings, {
    onError: (e) => log(`Error loading settings: ${errorText(e)}`),
  });
  const { setData } = settings;
  // Uses the functional form of setData, so changes made in quick succession build on each other
  // instead of on an old render's values. With nothing loaded yet, { pinEnabled: true } yields the
  // defaults with only pinEnabled changed.
  const update = useCallback(
    (changed: Partial<SettingsValues>) =>
      setData((current) => ({ ...(current ?? SHOWN_BEFORE_LOAD), ...changed })),
    [setData],
  );
  return { values: settings.data ?? SHOWN_BEFORE_LOAD, update };
}
