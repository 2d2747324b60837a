import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '../../core/theme/app_colors';

/** The profile tab; its own issue fills it in. */
export function ProfileScreen(): React.ReactElement {
  return (
    <View style={styles.page} testID="profile-screen">
      <Text variant="headlineSmall">Profile</Text>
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
