import type { WebViewNavigationRequest } from '@platform/webView';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settlePageResult } from '../../core/navigation/page_results';
import { AppColors } from '../../core/theme/app_colors';
import { log } from '../../core/utils/logger';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { loggableAddress } from './onboarding_addresses';

interface StripeWebPageProps {
  title: string;
  onBack: () => void;
  testID: string;
  backTestID: string;
  /** The web view and what lies over it. */
  children: ReactNode;
}

/** A page that shows a Stripe-hosted page in an in-app web view, under a bar with a close button. */
export function StripeWebPage({
  title,
  onBack,
  testID,
  backTestID,
  children,
}: StripeWebPageProps): React.ReactElement {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={testID}>
      <PageAppBar title={title} back="close" onBack={onBack} backTestID={backTestID} />
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

/** Closes this page (and only this one); leaving it any other way gives `requestId` no result. */
export function useCloseThisPage(requestId: string | undefined): () => void {
  const navigation = useNavigation();
  const route = useRoute();
  useEffect(() => () => settlePageResult(requestId, undefined), [requestId]);
  return () => navigation.dispatch({ ...CommonActions.goBack(), source: route.key });
}

/** For a navigation off the allowed pages: frames inside a Stripe page load its own parts. */
export function allowsFramePart({ url, isTopFrame }: WebViewNavigationRequest): boolean {
  // Only https ones.
  if (!isTopFrame && url.startsWith('https://')) return true;
  log(`Blocked navigation: ${loggableAddress(url)}`);
  return false;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
