import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { AppColors } from '../../../core/theme/app_colors';
import { AppLocalizations } from '../../../l10n/generated/app_localizations';

export interface SpinnerProps {
  size?: number | 'small' | 'large';
  color?: string;
  testID?: string;
}

/** A spinner that a screen reader hears by name (a progress bar alone says nothing). */
export function Spinner({ size, color, testID }: SpinnerProps): React.ReactElement {
  const label = AppLocalizations.of()?.loading ?? 'Loading...';
  return <ActivityIndicator size={size} color={color} accessibilityLabel={label} testID={testID} />;
}

export interface LoadingIndicatorProps {
  message: string;
  /** Spinner size; screens pass 40. */
  size?: number;
  testID?: string;
}

/** A primary spinner with its message under it, centred and only as tall as its content. */
export function LoadingIndicator({
  message,
  size = 40,
  testID,
}: LoadingIndicatorProps): React.ReactElement {
  return (
    <View style={styles.container} testID={testID}>
      <Spinner size={size} color={AppColors.primary} />
      <Text variant="bodyMedium" style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center', padding: 24 },
  message: { marginTop: 16, color: AppColors.textSecondary, textAlign: 'center' },
});
