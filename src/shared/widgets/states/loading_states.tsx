import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { AppColors } from '../../../core/theme/app_colors';
import { AppLocalizations } from '../../../l10n/generated/app_localizations';

export interface SpinnerProps {
  /** `small` and `large` are React Native's own spinner sizes (20 and 36), which screens use. */
  size?: number | 'small' | 'large';
  color?: string;
  /**
   * For a spinner inside a control that is named already (a button showing its progress):
   * hidden from assistive technology, so the control's name is not followed by a second one.
   */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SIZES = { small: 20, large: 36 } as const;

const HIDDEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** A spinner that a screen reader hears by name (a progress bar alone says nothing). */
export function Spinner({
  size = 'small',
  color,
  hidden = false,
  style,
  testID,
}: SpinnerProps): React.ReactElement {
  const label = AppLocalizations.of()?.loading ?? 'Loading...';
  return (
    <ActivityIndicator
      size={typeof size === 'number' ? size : SIZES[size]}
      color={color}
      style={style}
      testID={testID}
      {...(hidden ? HIDDEN : { accessibilityLabel: label })}
    />
  );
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
