/*
 * Holds the state and actions of the screen that connects a merchant to Stripe. A connection check
 * reads the payment mode and then the merchant profile, and its findings are copied into state
 * when the load completes. The onboarding and mode-switch actions share one wrapper that drives
 * the busy flag and the error text, while the press handlers themselves return nothing to wait
 * for. Onboarding opens another page, waits for its result and repeats the check only on true. The
 * mode switches tell the backend first and then store the matching key on the device.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { BuildSettings } from '../../core/config/build_settings';
import { EnvironmentConfig } from '../../core/config/environment_config';
import { AppRouter } from '../../core/navigation/app_router';
import { useLoad } from '../../core/navigation/use_load';
import { useStillShown } from '../../core/navigation/use_still_shown';
import { AppColors } from '../../core/theme/app_colors';
import { AppException, errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { PaymentModeStore } from '../../data/services/payment_mode_store';
import { PaymentProviderService } from '../../data/services/payment_provider_service';
import { StripeApiService } from '../../data/services/stripe_api_service';
import { showSnackBar } from '../../shared/widgets/overlay_host';

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** What the connection check found; what it could not learn is absent. */
interface ConnectionFound {
  /**
   * True only when the profile says onboarded and also carries a non-empty account id.
   */
  connected: boolean;
  /**
   * Absent when the payment service itself failed, which leaves the shown mode unchanged.
   */
  testMode?: boolean;
  /**
   * Absent when the profile could not be read, as distinct from a profile whose id is null.
   */
  account?: { id: string | null; onboarded: boolean };
}

/** A press handler for an operation. */
function run(operation: () => Promise<void>): () => void {
  return () => {
    // Each operation reports its own failures; this only keeps a stray one from going unseen.
    operation().catch((e: unknown) => log(`❌ Stripe Connect operation failed: ${errorText(e)}`));
  };
}

/** The connection as the backend reports it, checked on opening and after onboarding. */
function useConnectionCheck(
  paymentService: PaymentProviderService,
  stripeApiService: StripeApiService,
) {
  const [_isConnected, setIsConnected] = useState(false);
  const [_isTestMode, setIsTestMode] = useState(false);
  const [_stripeAccountId, setStripeAccountId] = useState<string | null>(null);

  // Turns its failures into a result instead of throwing. A failed first stage gives only
  // connected: false, a failed profile request still gives the mode, and a full answer adds the
  // account.
  const _checkExistingConnection = async (): Promise<ConnectionFound> => {
    let testMode: boolean;
    try {
      // The service is initialised before it is asked for the mode, and both calls share one catch
      // because neither answer is usable without the other.
      await paymentService.init();
      testMode = await paymentService.shouldUsePlatformAccount();
    } catch (e) {
      log(`Error checking connection: ${errorText(e)}`);
      return { connected: false };
    }
    try {
      const profile = await stripeApiService.getMerchantProfile();
      const id = present(profile.stripeAccountId) ? profile.stripeAccountId : null;
      const onboarded = profile.stripeOnboarded === true;
      return { connected: onboarded && id !== null, testMode, account: { id, onboarded } };
    } catch (e) {
      log(`Error fetching merchant profile: ${errorText(e)}`);
      return { connected: false, testMode };
    }
  };

  const connection = useLoad(_checkExistingConnection, {
    onLoad: ({ connected, testMode, account }) => {
      // After a failed profile request the last known account id stays on screen while connected
      // drops to false.
      if (account !== undefined) setStripeAccountId(account.id);
      setIsConnected(connected);
      if (testMode !== undefined) setIsTestMode(testMode);
      if (account === undefined) return;
      log('✅ Stripe Connection Status:');
      log(`   Account ID: ${account.id ?? 'none'}`);
      log(`   Onboarded: ${account.onboarded}`);
      log(`   Connected: ${connected}`);
      log(`   Test mode: ${testMode}`);
    },
  });
  return { connection, _isConnected, _isTestMode, setIsTestMode, _stripeAccountId };
}

/**
 * The Stripe Connect screen's state and operations: the connection check, the hosted
 * onboarding, and the switches between live and test payments.
 */
