// The settings pages and the card payment screen on a stack of their own, on the app's
// navigation ref, so AppRouter's pushes act as in the app; the page below them is a stand-in.
import '../../../testing/quiet_console';
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppRouter } from '../../../core/navigation/app_router';
import { navigationRef } from '../../../core/navigation/navigation_ref';
import type { PushedRouteName, RootStackParamList } from '../../../core/navigation/routes';
import { CardPaymentScreen } from '../../payment/card_payment_screen';
import { loadIconFonts } from '../../../shared/widgets/app_icon';
import { resetOverlays } from '../../../shared/widgets/overlay_host';
import { AppTestProviders } from '../../../testing/render_app';
import { ReceiptSettingsScreen } from '../receipt_settings_screen';
import { SurchargeSettingsScreen } from '../surcharge_settings_screen';
import { TaxSettingsScreen } from '../tax_settings_screen';

const Stack = createStackNavigator<RootStackParamList>();

function Home() {
  return <Text>home</Text>;
}

beforeAll(() => loadIconFonts());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => resetOverlays());
  jest.clearAllTimers();
  jest.useRealTimers();
});

export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Renders the stand-in home page once; later calls only push. */
function renderStack() {
  render(
    <AppTestProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName="/main"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="/main" component={Home} />
          <Stack.Screen name="tax-settings" component={TaxSettingsScreen} />
          <Stack.Screen name="receipt-settings" component={ReceiptSettingsScreen} />
          <Stack.Screen name="surcharge-settings" component={SurchargeSettingsScreen} />
          <Stack.Screen name="card-payment" component={CardPaymentScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppTestProviders>,
  );
}

/** Opens a page from the stand-in home page and waits until its load has finished. */
export async function openPage(name: PushedRouteName): Promise<void> {
  if (!navigationRef.isReady()) renderStack();
  act(() => AppRouter.push(name));
  await advance();
}

/** Leaves the page on top, as the back action does. */
export async function goBack(): Promise<void> {
  act(() => navigationRef.goBack());
  await advance();
}

/** The dialog on top shows exactly this title and message. */
export function expectDialog(title: string, message: string): void {
  const dialogs = screen.getAllByTestId('info-dialog');
  const top = within(dialogs[dialogs.length - 1]);
  expect(top.getByText(title, { exact: true })).toBeTruthy();
  expect(top.getByText(message, { exact: true })).toBeTruthy();
}

/** Closes every dialog. */
export async function closeDialogs(): Promise<void> {
  act(() => resetOverlays());
  await advance();
}
