import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '../../core/theme/app_colors';

/** The stand-alone calculator; its own issue fills it in. */
export function CalculatorScreen(): React.ReactElement {
  return (
    <View style={styles.page} testID="calculator-screen">
      <Text variant="headlineSmall">Calculator</Text>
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
