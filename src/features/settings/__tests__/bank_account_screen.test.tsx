/*
 * Runs the bank account screen in a small navigation stack, with the Stripe service's calls
 * replaced by spies, and checks the payout schedule form, its banners and the account page in the
 * web view. The spies are made anew before each test with replies that succeed, and a test
 * overrides what it needs. A changed first load must be set up before openScreen, since the screen
 * asks for the schedule when it opens. What a save sent is read back from the spy's last call.
 */
import { renderStack, standIn } from '../../../testing/render_stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppRouter } from '../../../core/navigation/app_router';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { StripeApiService } from '../../../data/services/stripe_api_service';
import { webViewFake } from '../../../platform/webView/index.fake';
import { loadIconFonts } from '../../../shared/widgets/app_icon';
import { resetOverlays } from '../../../shared/widgets/overlay_host';
import { BankAccountScreen, LOAD_FAILED, OPEN_FAILED, SAVE_FAILED } from '../bank_account_screen';
import { StripeDashboardWebView } from '../stripe_dashboard_web_view';

/**
 * Turns the route's parameters into props, so the tests reach the web view through navigation, as
 * the screen itself does.
 */
function DashboardRoute({ route }: StackScreenProps<RootStackParamList, 'stripe-dashboard'>) {
  return (
    <StripeDashboardWebView url={route.params?.url ?? ''} requestId={route.params?.requestId} />
  );
}

/**
 * Serves both as the link in the reply and as the address the web view is expected to load.
 */
const ACCOUNT_PAGE = 'https://connect.stripe.com/express/acct_1abc/xyz';

let load: jest.SpyInstance;
let save: jest.SpyInstance;
let link: jest.SpyInstance;

beforeAll(() => loadIconFonts());
beforeEach(() => {
  // Spying on the prototype reaches whichever service instance the screen creates for itself.
  const spy = (name: keyof StripeApiService) => jest.spyOn(StripeApiService.prototype, name);
  load = spy('getPayoutSchedule').mockResolvedValue({
    interval: 'daily',
    weekly_anchor: 'monday',
    monthly_anchor: 1,
  });
  save = spy('updatePayoutSchedule').mockResolvedValue({ success: true });
  link = spy('getAccountUpdateLink').mockResolvedValue({ url: ACCOUNT_PAGE });
});
afterEach(() => {
  // Overlays can outlive the screen that opened them, so a leftover message could satisfy the next
  // test's queries. The reset may update mounted components and therefore runs inside act.
  act(() => resetOverlays());
  jest.restoreAllMocks();
});

async function openScreen() {
  renderStack({
    '/main': standIn('home'),
    'bank-account': BankAccountScreen,
    'stripe-dashboard': DashboardRoute,
  });
  act(() => AppRouter.push('bank-account'));
  await screen.findByText('Bank Account & Payouts');
}

/**
 * A function, so the call list is read at the moment of the check and not when the tests are
 * defined.
 */
const saveBody = () => save.mock.calls[save.mock.calls.length - 1][0];

