/*
 * Renders the analytics screen with a mocked `ApiService.get` and checks the text it shows. Each
 * test queues its replies before the render or tap that asks for them, then calls `settle` so that
 * promises and state updates finish before the assertions. The cases cover a late reply for an
 * earlier period, a fallback to figures computed from payments, and a retry after both sources
 * fail. The `get` spy is shared between tests but made anew for each, with the clock fixed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiService, type ApiResponse } from '../../../core/services/api_service';
import { PaymentApiService } from '../../../data/services/payment_api_service';
import { PaymentProviderService } from '../../../data/services/payment_provider_service';
import { renderApp } from '../../../testing/render_app';
import { AnalyticsScreen } from '../analytics_screen';

/** A complete backend overview whose total revenue and first product name tell periods apart. */
function overviewJson(totalRevenue: number, product: string): Record<string, unknown> {
  // Some values are picked for the assertions: `CARD` in capitals, `email` outside the label
  // table, and a repeat rate of 40 with no customers. `topCustomers` is present though empty,
  // because leaving the key out makes the reply incomplete.
  return {
    period: {
      startDate: '2026-12-14',
      endDate: '2026-12-21',
      previousStartDate: '2026-12-07',
      previousEndDate: '2026-12-14',
    },
    revenue: { totalRevenue, growthPercentage: -12.34, averageTransaction: 12.5, totalOrders: 4 },
    paymentMethods: [
      { method: 'CARD', percentage: 75, count: 3, totalAmount: 30 },
      { method: 'email', percentage: 25, count: 1, totalAmount: 10 },
    ],
    transactionStats: {
      total: 5,
      successful: 4,
      failed: 1,
      refunded: 0,
      pending: 0,
      successRate: 80,
      failureRate: 20,
      refundRate: 0,
      pendingRate: 0,
      completionRate: 80,
    },
    dailyStats: [{ date: '2026-12-20', totalAmount: 40, count: 4 }],
    topProducts: [{ name: product, totalAmount: 30, orderCount: 3, averageAmount: 10 }],
    customerStats: {
      totalCustomers: 0,
      newCustomers: 0,
      repeatCustomers: 0,
      averageOrders: 0,
      repeatRate: 40,
    },
    topCustomers: [],
  };
}

const reply = (data: unknown) => ({ data }) as ApiResponse;
let get: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so 11 is December: noon on 21 December 2026, local time.
  jest.setSystemTime(new Date(2026, 11, 21, 12, 0, 0));
  PaymentProviderService.resetForTests();
  // Spies sit on the prototypes, so they also catch instances the test has no reference to.
  jest.spyOn(PaymentProviderService.prototype, 'init').mockResolvedValue();
  jest.spyOn(PaymentProviderService.prototype, 'shouldUsePlatformAccount').mockResolvedValue(true);
  get = jest.spyOn(ApiService.prototype, 'get');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms runs timers already due and lets promise callbacks go through; `act` applies
 * the resulting React updates.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * The query is the second argument of each `get` call; the result lists the periods in the order
 * asked.
 */
const periodsAsked = () => get.mock.calls.map(([, query]) => (query as { period: string }).period);

describe('AnalyticsScreen', () => {
  it("switches periods, keeps only the selected period's figures and ignores a tap on the selected one", async () => {
    // Keeps the resolver of the week's request, so the test can answer it after the month's.
    let answerWeek: (r: ApiResponse) => void = () => undefined;
    get
      .mockImplementationOnce(() => new Promise((resolve) => (answerWeek = resolve)))
      .mockResolvedValueOnce(reply(overviewJson(2000, 'Month Blend')));
    renderApp(<AnalyticsScreen />);
    await settle();
    expect(screen.getAllByText('Loading analytics...').length).toBeGreaterThan(0);

    // The month is chosen while the week is still pending, so the week's 100 arrives last and must
    // not replace the month's 2,000.
    fireEvent.press(screen.getByTestId('analytics-period-month'));
    await settle();
    answerWeek(reply(overviewJson(100, 'Week Blend')));
    await settle();
    expect(screen.getByTestId('analytics-total-revenue')).toHaveTextContent('$2,000.00');
    expect(screen.getByText('vs last month')).toBeTruthy();
    expect(screen.getByText('Month Blend')).toBeTruthy();
    expect(screen.getByTestId('analytics-growth')).toHaveTextContent('-12.3%');
    // Keys compared lower-cased; one outside the table takes its title-cased name.
    expect(screen.getByText('Credit/Debit Card')).toBeTruthy();
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.getByText('+0.0% engaged')).toBeTruthy();

    // A second tap on the selected period must add no third request.
    fireEvent.press(screen.getByTestId('analytics-period-month'));
    await settle();
    expect(periodsAsked()).toEqual(['week', 'month']);
  });

  it('a reply with a key missing shows the figures computed from the payments', async () => {
    const partial = overviewJson(999, 'Backend Blend');
    delete partial.topCustomers;
    get.mockResolvedValue(reply(partial));
    // Unix seconds, one hour before the fixed clock, so both payments fall inside the week.
    const created = Math.floor(Date.now() / 1000) - 3600;
    const transactions = jest
      .spyOn(PaymentApiService.prototype, 'getTransactions')
      .mockResolvedValue([
        { id: 'ch_1', status: 'succeeded', amount: 5500, created, description: 'Flat white' },
        { id: 'ch_2', status: 'succeeded', amount: 1250, created, description: 'Flat white' },
      ]);
    renderApp(<AnalyticsScreen />);
    await settle();
    expect(transactions).toHaveBeenCalledWith(true);
    // 5500 + 1250 = 6750 cents, so $67.50 proves the total comes from the payments and not from
    // the reply's 999.
    expect(screen.getByTestId('analytics-total-revenue')).toHaveTextContent('$67.50');
    expect(screen.queryByText('Backend Blend')).toBeNull();
    // `getByText` fails on more than one match, so this also checks that two payments with one
    // description form one product row.
    expect(screen.getByText('Flat white')).toBeTruthy();
  });

  it('shows the failure with "Try Again" when both sources fail, and recovers on retry', async () => {
    get.mockRejectedValueOnce(new Error('offline'));
    jest
      .spyOn(PaymentApiService.prototype, 'getTransactions')
      .mockRejectedValueOnce(new Error('offline'));
    renderApp(<AnalyticsScreen />);
    await settle();
    // Three matches, as each of the three pages is mounted and shows the same error.
    expect(screen.getAllByText(/^Failed to fetch analytics overview: /).length).toBe(3);
    expect(screen.queryByText(/Exception: /)).toBeNull();

    // Queued before the tap, since the reload takes the next reply.
    get.mockResolvedValueOnce(reply(overviewJson(40, 'Retry Blend')));
    fireEvent.press(screen.getAllByText('Try Again')[0]);
    await settle();
    expect(screen.getByTestId('analytics-total-revenue')).toHaveTextContent('$40.00');
  });
});
