/*
 * Carries out the two follow-ups an onboarding page needs at the backend's own addresses: fetching
 * a fresh link into the same web view, or asking whether onboarding took effect and closing the
 * page with the answer. The page passes in its address rules, web view ref, state setters and
 * close function, and gets two async handlers back. A ref for each handler blocks overlapping
 * runs, and the handlers look at stillShown again after awaits because the merchant may leave
 * meanwhile.
 */
import type { WebViewController } from '@platform/webView';
import { useRef, type RefObject } from 'react';

import { useStillShown } from '../../core/navigation/use_still_shown';
import { AppColors } from '../../core/theme/app_colors';
import { AppException, errorText } from '../../core/utils/app_exception';
import { delay } from '../../core/utils/delay';
import { log } from '../../core/utils/logger';
import { PaymentModeStore } from '../../data/services/payment_mode_store';
import { StripeApiService } from '../../data/services/stripe_api_service';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { showSnackBar } from '../../shared/widgets/overlay_host';
import {
  BLOCKED_PAGE_MESSAGE,
  isAllowedOnboardingPage,
  type OnboardingAddressRules,
} from './onboarding_addresses';

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

export interface OnboardingPage {
  rules: OnboardingAddressRules;
  /**
   * Null while no web view is attached, so a new link is loaded through an optional call.
   */
  controller: RefObject<WebViewController | null>;
  setIsLoading: (loading: boolean) => void;
  setErrorMessage: (message: string | null) => void;
  /** Closes the page with its result, once. */
  close: (onboarded: boolean) => void;
}

/** What the onboarding page does at the backend's addresses: a new link, or the final check. */
export function useOnboardingChecks({
  rules,
  controller,
  setIsLoading,
  setErrorMessage,
  close,
}: OnboardingPage) {
  const l10n = AppLocalizations.of()!;
  const stillShown = useStillShown();
  // The return address can be met twice (intercepted, then as a finished page): checked once.
  const completing = useRef(false);
  // A ref rather than state, so a second call in the same render already sees the change.
  const refreshing = useRef(false);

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
        // Reached only after the new link passed the same address rules as the first one.
        controller.current?.loadUrl(reply.onboardingUrl);
      }
      // Without a new address the page stays as it was, not under the cover.
      setIsLoading(false);
    } catch (e) {
      if (stillShown()) {
        setErrorMessage(`Failed to refresh: ${errorText(e)}`);
        setIsLoading(false);
      }
    } finally {
      // Released on success, failure and early return alike, so a later expired link can be
      // refreshed again.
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
    // Matches the message's 2000 ms, so it can be read before the page closes.
    await delay(2000);
    if (!stillShown()) return;
    try {
      await new StripeApiService().getConnectionStatus();
      await delay(1000);
      const profile = await new StripeApiService().getMerchantProfile();
      const flag = profile.stripeOnboarded;
      // A missing or null flag counts as not onboarded, but the string 'true' throws, which ends
      // in close(false) instead of being taken as a yes.
      if (flag !== undefined && flag !== null && typeof flag !== 'boolean') {
        throw new AppException('stripeOnboarded is not a boolean');
      }
      const accountId = present(profile.stripeAccountId) ? profile.stripeAccountId : null;
      const onboarded = flag === true;
      log(`Onboarding check - AccountId: ${accountId ?? 'none'}, Onboarded: ${onboarded}`);
      // Awaited before closing, so the attempt to store the key is over when the opener gets its
      // result.
      await _saveStripeConfig();
      if (!stillShown()) return;
      // Both are required: a true flag with an empty account id still closes with false and the
      // processing message.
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

  return { _handleRefreshUrl, _handleOnboardingComplete };
}

/** Keeps the key the backend now reports; a failure here does not stop the check. */
async function _saveStripeConfig(): Promise<void> {
  try {
    const config = await new StripeApiService().getStripeConfig();
    // Without a usable key nothing is written, and the stored mode stays as it was.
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
}
