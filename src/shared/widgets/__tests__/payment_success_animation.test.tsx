/*
 * Runs the payment success animation on a fake clock and checks its two paths, the played
 * animation and the fallback check mark, and the amount that counts up beside them. Each test
 * mounts the widget with `show` and then moves time with `advance`; what is played or fails to
 * load is controlled through the shared animation player fake.
 */
import './widget_test_setup';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { animationPlayerFake } from '../../../platform/animation/index.fake';
import { appTheme } from '../../../core/theme/app_theme';
import { PaymentSuccessAnimation } from '../payment_success_animation';

function show(amount: number, onComplete = jest.fn()) {
  render(
    <PaperProvider theme={appTheme}>
      <PaymentSuccessAnimation
        amount={amount}
        onComplete={onComplete}
        currency="AUD"
        currencySymbol="$"
      />
    </PaperProvider>,
  );
  // Handed back so that a test can count the calls without making its own mock.
  return onComplete;
}

/**
 * `act` applies the state updates set off by the timers before the next assertion reads the
 * screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PaymentSuccessAnimation', () => {
  // The fake clock has to be in place before a test renders, or timers started on mount would run
  // in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays the animation once and calls onComplete once, after its own length (1.5 s)', () => {
    const onComplete = show(25);
    expect(animationPlayerFake.played).toEqual([{ loop: false }]);
    expect(screen.queryByTestId('payment-success-fallback')).toBeNull();

    advance(1499);
    expect(onComplete).not.toHaveBeenCalled();
    advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('shows the green check instead when the animation cannot load, and completes after 600 ms', () => {
    // Set before `show`, so the load already fails when the widget mounts.
    animationPlayerFake.failLoad();
    const onComplete = show(25);
    expect(screen.getByTestId('payment-success-fallback')).toBeTruthy();

    // The two steps bracket the 600 ms: nothing yet at 550, done by 650.
    advance(550);
    expect(onComplete).not.toHaveBeenCalled();
    advance(100);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('counts the amount up from $0.00 and stops on it after 800 ms', () => {
    show(1234.5);
    expect(screen.getByTestId('payment-success-amount')).toHaveTextContent('$0.00');
    expect(screen.getByText('Payment Successful!')).toBeTruthy();

    advance(400);
    // The text is a single string with a one-character currency symbol in front; "$12.30" becomes
    // 12.3. Only the range is checked, so the pace of the count is left open.
    const midway = Number(screen.getByTestId('payment-success-amount').props.children.slice(1));
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1234.5);

    // 400 + 500 = 900 ms, past the 800 ms at which the count ends.
    advance(500);
    expect(screen.getByTestId('payment-success-amount')).toHaveTextContent('$1234.50');
  });

  it('shows $0.00 throughout for an amount of 0', () => {
    show(0);
    expect(screen.getByTestId('payment-success-amount')).toHaveTextContent('$0.00');
    advance(900);
    expect(screen.getByTestId('payment-success-amount')).toHaveTextContent('$0.00');
  });
});
