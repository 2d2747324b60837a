import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

import { log } from '../utils/logger';
import { navigationRef } from './navigation_ref';
import { awaitPageResult } from './page_results';
import {
  isPushedRouteName,
  isRouteName,
  NO_ROUTE,
  type PushedRouteName,
  type RootStackParamList,
  type RouteArguments,
  type RouteName,
  type StackRouteName,
} from './routes';

/** A named navigation: the route name and its optional argument object. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** What the route table builds for a name: the stack route that shows its screen. */
export interface PageRoute<N extends StackRouteName = StackRouteName> {
  name: N;
  params: RootStackParamList[N];
}

/** Anything that can take a navigation action: a screen's `useNavigation()` or the root ref. */
export interface Navigator {
  dispatch(action: NavigationAction): void;
  /** The state of the stack the actions go to. */
  getState?(): NavigationState | undefined;
}

// Ease-in-out, the same curve forward and back.
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

// Every page is exactly as tall as the window and scrolls inside itself. In a browser the stack
// otherwise lets a page grow past the window and scrolls the document instead, which carries the
// overlays (drawn at the root) up with it and leaves a band below them open to taps.
const windowHighPage = { flex: 1, overflow: 'hidden' } as const;

const fadeRoute: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: windowHighPage,
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 300, easing: easeInOut } },
    close: { animation: 'timing', config: { duration: 300, easing: easeInOut } },
  },
};

// A screen pushed directly by another one gets the platform's usual page transition.
const standardRoute: StackNavigationOptions = {
  ...TransitionPresets.ScaleFromCenterAndroid,
  headerShown: false,
  gestureEnabled: false,
  cardStyle: windowHighPage,
};

function isStringKeyedMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The argument object of a route: absent, or a string-keyed map. */
function argumentMap(settings: RouteSettings): Record<string, unknown> | undefined {
  const args = settings.arguments;
  if (args === undefined || args === null) return undefined;
  if (!isStringKeyedMap(args)) {
    throw new TypeError(`The arguments of ${settings.name} must be a string-keyed map`);
  }
  return args;
}

/** The route of a screen pushed directly; its arguments are checked here, before anything moves. */
function pushedRoute(name: PushedRouteName, args: unknown): PageRoute {
  const map = argumentMap({ name, arguments: args });
  if (name !== 'payment-success') return { name, params: map };
  const { amount, description, currency, currencySymbol, onDone } = map ?? {};
  if (
    typeof amount !== 'number' ||
    !Number.isFinite(amount) ||
    typeof description !== 'string' ||
    typeof currency !== 'string' ||
    typeof currencySymbol !== 'string' ||
    onDone !== 'toFirstPage'
  ) {
    throw new TypeError(
      'payment-success needs amount, description, currency, currencySymbol and onDone',
    );
  }
  return { name, params: { amount, description, currency, currencySymbol, onDone } };
}

function rootNavigator(): Navigator | null {
  if (!navigationRef.isReady()) {
    log('⚠️ Navigation is not ready yet');
    return null;
  }
  return navigationRef;
}

/** The named-route table and the navigations that replace the stack. No instances, no state. */
export class AppRouter {
  private constructor() {}

  /**
   * Resolves a name to its route, exactly and case-sensitively. An argument of the wrong kind
   * is the caller's mistake and throws here, before anything navigates.
   */
  static generateRoute(settings: RouteSettings): PageRoute {
    const { name } = settings;
    if (!isRouteName(name)) return { name: NO_ROUTE, params: { name } };
    switch (name) {
      case '/reset-password': {
        const email = argumentMap(settings)?.email;
        if (email !== undefined && email !== null && typeof email !== 'string') {
          throw new TypeError('The "email" argument of /reset-password must be a text');
        }
        // Without an e-mail the route shows the invalid-reset page.
        return { name, params: typeof email === 'string' ? { email } : undefined };
      }
      case '/main': {
        const index = argumentMap(settings)?.initialIndex;
        if (index !== undefined && index !== null && !Number.isInteger(index)) {
          throw new TypeError('The "initialIndex" argument of /main must be an integer');
        }
        return { name, params: { initialIndex: typeof index === 'number' ? index : 0 } };
      }
      default:
        return { name, params: undefined };
    }
  }

