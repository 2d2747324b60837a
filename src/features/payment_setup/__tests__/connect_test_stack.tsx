// The Stripe pages on a stack of their own, on the app's navigation ref, so AppRouter's pushes
// and the awaited onboarding result act as in the app; the page below them is a stand-in.
import '../../../testing/quiet_console';
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../../core/navigation/navigation_ref';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { loadIconFonts } from '../../../shared/widgets/app_icon';
import { resetOverlays } from '../../../shared/widgets/overlay_host';
import { AppTestProviders } from '../../../testing/render_app';
import { StripeConnectScreen } from '../stripe_connect_screen';
import { StripeOnboardingWebView } from '../stripe_onboarding_web_view';

const Stack = createStackNavigator<RootStackParamList>();

function OnboardingRoute({ route }: StackScreenProps<RootStackParamList, 'stripe-onboarding'>) {
  return (
    <StripeOnboardingWebView
      onboardingUrl={route.params?.onboardingUrl ?? ''}
      requestId={route.params?.requestId}
    />
  );
}

function Home() {
  return <Text>home</Text>;
}

beforeAll(() => loadIconFonts());
afterEach(() => {
  act(() => resetOverlays());
});

/** Renders the stand-in home page with nothing above it. */
export function renderConnectStack() {
  return render(
    <AppTestProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName="/main"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="/main" component={Home} />
          <Stack.Screen name="stripe-connect" component={StripeConnectScreen} />
          <Stack.Screen name="stripe-onboarding" component={OnboardingRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppTestProviders>,
  );
}

/** The route names on the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
