import { links } from '@platform/links';
import {
  InAppWebView,
  type WebViewController,
  type WebViewNavigationRequest,
  type WebViewResourceError,
} from '@platform/webView';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settlePageResult } from '../../core/navigation/page_results';
import { useStillShown } from '../../core/navigation/use_still_shown';
import { AppColors } from '../../core/theme/app_colors';
import { AppException, errorText } from '../../core/utils/app_exception';
import { delay } from '../../core/utils/delay';
import { log } from '../../core/utils/logger';
import { PaymentModeStore } from '../../data/services/payment_mode_store';
import { PaymentProviderService } from '../../data/services/payment_provider_service';
import { StripeApiService } from '../../data/services/stripe_api_service';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { AppIcon } from '../../shared/widgets/app_icon';
import { ConfirmDialog } from '../../shared/widgets/dialogs';
import { overlays, showSnackBar } from '../../shared/widgets/overlay_host';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { Spinner } from '../../shared/widgets/states/loading_states';
import {
  currentAddressRules,
  decideOnboardingNavigation,
  isAllowedOnboardingPage,
  loggableAddress,
} from './onboarding_addresses';

export interface StripeOnboardingWebViewProps {
  /** The one-time address of the hosted onboarding form. */
  onboardingUrl: string;
  /** Whoever waits for this page's result (true: onboarded). */
  requestId?: string;
}

export const BLOCKED_PAGE_MESSAGE = 'This page cannot be opened in the app.';

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

function resourceErrorMessage({ code, description }: WebViewResourceError): string {
  const lower = description.toLowerCase();
  if (code === -1200 || lower.includes('tls') || lower.includes('ssl')) {
    return 'SSL/TLS connection error. Please check your network.';
  }
  return description;
}

