import { InAppWebView, type WebViewNavigationRequest } from '@platform/webView';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settlePageResult } from '../../core/navigation/page_results';
import { AppColors } from '../../core/theme/app_colors';
import { log } from '../../core/utils/logger';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { Spinner } from '../../shared/widgets/states/loading_states';
import {
  currentAddressRules,
  isAllowedOnboardingPage,
  loggableAddress,
} from '../payment_setup/onboarding_addresses';

export interface StripeDashboardWebViewProps {
  /** The one-time link to the Stripe-hosted account page. */
  url: string;
  /** Whoever waits for this page to close. */
  requestId?: string;
}

/** The Stripe account page in an in-app web view; it stays on Stripe's own pages. */
export function StripeDashboardWebView({
  url,
  requestId,
}: StripeDashboardWebViewProps): React.ReactElement {
  const navigation = useNavigation();
  const route = useRoute();
  const [rules] = useState(currentAddressRules);
  const [_isLoading, setIsLoading] = useState(true);

  // Closing by the close button or the back action both end the wait.
  useEffect(() => () => settlePageResult(requestId, undefined), [requestId]);

  const onShouldStartLoad = ({ url: next, isTopFrame }: WebViewNavigationRequest): boolean => {
    if (isAllowedOnboardingPage(next, rules)) return true;
    // Frames inside a Stripe page load its own parts; only https ones.
    if (!isTopFrame && next.startsWith('https://')) return true;
    log(`Blocked navigation: ${loggableAddress(next)}`);
    return false;
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="stripe-dashboard-web-view">
      <PageAppBar
        title="Stripe Dashboard"
        back="close"
        onBack={() => navigation.dispatch({ ...CommonActions.goBack(), source: route.key })}
        backTestID="stripe-dashboard-close"
      />
      <View style={styles.body}>
        <InAppWebView
          initialUrl={url}
          onShouldStartLoad={onShouldStartLoad}
          onPageStarted={() => setIsLoading(true)}
          onPageFinished={() => setIsLoading(false)}
          accessibilityLabel="Stripe Dashboard"
          testID="stripe-dashboard-page"
        />
        {_isLoading && (
          <View style={styles.spinner} pointerEvents="none" testID="stripe-dashboard-loading">
            <Spinner color={AppColors.primary} />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
