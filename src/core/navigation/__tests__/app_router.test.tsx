/*
 * Checks routing at three levels: `generateRoute` as a plain function from a name and arguments to
 * a route, the mounted navigator driven through `AppRouter`, and the mapping between browser paths
 * and navigation state. The on-screen tests mount the stack with `renderRoutes` first, then
 * navigate and read the outcome back from `navigationRef` or the rendered page. They run on a fake
 * clock that is set up afresh around each test.
 */
import { act, screen } from '@testing-library/react-native';

import { currentRouteName, renderRoutes, stackRouteNames } from '../../../testing/render_app';
import { AppRouter } from '../app_router';
import { navigationRef } from '../navigation_ref';
import { isUnknownPath, pathForState, stateForPath } from '../route_paths';
import { NO_ROUTE, routeNames } from '../routes';

// Each named route and what it shows: a screen's own test id, or the fixed page's text.
const shown: Record<string, string> = {
  '/': 'splash-screen',
  '/splash': 'splash-screen',
  '/main': 'main-navigation-screen',
  '/dashboard': 'dashboard-screen',
  '/qr-payment': 'qr-payment-screen',
  '/transactions': 'transactions-screen',
  '/profile': 'profile-screen',
  '/api-test': 'api-test-screen',
  '/calculator': 'calculator-screen',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Clearing has to come while the fake clock is still installed; after the switch to real timers
  // the pending fake ones are out of reach.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * `act` flushes the navigation and its renders, so the caller can assert straight after it without
 * awaiting.
 */
function open(name: string, args?: unknown) {
  act(() => AppRouter.openName(name, args));
}

describe('AppRouter.generateRoute', () => {
  it('resolves every name of the table to its own route', () => {
    for (const name of routeNames) {
      expect(AppRouter.generateRoute({ name }).name).toBe(name);
    }
  });

  // Names match exactly: a different case, a missing leading slash, a trailing slash and the empty
  // string all miss the table. The asked-for name travels in the params so the page can show it.
  it.each(['/Main', '/settings', '', 'main', '/main/'])('sends %j to the no-route page', (name) => {
    expect(AppRouter.generateRoute({ name })).toEqual({ name: NO_ROUTE, params: { name } });
  });

  // A missing index becomes 0, while a given integer passes through unclamped, even 7.
  it.each([
    [undefined, { initialIndex: 0 }],
    [{}, { initialIndex: 0 }],
    [{ initialIndex: 2 }, { initialIndex: 2 }],
    [{ initialIndex: 7 }, { initialIndex: 7 }],
  ])('passes /main %j on as %j', (args, params) => {
    expect(AppRouter.generateRoute({ name: '/main', arguments: args }).params).toEqual(params);
  });

  // Nothing is coerced: the text '2' is no index, 1.5 is no integer, and an array does not count
  // as an arguments object.
  it.each([
    ['/main', 'tab two'],
    ['/main', { initialIndex: 1.5 }],
    ['/main', { initialIndex: '2' }],
    ['/reset-password', { email: 42 }],
    ['/reset-password', ['a@b.co']],
  ])('rejects the wrong argument kind for %s (%j) before navigating', (name, args) => {
    // The call sits in a function so that `expect` catches the throw; called directly, it would
    // end the test first.
    expect(() => AppRouter.generateRoute({ name, arguments: args })).toThrow(TypeError);
  });
});

describe('the route table on screen', () => {
  it('opens the screen of every named route', () => {
    renderRoutes('/dashboard');
    // The pages open in one navigator, and '/' and '/splash' share a test id, so an id may match
    // more than once. Comparing the route name as well proves that the navigation itself happened.
    for (const [name, testID] of Object.entries(shown)) {
      open(name);
      expect(currentRouteName()).toBe(name);
      expect(screen.getAllByTestId(testID).length).toBeGreaterThan(0);
    }
  });

  it.each(['/Main', '/settings'])('shows "No route defined for %s"', (name) => {
    renderRoutes('/dashboard');
    open(name);
    expect(screen.getByText(`No route defined for ${name}`)).toBeTruthy();
  });

  // An absent or null e-mail is a page the user can see, unlike an e-mail of the wrong type, which
  // makes `generateRoute` throw.
  it.each([undefined, {}, { email: null }])(
    'shows the invalid-reset page for /reset-password with %j',
    (args) => {
      renderRoutes('/dashboard');
      open('/reset-password', args);
      expect(screen.getByText('Invalid reset password request')).toBeTruthy();
    },
  );

  it('opens the reset screen for an e-mail', () => {
    renderRoutes('/dashboard');
    open('/reset-password', { email: 'owner@shop.com.au' });
    expect(screen.queryByText('Invalid reset password request')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: 'owner@shop.com.au' });
  });

  it('opens /main on the tab it is given', () => {
    renderRoutes('/dashboard');
    open('/main', { initialIndex: 2 });
    expect(screen.getByTestId('nav-tab-2').props.accessibilityState).toEqual({ selected: true });
  });

  it('toLogin and toMain leave only their screen; toModeSelection replaces only the top', () => {
    renderRoutes('/dashboard');
    open('/profile');
    open('/calculator');
    // The stack is /dashboard, /profile, /calculator here, so only /calculator gives way.
    act(() => AppRouter.toModeSelection());
    expect(stackRouteNames()).toEqual(['/dashboard', '/profile', '/mode-selection']);

    // Read before `toLogin`, because the comparison below needs the key of the stack as it was.
    const stackKey = navigationRef.getRootState()?.key;
    act(() => AppRouter.toLogin());
    expect(stackRouteNames()).toEqual(['/login']);
    // The same stack, emptied: the browser history then returns to its first entry.
    expect(navigationRef.getRootState()?.key).toBe(stackKey);

    // Puts a second page on /login, so `toMain` has more than one entry to remove.
    act(() => AppRouter.push('/signup'));
    act(() => AppRouter.toMain());
    expect(stackRouteNames()).toEqual(['/main']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ initialIndex: 0 });
  });

  // The transition travels in the route's params, and `routeOptions` turns those params into the
  // screen options.
  it('pushes directly on the standard page route and by name on the fade route', () => {
    renderRoutes('/login');
    act(() => AppRouter.push('/signup'));
    const pushed = navigationRef.getCurrentRoute()?.params;
    open('/calculator');
    const named = navigationRef.getCurrentRoute()?.params;
    expect(AppRouter.routeOptions(pushed)).not.toBe(AppRouter._buildRoute());
    // `toBe` compares identity, so this also requires `_buildRoute` to hand back the same object
    // on each call.
    expect(AppRouter.routeOptions(named)).toBe(AppRouter._buildRoute());
    const fade = AppRouter._buildRoute().transitionSpec;
    expect([fade?.open, fade?.close].map((spec) => spec?.config)).toEqual([
      expect.objectContaining({ duration: 300 }),
      expect.objectContaining({ duration: 300 }),
    ]);
  });
});

