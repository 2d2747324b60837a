import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '../../core/theme/app_colors';

/** The backend connection test; its own issue fills it in. */
export function ApiTestScreen(): React.ReactElement {
  return (
    <View style={styles.page} testID="api-test-screen">
      <Text variant="headlineSmall">API Test</Text>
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
