import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppRouter } from '../../core/navigation/app_router';

import { AppColors } from '../../core/theme/app_colors';

/** The home dashboard; its own issue fills it in. */
export function DashboardScreen(): React.ReactElement {
  return (
    <View style={styles.page} testID="dashboard-screen">
      <Text variant="headlineSmall">Dashboard</Text>
      <Button
        mode="contained"
        onPress={() => AppRouter.push('card-payment')}
        style={styles.button}
        testID="dashboard-card-payment"
      >
        Card Payment
      </Button>
      <Button
        mode="contained"
        onPress={() => AppRouter.push('payment-link')}
        style={styles.button}
        testID="dashboard-payment-link"
      >
        Payment Link
      </Button>
      <Button
        mode="contained"
        onPress={() => AppRouter.push('/qr-payment')}
        style={styles.button}
        testID="dashboard-qr-payment"
      >
        QR Payment
      </Button>
      <Button
        mode="contained"
        onPress={() => AppRouter.push('email-payment')}
        style={styles.button}
        testID="dashboard-email-payment"
      >
        Email Payment
      </Button>
      <Button
        mode="contained"
        onPress={() => AppRouter.push('/calculator')}
        style={styles.button}
        testID="dashboard-calculator"
      >
        Calculator
      </Button>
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
  button: { marginTop: 16 },
});
