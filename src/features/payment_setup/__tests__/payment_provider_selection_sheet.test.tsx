/*
 * Renders the app at its main route for a merchant who is not onboarded, waits for the payment
 * provider sheet and leaves it by the Stripe card or by the skip button. Both ways out must store
 * the same onboarding_shown flag, but only the card may add a route. The fake clock has to be in
 * place before rendering, because the sheet's arrival and the next screen are reached by advancing
 * time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PaymentProviderService } from '../../../data/services/payment_provider_service';
import { StripeApiService } from '../../../data/services/stripe_api_service';
import { preferencesRaw } from '../../../platform/preferences/index.fake';
import { renderRoutes, stackRouteNames } from '../../../testing/render_app';

async function advance(ms: number): Promise<void> {
  // The async timer call also lets promises settle, and act applies the state updates they cause;
  // advance(0) does this without moving the clock.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  PaymentProviderService.resetForTests();
  jest
    .spyOn(StripeApiService.prototype, 'getMerchantProfile')
    .mockResolvedValue({ stripeOnboarded: false });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('PaymentProviderSelectionSheet', () => {
  it('offers Stripe; its card closes the sheet, opens the Stripe Connect screen and the offer counts as made', async () => {
    renderRoutes('/main');
    await advance(500);
    expect(screen.getByText('Connect Payment Provider')).toBeTruthy();
    expect(screen.getByText('RECOMMENDED')).toBeTruthy();
    for (const feature of [
      'Accept all major cards',
      'Apple Pay & Google Pay',
      'Instant payouts available',
      'Advanced fraud protection',
    ]) {
      expect(screen.getByText(feature)).toBeTruthy();
    }

    fireEvent.press(screen.getByLabelText('Stripe, Industry-leading payment processing'));
    await advance(0);
    expect(screen.queryByTestId('payment-provider-selection-sheet')).toBeNull();
    expect(preferencesRaw.values.get('onboarding_shown')).toBe('true');
    // The flag is checked before this wait and the route after it, so the offer counts as made
    // before the new screen has to be there.
    await advance(400);
    expect(stackRouteNames()).toEqual(['/main', 'stripe-connect']);
    expect(screen.getByText('About Stripe Connect')).toBeTruthy();
  });

  it('"Skip for now" closes the sheet and records the offer', async () => {
    renderRoutes('/main');
    await advance(500);
    fireEvent.press(screen.getByText('Skip for now'));
    await advance(0);
    expect(screen.queryByTestId('payment-provider-selection-sheet')).toBeNull();
    expect(preferencesRaw.values.get('onboarding_shown')).toBe('true');
    expect(stackRouteNames()).toEqual(['/main']);
  });
});
