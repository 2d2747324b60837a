import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { Environment, EnvironmentConfig } from '@/core/config/environment_config';
import { configurePlatform } from '@/platform/settings';

import { appLinking } from './core/navigation/linking';
import { navigationRef } from './core/navigation/navigation_ref';
import { RootNavigator } from './core/navigation/root_navigator';
import { PinCodeService } from './core/services/pin_code_service';
import {
  _initializeFirebaseAsync,
  uploadPushTokenAfterSignIn,
} from './data/services/push_notification_service';
import type { AppTheme } from './core/theme/app_theme';
import { errorText } from './core/utils/app_exception';
import type { AppLocale } from './core/utils/locale';
import { log } from './core/utils/logger';
import { LanguageService } from './data/services/language_service';
import { installTestHooks } from './e2e_hooks';
import { useInert } from './shared/widgets/inert';
import { PinLockScreen } from './features/security/pin_lock_screen';
import {
  AppLocalizations,
  AppLocalizationsProvider,
  loadAppLocalizations,
  supportedLocales,
} from './l10n/generated/app_localizations';
import { rootTheme } from './core/theme/root_theme';
import {
  loadIconFonts,
  OverlayHost,
  paperSettings,
  setOverlayDismissBlocked,
} from './shared/widgets';

const fallbackLocale: AppLocale = { languageCode: 'en' };

/** The device's preferred languages, most preferred first, as BCP 47 tags ("zh-Hant-TW"). */
export function deviceLocaleTags(): string[] {
  const languages = typeof navigator === 'undefined' ? undefined : navigator.languages;
  if (Array.isArray(languages) && languages.length > 0) return [...languages];
  try {
    return [Intl.DateTimeFormat().resolvedOptions().locale];
  } catch {
    return [];
  }
}

/**
 * The first preferred language that has a catalogue: traditional Chinese for Taiwan, else the
 * language's own catalogue whatever the country. A device with none of them gets English.
 */
export function resolveDeviceLocale(tags: readonly string[]): AppLocale {
  for (const tag of tags) {
    const [language = '', ...rest] = tag.split(/[-_]/);
    const languageCode = language.toLowerCase();
    const countryCode = rest.find((part) => /^[A-Za-z]{2}$/.test(part))?.toUpperCase();
    if (languageCode === 'zh' && countryCode === 'TW') return { languageCode, countryCode };
    if (
      supportedLocales.some((l) => l.languageCode === languageCode && l.countryCode === undefined)
    ) {
      return { languageCode };
    }
  }
  return fallbackLocale;
}

function navigationTheme(theme: AppTheme): Theme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.surface,
      text: theme.colors.onSurface,
      border: theme.colors.outlineVariant,
    },
  };
}

/** The lock screen now shown, and how it hands its result back. */
interface LockRequest {
  id: number;
  close(result: boolean): void;
}

/**
 * Everything under the catalogue: theme, overlay host and the one navigation container, with
 * the PIN lock as a layer above both. Stack resets and overlays happen beneath it, and while it
 * shows nothing beneath it can be reached.
 */
function AppBody({
  theme,
  lock,
}: {
  theme: AppTheme;
  lock: LockRequest | null;
}): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  const content = useRef<View>(null);
  const locked = lock !== null;
  useInert(content, locked);
  useEffect(() => {
    setOverlayDismissBlocked(locked);
    // A root view that goes while locked must not leave every later overlay undismissable.
    return () => setOverlayDismissBlocked(false);
  }, [locked]);
  return (
    <PaperProvider theme={theme} settings={paperSettings}>
      <View style={styles.root}>
        <View
          ref={content}
          style={styles.root}
          aria-hidden={locked}
          importantForAccessibility={locked ? 'no-hide-descendants' : 'auto'}
        >
          <OverlayHost>
            <NavigationContainer
              ref={navigationRef}
              linking={appLinking}
              theme={navTheme}
              documentTitle={{ formatter: () => l10n.appTitle }}
            >
              <RootNavigator initialRouteName="/splash" />
            </NavigationContainer>
          </OverlayHost>
        </View>
        {lock !== null && <PinLockScreen key={lock.id} onClose={lock.close} />}
      </View>
    </PaperProvider>
  );
}

/**
 * The root view. A language change re-renders every screen with the new catalogue through
 * context; the navigation container is never remounted, so the stack stays as it was.
 */
