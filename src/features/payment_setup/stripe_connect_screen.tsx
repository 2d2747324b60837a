/*
 * Shows the state of the Stripe connection and passes the user's choices on. All state and actions
 * come from useStripeConnect; this screen only picks what to render and wires the hook's functions
 * to the buttons of the sections. Loading hides everything below the bar, and after it the header,
 * an error if there is one, and the section for the current state appear together.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../core/theme/app_colors';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { Spinner } from '../../shared/widgets/states/loading_states';
import {
  ConnectedSection,
  ConnectionHeader,
  ErrorBox,
  NotConnectedSection,
} from './stripe_connect_sections';
import { useStripeConnect } from './use_stripe_connect';

/**
 * Whether the merchant's Stripe account is connected, the hosted onboarding, and the switch
 * between live payments on the merchant's account and test payments on the platform's.
 */
export function StripeConnectScreen(): React.ReactElement {
  // The assertion removes null from the type, so the localizations must be available before this
  // screen renders; otherwise the first text read throws.
  const l10n = AppLocalizations.of()!;
  const navigation = useNavigation();
  const connect = useStripeConnect();
  const { _isLoading, _isConnected, _errorMessage } = connect;

  // The spinner replaces the sections, so no connect or mode button can be pressed while loading,
  // yet the bar with its close button stays. An error does not replace the section: its buttons
  // remain usable below the message.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="stripe-connect-screen">
      <PageAppBar title={l10n.stripeConnectTitle} back="close" backTestID="stripe-connect-close" />
      {_isLoading ? (
        <View style={styles.centre}>
          <Spinner color={AppColors.primary} testID="stripe-connect-loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <ConnectionHeader connected={_isConnected} />
          {_errorMessage !== null && <ErrorBox message={_errorMessage} />}
          {_isConnected ? (
            <ConnectedSection
              stripeAccountId={connect._stripeAccountId}
              isTestMode={connect._isTestMode}
              onDone={() => navigation.goBack()}
              onSwitchToLive={connect._switchToLiveMode}
              onSwitchToTest={connect._switchToTestMode}
            />
          ) : (
            <NotConnectedSection
              onConnect={connect._startStripeOnboarding}
              onEnableTestMode={connect._switchToTestMode}
            />
          )}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 24, gap: 16 },
});
