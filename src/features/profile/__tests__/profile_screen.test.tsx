import { act, fireEvent, screen } from '@testing-library/react-native';

import { StripeApiService } from '../../../data/services/stripe_api_service';
import { renderRoutes, stackRouteNames } from '../../../testing/render_app';

beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(StripeApiService.prototype, 'getMerchantProfile')
    .mockResolvedValue({ stripeOnboarded: false });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('ProfileScreen', () => {
  it('opens the Stripe Connect screen', async () => {
    renderRoutes('/profile');
    fireEvent.press(screen.getByText('Connect Stripe Account'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(stackRouteNames()).toEqual(['/profile', 'stripe-connect']);
    expect(screen.getByText('About Stripe Connect')).toBeTruthy();
  });
});
