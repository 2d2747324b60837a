import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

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
import { useInert } from './shared/widgets/inert';
import { PinLockScreen } from './features/security/pin_lock_screen';
import {
  AppLocalizations,
  AppLocalizationsProvider,
  loadAppLocalizations,
  supportedLocales,
} from './l10n/generated/app_localizations';
import { rootTheme } from './core/theme/root_theme';
import { routeScreen } from './core/navigation/lazy_screen';
import { paperSettings } from './shared/widgets/app_icon';
import { OverlayHost, setOverlayDismissBlocked } from './shared/widgets/overlay_host';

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
  onReady,
}: {
  theme: AppTheme;
  lock: LockRequest | null;
  onReady?: () => void;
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
              onReady={onReady}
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
export function MyApp({
  onReady,
}: {
  /** Called once the first screen has mounted. */
  onReady?: () => void;
} = {}): React.ReactElement {
  const [_languageService] = useState(() => LanguageService.getInstance());
  // `prepareApp` has loaded the language, so the first frame already has it.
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
        <AppBody theme={rootTheme} lock={lock} onReady={onReady} />
      </AppLocalizationsProvider>
    </SafeAreaProvider>
  );
}

/** The stored language (its texts loaded by `init`), else the device's. */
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

/**
 * What the root view needs before it draws: the language and the first route's screen (the
 * splash), so it opens on the splash and in the merchant's language.
 */
export async function prepareApp(): Promise<void> {
  await Promise.all([loadLanguage(), routeScreen('/splash').preload()]);
}

/** What follows the first frames of the root view, without holding them: push messaging. */
export function afterAppStarted(): void {
  uploadPushTokenAfterSignIn();
  _initializeFirebaseAsync().catch((e: unknown) => log(`⚠ Push bring-up failed: ${errorText(e)}`));
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
