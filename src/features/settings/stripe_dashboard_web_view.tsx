import { InAppWebView, type WebViewNavigationRequest } from '@platform/webView';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/theme/app_colors';
import { Spinner } from '../../shared/widgets/states/loading_states';
import {
  currentAddressRules,
  isAllowedOnboardingPage,
} from '../payment_setup/onboarding_addresses';
import { allowsFramePart, StripeWebPage, useCloseThisPage } from '../payment_setup/stripe_web_page';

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
  // Closing by the close button or the back action both end the wait.
  const closeThisPage = useCloseThisPage(requestId);
  const [rules] = useState(currentAddressRules);
  const [_isLoading, setIsLoading] = useState(true);

  const onShouldStartLoad = (request: WebViewNavigationRequest): boolean =>
    isAllowedOnboardingPage(request.url, rules) || allowsFramePart(request);

  return (
    <StripeWebPage
      title="Stripe Dashboard"
      onBack={closeThisPage}
      testID="stripe-dashboard-web-view"
      backTestID="stripe-dashboard-close"
    >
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
    </StripeWebPage>
  );
}

const styles = StyleSheet.create({
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
