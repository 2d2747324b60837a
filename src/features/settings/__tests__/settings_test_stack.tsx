// The settings pages and the card payment screen on a stack of their own, so AppRouter's pushes
// act as in the app; the page below them is a stand-in.
import { renderStack, standIn, type StackRoutes } from '../../../testing/render_stack';
import { act, screen, within } from '@testing-library/react-native';

import { AppRouter } from '../../../core/navigation/app_router';
import { navigationRef } from '../../../core/navigation/navigation_ref';
import type { PushedRouteName } from '../../../core/navigation/routes';
import { resetOverlays } from '../../../shared/widgets/overlay_host';
import { advance } from '../../../testing/render_app';
import { CardPaymentScreen } from '../../payment/card_payment_screen';
import { ReceiptSettingsScreen } from '../receipt_settings_screen';
import { SurchargeSettingsScreen } from '../surcharge_settings_screen';
import { TaxSettingsScreen } from '../tax_settings_screen';

const settingsRoutes: StackRoutes = {
  '/main': standIn('home'),
  'tax-settings': TaxSettingsScreen,
  'receipt-settings': ReceiptSettingsScreen,
  'surcharge-settings': SurchargeSettingsScreen,
  'card-payment': CardPaymentScreen,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Opens a page from the stand-in home page and waits until its load has finished. */
export async function openPage(name: PushedRouteName): Promise<void> {
  // The stand-in is rendered once per test; later calls only push.
  if (!navigationRef.isReady()) renderStack(settingsRoutes);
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
