// First: it sets up the navigation's test doubles before any screen loads.
import { renderStack } from '../../../testing/render_stack';
import { advance, stackRouteNames as stackNames } from '../../../testing/render_app';
import { connectRoutes } from './connect_test_stack';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppRouter } from '../../../core/navigation/app_router';
import { navigationRef } from '../../../core/navigation/navigation_ref';
import { captureLogs } from '../../../core/utils/logger';
import { PaymentProviderService } from '../../../data/services/payment_provider_service';
import { StripeApiService } from '../../../data/services/stripe_api_service';
import { StripePaymentSheetService } from '../../../data/services/stripe_payment_sheet_service';
import { links } from '../../../platform/links/index.fake';
import { preferencesRaw } from '../../../platform/preferences/index.fake';
import { secureStore } from '../../../platform/secureStore/index.fake';
import { webViewFake } from '../../../platform/webView/index.fake';
import { BLOCKED_PAGE_MESSAGE } from '../onboarding_addresses';

// The jest build is a production build: its backend is the production one.
const BACKEND = 'https://api.tovrano.com.au';
/**
 * The token is a marker that is easy to search for, so the log check can prove that the query was
 * left out.
 */
const ONBOARDING_URL = 'https://connect.stripe.com/setup/s/acct_1NEW/onb?token=sekrit-link';
const RETURN_URL = `${BACKEND}/stripe/return?account=acct_1NEW`;
const REFRESH_URL = `${BACKEND}/stripe/refresh?account=acct_1NEW`;

let api: {
  profile: jest.SpyInstance;
  connect: jest.SpyInstance;
  status: jest.SpyInstance;
  config: jest.SpyInstance;
};
let reset: jest.SpyInstance;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  jest.useFakeTimers();
  PaymentProviderService.resetForTests();
  const spy = (name: keyof StripeApiService) => jest.spyOn(StripeApiService.prototype, name);
  // The defaults let the whole check succeed, and a test overrides just the call it wants to fail.
  // createConnectAccount has no canned reply because only the refresh path needs it.
  api = {
    profile: spy('getMerchantProfile').mockResolvedValue({
      stripeOnboarded: true,
      stripeAccountId: 'acct_1NEW',
    }),
    connect: spy('createConnectAccount'),
    status: spy('getConnectionStatus').mockResolvedValue({ onboarded: true }),
    config: spy('getStripeConfig').mockResolvedValue({
      publishableKey: 'pk_live_51fromconfig',
      isTestMode: false,
    }),
  };
  reset = jest.spyOn(StripePaymentSheetService, 'resetInitialization');
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Opens the page as the Stripe Connect screen does; the promise is its result. */
async function openOnboarding(url = ONBOARDING_URL) {
  // The home page lies below, so closing the onboarding page leaves /main as the one remaining
  // route.
  renderStack(connectRoutes);
  // The exclamation mark tells TypeScript that the variable is assigned inside the act callback,
  // which it cannot see for itself.
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = AppRouter.pushForResult<boolean>('stripe-onboarding', { onboardingUrl: url });
  });
  await advance(0);
  // The done flag separates a page that is still open from one that closed without a result, since
  // the value is undefined in both cases.
  const settled = { done: false, value: undefined as boolean | undefined };
  // The result is recorded in an object instead of being awaited, because the page closes only
  // when the test moves the clock or presses something. The object is filled in later, so a test
  // can keep it and look at it after those steps.
  void result.then((value) => Object.assign(settled, { done: true, value }));
  return settled;
}

