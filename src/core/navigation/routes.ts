import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/**
 * What each route takes as its argument object when opened from the code. A name that starts
 * with "/" is a named route (its browser path, opened through the table by name); any other is
 * pushed directly by another screen. Each name here has its screen in `routeScreens` below.
 */
export interface RouteArguments {
  '/': undefined;
  '/splash': undefined;
  '/login': undefined;
  '/signup': undefined;
  '/reset-password': { email?: string };
  '/main': { initialIndex?: number };
  '/dashboard': undefined;
  '/qr-payment': undefined;
  '/transactions': undefined;
  '/profile': undefined;
  '/api-test': undefined;
  '/calculator': undefined;
  '/mode-selection': undefined;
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

type ScreenRouteName = keyof RouteArguments;

/** The named routes: their names are the browser paths. */
export type RouteName = Extract<ScreenRouteName, `/${string}`>;

/** Screens another screen pushes directly, outside the named-route table. */
export type PushedRouteName = Exclude<ScreenRouteName, RouteName>;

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

type WithTransition<Args> = Args extends undefined
  ? { _transition?: RouteTransition } | undefined
  : (Args & { _transition?: RouteTransition }) | undefined;

export type RootStackParamList = {
  [N in ScreenRouteName]: WithTransition<RouteArguments[N]>;
} & {
  [NO_ROUTE]: { name?: string; _transition?: RouteTransition } | undefined;
};

export type StackRouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** What the stack hands a route's screen. */
export type RouteProps<N extends ScreenRouteName> = StackScreenProps<RootStackParamList, N>;

/**
 * A route's screen: its module, fetched by the browser build and evaluated by the phone the first
 * time the route opens (Metro keeps it in the one Android bundle), and the screen in it. A
 * screen that takes other props than the route's gets them from `props`.
 */
export interface RouteScreen<N extends ScreenRouteName> {
  load: () => Promise<object>;
  screen: (module: never) => ComponentType<never>;
  props?: (args: RootStackParamList[N]) => object;
}

// A screen that takes no props of its own gets the route's (or ignores them).
function page<N extends ScreenRouteName, M extends object>(
  load: () => Promise<M>,
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  screen: (module: M) => ComponentType<RouteProps<N>> | ComponentType<{}>,
): RouteScreen<N>;
function page<N extends ScreenRouteName, M extends object, P extends object>(
  load: () => Promise<M>,
  screen: (module: M) => ComponentType<P>,
  props: (args: RootStackParamList[N]) => P,
): RouteScreen<N>;
function page<N extends ScreenRouteName>(
  load: () => Promise<object>,
  screen: (module: never) => unknown,
  props?: (args: never) => object,
): RouteScreen<N> {
  return { load, screen, props } as RouteScreen<N>;
}

const splash = () => import('../../features/splash/splash_screen');
const settingsPages = () => import('../../features/settings/settings_pages');

/** The screen of every route: the one list both builds take their screens from. */
export const routeScreens: { [N in ScreenRouteName]: RouteScreen<N> } = {
  '/': page(splash, (m) => m.SplashScreen),
  '/splash': page(splash, (m) => m.SplashScreen),
  '/login': page(
    () => import('../../features/auth/login_screen'),
    (m) => m.LoginScreen,
  ),
  '/signup': page(
    () => import('../../features/auth/signup_screen'),
    (m) => m.SignupScreen,
  ),
  '/reset-password': page(
    () => import('../../features/auth/reset_password_screen'),
    (m) => m.ResetPasswordRoute,
    (args) => ({ email: args?.email }),
  ),
  '/main': page(
    () => import('./main_navigation_screen'),
    (m) => m.MainNavigationScreen,
    (args) => ({ initialIndex: args?.initialIndex ?? 0 }),
  ),
  '/dashboard': page(
    () => import('../../features/dashboard/dashboard_screen'),
    (m) => m.DashboardScreen,
  ),
  '/qr-payment': page(
    () => import('../../features/payment/qr_payment_screen'),
    (m) => m.QRPaymentScreen,
  ),
  '/transactions': page(
    () => import('../../features/transactions/transactions_screen'),
    (m) => m.TransactionsScreen,
  ),
  '/profile': page(
    () => import('../../features/profile/profile_screen'),
    (m) => m.ProfileScreen,
  ),
  '/api-test': page(
    () => import('../../features/debug/api_test_screen'),
    (m) => m.ApiTestScreen,
  ),
  '/calculator': page(
    () => import('../../features/calculator/calculator_screen'),
    (m) => m.CalculatorScreen,
  ),
  '/mode-selection': page(
    () => import('../../features/mode_selection/mode_selection_screen'),
    (m) => m.ModeSelectionScreen,
  ),
  'card-payment': page(
    () => import('../../features/payment/card_payment_screen'),
    (m) => m.CardPaymentScreen,
  ),
  'payment-success': page(
    () => import('../../features/payment/payment_success_screen'),
    (m) => m.PaymentSuccessRoute,
  ),
  'stripe-connect': page(
    () => import('../../features/payment_setup/stripe_connect_screen'),
    (m) => m.StripeConnectScreen,
  ),
  'stripe-onboarding': page(
    () => import('../../features/payment_setup/stripe_onboarding_web_view'),
    (m) => m.StripeOnboardingWebView,
    (args) => ({ onboardingUrl: args?.onboardingUrl ?? '', requestId: args?.requestId }),
  ),
  'payment-link': page(
    () => import('../../features/payment/payment_link_screen'),
    (m) => m.PaymentLinkScreen,
  ),
  'email-payment': page(
    () => import('../../features/payment/email_payment_screen'),
    (m) => m.EmailPaymentScreen,
  ),
  settings: page(
    () => import('../../features/settings/settings_screen'),
    (m) => m.SettingsScreen,
  ),
  notifications: page(
    () => import('../../features/notifications/notifications_screen'),
    (m) => m.NotificationsScreen,
  ),
  'login-history': page(
    () => import('../../features/settings/login_history_screen'),
    (m) => m.LoginHistoryScreen,
  ),
  // The three settings pages share one module, fetched when the first of them opens.
  'tax-settings': page(settingsPages, (m) => m.TaxSettingsScreen),
  'receipt-settings': page(settingsPages, (m) => m.ReceiptSettingsScreen),
  'surcharge-settings': page(settingsPages, (m) => m.SurchargeSettingsScreen),
  'bank-account': page(
    () => import('../../features/settings/bank_account_screen'),
    (m) => m.BankAccountScreen,
  ),
  'stripe-dashboard': page(
    () => import('../../features/settings/stripe_dashboard_web_view'),
    (m) => m.StripeDashboardWebView,
    (args) => ({ url: args?.url ?? '', requestId: args?.requestId }),
  ),
  'help-center': page(
    () => import('../../features/support/help_center_screen'),
    (m) => m.HelpCenterScreen,
  ),
  'help-article': page(
    () => import('../../features/support/help_article_screen'),
    (m) => m.HelpArticleRoute,
    (args) => ({ articleId: args?.articleId ?? '' }),
  ),
  'contact-support': page(
    () => import('../../features/support/contact_support_screen'),
    (m) => m.ContactSupportScreen,
  ),
  'privacy-policy': page(
    () => import('../../features/legal/privacy_policy_screen'),
    (m) => m.PrivacyPolicyScreen,
  ),
  'terms-of-service': page(
    () => import('../../features/legal/terms_of_service_screen'),
    (m) => m.TermsOfServiceScreen,
  ),
  'developer-tools': page(
    () => import('../../features/debug/developer_tools_screen'),
    (m) => m.DeveloperToolsScreen,
  ),
  receipt: page(
    () => import('../../features/transactions/receipt_screen'),
    (m) => m.ReceiptRoute,
  ),
};

const screenRouteNames = Object.keys(routeScreens) as ScreenRouteName[];

/** The named routes, in the order the table compares them. */
export const routeNames = screenRouteNames.filter((name): name is RouteName =>
  name.startsWith('/'),
);

export const pushedRouteNames = screenRouteNames.filter(
  (name): name is PushedRouteName => !name.startsWith('/'),
);

export function isRouteName(name: string): name is RouteName {
  return (routeNames as readonly string[]).includes(name);
}

export function isPushedRouteName(name: string): name is PushedRouteName {
  return (pushedRouteNames as readonly string[]).includes(name);
}
