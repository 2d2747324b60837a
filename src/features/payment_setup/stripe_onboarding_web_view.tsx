/*
 * Shows the hosted onboarding form inside the app, with an error view or a loading cover laid over
 * it when needed. The hook useStripeOnboarding holds the state and the decisions; the component
 * passes its ref and handlers to the web view and its actions to the buttons. The web view is not
 * unmounted by an error or by loading, which only add layers above it.
 */
import { InAppWebView } from '@platform/webView';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppColors } from '../../core/theme/app_colors';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { AppIcon } from '../../shared/widgets/app_icon';
import { Spinner } from '../../shared/widgets/states/loading_states';
import { StripeWebPage } from './stripe_web_page';
import { useStripeOnboarding } from './use_stripe_onboarding';

export interface StripeOnboardingWebViewProps {
  /** The one-time address of the hosted onboarding form. */
  onboardingUrl: string;
  /** Whoever waits for this page's result (true: onboarded). */
  requestId?: string;
}

/** Stripe's hosted onboarding in an in-app web view; closes with true once onboarded. */
export function StripeOnboardingWebView({
  onboardingUrl,
  requestId,
}: StripeOnboardingWebViewProps): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  // startAllowed guards the first load: while it is false the web view is not mounted, so the
  // onboarding address is never requested by it. The ref _controller gives the hook its hold on
  // the mounted web view.
  const {
    startAllowed,
    _controller,
    _isLoading,
    _errorMessage,
    webView,
    _retry,
    _openInExternalBrowser,
    _showCancelDialog,
  } = useStripeOnboarding(onboardingUrl, requestId);

  // The order of the children is the stacking order: page, then error, then loading cover, so the
  // cover hides an error if both are set. Among the web view's props, those after the spread win
  // over the hook's, while the hook's would win over initialUrl.
  return (
    <StripeWebPage
      title={l10n.stripeAccountSetup}
      onBack={_showCancelDialog}
      testID="stripe-onboarding-web-view"
      backTestID="stripe-onboarding-close"
    >
      {/* Kept under the error view, so "Retry" reloads the page it was on. */}
      {startAllowed && (
        <InAppWebView
          ref={_controller}
          initialUrl={onboardingUrl}
          {...webView}
          accessibilityLabel={l10n.stripeAccountSetup}
          testID="stripe-onboarding-page"
        />
      )}
      {_errorMessage !== null && (
        <ErrorView
          message={_errorMessage}
          onRetry={_retry}
          onOpenInBrowser={() => void _openInExternalBrowser()}
        />
      )}
      {_isLoading && <LoadingCover />}
    </StripeWebPage>
  );
}

interface ErrorViewProps {
  message: string;
  onRetry: () => void;
  /**
   * Returns nothing, so the caller discards the promise of the browser call with void, and this
   * view does not wait for it.
   */
  onOpenInBrowser: () => void;
}

/** In place of the page: why it failed, and the ways on. */
function ErrorView({ message, onRetry, onOpenInBrowser }: ErrorViewProps): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  // The opaque background hides the page still mounted beneath.
  return (
    <View style={styles.errorView} testID="stripe-onboarding-error">
      <AppIcon name="error-outline" size={64} color={AppColors.error} />
      <Text style={styles.errorText}>{message}</Text>
      <Button
        mode="contained"
        buttonColor={AppColors.primary}
        textColor={AppColors.white}
        onPress={onRetry}
        testID="stripe-onboarding-retry"
      >
        {l10n.retry}
      </Button>
      <Button
        mode="outlined"
        textColor={AppColors.primary}
        onPress={onOpenInBrowser}
        testID="stripe-onboarding-open-browser"
      >
        {l10n.openInBrowser}
      </Button>
    </View>
  );
}

/**
 * Covers the page while it loads but not the bar, so the close button stays within reach.
 */
function LoadingCover(): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  return (
    <View style={styles.cover} testID="stripe-onboarding-loading">
      <Spinner color={AppColors.primary} />
      <Text style={styles.coverText}>{l10n.loadingStripeSetup}</Text>
    </View>
  );
}

/**
 * Both layers fill their parent, which is the body below the bar and not the whole screen.
 */
const styles = StyleSheet.create({
  errorView: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
  },
  errorText: { color: AppColors.error, textAlign: 'center' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  coverText: { color: AppColors.textSecondary },
});
