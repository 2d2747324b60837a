// The screens opened after the first ones. Natively (and in tests) they are part of the one
// bundle; the browser build fetches each when it first opens (screens.web.ts).
export { ApiTestScreen } from '../../features/debug/api_test_screen';
export { CalculatorScreen } from '../../features/calculator/calculator_screen';
export { CardPaymentScreen } from '../../features/payment/card_payment_screen';
export { PaymentSuccessRoute } from '../../features/payment/payment_success_screen';
export { QRPaymentScreen } from '../../features/payment/qr_payment_screen';
export { StripeConnectScreen } from '../../features/payment_setup/stripe_connect_screen';
export { StripeOnboardingWebView } from '../../features/payment_setup/stripe_onboarding_web_view';
export { NotificationsScreen } from '../../features/notifications/notifications_screen';
export { AnalyticsScreen } from '../../features/analytics/analytics_screen';
export { TransactionsScreen } from '../../features/transactions/transactions_screen';
export { ProfileScreen } from '../../features/profile/profile_screen';
export { EmailPaymentScreen } from '../../features/payment/email_payment_screen';
export { PaymentLinkScreen } from '../../features/payment/payment_link_screen';
export { BankAccountScreen } from '../../features/settings/bank_account_screen';
export { ContactSupportScreen } from '../../features/support/contact_support_screen';
export { DeveloperToolsScreen } from '../../features/debug/developer_tools_screen';
export { HelpArticleRoute } from '../../features/support/help_article_screen';
export { HelpCenterScreen } from '../../features/support/help_center_screen';
export { PrivacyPolicyScreen } from '../../features/legal/privacy_policy_screen';
export { StripeDashboardWebView } from '../../features/settings/stripe_dashboard_web_view';
export { TermsOfServiceScreen } from '../../features/legal/terms_of_service_screen';
export { LoginHistoryScreen } from '../../features/settings/login_history_screen';
export { SettingsScreen } from '../../features/settings/settings_screen';
export { ReceiptRoute } from '../../features/transactions/receipt_screen';
