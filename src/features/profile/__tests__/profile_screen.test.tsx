// First: it sets up the navigation's test doubles before any screen loads.
import { renderRoutes, stackRouteNames } from '../../../testing/render_app';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TEXT_LIMITS } from '../../../core/constants/text_limits';
import { AppRouter } from '../../../core/navigation/app_router';
import { ApiError, ApiErrorKind, ApiResponse } from '../../../core/services/api_service';
import { AppException } from '../../../core/utils/app_exception';
import { MerchantsApiService } from '../../../data/services/merchants_api_service';
import { PaymentProviderService } from '../../../data/services/payment_provider_service';
import { StripeApiService } from '../../../data/services/stripe_api_service';
import { secureStore } from '../../../platform/secureStore/index.fake';
import { resetOverlays } from '../../../shared/widgets/overlay_host';

/**
 * The one profile the tests start from. Expectations read its fields back, so a value changed here
 * changes both sides.
 */
const PROFILE = {
  id: 'mer_000001',
  businessName: 'Harbour Coffee Co.',
  email: 'demo@tovrano.test',
  abn: '51 824 753 556',
  address: '1 George St, Sydney NSW 2000',
  phone: '0412 345 678',
};

/**
 * Kept outside the setup so that single tests can queue a failure or inspect the calls.
 */
let load: jest.SpyInstance;
let save: jest.SpyInstance;

