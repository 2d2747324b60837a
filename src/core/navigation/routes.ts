/** The named routes, in the order the table compares them. Names are the browser paths. */
export const routeNames = [
  '/',
  '/splash',
  '/login',
  '/signup',
  '/reset-password',
  '/main',
  '/dashboard',
  '/qr-payment',
  '/transactions',
  '/profile',
  '/api-test',
  '/calculator',
  '/mode-selection',
] as const;

export type RouteName = (typeof routeNames)[number];

/** Stack routes that screens push directly, outside the named-route table. */
export const directRouteNames = ['stripe-connect', 'stripe-onboarding'] as const;

export type DirectRouteName = (typeof directRouteNames)[number];

/** The page for a name the table does not know; no table name can look like it. */
export const NO_ROUTE = 'no-route';

/** Marks a route pushed directly (standard page route) rather than opened by name (fade). */
export type RouteTransition = 'standard';

type Base = { _transition?: RouteTransition } | undefined;

export type RootStackParamList = {
  '/': Base;
  '/splash': Base;
  '/login': Base;
  '/signup': Base;
  '/reset-password': { email?: string; _transition?: RouteTransition } | undefined;
  '/main': { initialIndex?: number; _transition?: RouteTransition } | undefined;
  '/dashboard': Base;
  '/qr-payment': Base;
  '/transactions': Base;
  '/profile': Base;
  '/api-test': Base;
  '/calculator': Base;
  '/mode-selection': Base;
  'stripe-connect': Base;
  'stripe-onboarding':
    { onboardingUrl?: string; requestId?: string; _transition?: RouteTransition } | undefined;
  [NO_ROUTE]: { name?: string; _transition?: RouteTransition } | undefined;
};

export type StackRouteName = keyof RootStackParamList;

export function isRouteName(name: string): name is RouteName {
  return (routeNames as readonly string[]).includes(name);
}

export function isDirectRouteName(name: string): name is DirectRouteName {
  return (directRouteNames as readonly string[]).includes(name);
}
