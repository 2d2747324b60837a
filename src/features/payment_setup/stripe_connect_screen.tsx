import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BuildSettings } from '../../core/config/build_settings';
import { EnvironmentConfig } from '../../core/config/environment_config';
import { AppRouter } from '../../core/navigation/app_router';
import { useLoad } from '../../core/navigation/use_load';
import { useStillShown } from '../../core/navigation/use_still_shown';
import { AppColors, withOpacity } from '../../core/theme/app_colors';
import { AppException, errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { PaymentModeStore } from '../../data/services/payment_mode_store';
import { PaymentProviderService } from '../../data/services/payment_provider_service';
import { StripeApiService } from '../../data/services/stripe_api_service';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { AppIcon, type IconName } from '../../shared/widgets/app_icon';
import { showSnackBar } from '../../shared/widgets/overlay_host';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { Spinner } from '../../shared/widgets/states/loading_states';

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** What the connection check found; what it could not learn is absent. */
interface ConnectionFound {
  connected: boolean;
  testMode?: boolean;
  account?: { id: string | null; onboarded: boolean };
}

function buttonIcon(name: IconName) {
  function ButtonIcon({ size, color }: { size: number; color: string }) {
    return <AppIcon name={name} size={size} color={color} />;
  }
  return ButtonIcon;
}

/**
 * Whether the merchant's Stripe account is connected, the hosted onboarding, and the switch
 * between live payments on the merchant's account and test payments on the platform's.
 */
export function StripeConnectScreen(): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  const navigation = useNavigation();
  const stillShown = useStillShown();
  // An operation's own spinner; the connection check has one of its own.
  const [_isBusy, setIsBusy] = useState(false);
  const [_isConnected, setIsConnected] = useState(false);
  const [_isTestMode, setIsTestMode] = useState(false);
  const [_errorMessage, setErrorMessage] = useState<string | null>(null);
  const [_stripeAccountId, setStripeAccountId] = useState<string | null>(null);
  const [paymentService] = useState(() => PaymentProviderService.getInstance());
  const [stripeApiService] = useState(() => new StripeApiService());

  // Runs under the spinner: on opening, and after onboarding while that operation's is on.
  const connection = useLoad(
    async (): Promise<ConnectionFound> => {
      let testMode: boolean;
      try {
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
    },
    {
      onLoad: ({ connected, testMode, account }) => {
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
    },
  );
  const _isLoading = connection.loading || _isBusy;

  const _startStripeOnboarding = async () => {
    setIsBusy(true);
    setErrorMessage(null);
    try {
      const reply = await stripeApiService.createConnectAccount({ mode: 'live' });
      if (!present(reply.onboardingUrl) || !present(reply.accountId)) {
        throw new AppException('Invalid onboarding response');
      }
      if (stillShown()) {
        const onboarded = await AppRouter.pushForResult<boolean>(
          'stripe-onboarding',
          { onboardingUrl: reply.onboardingUrl },
          navigation,
        );
        if (onboarded === true) await connection.reload();
      }
    } catch (e) {
      if (stillShown()) setErrorMessage(`Failed to start Stripe setup: ${errorText(e)}`);
    } finally {
      if (stillShown()) setIsBusy(false);
    }
  };

  const _switchToTestMode = async () => {
    setIsBusy(true);
    setErrorMessage(null);
    try {
      await new StripeApiService().switchMode('test');
      await new PaymentModeStore().setMode({
        usePlatformAccount: true,
        publishableKey: BuildSettings.stripeTestPublishableKey,
        testMode: true,
      });
      log('🔑 Switched to Test Mode:');
      if (stillShown()) {
        setIsTestMode(true);
        showSnackBar({
          message: '🧪 Test Mode enabled - Use test card 4242 4242 4242 4242',
          color: AppColors.warning,
          durationMs: 4000,
        });
      }
    } catch (e) {
      if (stillShown()) setErrorMessage(`Failed to switch to Test mode: ${errorText(e)}`);
    } finally {
      if (stillShown()) setIsBusy(false);
    }
  };

  const _switchToLiveMode = async () => {
    setIsBusy(true);
    setErrorMessage(null);
    try {
      const reply = await new StripeApiService().switchMode('live');
      const key = present(reply.publishableKey)
        ? reply.publishableKey
        : EnvironmentConfig.stripePublishableKey;
      await new PaymentModeStore().setMode({
        usePlatformAccount: false,
        publishableKey: key,
        testMode: false,
      });
      const accountId = present(reply.stripeAccountId) ? reply.stripeAccountId : null;
      if (accountId !== null) await paymentService.saveStripeAccountId(accountId);
      log('🔑 Switched to Live Mode:');
      log(`   Account: ${accountId ?? 'platform'}`);
      if (stillShown()) {
        setIsTestMode(false);
        showSnackBar({
          message: '✅ Live Mode enabled - Ready for real payments',
          color: AppColors.success,
          durationMs: 3000,
        });
      }
    } catch (e) {
      if (stillShown()) setErrorMessage(`Failed to switch to Live mode: ${errorText(e)}`);
    } finally {
      if (stillShown()) setIsBusy(false);
    }
  };

  const run = (operation: () => Promise<void>) => () => {
    // Each operation reports its own failures; this only keeps a stray one from going unseen.
    operation().catch((e: unknown) => log(`❌ Stripe Connect operation failed: ${errorText(e)}`));
  };

  const _buildErrorBox = (message: string) => (
    <View style={[styles.box, styles.errorBox]} testID="stripe-connect-error">
      <AppIcon name="error-outline" size={20} color={AppColors.error} />
      <Text style={[styles.boxText, { color: AppColors.error }]}>{message}</Text>
    </View>
  );

  const _buildModeButton = (mode: 'live' | 'test') => {
    const active = mode === 'test' ? _isTestMode : !_isTestMode;
    const color = mode === 'test' ? AppColors.warning : AppColors.success;
    const label = mode === 'test' ? 'Test' : 'Live';
    return (
      <Button
        mode="outlined"
        icon={buttonIcon(mode === 'test' ? 'science' : 'verified')}
        disabled={active}
        onPress={run(mode === 'test' ? _switchToTestMode : _switchToLiveMode)}
        textColor={active ? color : AppColors.textSecondary}
        style={[
          styles.modeButton,
          active
            ? { borderColor: color, borderWidth: 2, backgroundColor: withOpacity(color, 0.1) }
            : { borderColor: AppColors.border },
        ]}
        // The toolkit greys a disabled button's label and icon; the active mode keeps its colour.
        labelStyle={active ? [styles.bold, { color }] : undefined}
        accessibilityLabel={label}
        accessibilityState={{ disabled: active, selected: active }}
        testID={`stripe-mode-${mode}`}
      >
        {label}
      </Button>
    );
  };

  const _buildConnected = () => {
    const modeColor = _isTestMode ? AppColors.warning : AppColors.primary;
    return (
      <>
        <View style={[styles.box, styles.successBox]}>
          <AppIcon name="check-circle" size={20} color={AppColors.success} />
          <View style={styles.boxBody}>
            <Text style={[styles.bold, { color: AppColors.success }]}>
              Stripe Account Connected
            </Text>
            {_stripeAccountId !== null && (
              <Text style={styles.small} testID="stripe-account-id">
                {`Account: ${_stripeAccountId.slice(0, 15)}...`}
              </Text>
            )}
          </View>
        </View>
        <View
          style={[
            styles.box,
            { backgroundColor: withOpacity(modeColor, 0.1), borderColor: modeColor },
          ]}
          testID="stripe-mode-box"
        >
          <AppIcon name={_isTestMode ? 'science' : 'verified'} size={20} color={modeColor} />
          <Text style={[styles.boxText, styles.bold, { color: modeColor }]}>
            {_isTestMode ? 'Test Mode Active' : 'Live Mode Active'}
          </Text>
        </View>
        <Button
          mode="contained"
          buttonColor={AppColors.primary}
          textColor={AppColors.white}
          style={styles.mainButton}
          contentStyle={styles.mainButtonContent}
          onPress={() => navigation.goBack()}
          testID="stripe-connect-done"
        >
          {l10n.done}
        </Button>
        <Divider style={styles.divider} />
        <Text style={styles.heading}>Switch Payment Mode</Text>
        <View style={styles.modeRow}>
          {_buildModeButton('live')}
          {_buildModeButton('test')}
        </View>
        <View style={[styles.box, styles.infoBox, styles.column]}>
          <Text style={styles.small}>Live: Accept real payments from customers</Text>
          <Text style={styles.small}>Test: Use card 4242 4242 4242 4242 to simulate</Text>
        </View>
      </>
    );
  };

  const _buildNotConnected = () => (
    <>
      <View style={[styles.box, styles.infoBox]}>
        <AppIcon name="info-outline" size={20} color={AppColors.primary} />
        <View style={styles.boxBody}>
          <Text style={[styles.bold, { color: AppColors.text }]}>{l10n.aboutStripeConnect}</Text>
          <Text style={styles.small}>{l10n.stripeConnectInfo}</Text>
        </View>
      </View>
      <Button
        mode="contained"
        icon={buttonIcon('link')}
        buttonColor={AppColors.primary}
        textColor={AppColors.white}
        style={styles.mainButton}
        contentStyle={styles.mainButtonContent}
        onPress={run(_startStripeOnboarding)}
        testID="stripe-connect-start"
      >
        {l10n.connectStripe}
      </Button>
      <Divider style={styles.divider} />
      <Text style={[styles.small, styles.centred]}>Or try with Test Mode first</Text>
      <Button
        mode="outlined"
        icon={buttonIcon('science')}
        textColor={AppColors.warning}
        style={[styles.mainButton, { borderColor: AppColors.warning }]}
        contentStyle={styles.mainButtonContent}
        onPress={run(_switchToTestMode)}
        testID="stripe-enable-test-mode"
      >
        Enable Test Mode
      </Button>
    </>
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="stripe-connect-screen">
      <PageAppBar title={l10n.stripeConnectTitle} back="close" backTestID="stripe-connect-close" />
      {_isLoading ? (
        <View style={styles.centre}>
          <Spinner color={AppColors.primary} testID="stripe-connect-loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View
            style={[
              styles.circle,
              {
                backgroundColor: withOpacity(
                  _isConnected ? AppColors.success : AppColors.primary,
                  0.1,
                ),
              },
            ]}
          >
            <AppIcon
              name={_isConnected ? 'check-circle' : 'account-balance'}
              size={48}
              color={_isConnected ? AppColors.success : AppColors.primary}
            />
          </View>
          <Text variant="headlineSmall" style={styles.title}>
            {_isConnected ? l10n.stripeConnected : l10n.stripeNotConnected}
          </Text>
          <Text style={styles.subtitle}>
            {_isConnected ? l10n.stripeAccountReady : l10n.connectToAcceptPayments}
          </Text>
          {_errorMessage !== null && _buildErrorBox(_errorMessage)}
          {_isConnected ? _buildConnected() : _buildNotConnected()}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 24, gap: 16 },
  circle: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', fontWeight: '700', color: AppColors.text },
  subtitle: { textAlign: 'center', color: AppColors.textSecondary },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.transparent,
  },
  column: { flexDirection: 'column', gap: 4 },
  boxBody: { flex: 1, gap: 4 },
  boxText: { flex: 1 },
  errorBox: {
    backgroundColor: withOpacity(AppColors.error, 0.1),
    borderColor: withOpacity(AppColors.error, 0.3),
  },
  successBox: {
    backgroundColor: withOpacity(AppColors.success, 0.1),
    borderColor: withOpacity(AppColors.success, 0.3),
  },
  infoBox: { backgroundColor: withOpacity(AppColors.primary, 0.06) },
  bold: { fontWeight: '700' },
  small: { fontSize: 12, color: AppColors.textSecondary },
  centred: { textAlign: 'center' },
  heading: { color: AppColors.textSecondary, fontWeight: '600' },
  mainButton: { borderRadius: 12 },
  mainButtonContent: { paddingVertical: 6 },
  divider: { marginVertical: 8 },
  modeRow: { flexDirection: 'row', gap: 12 },
  modeButton: { flex: 1, borderRadius: 12 },
});
