/*
 * Stands between the dashboard's payment buttons and the screens they open. A connected merchant
 * goes straight through; otherwise a dialog offers to connect Stripe, and accepting it opens the
 * connect page, checks the connection again on return and then carries on with the original
 * action. The test banner uses the same page and the same wait for its closing, but without the
 * dialog or a follow-up action.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { AppRouter } from '@/core/navigation/app_router';
import type { PushedRouteName, RouteName } from '@/core/navigation/routes';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { errorText } from '@/core/utils/app_exception';
import { log } from '@/core/utils/logger';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { AppIcon, overlays, useOverlayClose } from '@/shared/widgets';
import { guardedDismiss } from '@/shared/widgets/overlay_host';

import { dashboardStyles } from './dashboard_styles';

type Opener = () => void;

/**
 * The one part of the navigation object the wait needs; addListener hands back the function that
 * removes the listener.
 */
interface Navigation {
  addListener(event: 'focus', listener: () => void): () => void;
}

/** Pushes a page and resolves once the page below it is shown again. */
function pushAndAwaitClose(navigation: Navigation, name: PushedRouteName): Promise<void> {
  return new Promise((resolve) => {
    // Registered before the push, while this screen already has focus, so the next focus event is
    // the return to it. Removing the listener at once keeps later returns from running it again.
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      resolve();
    });
    AppRouter.push(name);
  });
}

function ConnectStripeDialog({ l10n }: { l10n: AppLocalizations }) {
  // The result is true for connecting now, and false for "later" or a dismissal.
  const close = useOverlayClose<boolean>();
  return (
    <Dialog
      visible
      onDismiss={guardedDismiss(() => close(false))}
      style={styles.dialog}
      testID="connect-stripe-dialog"
    >
      <Dialog.Title>
        <View style={styles.dialogTitleRow}>
          <View
            style={[
              dashboardStyles.iconTile,
              { backgroundColor: withOpacity(AppColors.warning, 0.12) },
            ]}
          >
            <AppIcon name="payment" size={22} color={AppColors.warning} />
          </View>
          <Text variant="titleLarge" style={styles.dialogTitle}>
            {l10n.connectStripe}
          </Text>
        </View>
      </Dialog.Title>
      <Dialog.Content>
        <Text style={dashboardStyles.secondary}>{l10n.connectStripeDialogMessage}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" textColor={AppColors.textSecondary} onPress={() => close(false)}>
          {l10n.later}
        </Button>
        <Button
          mode="contained"
          buttonColor={AppColors.primary}
          textColor={AppColors.white}
          onPress={() => close(true)}
          testID="connect-stripe-now"
        >
          {l10n.connectNow}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

export interface StripeConnection {
  /**
   * A function rather than a boolean, so the gate reads the current state after its waits and not
   * the one captured at the press.
   */
  isConnected: () => boolean;
  _checkStripeConnection: () => Promise<void>;
  _loadRecentTransactions: () => Promise<void>;
}

/** The payment screens open once Stripe is connected; until then, an offer to connect it. */
export function useConnectStripeGate(
  connection: StripeConnection,
  l10n: AppLocalizations,
  stillShown: () => boolean,
) {
  const navigation = useNavigation();
  const { isConnected, _checkStripeConnection, _loadRecentTransactions } = connection;

  // Settles when the connect page closes, without waiting for the check it then starts.
  const _openStripeConnectFromBanner = async () => {
    await pushAndAwaitClose(navigation, 'stripe-connect');
    void _checkStripeConnection();
  };

  const _handlePaymentAction = async (action: Opener) => {
    if (isConnected()) {
      action();
      return;
    }
    const yes = await overlays.open<boolean>('dialog', () => <ConnectStripeDialog l10n={l10n} />)
      .result;
    // A result other than true ends the flow, and so does a dashboard that went away while the
    // dialog was open.
    if (yes !== true || !stillShown()) return;
    await pushAndAwaitClose(navigation, 'stripe-connect');
    await _checkStripeConnection();
    // Both conditions are read again because the merchant may come back without connecting, or
    // leave during the check.
    if (isConnected() && stillShown()) {
      // Awaited before the action, so the payment screen opens after the list has been reloaded.
      await _loadRecentTransactions();
      action();
    }
  };

  // Gives buttons a plain handler that returns nothing; a failure anywhere in the flow, the push
  // included, ends in the log.
  const openGated = (name: PushedRouteName | RouteName) =>
    void _handlePaymentAction(() => AppRouter.push(name)).catch((e: unknown) =>
      log(`Error opening payment screen: ${errorText(e)}`),
    );

  return { openGated, _openStripeConnectFromBanner };
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 20 },
  dialogTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dialogTitle: { color: AppColors.text, fontWeight: '600' },
});