/** Stripe's hosted onboarding in an in-app web view; closes with true once onboarded. */
export function StripeOnboardingWebView({
  onboardingUrl,
  requestId,
}: StripeOnboardingWebViewProps): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  const navigation = useNavigation();
  const route = useRoute();
  const stillShown = useStillShown();
  const [rules] = useState(currentAddressRules);
  const [startAllowed] = useState(() => isAllowedOnboardingPage(onboardingUrl, rules));
  const _controller = useRef<WebViewController>(null);
  const [_isLoading, setIsLoading] = useState(startAllowed);
  const [_errorMessage, setErrorMessage] = useState<string | null>(
    startAllowed ? null : BLOCKED_PAGE_MESSAGE,
  );
  // The return address can be met twice (intercepted, then as a finished page): checked once.
  const completing = useRef(false);
  const refreshing = useRef(false);
  const closed = useRef(false);

  useEffect(() => {
    if (!startAllowed) log(`Blocked onboarding address: ${loggableAddress(onboardingUrl)}`);
    // Leaving by the back action gives no result.
    return () => settlePageResult(requestId, undefined);
  }, [requestId, startAllowed, onboardingUrl]);

  /** Closes this page (and only this one) with a result, once. */
  const close = (result: boolean) => {
    if (closed.current || !stillShown()) return;
    closed.current = true;
    settlePageResult(requestId, result);
    navigation.dispatch({ ...CommonActions.goBack(), source: route.key });
  };

  const later = (ms: number, task: () => Promise<void>, name: string) => {
    setTimeout(() => {
      task().catch((e: unknown) => log(`❌ ${name} failed: ${errorText(e)}`));
    }, ms);
  };

  const _handleRefreshUrl = async () => {
    if (refreshing.current || !stillShown()) return;
    refreshing.current = true;
    setIsLoading(true);
    setErrorMessage(null);
    try {
      const reply = await new StripeApiService().createConnectAccount();
      if (!stillShown()) return;
      if (present(reply.onboardingUrl)) {
        if (!isAllowedOnboardingPage(reply.onboardingUrl, rules)) {
          throw new AppException(BLOCKED_PAGE_MESSAGE);
        }
        _controller.current?.loadUrl(reply.onboardingUrl);
      }
      // Without a new address the page stays as it was, not under the cover.
      setIsLoading(false);
    } catch (e) {
      if (stillShown()) {
        setErrorMessage(`Failed to refresh: ${errorText(e)}`);
        setIsLoading(false);
      }
    } finally {
      refreshing.current = false;
    }
  };

  const _handleOnboardingComplete = async () => {
    if (completing.current || !stillShown()) return;
    completing.current = true;
    showSnackBar({
      message: l10n.stripeOnboardingCompleted,
      color: AppColors.success,
      durationMs: 2000,
    });
    await delay(2000);
    if (!stillShown()) return;
    try {
      await new StripeApiService().getConnectionStatus();
      await delay(1000);
      const profile = await new StripeApiService().getMerchantProfile();
      const flag = profile.stripeOnboarded;
      if (flag !== undefined && flag !== null && typeof flag !== 'boolean') {
        throw new AppException('stripeOnboarded is not a boolean');
      }
      const accountId = present(profile.stripeAccountId) ? profile.stripeAccountId : null;
      const onboarded = flag === true;
      log(`Onboarding check - AccountId: ${accountId ?? 'none'}, Onboarded: ${onboarded}`);

      try {
        const config = await new StripeApiService().getStripeConfig();
        if (present(config.publishableKey)) {
          const testMode = config.isTestMode === true;
          // The key and its mode are kept together with the platform-account choice.
          await new PaymentModeStore().setMode({
            usePlatformAccount: testMode,
            publishableKey: config.publishableKey,
            testMode,
          });
        }
      } catch (e) {
        log(`⚠️ Failed to update Stripe config: ${errorText(e)}`);
      }

      if (!stillShown()) return;
      if (onboarded && accountId !== null) {
        close(true);
      } else {
        close(false);
        showSnackBar({ message: l10n.setupMayBeProcessing, color: AppColors.warning });
      }
    } catch (e) {
      log(`Error checking onboarding status: ${errorText(e)}`);
      close(false);
    }
  };

  const onShouldStartLoad = ({ url, isTopFrame }: WebViewNavigationRequest): boolean => {
    log(`Navigation request: ${loggableAddress(url)}`);
    switch (decideOnboardingNavigation(url, rules)) {
      case 'refresh':
        later(100, _handleRefreshUrl, 'Onboarding refresh');
        return false;
      case 'return':
        later(100, _handleOnboardingComplete, 'Onboarding check');
        return false;
      case 'allow':
        return true;
      default:
        // Frames inside a Stripe page load its own parts; only https ones.
        if (!isTopFrame && url.startsWith('https://')) return true;
        log(`Blocked navigation: ${loggableAddress(url)}`);
        return false;
    }
  };

  const onPageStarted = () => {
    setIsLoading(true);
    setErrorMessage(null);
  };

  const onPageFinished = (url: string) => {
    setIsLoading(false);
    log(`Page finished loading: ${loggableAddress(url)}`);
    const decision = decideOnboardingNavigation(url, rules);
    if (decision === 'return') {
      _handleOnboardingComplete().catch((e: unknown) =>
        log(`❌ Onboarding check failed: ${errorText(e)}`),
      );
    } else if (decision === 'refresh') {
      _handleRefreshUrl().catch((e: unknown) =>
        log(`❌ Onboarding refresh failed: ${errorText(e)}`),
      );
    }
  };

  const onResourceError = (error: WebViewResourceError) => {
    log(`WebView error: ${error.code} - ${error.description}`);
    if (!stillShown()) return;
    setErrorMessage(resourceErrorMessage(error));
    setIsLoading(false);
  };

  const _retry = () => {
    if (!startAllowed) return;
    setErrorMessage(null);
    setIsLoading(true);
    _controller.current?.reload();
  };

  const _openInExternalBrowser = async () => {
    try {
      await links.openExternal(onboardingUrl);
    } catch (e) {
      showSnackBar({ message: `Failed to open browser: ${errorText(e)}`, color: AppColors.error });
    }
  };

  const _showCancelDialog = () => {
    // Not awaited: the dialog's buttons do the work.
    overlays.open<boolean>('dialog', () => (
      <ConfirmDialog
        title={l10n.cancelSetup}
        message={l10n.cancelSetupMessage}
        cancelText={l10n.continueSetup}
        confirmText={l10n.cancel}
        isDestructive
        onConfirm={async () => {
          try {
            await PaymentProviderService.getInstance().disconnectStripe();
          } catch (e) {
            log(`❌ Error clearing the Stripe connection: ${errorText(e)}`);
          }
          close(false);
        }}
      />
    ));
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="stripe-onboarding-web-view">
      <PageAppBar
        title={l10n.stripeAccountSetup}
        back="close"
        onBack={_showCancelDialog}
        backTestID="stripe-onboarding-close"
      />
      <View style={styles.body}>
        {/* Kept under the error view, so "Retry" reloads the page it was on. */}
        {startAllowed && (
          <InAppWebView
            ref={_controller}
            initialUrl={onboardingUrl}
            onShouldStartLoad={onShouldStartLoad}
            onPageStarted={onPageStarted}
            onPageFinished={onPageFinished}
            onResourceError={onResourceError}
            accessibilityLabel={l10n.stripeAccountSetup}
            testID="stripe-onboarding-page"
          />
        )}
        {_errorMessage !== null && (
          <View style={styles.errorView} testID="stripe-onboarding-error">
            <AppIcon name="error-outline" size={64} color={AppColors.error} />
            <Text style={styles.errorText}>{_errorMessage}</Text>
            <Button
              mode="contained"
              buttonColor={AppColors.primary}
              textColor={AppColors.white}
              onPress={_retry}
              testID="stripe-onboarding-retry"
            >
              {l10n.retry}
            </Button>
            <Button
              mode="outlined"
              textColor={AppColors.primary}
              onPress={() => void _openInExternalBrowser()}
              testID="stripe-onboarding-open-browser"
            >
              {l10n.openInBrowser}
            </Button>
          </View>
        )}
        {_isLoading && (
          <View style={styles.cover} testID="stripe-onboarding-loading">
            <Spinner color={AppColors.primary} />
            <Text style={styles.coverText}>{l10n.loadingStripeSetup}</Text>
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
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
