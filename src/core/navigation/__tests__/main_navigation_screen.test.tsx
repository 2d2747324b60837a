/*
 * Runs the main shell inside the real routes on a fake clock and checks its two delayed start-up
 * jobs, the set-up offer at 500 ms and the Stripe ownership check at 1 s, then its tabs and the
 * room it reserves for snack bars. Stored state is set up and read directly in the fake
 * preferences, where flags are text. Tests about the tabs mark onboarding as shown beforehand, so
 * that the set-up sheet stays away.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PaymentProviderService } from '../../../data/services/payment_provider_service';
import { preferencesRaw } from '../../../platform/preferences/index.fake';
import { showSnackBar } from '../../../shared/widgets/overlay_host';
import { rootTheme } from '../../theme/root_theme';
import { renderRoutes } from '../../../testing/render_app';
import { captureLogs } from '../../utils/logger';
import { AppRouter } from '../app_router';

const SHEET = 'payment-provider-selection-sheet';

/**
 * The async form of the timer call also lets promises settle between timers, which the checks need
 * because they await storage after their delay. `advance(0)` therefore just drains work that is
 * already due.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  jest.useFakeTimers();
  PaymentProviderService.resetForTests();
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Gives the index of the selected tab, or undefined when none of the four is marked selected.
 */
const selectedTab = () =>
  [0, 1, 2, 3].find((i) => screen.getByTestId(`nav-tab-${i}`).props.accessibilityState?.selected);

describe('MainNavigationScreen', () => {
  it('offers the set-up sheet once, 500 ms after opening, and records it only once closed', async () => {
    renderRoutes('/main');
    // One millisecond short of the delay; the next step of 1 ms lands exactly on 500.
    await advance(499);
    expect(screen.queryByTestId(SHEET)).toBeNull();

    await advance(1);
    expect(screen.getByTestId(SHEET)).toBeTruthy();
    // A long wait with the sheet open shows that displaying it is not enough to record it.
    await advance(5000);
    expect(preferencesRaw.values.get('onboarding_shown')).toBeUndefined();

    fireEvent.press(screen.getByLabelText('Close modal'));
    await advance(0);
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(preferencesRaw.values.get('onboarding_shown')).toBe('true');

    // A later opening of the shell (after sign-out and sign-in) does not offer it again.
    act(() => AppRouter.toLogin());
    // Mounts a fresh shell, so only the stored flag can hold the offer back.
    act(() => AppRouter.toMain());
    await advance(2000);
    expect(screen.queryByTestId(SHEET)).toBeNull();
  });

  it('checks the Stripe connection owner once, 1 s after opening', async () => {
    preferencesRaw.values.set('stripe_connected', 'true');
    // The spy has no replacement, so the real check still runs and writes the log line expected
    // below.
    const check = jest.spyOn(PaymentProviderService.getInstance(), 'clearIfDifferentUser');
    renderRoutes('/main');

    await advance(999);
    expect(check).not.toHaveBeenCalled();
    await advance(1);
    expect(check).toHaveBeenCalledTimes(1);
    // Ten more seconds rule out a repeating timer.
    await advance(10_000);
    expect(check).toHaveBeenCalledTimes(1);
    expect(logs.text()).toContain(
      '✓ MainNavigation: Stripe connection belongs to current user or no connection found',
    );
    // A stored connection means no set-up offer.
    expect(screen.queryByTestId(SHEET)).toBeNull();
  });

  it('does neither check once the shell has gone', async () => {
    const check = jest.spyOn(PaymentProviderService.getInstance(), 'clearIfDifferentUser');
    renderRoutes('/main');
    // The shell stays on screen while it fades out (300 ms), so leave well before 500 ms.
    await advance(100);
    act(() => AppRouter.toLogin());

    // Well past both delays, counted from when the shell opened.
    await advance(2000);
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(check).not.toHaveBeenCalled();
    expect(preferencesRaw.values.get('onboarding_shown')).toBeUndefined();
  });

  it('logs a failing set-up check or ownership check and works on', async () => {
    const service = PaymentProviderService.getInstance();
    // Both jobs are made to fail in one run, which also shows that the first failure does not stop
    // the second job.
    jest.spyOn(service, 'needsPaymentSetup').mockRejectedValue(new Error('prefs unavailable'));
    jest.spyOn(service, 'clearIfDifferentUser').mockRejectedValue(new Error('store locked'));
    renderRoutes('/main');

    // Reaches both delays, 500 ms and 1 s, in one step.
    await advance(1000);
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(preferencesRaw.values.get('onboarding_shown')).toBeUndefined();
    expect(logs.text()).toContain('prefs unavailable');
    expect(logs.text()).toContain(
      '❌ Error checking Stripe connection ownership on app start: Error: store locked',
    );
  });

  it('opens on its initial tab and follows the bar, passing the tabs in between', async () => {
    preferencesRaw.values.set('onboarding_shown', 'true');
    renderRoutes('/dashboard');
    // Opened over another page with index 3, so the starting tab comes from the argument and not
    // from the default 0.
    act(() => AppRouter.pushNamed('/main', { initialIndex: 3 }));
    expect(selectedTab()).toBe(3);
    // The selected tab takes the seed-generated theme colour, not the app's own blue.
    const label = (i: number, text: string) =>
      within(screen.getByTestId(`nav-tab-${i}`)).getByText(text);
    expect(label(3, 'Profile')).toHaveStyle({ color: rootTheme.colors.primary, fontWeight: '600' });
    expect(label(0, 'Home')).toHaveStyle({ color: '#6B7280' });

    const seen = new Set<number | undefined>();
    fireEvent.press(screen.getByTestId('nav-tab-0'));
    // Samples the selection every 10 ms for 300 ms, often enough to catch the tabs passed on the
    // way from 3 to 0.
    for (let t = 0; t < 300; t += 10) {
      await advance(10);
      seen.add(selectedTab());
    }
    expect(selectedTab()).toBe(0);
    // Sets compare without order, so this proves that each tab was selected at some moment, not
    // the sequence.
    expect(seen).toEqual(new Set([3, 2, 1, 0]));
  });

  it('keeps snack bars above its tabs while it is the page shown, and only then', async () => {
    preferencesRaw.values.set('onboarding_shown', 'true');
    renderRoutes('/main');
    // The test renderer does no layout, so the bar's height of 64 has to be reported by hand.
    fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 780, width: 390, height: 64 } },
    });
    // `void` makes the callback return undefined, which keeps `act` synchronous. The 60 s duration
    // keeps the message up through the page change below.
    act(() => void showSnackBar({ message: 'Saved', durationMs: 60_000 }));
    // The bar's wrapper is the nearest view placed from the bottom edge.
    const snackBarBottom = () => {
      let node = screen.getByTestId('snack-bar').parent;
      // Climbs until a style sets `bottom`. If no ancestor does, the loop ends at null and the
      // result is undefined, which fails the checks.
      while (node !== null && StyleSheet.flatten(node.props.style)?.bottom === undefined) {
        node = node.parent;
      }
      return StyleSheet.flatten(node?.props.style)?.bottom;
    };
    expect(snackBarBottom()).toBe(64);

    act(() => AppRouter.pushNamed('/calculator'));
    // Longer than the 300 ms fade, so /calculator has fully taken over and the offset of 64 must
    // fall back to 0.
    await advance(400);
    expect(snackBarBottom()).toBe(0);
  });
});
