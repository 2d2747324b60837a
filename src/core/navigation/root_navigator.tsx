import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { LoginScreen } from '../../features/auth/login_screen';
import { ResetPasswordScreen } from '../../features/auth/reset_password_screen';
import { SignupScreen } from '../../features/auth/signup_screen';
import { DashboardScreen } from '../../features/dashboard/dashboard_screen';
import { ModeSelectionScreen } from '../../features/mode_selection/mode_selection_screen';
import { SplashScreen } from '../../features/splash/splash_screen';
import { AppColors } from '../theme/app_colors';
import { AppRouter } from './app_router';
import { MainNavigationScreen } from './main_navigation_screen';
import { NO_ROUTE, type RootStackParamList } from './routes';
import {
  ApiTestScreen,
  CalculatorScreen,
  BankAccountScreen,
  CardPaymentScreen,
  ContactSupportScreen,
  DeveloperToolsScreen,
  EmailPaymentScreen,
  HelpArticleRoute,
  HelpCenterScreen,
  LoginHistoryScreen,
  ReceiptRoute,
  NotificationsScreen,
  PaymentLinkScreen,
  PaymentSuccessRoute,
  PrivacyPolicyScreen,
  QRPaymentScreen,
  SettingsScreen,
  StripeConnectScreen,
  StripeDashboardWebView,
  StripeOnboardingWebView,
  TermsOfServiceScreen,
  ProfileScreen,
  TransactionsScreen,
} from './screens';
import {
  ReceiptSettingsScreen,
  SurchargeSettingsScreen,
  TaxSettingsScreen,
} from './settings_screens';

/** A plain page with one centred text, for the two pages the table has no screen for. */
function FixedPage({ text, testID }: { text: string; testID: string }): React.ReactElement {
  return (
    <View style={styles.fixedPage} testID={testID}>
      <Text style={styles.fixedText}>{text}</Text>
    </View>
  );
}

function ResetPasswordRoute({ route }: StackScreenProps<RootStackParamList, '/reset-password'>) {
  const email = route.params?.email;
  if (typeof email !== 'string') {
    return <FixedPage text="Invalid reset password request" testID="invalid-reset-page" />;
  }
  return <ResetPasswordScreen email={email} />;
}

function MainRoute({ route }: StackScreenProps<RootStackParamList, '/main'>) {
  return <MainNavigationScreen initialIndex={route.params?.initialIndex ?? 0} />;
}

function StripeOnboardingRoute({
  route,
}: StackScreenProps<RootStackParamList, 'stripe-onboarding'>) {
  return (
    <StripeOnboardingWebView
      onboardingUrl={route.params?.onboardingUrl ?? ''}
      requestId={route.params?.requestId}
    />
  );
}

function StripeDashboardRoute({ route }: StackScreenProps<RootStackParamList, 'stripe-dashboard'>) {
  return (
    <StripeDashboardWebView url={route.params?.url ?? ''} requestId={route.params?.requestId} />
  );
}

function HelpArticlePage({ route }: StackScreenProps<RootStackParamList, 'help-article'>) {
  return <HelpArticleRoute articleId={route.params?.articleId ?? ''} />;
}

function NoRoutePage({ route }: StackScreenProps<RootStackParamList, typeof NO_ROUTE>) {
  // Opened by name through the table, or by an unknown address in the browser.
  const name = route.params?.name ?? route.path ?? '';
  return <FixedPage text={`No route defined for ${name}`} testID="no-route-page" />;
}

const Stack = createStackNavigator<RootStackParamList>();

/** The root stack: one screen per route of the table, all opened in the fade route by default. */
export function RootNavigator({
  initialRouteName = '/splash',
}: {
  initialRouteName?: keyof RootStackParamList;
}) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={({ route }) => AppRouter.routeOptions(route.params)}
    >
      <Stack.Screen name="/" component={SplashScreen} />
      <Stack.Screen name="/splash" component={SplashScreen} />
      <Stack.Screen name="/login" component={LoginScreen} />
      <Stack.Screen name="/signup" component={SignupScreen} />
      <Stack.Screen name="/reset-password" component={ResetPasswordRoute} />
      <Stack.Screen name="/main" component={MainRoute} />
      <Stack.Screen name="/dashboard" component={DashboardScreen} />
      <Stack.Screen name="/qr-payment" component={QRPaymentScreen} />
      <Stack.Screen name="/transactions" component={TransactionsScreen} />
      <Stack.Screen name="/profile" component={ProfileScreen} />
      <Stack.Screen name="/api-test" component={ApiTestScreen} />
      <Stack.Screen name="/calculator" component={CalculatorScreen} />
      <Stack.Screen name="/mode-selection" component={ModeSelectionScreen} />
      <Stack.Screen name="card-payment" component={CardPaymentScreen} />
      <Stack.Screen name="payment-success" component={PaymentSuccessRoute} />
      <Stack.Screen name="stripe-connect" component={StripeConnectScreen} />
      <Stack.Screen name="stripe-onboarding" component={StripeOnboardingRoute} />
      <Stack.Screen name="notifications" component={NotificationsScreen} />
      <Stack.Screen name="tax-settings" component={TaxSettingsScreen} />
      <Stack.Screen name="receipt-settings" component={ReceiptSettingsScreen} />
      <Stack.Screen name="surcharge-settings" component={SurchargeSettingsScreen} />
      <Stack.Screen name="payment-link" component={PaymentLinkScreen} />
      <Stack.Screen name="email-payment" component={EmailPaymentScreen} />
      <Stack.Screen name="bank-account" component={BankAccountScreen} />
      <Stack.Screen name="stripe-dashboard" component={StripeDashboardRoute} />
      <Stack.Screen name="help-center" component={HelpCenterScreen} />
      <Stack.Screen name="help-article" component={HelpArticlePage} />
      <Stack.Screen name="contact-support" component={ContactSupportScreen} />
      <Stack.Screen name="privacy-policy" component={PrivacyPolicyScreen} />
      <Stack.Screen name="terms-of-service" component={TermsOfServiceScreen} />
      <Stack.Screen name="developer-tools" component={DeveloperToolsScreen} />
      <Stack.Screen name="settings" component={SettingsScreen} />
      <Stack.Screen name="login-history" component={LoginHistoryScreen} />
      <Stack.Screen name="receipt" component={ReceiptRoute} />
      <Stack.Screen name={NO_ROUTE} component={NoRoutePage} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  fixedPage: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppColors.white,
  },
  fixedText: { textAlign: 'center' },
});
