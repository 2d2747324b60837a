/*
 * Shows the receipt of one charge as a page and ties its loading to its e-mailing. The screen
 * keeps one payment service and the typed address, passes both to the hooks, and picks between
 * spinner, error view and receipt from what the loading hook returns. The route component around
 * it reads the navigation parameters and, on its way out, settles the result for the page that
 * opened it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settlePageResult } from '../../core/navigation/page_results';
import type { RootStackParamList } from '../../core/navigation/routes';
import { useStillShown } from '../../core/navigation/use_still_shown';
import { AppColors } from '../../core/theme/app_colors';
import { PaymentApiService } from '../../data/services/payment_api_service';
import { AppIcon } from '../../shared/widgets/app_icon';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { Spinner } from '../../shared/widgets/states/loading_states';
import { mapOf, textOf, type JsonMap } from './receipt/receipt_fields';
import { EmailReceiptCard, ReceiptDetails, ReceiptHeader } from './receipt/receipt_sections';
import { useReceipt, useSendReceipt } from './receipt/use_receipt';

/**
 * The charge id is all the screen is given; the receipt itself is fetched.
 */
export interface ReceiptScreenProps {
  chargeId: string;
}

/** The receipt of one charge as the backend composes it, and e-mailing it to the customer. */
export function ReceiptScreen({ chargeId }: ReceiptScreenProps): React.ReactElement {
  const stillShown = useStillShown();
  // The initialiser runs once, so both hooks share one service for the life of the screen instead
  // of getting a new one on each render.
  const [_paymentService] = useState(() => new PaymentApiService());
  // This hook has to come first, because its setEmail is handed to the loading hook below.
  const { email, setEmail, _isSending, _sendEmail } = useSendReceipt(
    _paymentService,
    chargeId,
    stillShown,
  );
  // A receipt that names its customer fills in the address.
  const { _receipt, _isLoading, _errorMessage, _fetchReceipt } = useReceipt(
    _paymentService,
    chargeId,
    setEmail,
  );

  // The reply wraps the merchant and the transaction in data. Levels that are missing become empty
  // maps, so the sections fall back field by field rather than the page failing.
  const _buildReceipt = (receipt: JsonMap) => {
    const data = mapOf(receipt.data);
    const transaction = mapOf(data.transaction);
    return (
      <ScrollView contentContainerStyle={styles.list} testID="receipt-view">
        <ReceiptHeader merchant={mapOf(data.merchant)} status={transaction.status} />
        <ReceiptDetails transaction={transaction} />
        <EmailReceiptCard
          customerEmail={textOf(transaction.customerEmail)}
          email={email}
          onEmailChange={setEmail}
          isSending={_isSending}
          onSend={_sendEmail}
        />
      </ScrollView>
    );
  };

  // The order of the checks matters: loading comes first, so a refresh replaces the old receipt or
  // error with the spinner. The typed address outlives that switch, since it is held by the screen
  // and not by the card.
  const body = () => {
    if (_isLoading) {
      return (
        <View style={styles.centre}>
          <Spinner size="large" color={AppColors.primary} testID="receipt-loading" />
        </View>
      );
    }
    // An error wins even when an earlier receipt is still held. The null check also covers having
    // neither, where the message is blank, and it lets the last line pass a receipt that cannot be
    // null.
    if (_errorMessage !== null || _receipt === null) {
      return (
        <View style={styles.centre} testID="receipt-error">
          <AppIcon name="error-outline" size={64} color={AppColors.error} />
          <Text variant="titleMedium" style={styles.errorTitle}>
            Error Loading Receipt
          </Text>
          <Text style={styles.errorMessage}>{_errorMessage ?? ''}</Text>
          <Button
            mode="contained"
            buttonColor={AppColors.primary}
            textColor={AppColors.white}
            icon={({ size, color }) => <AppIcon name="refresh" size={size} color={color} />}
            onPress={() => void _fetchReceipt()}
            testID="receipt-retry"
          >
            Retry
          </Button>
        </View>
      );
    }
    return _buildReceipt(_receipt);
  };

  // The app bar stays outside body(), so refresh is visible in all three states; it is disabled
  // only during a load.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="receipt-screen">
      <PageAppBar
        title="Receipt"
        themeArrow
        actions={
          <Appbar.Action
            icon={({ size, color }) => <AppIcon name="refresh" size={size} color={color} />}
            onPress={() => void _fetchReceipt()}
            disabled={_isLoading}
            accessibilityLabel="Refresh receipt"
            testID="receipt-refresh"
          />
        }
      />
      {body()}
    </SafeAreaView>
  );
}

/** The stack's page for 'receipt'. */
export function ReceiptRoute({
  route,
}: StackScreenProps<RootStackParamList, 'receipt'>): React.ReactElement {
  // The cleanup below runs on unmount, or when this id changes, and settles with undefined because
  // the receipt page has no answer to give.
  const requestId = route.params?.requestId;
  // Whoever opened the receipt to wait for it learns when it has gone.
  useEffect(() => () => settlePageResult(requestId, undefined), [requestId]);
  // Missing parameters become an empty charge id, so the screen still renders and the request
  // decides the outcome.
  return <ReceiptScreen chargeId={route.params?.chargeId ?? ''} />;
}

/**
 * The centre style fills the space under the bar and is shared by the spinner and the error view,
 * which puts both in the middle of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  list: { padding: 16, gap: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  errorTitle: { color: AppColors.error, fontWeight: '600' },
  errorMessage: { color: AppColors.text, textAlign: 'center' },
});
