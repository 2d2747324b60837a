// First: it sets up the navigation's test doubles before any screen loads.
import { renderStack } from '../../../testing/render_stack';
import { advance, stackRouteNames as stackNames } from '../../../testing/render_app';
import { connectRoutes } from './connect_test_stack';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BuildSettings } from '../../../core/config/build_settings';
import { AppRouter } from '../../../core/navigation/app_router';
import { AppColors } from '../../../core/theme/app_colors';
import { navigationRef } from '../../../core/navigation/navigation_ref';
import { captureLogs } from '../../../core/utils/logger';
import { PaymentProviderService } from '../../../data/services/payment_provider_service';
import { StripeApiService } from '../../../data/services/stripe_api_service';
import { StripePaymentSheetService } from '../../../data/services/stripe_payment_sheet_service';
import { preferencesRaw } from '../../../platform/preferences/index.fake';
import { secureStore } from '../../../platform/secureStore/index.fake';
import { webViewFake } from '../../../platform/webView/index.fake';

const ONBOARDING_URL = 'https://connect.stripe.com/setup/s/acct_1NEW/onb';
/**
 * The id is longer than 15 characters on purpose: the screen shows its first 15, acct_1PqR2sT3uV,
 * followed by three dots.
 */
const CONNECTED = { stripeOnboarded: true, stripeAccountId: 'acct_1PqR2sT3uV4wX5yZ' };

let api: {
  profile: jest.SpyInstance;
  connect: jest.SpyInstance;
  switchMode: jest.SpyInstance;
  status: jest.SpyInstance;
  config: jest.SpyInstance;
};
let reset: jest.SpyInstance;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  // The fake clock comes before any rendering, so timers started by the screens are under the
  // test's control.
  jest.useFakeTimers();
  PaymentProviderService.resetForTests();
  // Spying on the prototype reaches whichever instance the screens and services create for
  // themselves.
  const spy = (name: keyof StripeApiService) => jest.spyOn(StripeApiService.prototype, name);
  // The defaults describe a connected merchant in live mode. createConnectAccount gets no canned
  // reply, and a bare spy calls the real method, so a test that presses the connect button must
  // set one first.
  api = {
    profile: spy('getMerchantProfile').mockResolvedValue(CONNECTED),
    connect: spy('createConnectAccount'),
    switchMode: spy('switchMode').mockResolvedValue({ success: true }),
    status: spy('getConnectionStatus').mockResolvedValue({ onboarded: true }),
    config: spy('getStripeConfig').mockResolvedValue({
      publishableKey: 'pk_live_fromconfig',
      isTestMode: false,
    }),
  };
  // This spy only counts; the real reset still runs.
  reset = jest.spyOn(StripePaymentSheetService, 'resetInitialization');
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  jest.restoreAllMocks();
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function openConnectScreen() {
  renderStack(connectRoutes);
  // The screen is pushed on top of the home page instead of being the first route, so the route
  // checks can tell it from what lies below. The wait after it lets the profile reply land.
  act(() => AppRouter.push('stripe-connect'));
  await advance(0);
}

/**
 * The active mode is spread over two stores: one entry in the preferences, two in the secure
 * store. This is a function so that each call reads the current values; an entry that was not
 * written comes back as undefined.
 */
const trio = () => ({
  usePlatformAccount: preferencesRaw.values.get('use_platform_account'),
  key: secureStore.values.get('stripe_publishable_key'),
  testMode: secureStore.values.get('stripe_test_mode'),
});