describe('StripeOnboardingWebView', () => {
  it('stops the return address, checks with the backend once, stores the key, closes with true', async () => {
    const result = await openOnboarding();
    expect(webViewFake.loaded).toEqual([ONBOARDING_URL]);
    // The loading overlay stays until the web view reports a finished page.
    act(() => webViewFake.finishPage(ONBOARDING_URL));
    expect(screen.queryByTestId('stripe-onboarding-loading')).toBeNull();

    expect(webViewFake.navigate(RETURN_URL)).toBe(false);
    // The return address was caught before loading, so the list still holds just the first page.
    expect(webViewFake.loaded).toEqual([ONBOARDING_URL]);
    await advance(100);
    expect(
      screen.getByText('Stripe onboarding completed! Checking account status...'),
    ).toBeTruthy();
    // The same return seen again as a finished page starts no second check.
    act(() => webViewFake.finishPage(RETURN_URL));
    // With the 100 ms above, 2,100 ms have passed since the return: the status has been asked for,
    // but the profile must still be waiting for its own delay.
    await advance(2000);
    expect(api.status).toHaveBeenCalledTimes(1);
    expect(api.profile).not.toHaveBeenCalled();
    // At 3,100 ms the profile has been read and the page has closed, which is why the other tests
    // wait 3,200 ms for the whole sequence.
    await advance(1000);

    expect(api.status).toHaveBeenCalledTimes(1);
    expect(api.profile).toHaveBeenCalledTimes(1);
    expect(secureStore.values.get('stripe_publishable_key')).toBe('pk_live_51fromconfig');
    expect(secureStore.values.get('stripe_test_mode')).toBe('false');
    // The stored mode entries follow the configuration reply: isTestMode false gives 'false' in
    // both stores.
    expect(preferencesRaw.values.get('use_platform_account')).toBe('false');
    expect(reset).toHaveBeenCalled();
    expect(result).toEqual({ done: true, value: true });
    expect(stackNames()).toEqual(['/main']);
    // Neither the one-time link's query nor the key reaches the console.
    expect(logs.text()).toContain('Navigation request: https://api.tovrano.com.au/stripe/return');
    expect(logs.text()).not.toContain('sekrit-link');
    expect(logs.text()).not.toContain('pk_live_');
  });

  // The last column tells whether the note about processing appears. A clear false from the
  // backend gets the note; the text 'yes' is not accepted as a true value and, like a failed
  // request, closes the page without it.
  it.each<[string, () => void, boolean]>([
    [
      'a merchant not yet onboarded',
      () => api.profile.mockResolvedValue({ stripeOnboarded: false, stripeAccountId: 'acct_1' }),
      true,
    ],
    [
      'an onboarded flag that is not a boolean',
      () => api.profile.mockResolvedValue({ stripeOnboarded: 'yes', stripeAccountId: 'acct_1' }),
      false,
    ],
    ['a failed status check', () => api.status.mockRejectedValue(new Error('offline')), false],
  ])('%s closes the page with false', async (_name, arrange, processingNote) => {
    arrange();
    const result = await openOnboarding();
    webViewFake.navigate(RETURN_URL);
    await advance(3200);
    expect(result).toEqual({ done: true, value: false });
    expect(stackNames()).toEqual(['/main']);
    // Comparing the presence of the note with the column checks both directions, so a note in the
    // wrong case fails too.
    expect(
      screen.queryByText('Setup may be processing. Please check your connection status.') !== null,
    ).toBe(processingNote);
  });

  it('a failed configuration read is logged and the check goes on', async () => {
    // Only the configuration read fails. The result depends on the status and the profile, so the
    // page still closes with true, and the key stays unset.
    api.config.mockRejectedValue(new Error('Failed to get Stripe config: offline'));
    const result = await openOnboarding();
    webViewFake.navigate(RETURN_URL);
    await advance(3200);
    expect(logs.text()).toContain(
      '⚠️ Failed to update Stripe config: Error: Failed to get Stripe config',
    );
    expect(secureStore.values.has('stripe_publishable_key')).toBe(false);
    expect(result).toEqual({ done: true, value: true });
  });

  it('stops the refresh address and loads the new link the backend gives', async () => {
    const fresh = 'https://connect.stripe.com/setup/s/acct_1NEW/fresh';
    // A link without an account id is enough here, unlike on the Stripe Connect screen, because
    // the account already exists.
    api.connect.mockResolvedValue({ onboardingUrl: fresh });
    await openOnboarding();
    // Both addresses in one: the refresh comes first.
    expect(webViewFake.navigate(`${REFRESH_URL}&next=/stripe/return`)).toBe(false);
    await advance(100);
    // The refresh passes no arguments at all, where the connect button passes a mode.
    expect(api.connect).toHaveBeenCalledWith();
    expect(webViewFake.loaded).toEqual([ONBOARDING_URL, fresh]);
    // A refresh only renews the link; it must not start the account check that belongs to the
    // return.
    expect(api.status).not.toHaveBeenCalled();
  });

  it('a failed refresh shows the error view, where Retry reloads the page', async () => {
    // The refresh address has been stopped and no new link came, so without an error view the
    // merchant would be left with no way on.
    api.connect.mockRejectedValue(new Error('Failed to create Stripe account: offline'));
    await openOnboarding();
    webViewFake.navigate(REFRESH_URL);
    await advance(100);
    expect(
      screen.getByText('Failed to refresh: Error: Failed to create Stripe account: offline'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('stripe-onboarding-retry'));
    // Retry reloads the page the web view already has and clears the error at once, so no wait is
    // needed before these checks.
    expect(webViewFake.reloads).toBe(1);
    expect(screen.queryByTestId('stripe-onboarding-error')).toBeNull();
  });

  // Either sign is enough for the TLS message: the code -1200 with a description that does not
  // mention it, or a description with SSL under another code. The last two rows share the code -2,
  // so there the description decides, and one that matches nothing is shown as it came.
  it.each<[string, number, string, string]>([
    [
      'the TLS code',
      -1200,
      'The operation could not be completed',
      'SSL/TLS connection error. Please check your network.',
    ],
    [
      'an SSL description',
      -2,
      'net::ERR_SSL_PROTOCOL_ERROR',
      'SSL/TLS connection error. Please check your network.',
    ],
    ['any other failure', -2, 'net::ERR_NAME_NOT_RESOLVED', 'net::ERR_NAME_NOT_RESOLVED'],
  ])('a resource error with %s shows its message', async (_name, code, description, message) => {
    await openOnboarding();
    act(() => webViewFake.failLoad({ code, description }));
    expect(screen.getByText(message)).toBeTruthy();
    // A failed load must also end the loading state, or the overlay would lie over the message.
    expect(screen.queryByTestId('stripe-onboarding-loading')).toBeNull();
  });

  // Web pages and addresses for other apps are treated alike. The custom scheme row contains the
  // word return and an account, yet must not pass for the backend's return address.
  it.each<[string, string]>([
    ['a foreign page', 'https://evil.example/'],
    ['a Stripe page over http', 'http://connect.stripe.com/setup'],
    ['a phone number', 'tel:+61290000000'],
    ['an Android intent', 'intent://pay#Intent;scheme=upi;package=com.example.pay;end'],
    ['a custom scheme', 'stripe-connect://return?account=acct_1NEW'],
  ])('lets the page go to %s never, and decides so itself', async (_name, url) => {
    await openOnboarding();
    expect(webViewFake.navigate(url)).toBe(false);
    expect(webViewFake.loaded).toEqual([ONBOARDING_URL]);
    // The decision saw it: no other app was handed it behind the screen's back.
    expect(webViewFake.openedOutside).toEqual([]);
    // The log line is written when the screen decides, so its presence shows that the address was
    // not turned away earlier by the web view.
    expect(logs.lines.some((line) => line.startsWith('Navigation request: '))).toBe(true);
    // The wait is longer than the 3,100 ms a full check takes, so a check started by mistake would
    // show up here.
    await advance(5000);
    expect(api.status).not.toHaveBeenCalled();
  });

  it('does not load an onboarding address off the allowed pages', async () => {
    links.fail(false);
    await openOnboarding('https://evil.example/setup');
    // The first address goes through the same rules as later navigation, before the web view loads
    // anything.
    expect(webViewFake.loaded).toEqual([]);
    expect(screen.getByText(BLOCKED_PAGE_MESSAGE)).toBeTruthy();
  });

  it('"Cancel" clears the local Stripe connection and closes with false; the back action gives none', async () => {
    // Old connection entries are planted so that the test can see them cleared.
    preferencesRaw.values.set('stripe_connected', 'true');
    preferencesRaw.values.set('stripe_account_id', 'acct_old');
    let result = await openOnboarding();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('Cancel Setup?')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue Setup'));
    await advance(0);
    // Choosing to continue closes only the dialog; the page stays open.
    expect(stackNames()).toEqual(['/main', 'stripe-onboarding']);

    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await advance(0);
    // The connected flag is written as 'false' while the account id is removed, so the two are
    // checked in different ways.
    expect(preferencesRaw.values.get('stripe_connected')).toBe('false');
    expect(preferencesRaw.values.has('stripe_account_id')).toBe(false);
    expect(result).toEqual({ done: true, value: false });

    // The first tree is taken down so that the second opening starts from a fresh stack.
    screen.unmount();
    result = await openOnboarding();
    act(() => navigationRef.goBack());
    await advance(0);
    // The promise settles on the back action too, but with undefined: the caller can tell leaving
    // the page from a cancelled setup, which gives false.
    expect(result).toEqual({ done: true, value: undefined });
  });
});
