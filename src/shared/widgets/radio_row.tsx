import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '../../core/theme/app_colors';
import { AppIcon } from './app_icon';

export interface RadioRowProps {
  label: string;
  /** A second line under the label, left out of the row's name. */
  detail?: string;
  checked: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * One choice of a set. The row alone is the radio button a screen reader hears, named and
 * checked or not; the circle inside it is drawn, not announced.
 */
export function RadioRow({
  label,
  detail,
  checked,
  onPress,
  testID,
}: RadioRowProps): React.ReactElement {
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      aria-label={label}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <AppIcon
        name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={24}
        color={checked ? AppColors.primary : AppColors.textSecondary}
      />
      <View style={styles.texts}>
        <Text variant="bodyLarge" style={styles.label}>
          {label}
        </Text>
        {detail !== undefined && (
          <Text variant="bodyMedium" style={styles.detail}>
            {detail}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  texts: { flex: 1 },
  label: { color: AppColors.text },
  detail: { color: AppColors.textSecondary },
});