beforeEach(() => {
  // Installed before anything renders, so timers started by the screens are under the tests'
  // control.
  jest.useFakeTimers();
  // The service is a shared instance, and state from one test would otherwise reach the next.
  PaymentProviderService.resetForTests();
  jest
    .spyOn(StripeApiService.prototype, 'getMerchantProfile')
    .mockResolvedValue({ stripeOnboarded: false });
  load = jest.spyOn(MerchantsApiService.prototype, 'getProfile').mockResolvedValue(PROFILE);
  // Echoes what was sent and adds the e-mail, so the profile shown after a save really comes from
  // the reply.
  save = jest
    .spyOn(MerchantsApiService.prototype, 'updateProfile')
    .mockImplementation(async (fields) => ({ ...fields, email: PROFILE.email }));
});
afterEach(() => {
  // Wrapped in act because closing overlays can update mounted components.
  act(() => resetOverlays());
  jest.restoreAllMocks();
  // Has to come before the return to real timers, since it clears the fake clock's pending ones.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Moves the fake clock and lets promises settle along the way; act applies the resulting renders.
 * The tests use the default 400 ms after renders and presses.
 */
async function advance(ms = 400): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('ProfileScreen', () => {
  it('after a failed load offers a retry and no editing, then edits the loaded profile', async () => {
    // Rejects the first call only; the retry falls through to the profile set in the setup.
    load.mockRejectedValueOnce(new AppException('Connection refused'));
    renderRoutes('/profile');
    await advance();
    expect(screen.getByText('Connection refused')).toBeTruthy();
    // Tries both ways into the editor, the header's pencil and the list row. Neither may open the
    // sheet while no profile is loaded.
    fireEvent.press(screen.getByTestId('profile-edit'));
    fireEvent.press(screen.getByText('Edit Profile'));
    await advance();
    expect(screen.queryByTestId('profile-field-businessName')).toBeNull();

    fireEvent.press(screen.getByText('Retry'));
    await advance();
    expect(screen.getByTestId('profile-value-abn')).toHaveTextContent(PROFILE.abn);
    // Loading and retrying must not write anything back.
    expect(save).not.toHaveBeenCalled();
  });

  it('saves the four fields trimmed and shows the reply', async () => {
    renderRoutes('/profile');
    await advance();
    fireEvent.press(screen.getByText('Edit Profile'));
    await advance();
    expect(screen.getByTestId('profile-field-phone').props.value).toBe(PROFILE.phone);
    // The outer spaces must be gone in the request, while the emptied phone must be sent as '' and
    // not left out.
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
    // The name appears on the blue card and in the business row, so a query for a single match
    // would fail.
    expect(screen.getAllByText('Harbour Tea').length).toBeGreaterThan(0);
    expect(screen.getByText('Business information updated')).toBeTruthy();
  });

  it('a refused save keeps the shown profile and opens the sheet again with what was typed and why', async () => {
    const reason = 'businessName cannot be empty';
    // The error's own text and the message in the response body differ, so the check below proves
    // that the merchant sees the backend's reason and not the status line.
    save.mockRejectedValueOnce(
      new ApiError(
        ApiErrorKind.badResponse,
        'Request failed with status code 400',
        new ApiResponse(400, { message: reason }),
        { method: 'PATCH', url: '/merchants/profile' },
      ),
    );
    renderRoutes('/profile');
    await advance();
    fireEvent.press(screen.getByText('Edit Profile'));
    await advance();
    expect(screen.getByTestId('profile-field-businessName').props.maxLength).toBe(TEXT_LIMITS.name);
    // Two spaces trim to nothing, which stands for the empty name the backend refuses.
    fireEvent.changeText(screen.getByTestId('profile-field-businessName'), '  ');
    fireEvent.changeText(screen.getByTestId('profile-field-abn'), '12 345 678 901');
    fireEvent.press(screen.getByText('Confirm'));
    await advance();

    expect(
      within(screen.getByTestId('profile-edit-failure')).getByText(`Update failed: ${reason}`),
    ).toBeTruthy();
    // The raw text comes back, not the trimmed one, and the changed ABN next to it is kept too.
    expect(screen.getByTestId('profile-field-businessName').props.value).toBe('  ');
    expect(screen.getByTestId('profile-field-abn').props.value).toBe('12 345 678 901');
    // The page behind the sheet still shows the old name, so nothing was applied ahead of the
    // reply.
    expect(screen.getByTestId('profile-value-businessName')).toHaveTextContent(
      PROFILE.businessName,
    );

    // Another try sends what was kept, with the name now filled in.
    fireEvent.changeText(screen.getByTestId('profile-field-businessName'), 'Harbour Tea');
    fireEvent.press(screen.getByText('Confirm'));
    await advance();
    // The ABN was typed before the refusal and not touched since, so its presence here shows that
    // the reopened sheet submits the kept draft.
    expect(save).toHaveBeenLastCalledWith({
      businessName: 'Harbour Tea',
      abn: '12 345 678 901',
      address: PROFILE.address,
      phone: PROFILE.phone,
    });
    expect(screen.queryByTestId('profile-edit-failure')).toBeNull();
    expect(screen.getByTestId('profile-value-abn')).toHaveTextContent('12 345 678 901');
  });

  // Each pair is the row's visible text and the route name it must push.
  it.each([
    ['Settings', 'settings'],
    ['Payment Methods', 'stripe-connect'],
    ['Help Center', 'help-center'],
    ['Contact Support', 'contact-support'],
  ])('the %s row opens %s', async (row, route) => {
    // The spy still calls through, so the real navigation runs as well.
    const push = jest.spyOn(AppRouter, 'push');
    renderRoutes('/profile');
    await advance();
    fireEvent.press(screen.getByText(row));
    await advance();
    // The routes take no parameters; the last argument only has to be a navigation object, neither
    // null nor undefined.
    expect(push).toHaveBeenCalledWith(route, undefined, expect.anything());
  });

  it('opens the settings hub above the profile', async () => {
    renderRoutes('/profile');
    await advance();
    fireEvent.press(screen.getByText('Settings'));
    await advance();
    // Compares the whole stack, so the profile must still lie underneath.
    expect(stackRouteNames()).toEqual(['/profile', 'settings']);
  });

  it('opens the developer tools, not the connection test, on a long press of About', async () => {
    renderRoutes('/profile');
    await advance();
    fireEvent(screen.getByText('About'), 'longPress');
    // Settles the navigation without using up any of the message's 1000 ms, so the next step can
    // advance exactly that long and find it gone.
    await advance(0);
    expect(stackRouteNames()).toEqual(['/profile', 'developer-tools']);
    expect(screen.getByText('Developer Tools Screen')).toBeTruthy();
    expect(screen.getByText('🔧 Developer Tools Activated')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByText('🔧 Developer Tools Activated')).toBeNull();
  });

  it('signs out only after the confirmation and leaves just the login screen', async () => {
    // Puts a token in place so that sign-out has something to remove.
    secureStore.values.set('auth_token', 'session-token');
    renderRoutes('/profile');
    await advance();
    fireEvent.press(screen.getByTestId('profile-logout'));
    await advance();
    fireEvent.press(screen.getByText('Cancel'));
    await advance();
    // Cancelling must leave the session alone; the second round then confirms.
    expect(secureStore.values.get('auth_token')).toBe('session-token');

    fireEvent.press(screen.getByTestId('profile-logout'));
    await advance();
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await advance();
    expect(secureStore.values.has('auth_token')).toBe(false);
    // An exact match: the profile must not remain below the login screen, where going back would
    // reach it.
    expect(stackRouteNames()).toEqual(['/login']);
  });
});
