/*
 * Mounts the /splash route under fake timers and checks when and where it hands over: still there
 * at 2999 ms, replaced at 3000 ms by a single route chosen from the stored token. The secure
 * storage and system UI fakes carry state between test and screen. A storage outcome has to be set
 * before rendering, because the session lookup starts with the mount.
 */
import { act, screen } from '@testing-library/react-native';

import { secureStore as fakeSecure } from '../../../platform/secureStore/index.fake';
import { systemUiFake } from '../../../platform/systemUi/index.fake';
import { captureLogs } from '../../../core/utils/logger';
import { currentRouteName, renderRoutes, stackRouteNames } from '../../../testing/render_app';

/**
 * The async timer call lets promise callbacks run between timers, so the chain of lookup, preload
 * and delay can settle; act flushes the React updates before the next expectation.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('SplashScreen', () => {
  it.each([
    ['a stored session token', 'session-token', '/main'],
    ['no session token', null, '/login'],
  ])('with %s it replaces the whole stack after 3 s, not before', async (_, token, expected) => {
    if (token !== null) fakeSecure.values.set('auth_token', token);
    renderRoutes('/splash');
    expect(screen.getByText('Tovrano')).toBeTruthy();
    expect(systemUiFake.barsHidden).toBe(true);

    await advance(2999);
    expect(currentRouteName()).toBe('/splash');
    expect(systemUiFake.barsHidden).toBe(true);

    await advance(1);
    expect(stackRouteNames()).toEqual([expected]);
    expect(systemUiFake.barsHidden).toBe(false);
  });

  it('waits for a session check slower than 3 s', async () => {
    // Holds the resolver of the pending lookup, so the test decides when the session check ends.
    let release: (value: string) => void = () => undefined;
    const lookup = jest
      .spyOn(fakeSecure, 'getItem')
      .mockImplementation(() => new Promise((resolve) => (release = resolve)));
    renderRoutes('/splash');

    await advance(5000);
    expect(currentRouteName()).toBe('/splash');

    // The 3 s wait is long over at 5000 ms, so answering the lookup is enough to navigate without
    // advancing the clock again.
    await act(async () => release('session-token'));
    expect(stackRouteNames()).toEqual(['/main']);
    lookup.mockRestore();
  });

  it('treats a failed session lookup as signed out: bars back and the login screen', async () => {
    fakeSecure.fail('getItem');
    const logs = captureLogs();
    renderRoutes('/splash');

    await advance(2999);
    expect(currentRouteName()).toBe('/splash');
    await advance(1);
    logs.restore();

    expect(stackRouteNames()).toEqual(['/login']);
    expect(systemUiFake.barsHidden).toBe(false);
    expect(logs.text()).toContain('session check failed');
  });

  it('navigates nowhere when it has left the screen before the decision', async () => {
    const view = renderRoutes('/splash');
    await advance(1000);
    view.unmount();
    expect(systemUiFake.barsHidden).toBe(false);
    // 1000 + 3000 ms passes the 3 s mark, so the chain that outlives the unmount gets to run to
    // its end.
    await advance(3000);
    // Only the bars were switched back again; no navigation was attempted on the gone stack.
    expect(systemUiFake.calls).toEqual(['immersive', 'bars', 'bars']);
  });
});
