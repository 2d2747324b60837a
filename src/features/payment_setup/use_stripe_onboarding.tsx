/*
 * Runs the hosted onboarding page: it decides which addresses the web view may load, tracks
 * loading and errors, and closes the page with a boolean result. Each navigation request is sorted
 * by the address rules; refresh and return addresses are kept from loading and handed to the
 * onboarding checks instead. Finished pages are sorted the same way, which covers an address that
 * loaded without being intercepted. The checks and the cancel dialog end in one shared close
 * function, so whichever comes first fixes the result.
 */
import { links } from '@platform/links';
import type {
  WebViewController,
  WebViewNavigationRequest,
  WebViewResourceError,
} from '@platform/webView';
import React, { useEffect, useRef, useState } from 'react';

import { settlePageResult } from '../../core/navigation/page_results';
import { useStillShown } from '../../core/navigation/use_still_shown';
import { AppColors } from '../../core/theme/app_colors';
import { errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { PaymentProviderService } from '../../data/services/payment_provider_service';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { ConfirmDialog } from '../../shared/widgets/dialogs';
import { overlays, showSnackBar } from '../../shared/widgets/overlay_host';
import {
  BLOCKED_PAGE_MESSAGE,
  currentAddressRules,
  decideOnboardingNavigation,
  isAllowedOnboardingPage,
  loggableAddress,
} from './onboarding_addresses';
import { allowsFramePart, useCloseThisPage } from './stripe_web_page';
import { useOnboardingChecks } from './use_onboarding_checks';

/**
 * Gives one readable text for secure-connection failures and passes other descriptions through.
 * The match ignores case, so 'An SSL error has occurred' is recognised whatever its code.
 */
function resourceErrorMessage({ code, description }: WebViewResourceError): string {
  const lower = description.toLowerCase();
  if (code === -1200 || lower.includes('tls') || lower.includes('ssl')) {
    return 'SSL/TLS connection error. Please check your network.';
  }
  return description;
}

/**
 * Runs a task after a pause and logs its failure, since nobody awaits it. The timer is not
 * cancelled when the page goes away, so the task has to check for that itself, as both onboarding
 * handlers do.
 */
function later(ms: number, task: () => Promise<void>, name: string): void {
  setTimeout(() => {
    task().catch((e: unknown) => log(`❌ ${name} failed: ${errorText(e)}`));
  }, ms);
}

/** The onboarding page's state, its web view's callbacks, and the merchant's ways out. */
export function useStripeOnboarding(onboardingUrl: string, requestId: string | undefined) {
  const l10n = AppLocalizations.of()!;
  const stillShown = useStillShown();
  const closeThisPage = useCloseThisPage(requestId);
  // Taken once, so the start address, later navigations and refreshed links are judged by the same
  // rules.
  const [rules] = useState(currentAddressRules);
  const [startAllowed] = useState(() => isAllowedOnboardingPage(onboardingUrl, rules));
  const _controller = useRef<WebViewController>(null);
  // A blocked start address loads nothing, so the page opens with the error instead of a spinner
  // that no page event would end.
  const [_isLoading, setIsLoading] = useState(startAllowed);
  const [_errorMessage, setErrorMessage] = useState<string | null>(
    startAllowed ? null : BLOCKED_PAGE_MESSAGE,
  );
  // Guards against a second result, for example when the merchant confirms the cancel dialog while
  // the final check is still running.
  const closed = useRef(false);

  useEffect(() => {
    if (!startAllowed) log(`Blocked onboarding address: ${loggableAddress(onboardingUrl)}`);
  }, [startAllowed, onboardingUrl]);

  /** Closes this page with a result, once. */
  const close = (result: boolean) => {
    if (closed.current || !stillShown()) return;
    closed.current = true;
    // Settled before the page is removed, so the waiting opener receives this value.
    settlePageResult(requestId, result);
    closeThisPage();
  };

  const { _handleRefreshUrl, _handleOnboardingComplete } = useOnboardingChecks({
    rules,
    controller: _controller,
    setIsLoading,
    setErrorMessage,
    close,
  });

  const onShouldStartLoad = (request: WebViewNavigationRequest): boolean => {
    log(`Navigation request: ${loggableAddress(request.url)}`);
    switch (decideOnboardingNavigation(request.url, rules)) {
      case 'refresh':
        // The pause lets this callback return its refusal to the web view before the handler loads
        // another address into it.
        later(100, _handleRefreshUrl, 'Onboarding refresh');
        return false;
      case 'return':
        later(100, _handleOnboardingComplete, 'Onboarding check');
        return false;
      case 'allow':
        return true;
      default:
        // Addresses outside the three known decisions are refused unless the request passes as
        // part of a frame.
        return allowsFramePart(request);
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
    // A blocked start address has nothing to reload, so the blocked message stays.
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
            // A failed disconnect is only logged, so the merchant can still leave: close(false)
            // runs either way.
            await PaymentProviderService.getInstance().disconnectStripe();
          } catch (e) {
            log(`❌ Error clearing the Stripe connection: ${errorText(e)}`);
          }
          close(false);
        }}
      />
    ));
  };

  return {
    startAllowed,
    _controller,
    _isLoading,
    _errorMessage,
    webView: { onShouldStartLoad, onPageStarted, onPageFinished, onResourceError },
    _retry,
    _openInExternalBrowser,
    _showCancelDialog,
  };
}
