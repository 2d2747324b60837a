import { renderStack } from '../../../testing/render_stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Button, RefreshControl, Text } from 'react-native';

import { navigationRef } from '../../../core/navigation/navigation_ref';
import { MerchantApiService } from '../../../data/services/merchant_api_service';
import { PaymentApiService } from '../../../data/services/payment_api_service';
import { PaymentProviderService } from '../../../data/services/payment_provider_service';
import { resetOverlays } from '../../../shared/widgets/overlay_host';
import { advance, stackRouteNames as stackNames } from '../../../testing/render_app';
import { DashboardScreen } from '../dashboard_screen';

/**
 * The button pops this page from the stack, which gives the dashboard focus again; that return is
 * what the connect flow waits for.
 */
function StandIn({ name }: { name: string }) {
  return (
    <>
      <Text>{`page ${name}`}</Text>
      <Button title="leave" testID="leave" onPress={() => navigationRef.goBack()} />
    </>
  );
}

/**
 * Returns a new component for each route name, so every route prints its own name.
 */
const standInFor = (name: string) =>
  function Page() {
    return <StandIn name={name} />;
  };

const dashboardRoutes = {
  '/main': DashboardScreen,
  'stripe-connect': standInFor('stripe-connect'),
  'card-payment': standInFor('card-payment'),
  notifications: standInFor('notifications'),
  '/transactions': standInFor('/transactions'),
};

function renderDashboard() {
  renderStack(dashboardRoutes);
}

