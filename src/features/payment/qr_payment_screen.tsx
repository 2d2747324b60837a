import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '../../core/theme/app_colors';

/** The QR payment screen; its own issue fills it in. */
export function QRPaymentScreen(): React.ReactElement {
  return (
    <View style={styles.page} testID="qr-payment-screen">
      <Text variant="headlineSmall">QR Payment</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.background,
  },
});