export function useStripeConnect() {
  const navigation = useNavigation();
  const stillShown = useStillShown();
  // The initialiser form runs once, so the same service objects serve each render.
  const [paymentService] = useState(() => PaymentProviderService.getInstance());
  const [stripeApiService] = useState(() => new StripeApiService());
  const { connection, setIsTestMode, ...shown } = useConnectionCheck(
    paymentService,
    stripeApiService,
  );
  // An operation's own spinner; the connection check has one of its own.
  const [_isBusy, setIsBusy] = useState(false);
  const [_errorMessage, setErrorMessage] = useState<string | null>(null);

  /** Runs `work` under the spinner; its failure, prefixed, goes to the red box. */
  const operate = async (failure: string, work: () => Promise<void>) => {
    // Stays set until the work settles. For onboarding that includes the time the other page is
    // open and the repeated check after it.
    setIsBusy(true);
    setErrorMessage(null);
    try {
      await work();
    } catch (e) {
      if (stillShown()) setErrorMessage(`${failure}: ${errorText(e)}`);
    } finally {
      if (stillShown()) setIsBusy(false);
    }
  };

  const _startStripeOnboarding = run(() =>
    operate('Failed to start Stripe setup', async () => {
      const reply = await stripeApiService.createConnectAccount({ mode: 'live' });
      // The account id is not passed on, but a reply without one is refused just like a reply
      // without a link.
      if (!present(reply.onboardingUrl) || !present(reply.accountId)) {
        throw new AppException('Invalid onboarding response');
      }
      if (!stillShown()) return;
      const onboarded = await AppRouter.pushForResult<boolean>(
        'stripe-onboarding',
        { onboardingUrl: reply.onboardingUrl },
        navigation,
      );
      // A compare with true, so a page left without a result does not trigger another check.
      if (onboarded === true) await connection.reload();
    }),
  );

  const _switchToTestMode = run(() =>
    operate('Failed to switch to Test mode', async () => {
      // Comes before the local write: if the backend refuses, this throws and the stored mode and
      // key remain as they were.
      await new StripeApiService().switchMode('test');
      await new PaymentModeStore().setMode({
        usePlatformAccount: true,
        publishableKey: BuildSettings.stripeTestPublishableKey,
        testMode: true,
      });
      log('🔑 Switched to Test Mode:');
      // The switch is already stored at this point; only the screen updates are skipped when the
      // merchant has left.
      if (!stillShown()) return;
      setIsTestMode(true);
      showSnackBar({
        message: '🧪 Test Mode enabled - Use test card 4242 4242 4242 4242',
        color: AppColors.warning,
        durationMs: 4000,
      });
    }),
  );

  const _switchToLiveMode = run(() =>
    operate('Failed to switch to Live mode', async () => {
      const reply = await new StripeApiService().switchMode('live');
      // The backend's key wins. An empty string or a missing field falls back to the key from the
      // environment configuration.
      const key = present(reply.publishableKey)
        ? reply.publishableKey
        : EnvironmentConfig.stripePublishableKey;
      await new PaymentModeStore().setMode({
        usePlatformAccount: false,
        publishableKey: key,
        testMode: false,
      });
      const accountId = present(reply.stripeAccountId) ? reply.stripeAccountId : null;
      // Saved only when the reply names an account. Without one nothing is written, and the log
      // below says 'platform'. A failure here is reported as a failed switch although the mode is
      // already stored.
      if (accountId !== null) await paymentService.saveStripeAccountId(accountId);
      log('🔑 Switched to Live Mode:');
      log(`   Account: ${accountId ?? 'platform'}`);
      if (!stillShown()) return;
      setIsTestMode(false);
      showSnackBar({
        message: '✅ Live Mode enabled - Ready for real payments',
        color: AppColors.success,
        durationMs: 3000,
      });
    }),
  );

  return {
    ...shown,
    _isLoading: connection.loading || _isBusy,
    _errorMessage,
    _startStripeOnboarding,
    _switchToTestMode,
    _switchToLiveMode,
  };
}
