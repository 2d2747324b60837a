// The sign-in screens on a stack of their own, on the app's navigation ref, so AppRouter's
// navigations and the pushes between them act as in the app; the shell is a stand-in.
import '../../../testing/quiet_console';
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { navigationRef } from '../../../core/navigation/navigation_ref';
import type { RootStackParamList, StackRouteName } from '../../../core/navigation/routes';
import { AppColors } from '../../../core/theme/app_colors';
import { loadIconFonts } from '../../../shared/widgets/app_icon';
import { resetOverlays } from '../../../shared/widgets/overlay_host';
import { AppTestProviders } from '../../../testing/render_app';
import { ModeSelectionScreen } from '../../mode_selection/mode_selection_screen';
import { LoginScreen } from '../login_screen';
import { ResetPasswordScreen } from '../reset_password_screen';
import { SignupScreen } from '../signup_screen';

const Stack = createStackNavigator<RootStackParamList>();

function ResetRoute({ route }: StackScreenProps<RootStackParamList, '/reset-password'>) {
  return <ResetPasswordScreen email={route.params?.email ?? ''} />;
}

function Shell() {
  return <Text>shell</Text>;
}

beforeAll(() => loadIconFonts());
afterEach(() => {
  act(() => resetOverlays());
});

/** Renders the stack with the given routes below one another, the last one shown. */
export function renderAuthStack(routes: { name: StackRouteName; params?: object }[]) {
  return render(
    <AppTestProviders>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: routes.length - 1, routes: routes as never }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="/login" component={LoginScreen} />
          <Stack.Screen name="/signup" component={SignupScreen} />
          <Stack.Screen name="/reset-password" component={ResetRoute} />
          <Stack.Screen name="/mode-selection" component={ModeSelectionScreen} />
          <Stack.Screen name="/main" component={Shell} />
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

/** A running primary button: the full primary fill with a white spinner, and no presses. */
export function expectRunning(testID: string): void {
  const button = screen.getByTestId(testID);
  expect(button).toBeDisabled();
  expect(screen.getByTestId(`${testID}-wrapper`)).not.toHaveStyle({ opacity: 0.5 });
  expect(screen.getByTestId(`${testID}-container`)).toHaveStyle({
    backgroundColor: AppColors.primary,
  });
  expect(button.findByType(ActivityIndicator).props.color).toBe(AppColors.white);
}
