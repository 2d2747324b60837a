import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { NO_ROUTE, pushedRouteNames, routeNames, type RootStackParamList } from './routes';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type ScreenConfigs = Config['screens'];

// 'undefined' tells the address builder to leave a parameter out.
const leaveOut = () => 'undefined';

function addressOf(name: string): string {
  return name === '/' ? '' : name.slice(1);
}

const screens: Record<string, unknown> = {};
for (const name of routeNames) {
  screens[name] = { path: addressOf(name), stringify: { _transition: leaveOut } };
}
// The e-mail stays out of the address bar and the browser history.
screens['/reset-password'] = {
  path: addressOf('/reset-password'),
  stringify: { _transition: leaveOut, email: leaveOut },
};
screens['/main'] = {
  path: addressOf('/main'),
  parse: { initialIndex: (value: string) => (/^-?\d+$/.test(value) ? Number(value) : undefined) },
  stringify: {
    _transition: leaveOut,
    initialIndex: (index: number) => (index === 0 ? 'undefined' : String(index)),
  },
};
// Pushed screens have an address of their own; what they were given stays out of it.
for (const name of pushedRouteNames) {
  screens[name] = {
    path: name,
    stringify: {
      _transition: leaveOut,
      amount: leaveOut,
      description: leaveOut,
      currency: leaveOut,
      currencySymbol: leaveOut,
      onDone: leaveOut,
      onboardingUrl: leaveOut,
      requestId: leaveOut,
      url: leaveOut,
      chargeId: leaveOut,
    },
  };
}
// Every other address is the no-route page; its address is the name that was asked for.
screens[NO_ROUTE] = { path: '*', stringify: { _transition: leaveOut, name: leaveOut } };

/** Route names to browser addresses: "/login" is shown as /login, "/" and unknown paths as given. */
export const routeConfig: Config = { screens: screens as ScreenConfigs };

/** The route an address opens. */
export function stateForPath(path: string): ReturnType<typeof getStateFromPath> {
  return getStateFromPath(path, routeConfig);
}

/** The address shown for a navigation state. */
export function pathForState(state: Parameters<typeof getPathFromState>[0]): string {
  const focused = findFocusedRoute(state);
  if (focused?.name === NO_ROUTE) {
    const asked = (focused.params as { name?: unknown } | undefined)?.name ?? focused.path;
    if (typeof asked === 'string' && asked.startsWith('/')) return asked;
  }
  return getPathFromState(state, routeConfig);
}

/** True when an address names no route of the table. */
export function isUnknownPath(path: string): boolean {
  const state = stateForPath(path);
  return state === undefined || findFocusedRoute(state)?.name === NO_ROUTE;
}
