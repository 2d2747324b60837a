// First: it sets up the navigation's test doubles before any screen loads.
import { renderRoutes, stackRouteNames } from '../../../testing/render_app';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppRouter } from '../../../core/navigation/app_router';
import { AppException } from '../../../core/utils/app_exception';
import { MerchantsApiService } from '../../../data/services/merchants_api_service';
import { PaymentProviderService } from '../../../data/services/payment_provider_service';
import { StripeApiService } from '../../../data/services/stripe_api_service';
import { secureStore } from '../../../platform/secureStore/index.fake';
import { resetOverlays } from '../../../shared/widgets/overlay_host';

const PROFILE = {
  id: 'mer_000001',
  businessName: 'Harbour Coffee Co.',
  email: 'demo@tovrano.test',
  abn: '51 824 753 556',
  address: '1 George St, Sydney NSW 2000',
  phone: '0412 345 678',
};

let load: jest.SpyInstance;
let save: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  PaymentProviderService.resetForTests();
  jest
    .spyOn(StripeApiService.prototype, 'getMerchantProfile')
    .mockResolvedValue({ stripeOnboarded: false });
  load = jest.spyOn(MerchantsApiService.prototype, 'getProfile').mockResolvedValue(PROFILE);
  save = jest
    .spyOn(MerchantsApiService.prototype, 'updateProfile')
    .mockImplementation(async (fields) => ({ ...fields, email: PROFILE.email }));
});
afterEach(() => {
  act(() => resetOverlays());
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function advance(ms = 400): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('ProfileScreen', () => {
  it('after a failed load offers a retry and no editing, then edits the loaded profile', async () => {
    load.mockRejectedValueOnce(new AppException('Connection refused'));
    renderRoutes('/profile');
    await advance();
    expect(screen.getByText('Connection refused')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-edit'));
    fireEvent.press(screen.getByText('Edit Profile'));
    await advance();
    expect(screen.queryByTestId('profile-field-businessName')).toBeNull();

    fireEvent.press(screen.getByText('Retry'));
    await advance();
    expect(screen.getByTestId('profile-value-abn')).toHaveTextContent(PROFILE.abn);
    expect(save).not.toHaveBeenCalled();
  });

  it('saves the four fields trimmed and shows the reply', async () => {
    renderRoutes('/profile');
    await advance();
    fireEvent.press(screen.getByText('Edit Profile'));
    await advance();
    expect(screen.getByTestId('profile-field-phone').props.value).toBe(PROFILE.phone);
    fireEvent.changeText(screen.getByTestId('profile-field-businessName'), '  Harbour Tea  ');
    fireEvent.changeText(screen.getByTestId('profile-field-phone'), '');
    fireEvent.press(screen.getByText('Confirm'));
    await advance();
    expect(save).toHaveBeenCalledWith({
      businessName: 'Harbour Tea',
      abn: PROFILE.abn,
      address: PROFILE.address,
      phone: '',
    });
    expect(screen.getAllByText('Harbour Tea').length).toBeGreaterThan(0);
    expect(screen.getByText('Business information updated')).toBeTruthy();
  });

  it('keeps the shown profile when the save fails', async () => {
    save.mockRejectedValueOnce(new AppException('Server error'));
    renderRoutes('/profile');
    await advance();
    fireEvent.press(screen.getByText('Edit Profile'));
    await advance();
    fireEvent.changeText(screen.getByTestId('profile-field-businessName'), 'Other');
    fireEvent.press(screen.getByText('Confirm'));
    await advance();
    expect(screen.getByText('Update failed: Server error')).toBeTruthy();
    expect(screen.getByTestId('profile-value-businessName')).toHaveTextContent(
      PROFILE.businessName,
    );
  });

  it.each([
    ['Settings', 'settings'],
    ['Payment Methods', 'stripe-connect'],
    ['Help Center', 'help-center'],
    ['Contact Support', 'contact-support'],
  ])('the %s row opens %s', async (row, route) => {
    const push = jest.spyOn(AppRouter, 'push');
    renderRoutes('/profile');
    await advance();
    fireEvent.press(screen.getByText(row));
    await advance();
    expect(push).toHaveBeenCalledWith(route, undefined, expect.anything());
  });

  it('opens the settings hub above the profile', async () => {
    renderRoutes('/profile');
    await advance();
    fireEvent.press(screen.getByText('Settings'));
    await advance();
    expect(stackRouteNames()).toEqual(['/profile', 'settings']);
  });

  it('opens the developer tools, not the connection test, on a long press of About', async () => {
    renderRoutes('/profile');
    await advance();
    fireEvent(screen.getByText('About'), 'longPress');
    await advance(0);
    expect(stackRouteNames()).toEqual(['/profile', 'developer-tools']);
    expect(screen.getByText('Developer Tools Screen')).toBeTruthy();
    expect(screen.getByText('🔧 Developer Tools Activated')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByText('🔧 Developer Tools Activated')).toBeNull();
  });

  it('signs out only after the confirmation and leaves just the login screen', async () => {
    secureStore.values.set('auth_token', 'session-token');
    renderRoutes('/profile');
    await advance();
    fireEvent.press(screen.getByTestId('profile-logout'));
    await advance();
    fireEvent.press(screen.getByText('Cancel'));
    await advance();
    expect(secureStore.values.get('auth_token')).toBe('session-token');

    fireEvent.press(screen.getByTestId('profile-logout'));
    await advance();
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await advance();
    expect(secureStore.values.has('auth_token')).toBe(false);
    expect(stackRouteNames()).toEqual(['/login']);
  });
});