export function MyApp(): React.ReactElement {
  const [_languageService] = useState(() => LanguageService.getInstance());
  // `main` has loaded the language, so the first frame already has it.
  const [_locale, setLocale] = useState<AppLocale | null>(() => _languageService.getLocale());
  const [, setRebuildCounter] = useState(0);
  const [deviceLocale] = useState(() => resolveDeviceLocale(deviceLocaleTags()));
  const _lockShowing = useRef(false);
  const lockCount = useRef(0);
  const [lock, setLock] = useState<LockRequest | null>(null);

  const _maybePresentLock = useCallback(async () => {
    if (_lockShowing.current) return;
    let enabled: boolean;
    try {
      enabled = await PinCodeService.getInstance().isEnabled();
    } catch (e) {
      // Without a readable setting the lock is shown rather than left off.
      log(`⚠️ PIN setting could not be read, showing the lock: ${errorText(e)}`);
      enabled = true;
    }
    // At most one lock screen at a time.
    if (!enabled || _lockShowing.current) return;
    _lockShowing.current = true;
    await new Promise<boolean>((resolve) => {
      lockCount.current += 1;
      setLock({ id: lockCount.current, close: resolve });
    });
    setLock(null);
    _lockShowing.current = false;
  }, []);

  useEffect(() => {
    const presentLock = () => {
      _maybePresentLock().catch((e: unknown) =>
        log(`❌ PIN lock presentation failed: ${errorText(e)}`),
      );
    };

    // Back from the background (not merely from a system prompt over the app): lock again.
    let wasInBackground = false;
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state === 'background') wasInBackground = true;
      else if (state === 'active' && wasInBackground) {
        wasInBackground = false;
        presentLock();
      }
    });

    let mounted = true;
    const _loadLocale = async () => {
      await _languageService.init();
      if (mounted) setLocale(_languageService.getLocale());
    };
    const _onLanguageChanged = () => {
      setLocale(_languageService.getLocale());
      setRebuildCounter((count) => count + 1);
    };
    void _loadLocale();
    _languageService.addListener(_onLanguageChanged);

    // Loaded now, so the lock question after the first frame is answered quickly.
    PinCodeService.getInstance()
      .init()
      .catch((e: unknown) => log(`⚠️ PIN settings not preloaded: ${errorText(e)}`));
    const firstFrame = requestAnimationFrame(presentLock);

    return () => {
      mounted = false;
      lifecycle?.remove();
      cancelAnimationFrame(firstFrame);
      _languageService.removeListener(_onLanguageChanged);
    };
  }, [_languageService, _maybePresentLock]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppLocalizationsProvider locale={_locale ?? deviceLocale}>
        <AppBody theme={rootTheme} lock={lock} />
      </AppLocalizationsProvider>
    </SafeAreaProvider>
  );
}

async function preloadIconFonts(): Promise<void> {
  try {
    await loadIconFonts();
  } catch (e) {
    // Each icon loads its font on first use anyway.
    log(`⚠️ Icon fonts not preloaded: ${errorText(e)}`);
  }
}

/** The stored language (its texts loaded by `init`), else the device's, fetched before the first frame. */
async function loadLanguage(): Promise<void> {
  const languageService = LanguageService.getInstance();
  await languageService.init();
  if (languageService.getLocale() !== null) return;
  const deviceLocale = resolveDeviceLocale(deviceLocaleTags());
  try {
    await loadAppLocalizations(deviceLocale);
  } catch (e) {
    log(`⚠️ Texts of the device language not loaded, showing English: ${errorText(e)}`);
  }
}

let startup: Promise<void> = Promise.resolve();

/** Draws nothing until the stored language is known, then the root view. */
function AppRoot(): React.ReactElement | null {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void startup.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready ? <MyApp /> : null;
}

/** Program entry: the stored language first, then the root view, then push messaging. */
export function main(): void {
  configurePlatform({
    apiBaseUrl: EnvironmentConfig.apiBaseUrl,
    developmentBuild: EnvironmentConfig.current === Environment.development,
  });
  // The platform needs a root component at once; it draws once the language is loaded.
  startup = Promise.all([loadLanguage(), preloadIconFonts()]).then(() => undefined);
  uploadPushTokenAfterSignIn();
  registerRootComponent(AppRoot);
  installTestHooks();
  // Not awaited: the first frames, the splash and the lock run while it goes on.
  startup
    .then(() => _initializeFirebaseAsync())
    .catch((e: unknown) => log(`⚠ Push bring-up failed: ${errorText(e)}`));
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