  /** The fade route: opacity 0 → 1, ease-in-out, 300 ms forward and back. */
  static _buildRoute(): StackNavigationOptions {
    return fadeRoute;
  }

  /** The transition of a route on the stack: the fade unless it was pushed directly. */
  static routeOptions(params: object | undefined): StackNavigationOptions {
    const transition = (params as { _transition?: string } | undefined)?._transition;
    return transition === 'standard' ? standardRoute : fadeRoute;
  }

  /**
   * Pushes a screen from another one, on the standard page route: a route of the table
   * (sign-up, password reset) or a screen that is only ever pushed (card payment).
   */
  static push<N extends RouteName | PushedRouteName>(
    name: N,
    args?: RouteArguments[N],
    navigation?: Navigator,
  ): void {
    const route = isPushedRouteName(name)
      ? pushedRoute(name, args)
      : AppRouter.generateRoute({ name, arguments: args });
    const params = { ...(route.params ?? {}), _transition: 'standard' as const };
    (navigation ?? rootNavigator())?.dispatch(StackActions.push(route.name, params));
  }

  /**
   * Pushes a page that closes with a result and waits for it: the page gets a `requestId`
   * param and settles it (see page_results); undefined when it leaves without a result.
   */
  static pushForResult<T>(
    name: PushedRouteName,
    args: Record<string, unknown> = {},
    navigation?: Navigator,
  ): Promise<T | undefined> {
    return awaitPageResult<T>((requestId) =>
      AppRouter.push(name, { ...args, requestId }, navigation),
    );
  }

  /** Opens a route by name on top of the stack, in the fade route. */
  static pushNamed<N extends RouteName>(
    name: N,
    args?: RouteArguments[N],
    navigation?: Navigator,
  ): void {
    AppRouter.openName(name, args, navigation);
  }

  /**
   * Opens a name that came from outside the code (a link, a notification's action) in the fade
   * route; a name the table does not know opens the no-route page.
   */
  static openName(name: string, args?: unknown, navigation?: Navigator): void {
    const route = AppRouter.generateRoute({ name, arguments: args });
    (navigation ?? rootNavigator())?.dispatch(StackActions.push(route.name, route.params));
  }

  /** Leaves only the shell on the stack, on its first tab. */
  static toMain(navigation?: Navigator): void {
    AppRouter._resetTo({ name: '/main', arguments: { initialIndex: 0 } }, navigation);
  }

  /** Leaves only the login screen on the stack. */
  static toLogin(navigation?: Navigator): void {
    AppRouter._resetTo({ name: '/login' }, navigation);
  }

  /** Replaces the current route with the account-mode selection; the routes below it stay. */
  static toModeSelection(navigation?: Navigator): void {
    const route = AppRouter.generateRoute({ name: '/mode-selection' });
    (navigation ?? rootNavigator())?.dispatch(StackActions.replace(route.name, route.params));
  }

  /**
   * Removes every route and opens the named one. The stack keeps its own key, so the browser
   * history sees the reset as a return to the stack's first entry, which the new route then
   * replaces: Back never reaches a removed screen.
   */
  static _resetTo(settings: RouteSettings, navigation?: Navigator): void {
    const route = AppRouter.generateRoute(settings);
    const target = navigation ?? rootNavigator();
    if (target === null) return;
    const routes = [{ name: route.name, params: route.params }];
    const current = target.getState?.();
    target.dispatch(
      CommonActions.reset(
        current === undefined ? { index: 0, routes } : { ...current, index: 0, routes },
      ),
    );
  }
}