describe('StripeConnectScreen', () => {
  // The last column is the account line, or null where the screen must offer the connection
  // instead. Being connected takes both the onboarded flag and a non-empty id, so either one alone
  // gives null. A short id is shown whole but still gets the dots: acct_1 becomes "acct_1...".
  it.each<[string, () => void, string | null]>([
    ['an onboarded account with an id', () => undefined, 'Account: acct_1PqR2sT3uV...'],
    [
      'an id shorter than 15 characters',
      () => api.profile.mockResolvedValue({ stripeOnboarded: true, stripeAccountId: 'acct_1' }),
      'Account: acct_1...',
    ],
    [
      'an onboarded flag with an empty id',
      () => api.profile.mockResolvedValue({ stripeOnboarded: true, stripeAccountId: '' }),
      null,
    ],
    [
      'a profile without the onboarded flag',
      () => api.profile.mockResolvedValue({ stripeAccountId: 'acct_1' }),
      null,
    ],
    ['a failed profile request', () => api.profile.mockRejectedValue(new Error('offline')), null],
  ])('%s', async (_name, arrange, accountLine) => {
    // This runs after the defaults from beforeEach, so it replaces them, and before the screen
    // opens, because the profile is read on opening.
    arrange();
    await openConnectScreen();
    if (accountLine === null) {
      expect(screen.getByText('About Stripe Connect')).toBeTruthy();
      expect(screen.getByText('Enable Test Mode')).toBeTruthy();
      // A failed profile request looks the same as an unconnected merchant and puts up no error
      // box.
      expect(screen.queryByTestId('stripe-connect-error')).toBeNull();
    } else {
      expect(screen.getByText('Stripe Connected')).toBeTruthy();
      expect(screen.getByText(accountLine)).toBeTruthy();
      expect(screen.getByText('Live Mode Active')).toBeTruthy();
    }
  });

  it.each([
    ['Live', 'false', 'live', AppColors.success],
    ['Test', 'true', 'test', AppColors.warning],
  ])(
    'draws the active %s button with its label and icon in its colour',
    async (_n, flag, mode, color) => {
      // The same flag goes into both stores because the two entries agree in each mode: 'false' in
      // both means live, 'true' in both means test.
      preferencesRaw.values.set('use_platform_account', flag);
      secureStore.values.set('stripe_test_mode', flag);
      await openConnectScreen();
      const button = `stripe-mode-${mode}`;
      // The button of the mode already in use is disabled, so pressing it cannot start another
      // switch.
      expect(screen.getByTestId(button)).toBeDisabled();
      expect(screen.getByTestId(`${button}-text`)).toHaveStyle({ color, fontWeight: '700' });
      // The pattern matches any text, which keeps the check independent of the glyph the icon
      // draws. Hidden elements are included so that an icon kept from screen readers is still
      // found.
      const icon = within(screen.getByTestId(`${button}-icon-container`)).getByText(/./, {
        includeHiddenElements: true,
      });
      expect(icon).toHaveStyle({ color });
    },
  );

  it('switches to test and back to live, writing the three mode entries together each time', async () => {
    await openConnectScreen();
    expect(screen.getByTestId('stripe-mode-live')).toBeDisabled();

    fireEvent.press(screen.getByTestId('stripe-mode-test'));
    await advance(0);
    expect(api.switchMode).toHaveBeenLastCalledWith('test');
    // The default reply to switchMode holds no key, so the test key comes from the build settings.
    expect(trio()).toEqual({
      usePlatformAccount: 'true',
      key: BuildSettings.stripeTestPublishableKey,
      testMode: 'true',
    });
    // The payment sheet has to be set up again after a key change, so the count rises by one with
    // each switch: 1 here, 2 after going back to live.
    expect(reset).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText('🧪 Test Mode enabled - Use test card 4242 4242 4242 4242'),
    ).toBeTruthy();
    expect(screen.getByText('Test Mode Active')).toBeTruthy();
    expect(screen.getByTestId('stripe-mode-test')).toBeDisabled();
    expect(screen.getByTestId('stripe-mode-live')).toBeEnabled();

    // The owner's id is placed in the secure store before the live switch, which copies it next to
    // the account id.
    secureStore.values.set('user_id', 'merchant-7');
    // This time the reply brings its own key and account, and that key must win over the one from
    // the build.
    api.switchMode.mockResolvedValue({
      publishableKey: 'pk_live_51abc',
      stripeAccountId: 'acct_9',
    });
    fireEvent.press(screen.getByTestId('stripe-mode-live'));
    await advance(0);
    expect(api.switchMode).toHaveBeenLastCalledWith('live');
    expect(trio()).toEqual({
      usePlatformAccount: 'false',
      key: 'pk_live_51abc',
      testMode: 'false',
    });
    // The account is kept with its owner, so the ownership check compares real owners.
    expect(preferencesRaw.values.get('stripe_account_id')).toBe('acct_9');
    expect(preferencesRaw.values.get('stripe_user_id')).toBe('merchant-7');
    expect(reset).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Live Mode Active')).toBeTruthy();
    // No key reaches the console.
    expect(logs.text()).not.toContain('pk_');
  });

  // The test starts in test mode, since the live button can be pressed only while live is not
  // active. It covers the fallback: a reply that reports success without a key must not leave the
  // test key in place.
  it('a live switch without a key in the reply stores the build live key', async () => {
    preferencesRaw.values.set('use_platform_account', 'true');
    secureStore.values.set('stripe_test_mode', 'true');
    api.switchMode.mockResolvedValue({ success: true });
    await openConnectScreen();
    fireEvent.press(screen.getByTestId('stripe-mode-live'));
    await advance(0);
    expect(trio()).toEqual({
      usePlatformAccount: 'false',
      key: BuildSettings.stripeLivePublishableKey,
      testMode: 'false',
    });
  });

  // The switch can fail at the backend or at the local write. In both cases the three entries must
  // end as they began, or the app would hold the key of one mode with the flag of the other.
  it.each<[string, () => void, string]>([
    [
      'a failed store write',
      () => secureStore.fail('setItem'),
      'Failed to switch to Test mode: Error: secure store setItem failed',
    ],
    [
      'a failed request',
      () => api.switchMode.mockRejectedValue(new Error('Failed to switch mode: offline')),
      'Failed to switch to Test mode: Error: Failed to switch mode: offline',
    ],
  ])('%s changes nothing that looks done', async (_name, arrange, message) => {
    secureStore.values.set('stripe_publishable_key', 'pk_live_before');
    secureStore.values.set('stripe_test_mode', 'false');
    await openConnectScreen();
    // The failure is armed only after the screen has opened, so it hits the switch and not the
    // reads that opening needs.
    arrange();
    fireEvent.press(screen.getByTestId('stripe-mode-test'));
    await advance(0);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Live Mode Active')).toBeTruthy();
    expect(screen.getByTestId('stripe-mode-test')).toBeEnabled();
    expect(screen.queryByText(/Test Mode enabled/)).toBeNull();
    // The preference was not set before the switch, so undefined shows that no half of the new
    // mode stayed behind.
    expect(trio()).toEqual({
      usePlatformAccount: undefined,
      key: 'pk_live_before',
      testMode: 'false',
    });
  });

  it('a connect reply without an account id shows the failure and opens no web view', async () => {
    api.profile.mockResolvedValue({ stripeOnboarded: false });
    // The address is a good one and only the account id is absent, so the screen must check both
    // before it opens the web view.
    api.connect.mockResolvedValue({ onboardingUrl: ONBOARDING_URL });
    await openConnectScreen();
    fireEvent.press(screen.getByTestId('stripe-connect-start'));
    await advance(0);
    expect(api.connect).toHaveBeenCalledWith({ mode: 'live' });
    // The request itself succeeded here; the exception is raised by the app's own check of the
    // reply.
    expect(
      screen.getByText('Failed to start Stripe setup: Exception: Invalid onboarding response'),
    ).toBeTruthy();
    expect(stackNames()).toEqual(['/main', 'stripe-connect']);
  });

  it('checks again after onboarding returns true, and not after the back action', async () => {
    // An account id alone does not count as connected, so the start button is still offered.
    api.profile.mockResolvedValue({ stripeOnboarded: false, stripeAccountId: 'acct_1NEW' });
    api.connect.mockResolvedValue({ onboardingUrl: ONBOARDING_URL, accountId: 'acct_1NEW' });
    await openConnectScreen();

    fireEvent.press(screen.getByTestId('stripe-connect-start'));
    await advance(0);
    expect(stackNames()).toEqual(['/main', 'stripe-connect', 'stripe-onboarding']);
    expect(webViewFake.loaded).toEqual([ONBOARDING_URL]);
    // Going back gives the waiting screen no result, which must not be taken for a finished
    // onboarding.
    act(() => navigationRef.goBack());
    await advance(0);
    expect(stackNames()).toEqual(['/main', 'stripe-connect']);
    // The one call is from opening the screen; the back action added none.
    expect(api.profile).toHaveBeenCalledTimes(1);
    expect(screen.getByText('About Stripe Connect')).toBeTruthy();

    fireEvent.press(screen.getByTestId('stripe-connect-start'));
    await advance(0);
    // The new profile has to be in place before the return address is visited, because the checks
    // that follow read it.
    api.profile.mockResolvedValue({ stripeOnboarded: true, stripeAccountId: 'acct_1NEW' });
    // The answer false means the web view must not load the address; reaching it is only the
    // signal that onboarding has ended.
    expect(webViewFake.navigate('https://api.tovrano.com.au/stripe/return?account=acct_1NEW')).toBe(
      false,
    );
    await advance(3100);
    expect(api.status).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/main', 'stripe-connect']);
    expect(screen.getByText('Stripe Connected')).toBeTruthy();
    // The three reads are the opening of the screen, the web view's check after the return, and
    // the new check the screen makes once it receives true.
    expect(api.profile).toHaveBeenCalledTimes(3);
  });
});
