/*
 * Hands lazyScreen one loader function per screen; the dynamic import inside a loader starts only
 * when that loader is called, not when this module is evaluated. The import resolves to a whole
 * module, so the then step picks out the one component to render. Importers get this file or
 * screens.ts depending on the platform, so the exported names must match in both: a screen added,
 * renamed or removed in one needs the same change in the other.
 */
import { lazyScreen } from './lazy_screen';

// The same screens as screens.ts, each in a chunk of its own.
export const ApiTestScreen = lazyScreen(() =>
  import('../../features/debug/api_test_screen').then((m) => m.ApiTestScreen),
);
export const CalculatorScreen = lazyScreen(() =>
  import('../../features/calculator/calculator_screen').then((m) => m.CalculatorScreen),
);
export const CardPaymentScreen = lazyScreen(() =>
  import('../../features/payment/card_payment_screen').then((m) => m.CardPaymentScreen),
);
/**
 * The exported name differs from the module's file name here: payment_success_screen supplies
 * PaymentSuccessRoute, and the name picked in then must be the one that module exports.
 */
export const PaymentSuccessRoute = lazyScreen(() =>
  import('../../features/payment/payment_success_screen').then((m) => m.PaymentSuccessRoute),
);
export const QRPaymentScreen = lazyScreen(() =>
  import('../../features/payment/qr_payment_screen').then((m) => m.QRPaymentScreen),
);
export const StripeConnectScreen = lazyScreen(() =>
  import('../../features/payment_setup/stripe_connect_screen').then((m) => m.StripeConnectScreen),
);
/**
 * The path has to be a literal inside import(), since the bundler finds the chunks to split off by
 * reading the source. A path assembled at run time, say in a loop over screen names, would leave
 * it nothing to resolve.
 */
export const StripeOnboardingWebView = lazyScreen(() =>
  import('../../features/payment_setup/stripe_onboarding_web_view').then(
    (m) => m.StripeOnboardingWebView,
  ),
);
export const NotificationsScreen = lazyScreen(() =>
  import('../../features/notifications/notifications_screen').then((m) => m.NotificationsScreen),
);
export const AnalyticsScreen = lazyScreen(() =>
  import('../../features/analytics/analytics_screen').then((m) => m.AnalyticsScreen),
);
export const TransactionsScreen = lazyScreen(() =>
  import('../../features/transactions/transactions_screen').then((m) => m.TransactionsScreen),
);
export const ProfileScreen = lazyScreen(() =>
  import('../../features/profile/profile_screen').then((m) => m.ProfileScreen),
);
export const EmailPaymentScreen = lazyScreen(() =>
  import('../../features/payment/email_payment_screen').then((m) => m.EmailPaymentScreen),
);
export const PaymentLinkScreen = lazyScreen(() =>
  import('../../features/payment/payment_link_screen').then((m) => m.PaymentLinkScreen),
);
export const BankAccountScreen = lazyScreen(() =>
  import('../../features/settings/bank_account_screen').then((m) => m.BankAccountScreen),
);
export const ContactSupportScreen = lazyScreen(() =>
  import('../../features/support/contact_support_screen').then((m) => m.ContactSupportScreen),
);
export const DeveloperToolsScreen = lazyScreen(() =>
  import('../../features/debug/developer_tools_screen').then((m) => m.DeveloperToolsScreen),
);
export const HelpArticleRoute = lazyScreen(() =>
  import('../../features/support/help_article_screen').then((m) => m.HelpArticleRoute),
);
export const HelpCenterScreen = lazyScreen(() =>
  import('../../features/support/help_center_screen').then((m) => m.HelpCenterScreen),
);
export const PrivacyPolicyScreen = lazyScreen(() =>
  import('../../features/legal/privacy_policy_screen').then((m) => m.PrivacyPolicyScreen),
);
export const StripeDashboardWebView = lazyScreen(() =>
  import('../../features/settings/stripe_dashboard_web_view').then((m) => m.StripeDashboardWebView),
);
export const TermsOfServiceScreen = lazyScreen(() =>
  import('../../features/legal/terms_of_service_screen').then((m) => m.TermsOfServiceScreen),
);
export const LoginHistoryScreen = lazyScreen(() =>
  import('../../features/settings/login_history_screen').then((m) => m.LoginHistoryScreen),
);
export const SettingsScreen = lazyScreen(() =>
  import('../../features/settings/settings_screen').then((m) => m.SettingsScreen),
);
/**
 * As with the other Route exports, this is the same component screens.ts passes on from
 * receipt_screen, so navigation code can use it without knowing which build it is in.
 */
export const ReceiptRoute = lazyScreen(() =>
  import('../../features/transactions/receipt_screen').then((m) => m.ReceiptRoute),
);
