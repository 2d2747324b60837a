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