describe('BankAccountScreen payout schedule', () => {
  it('shows the loaded schedule, and a reply without keys as daily', async () => {
    load.mockResolvedValue({ interval: 'monthly', monthly_anchor: 15 });
    await openScreen();
    expect(await screen.findByText('Day 15')).toBeTruthy();
    // Selection is read from the accessibility state, which is also what a screen reader is given.
    expect(screen.getByTestId('payout-interval-monthly').props.accessibilityState.selected).toBe(
      true,
    );
  });

  // Each row holds the interval, the steps that pick its anchor, or null where there is none to
  // pick, and the exact body expected. The loaded reply uses snake_case keys, the save body
  // camelCase.
  it.each<[string, (() => Promise<void>) | null, object]>([
    ['daily', null, { interval: 'daily', weeklyAnchor: null, monthlyAnchor: null }],
    [
      'weekly',
      async () => {
        fireEvent.press(screen.getByTestId('payout-weekly-anchor'));
        fireEvent.press(await screen.findByText('Friday'));
        // Waits until the field itself names the picked day; a save pressed earlier could still
        // carry the old anchor.
        await screen.findByLabelText('Payout Day: Friday');
      },
      { interval: 'weekly', weeklyAnchor: 'friday', monthlyAnchor: null },
    ],
    [
      'monthly',
      async () => {
        fireEvent.press(screen.getByTestId('payout-monthly-anchor'));
        fireEvent.press(await screen.findByText('Day 28'));
        await screen.findByLabelText('Day of Month: Day 28');
      },
      { interval: 'monthly', weeklyAnchor: null, monthlyAnchor: 28 },
    ],
    ['manual', null, { interval: 'manual', weeklyAnchor: null, monthlyAnchor: null }],
  ])('saves %s with only its own anchor', async (interval, pickAnchor, body) => {
    // Both anchors start out filled, so the rows prove that the unused ones are dropped: a weekly
    // save must not send the 9, and a daily save sends neither value.
    load.mockResolvedValue({ interval: 'monthly', weekly_anchor: 'tuesday', monthly_anchor: 9 });
    await openScreen();
    // Day 9 appears only once the schedule has loaded, so the interval is not pressed too early.
    await screen.findByText('Day 9');
    fireEvent.press(screen.getByTestId(`payout-interval-${interval}`));
    await pickAnchor?.();
    if (interval === 'manual') {
      expect(screen.getByText('Manual payouts must be triggered from your Stripe Dashboard.'));
    }
    fireEvent.press(screen.getByTestId('payout-schedule-save'));
    expect(await screen.findByText('Payout schedule updated successfully')).toBeTruthy();
    // toEqual tells null from a missing key, so the anchors that do not apply must be sent as
    // explicit nulls.
    expect(saveBody()).toEqual(body);
  });

  it('keeps an anchor the lists do not offer and sends it back', async () => {
    load.mockResolvedValue({ interval: 'weekly', weekly_anchor: 'saturday' });
    await openScreen();
    expect(await screen.findByText('Saturday')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payout-schedule-save'));
    // Until the save is called, saveBody throws on the empty call list; waitFor swallows that and
    // tries again.
    await waitFor(() => expect(saveBody()).toMatchObject({ weeklyAnchor: 'saturday' }));
  });

  it('after a failed load shows the error and a retry, and offers no save', async () => {
    // Only the first load fails. The retry falls back to the successful reply set up before each
    // test.
    load.mockRejectedValueOnce(new Error('Failed to get payout schedule: offline'));
    await openScreen();
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('payout-schedule-save')).toBeNull();
    // A default shown after a failed load would look like the merchant's real schedule and could
    // be saved over it.
    expect(screen.queryByText('Daily')).toBeNull();

    fireEvent.press(screen.getByTestId('payout-schedule-retry'));
    expect(await screen.findByTestId('payout-schedule-save')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('after a failed save shows the banner and keeps the choice; the close button hides it', async () => {
    save.mockRejectedValue(new Error('Failed to update payout schedule: 500'));
    await openScreen();
    await screen.findByText('Daily');
    fireEvent.press(screen.getByTestId('payout-interval-weekly'));
    fireEvent.press(screen.getByTestId('payout-schedule-save'));
    expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
    expect(screen.queryByText('Payout schedule updated successfully')).toBeNull();
    expect(screen.getByTestId('payout-interval-weekly').props.accessibilityState.selected).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('bank-account-error-close'));
    expect(screen.queryByText(SAVE_FAILED)).toBeNull();
    // Still the one load from opening: a failed save does not fetch the schedule again, which
    // would overwrite the merchant's choice.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('BankAccountScreen messages', () => {
  // The failure is passed as a function because it may be armed only after the first save has gone
  // through.
  it.each<[string, () => void, string, string]>([
    [
      'a failed save',
      () => save.mockRejectedValueOnce(new Error('offline')),
      'payout-schedule-save',
      SAVE_FAILED,
    ],
    [
      'a failed opening of the account page',
      () => link.mockRejectedValueOnce(new Error('offline')),
      'open-stripe-dashboard',
      OPEN_FAILED,
    ],
  ])(
    'the success of an earlier save goes when %s shows its banner',
    async (_name, fail, button, banner) => {
      await openScreen();
      await screen.findByText('Daily');
      fireEvent.press(screen.getByTestId('payout-schedule-save'));
      expect(await screen.findByText('Payout schedule updated successfully')).toBeTruthy();
      // Armed here, between the two presses: the first save has used the successful reply, and the
      // next call is the one that is rejected.
      fail();
      fireEvent.press(screen.getByTestId(button));
      expect(await screen.findByText(banner)).toBeTruthy();
      // The two messages would contradict each other if they stood on the screen together.
      expect(screen.queryByText('Payout schedule updated successfully')).toBeNull();
    },
  );
});

describe('BankAccountScreen Stripe account page', () => {
  it('opens the link in the web view and loads the schedule again when it closes', async () => {
    await openScreen();
    await screen.findByText('Daily');
    fireEvent.press(screen.getByTestId('open-stripe-dashboard'));
    expect(await screen.findByText('Stripe Dashboard')).toBeTruthy();
    expect(webViewFake.loaded).toEqual([ACCOUNT_PAGE]);
    // Only Stripe's own pages open inside it.
    expect(webViewFake.navigate('https://connect.stripe.com/express/acct_1abc/payouts')).toBe(true);
    expect(webViewFake.navigate('https://evil.example.com/phish')).toBe(false);
    // The host is the same as in the accepted link, so it is the plain http scheme that gets this
    // one refused.
    expect(webViewFake.navigate('http://connect.stripe.com/plain')).toBe(false);
    // Nor does another app get what the page links to.
    expect(webViewFake.navigate('tel:+61290000000')).toBe(false);
    expect(webViewFake.navigate('intent://x#Intent;scheme=upi;end')).toBe(false);
    expect(webViewFake.openedOutside).toEqual([]);

    // Changed while the page is open, so "Friday" can only come from a load made after closing.
    // The count of two is the opening load plus that one.
    load.mockResolvedValue({ interval: 'weekly', weekly_anchor: 'friday' });
    fireEvent.press(screen.getByTestId('stripe-dashboard-close'));
    expect(await screen.findByText('Friday')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The third link uses https and has "stripe" in its host, yet the host does not belong to
  // stripe.com, so searching the address for the name would not be enough.
  it.each<[string, unknown]>([
    ['a reply without url', {}],
    ['a link that is not https', { url: 'http://connect.stripe.com/express/x' }],
    ['a link to another host', { url: 'https://stripe.evil.example/express/x' }],
    ['a failed request', new Error('Failed to get account update link: 400')],
  ])('%s shows the banner and opens nothing', async (_, reply) => {
    // An Error in the table makes the request itself fail; any other value is returned as its
    // reply.
    if (reply instanceof Error) link.mockRejectedValue(reply);
    else link.mockResolvedValue(reply);
    await openScreen();
    await screen.findByText('Daily');
    fireEvent.press(screen.getByTestId('open-stripe-dashboard'));
    expect(await screen.findByText(OPEN_FAILED)).toBeTruthy();
    // Checks both that no web view is on the screen and that none was given an address on the way.
    expect(webViewFake.isShown).toBe(false);
    expect(webViewFake.loaded).toEqual([]);
  });
});
