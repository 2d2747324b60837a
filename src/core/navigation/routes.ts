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

/** Screens another screen pushes directly, outside the named-route table. */
export const pushedRouteNames = [
  'card-payment',
  'payment-success',
  'stripe-connect',
  'stripe-onboarding',
  'payment-link',
  'email-payment',
  'settings',
  'notifications',
  'login-history',
  'tax-settings',
  'receipt-settings',
  'surcharge-settings',
  'bank-account',
  'stripe-dashboard',
  'help-center',
  'help-article',
  'contact-support',
  'privacy-policy',
  'terms-of-service',
  'developer-tools',
  'receipt',
] as const;

export type PushedRouteName = (typeof pushedRouteNames)[number];

/** The arguments each pushed screen takes; one entry for every name above. */
export interface PushedRouteArguments {
  'card-payment': undefined;
  'payment-success': PaymentSuccessParams;
  'stripe-connect': undefined;
  'stripe-onboarding': { onboardingUrl?: string; requestId?: string };
  'payment-link': undefined;
  'email-payment': undefined;
  settings: undefined;
  notifications: undefined;
  'login-history': undefined;
  'tax-settings': undefined;
  'receipt-settings': undefined;
  'surcharge-settings': undefined;
  'bank-account': undefined;
  'stripe-dashboard': { url: string; requestId?: string };
  'help-center': undefined;
  'help-article': { articleId: string };
  'contact-support': undefined;
  'privacy-policy': undefined;
  'terms-of-service': undefined;
  'developer-tools': undefined;
  receipt: { chargeId: string; requestId?: string };
}

/** What the success page's "Done" does; the opening screen chooses it. */
export type PaymentSuccessDone = 'toFirstPage';

export interface PaymentSuccessParams {
  /** The amount charged, in major units. */
  amount: number;
  description: string;
  currency: string;
  currencySymbol: string;
  onDone: PaymentSuccessDone;
}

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
  [NO_ROUTE]: { name?: string; _transition?: RouteTransition } | undefined;
} & {
  [N in PushedRouteName]: (PushedRouteArguments[N] & { _transition?: RouteTransition }) | undefined;
};

export type StackRouteName = keyof RootStackParamList;

export function isRouteName(name: string): name is RouteName {
  return (routeNames as readonly string[]).includes(name);
}

/** What each route takes as its argument object when opened from the code. */
export type RouteArguments = {
  [N in RouteName]: N extends '/reset-password'
    ? { email?: string }
    : N extends '/main'
      ? { initialIndex?: number }
      : undefined;
} & PushedRouteArguments;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

export function isPushedRouteName(name: string): name is PushedRouteName {
  return (pushedRouteNames as readonly string[]).includes(name);
}