describe('browser addresses', () => {
  it.each([
    ['/', '/'],
    ['/login', '/login'],
    ['/mode-selection', '/mode-selection'],
    ['/main', '/main'],
    ['/Main', NO_ROUTE],
    ['/no-such-page', NO_ROUTE],
    ['/login/extra', NO_ROUTE],
  ])('%s opens %s', (path, name) => {
    const state = stateForPath(path);
    expect(state?.routes[0]?.name).toBe(name);
    // The two functions must agree: a path is unknown exactly when its state opens the no-route
    // page.
    expect(isUnknownPath(path)).toBe(name === NO_ROUTE);
  });

  it('shows the route, never the e-mail, and the asked-for name on the no-route page', () => {
    // Builds the smallest state `pathForState` needs, a single route with its params.
    const at = (name: string, params?: object) => pathForState({ routes: [{ name, params }] });
    expect(at('/login')).toBe('/login');
    // The default tab is left out of the address; only another index, such as 2 below, adds a
    // query.
    expect(at('/main', { initialIndex: 0 })).toBe('/main');
    expect(at('/main', { initialIndex: 2 })).toBe('/main?initialIndex=2');
    expect(at('/reset-password', { email: 'owner@shop.com.au' })).toBe('/reset-password');
    // The transition marker is internal and must not leak into the address.
    expect(at('/signup', { _transition: 'standard' })).toBe('/signup');
    expect(at(NO_ROUTE, { name: '/settings' })).toBe('/settings');
  });
});