/**
 * Payment records carry their creation time in seconds. It is read at call time, after the fake
 * clock has been set.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
let platform: jest.SpyInstance;
let init: jest.SpyInstance;
let transactions: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Noon on December 21 fixes the date texts: the payment made 8 days earlier must read "Dec 13".
  jest.setSystemTime(new Date(2026, 11, 21, 12, 0, 0));
  PaymentProviderService.resetForTests();
  init = jest.spyOn(PaymentProviderService.prototype, 'init').mockResolvedValue();
  // False stands for the merchant's own account; a test that needs the test banner overrides it
  // with true.
  platform = jest
    .spyOn(PaymentProviderService.prototype, 'shouldUsePlatformAccount')
    .mockResolvedValue(false);
  jest
    .spyOn(MerchantApiService.prototype, 'getProfile')
    .mockResolvedValue({ business_name: 'Harbour Coffee' });
  jest.spyOn(PaymentApiService.prototype, 'getPaymentStats').mockResolvedValue({
    today: { revenue: 1234.5, transactions: 7, customers: 5, avgSale: 176.36 },
    yesterday: { revenue: 1000 },
    percentageChange: 23.45,
  });
  // Amounts are in cents, so 5500 shows as $55.00. The failed record comes first to prove that it
  // is filtered out and not merely cut off at the end.
  transactions = jest.spyOn(PaymentApiService.prototype, 'getTransactions').mockResolvedValue([
    { id: 'ch_fail', status: 'failed', amount: 999, created: nowSeconds() },
    {
      id: 'ch_1',
      status: 'succeeded',
      amount: 5500,
      description: 'Flat white',
      created: nowSeconds() - 30,
    },
    {
      id: 'ch_2',
      status: 'succeeded',
      amount: 1250,
      statement_descriptor: 'HARBOUR',
      refunded: true,
      created: nowSeconds() - 3 * 3600,
    },
    { id: 'ch_3', status: 'succeeded', amount: 100, created: nowSeconds() - 8 * 86400 },
  ]);
});
afterEach(() => {
  // Overlays live outside the rendered screen, so a dialog left open by one test would still be
  // there in the next.
  act(() => resetOverlays());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('DashboardScreen', () => {
  it("shows the day's figures and the successful payments once the check has run", async () => {
    renderDashboard();
    // Advancing by 0 settles the pending promises without reaching the delayed check: the name has
    // arrived, but the card still asks to connect.
    await advance(0);
    expect(screen.getByTestId('dashboard-business-name')).toHaveTextContent('Harbour Coffee');
    expect(screen.getByTestId('dashboard-comparison')).toHaveTextContent(
      'Connect Stripe to see revenue',
    );
    expect(transactions).not.toHaveBeenCalled();

    await advance(100);
    expect(screen.getByTestId('dashboard-revenue-amount')).toHaveTextContent('$1,234.50');
    // 23.45 is stored as slightly less than its decimal form, so toFixed(1) gives 23.4 and not
    // 23.5.
    expect(screen.getByTestId('dashboard-change')).toHaveTextContent('+23.4%');
    expect(screen.getByTestId('dashboard-comparison')).toHaveTextContent('vs $1,000.00 yesterday');
    expect(screen.getByTestId('dashboard-stat-avg')).toHaveTextContent(/\$176\.36Avg\. Sale$/);
    const rows = screen.getAllByTestId('dashboard-payment-row');
    // Three of the four records remain, the refunded one included.
    expect(rows).toHaveLength(3);
    expect(rows[0]).toHaveTextContent(/Flat whiteJust now\$55\.00$/);
    expect(rows[1]).toHaveTextContent(/HARBOUR3h ago\$12\.50$/);
    expect(rows[2]).toHaveTextContent(/PaymentDec 13\$1\.00$/);
    // Only the icon tells a row's status, so it is named.
    const statuses = rows.map((row) => within(row).getByRole('image').props.accessibilityLabel);
    expect(statuses).toEqual(['Completed', 'Refunded', 'Completed']);
    expect(screen.queryByTestId('dashboard-test-banner')).toBeNull();

    fireEvent.press(screen.getByTestId('dashboard-card-payment'));
    await advance(0);
    expect(stackNames()).toEqual(['/main', 'card-payment']);
  });

  it('asks to connect before the first check, then checks again and opens the payment screen', async () => {
    renderDashboard();
    await advance(0);
    // No check has run yet, so the press opens the connect dialog instead of the payment screen.
    fireEvent.press(screen.getByTestId('dashboard-card-payment'));
    await advance(0);
    fireEvent.press(screen.getByTestId('connect-stripe-now'));
    await advance(0);
    expect(stackNames()).toEqual(['/main', 'stripe-connect']);

    // Lets the screen's own delayed check finish before the calls are counted; otherwise it could
    // be mistaken for the one made on return.
    await advance(100);
    const checks = init.mock.calls.length;
    fireEvent.press(screen.getByTestId('leave'));
    await advance(0);
    // Exactly one more check runs on return, and it finds the account connected, so the payment
    // screen asked for earlier opens without a second press.
    expect(init.mock.calls.length).toBe(checks + 1);
    expect(stackNames()).toEqual(['/main', 'card-payment']);
  });

  it('the test banner opens Stripe Connect and checks again when it closes', async () => {
    platform.mockResolvedValue(true);
    renderDashboard();
    await advance(100);
    // The argument follows the platform-account answer: true while the test banner shows, false
    // once the later check finds the merchant's own account.
    expect(transactions).toHaveBeenLastCalledWith(true);

    platform.mockResolvedValue(false);
    fireEvent.press(screen.getByTestId('dashboard-test-banner'));
    await advance(0);
    expect(stackNames()).toEqual(['/main', 'stripe-connect']);
    act(() => navigationRef.goBack());
    await advance(0);
    expect(screen.queryByTestId('dashboard-test-banner')).toBeNull();
    expect(transactions).toHaveBeenLastCalledWith(false);
  });

  it('a pull to refresh asks for each figure once, and its indicator stays until both came', async () => {
    renderDashboard();
    await advance(100);
    const stats = jest.mocked(PaymentApiService.prototype.getPaymentStats);
    // Clears the counts of the first load but keeps the mocked answers, so the totals below belong
    // to the pull alone.
    transactions.mockClear();
    stats.mockClear();
    let answer: (records: Record<string, unknown>[]) => void = () => undefined;
    // The promise stays pending until the test calls answer, which holds the refresh half done:
    // the stats have come, the transactions have not.
    transactions.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // Looked up anew at each use, because the props of an element found earlier would not show the
    // later refreshing value.
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => pull().props.onRefresh());
    await advance(0);
    expect(pull().props.refreshing).toBe(true);
    answer([
      { id: 'ch_new', status: 'succeeded', amount: 4200, description: 'Latest', created: 0 },
    ]);
    await advance(0);
    expect(pull().props.refreshing).toBe(false);
    expect(screen.getByText('Latest')).toBeTruthy();
    expect([transactions.mock.calls.length, stats.mock.calls.length]).toEqual([1, 1]);
  });

  // Controls are given as functions because the table is built before anything is rendered.
  it.each([
    ['the bell', () => screen.getByLabelText('Notifications'), 'notifications'],
    ['View All', () => screen.getByText('View All'), '/transactions'],
  ])('%s pushes %s above the dashboard', async (_name, control, route) => {
    renderDashboard();
    await advance(0);
    fireEvent.press(control());
    await advance(0);
    expect(stackNames()).toEqual(['/main', route]);
  });
});
