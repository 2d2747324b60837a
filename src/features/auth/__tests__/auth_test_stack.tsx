// The sign-in screens on a stack of their own, so AppRouter's navigations and the pushes
// between them act as in the app; the shell is a stand-in.
import type { StackScreenProps } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native-paper';

import type { RootStackParamList } from '../../../core/navigation/routes';
import { AppColors } from '../../../core/theme/app_colors';
import { standIn, type StackRoutes } from '../../../testing/render_stack';
import { ModeSelectionScreen } from '../../mode_selection/mode_selection_screen';
import { LoginScreen } from '../login_screen';
import { ResetPasswordScreen } from '../reset_password_screen';
import { SignupScreen } from '../signup_screen';

function ResetRoute({ route }: StackScreenProps<RootStackParamList, '/reset-password'>) {
  return <ResetPasswordScreen email={route.params?.email ?? ''} />;
}

export const authRoutes: StackRoutes = {
  '/login': LoginScreen,
  '/signup': SignupScreen,
  '/reset-password': ResetRoute,
  '/mode-selection': ModeSelectionScreen,
  '/main': standIn('shell'),
};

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
