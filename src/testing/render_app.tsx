// Screen tests: renders a screen inside what the root view gives every screen — the catalogue,
// the theme, the safe area, the overlay host and a navigation container.
import './quiet_console';
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../core/navigation/navigation_ref';
import { RootNavigator } from '../core/navigation/root_navigator';
import type { StackRouteName } from '../core/navigation/routes';
import type { AppLocale } from '../core/utils/locale';
import { AppLocalizationsProvider } from '../l10n/generated/app_localizations';
import { rootTheme } from '../core/theme/root_theme';
import { afterFrame } from './clock';
import { loadIconFonts, paperSettings } from '../shared/widgets/app_icon';
import { OverlayHost } from '../shared/widgets/overlay_host';

// Icons are blank until their font has loaded; load it once so they render at once.
beforeAll(() => loadIconFonts());

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderAppOptions {
  /** English unless given. */
  locale?: AppLocale;
}

/** The providers of the root view, without its navigation. */
export function AppTestProviders({
  children,
  locale = { languageCode: 'en' },
}: {
  children?: ReactNode;
  locale?: AppLocale;
}): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppLocalizationsProvider locale={locale}>
        <PaperProvider theme={rootTheme} settings={paperSettings}>
          <OverlayHost>{children}</OverlayHost>
        </PaperProvider>
      </AppLocalizationsProvider>
    </SafeAreaProvider>
  );
}

const TestStack = createStackNavigator();

/** Renders one screen as the only route of a stack, so navigation hooks work inside it. */
export function renderApp(ui: ReactElement, options: RenderAppOptions = {}) {
  return render(
    <AppTestProviders locale={options.locale}>
      <NavigationContainer>
        <TestStack.Navigator screenOptions={{ headerShown: false }}>
          <TestStack.Screen name="test">{() => ui}</TestStack.Screen>
        </TestStack.Navigator>
      </NavigationContainer>
    </AppTestProviders>,
  );
}

/**
 * Renders the app's whole route table on the global `navigationRef`, starting at
 * `initialRouteName`, so `AppRouter` navigates as it does in the app.
 */
export function renderRoutes(
  initialRouteName: StackRouteName = '/splash',
  options: RenderAppOptions = {},
) {
  return render(
    <AppTestProviders locale={options.locale}>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator initialRouteName={initialRouteName} />
      </NavigationContainer>
    </AppTestProviders>,
  );
}

/** The names on the root stack, bottom first. */
export function stackRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The route now shown. */
export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** Lets `ms` of fake time pass, and what it sets off settle. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Types into the transactions search; the list follows after the frame that shows the text. */
export async function typeSearch(text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('transactions-search'), text);
  await afterFrame();
}
