import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Environment, EnvironmentConfig } from '@/core/config/environment_config';
import { configurePlatform } from '@/platform/settings';

import { errorText } from './core/utils/app_exception';
import { log } from './core/utils/logger';
import { installTestHooks } from './e2e_hooks';
import { SplashBackdrop } from './features/splash/splash_backdrop';
import { loadIconFonts } from './shared/widgets/icon_fonts';

type App = typeof import('./app');

const RETRY_MS = [1000, 2000, 5000];

/**
 * The app's code and what it needs before it draws. On the phone the code is evaluated here,
 * after the first frame; the browser build fetches it as a chunk of its own.
 */
async function loadApp(): Promise<App> {
  for (let attempt = 0; ; attempt++) {
    try {
      const app = await import('./app');
      await app.prepareApp();
      return app;
    } catch (e) {
      // Only a browser can fail to fetch it; a phone holds it in its one bundle.
      log(`⚠️ The app's code did not load, trying again: ${errorText(e)}`);
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS[Math.min(attempt, 2)]));
    }
  }
}

/**
 * The root view: at once the splash's first frame, which needs nothing loaded, then the app
 * (whose first route is the splash, drawn on the same spot) once its code and the stored
 * language are in. The first frame stays beneath the app until the app's first screen has
 * mounted, so the frames in between (a browser measures the safe area first) show it too.
 */
function AppRoot(): React.ReactElement {
  const [app, setApp] = useState<App | null>(null);
  const [booting, setBooting] = useState(true);
  useEffect(() => {
    let mounted = true;
    void loadApp().then((loaded) => {
      if (!mounted) return;
      setApp(loaded);
      loaded.afterAppStarted();
    });
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <View style={styles.root}>
      {booting && (
        <View style={StyleSheet.absoluteFill}>
          <SplashBackdrop />
        </View>
      )}
      {app !== null && (
        <View style={StyleSheet.absoluteFill}>
          <app.MyApp onReady={() => setBooting(false)} />
        </View>
      )}
    </View>
  );
}

/** Program entry: the platform settings, the icon fonts started, then the root view. */
export function main(): void {
  configurePlatform({
    apiBaseUrl: EnvironmentConfig.apiBaseUrl,
    developmentBuild: EnvironmentConfig.current === Environment.development,
  });
  // Started before anything draws; only the screens that draw icons wait for them.
  loadIconFonts().catch((e: unknown) => log(`⚠️ Icon fonts not preloaded: ${errorText(e)}`));
  registerRootComponent(AppRoot);
  installTestHooks();
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
