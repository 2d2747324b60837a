import React from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '../../core/theme/app_colors';

export interface PrimaryButtonProps {
  label: string;
  /** Absent: the button is disabled and drawn at half opacity. */
  onPressed?: () => void;
  /** Running: a white spinner on the full primary fill instead of the label; presses do nothing. */
  loading?: boolean;
  contentStyle?: ViewStyle;
  labelStyle?: TextStyle;
  testID?: string;
}

/** A full-width filled button in the primary colour with a white label. */
export function PrimaryButton({
  label,
  onPressed,
  loading = false,
  contentStyle,
  labelStyle,
  testID,
}: PrimaryButtonProps): React.ReactElement {
  const enabled = onPressed !== undefined && !loading;
  return (
    <View
      style={[styles.wrapper, onPressed === undefined && !loading && styles.halfOpacity]}
      testID={testID === undefined ? undefined : `${testID}-wrapper`}
    >
      <Button
        mode="contained"
        onPress={onPressed}
        disabled={!enabled}
        loading={loading}
        buttonColor={AppColors.primary}
        textColor={AppColors.white}
        // Paper greys a disabled button out; keep the primary fill and the white label (the
        // spinner takes the label's colour), the wrapper halves them when disabled.
        style={[styles.button, !enabled && styles.disabledFill]}
        labelStyle={[styles.label, labelStyle]}
        contentStyle={[styles.content, contentStyle]}
        accessibilityLabel={label}
        testID={testID}
      >
        {loading ? '' : label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch' },
  halfOpacity: { opacity: 0.5 },
  button: { borderRadius: 12 },
  disabledFill: { backgroundColor: AppColors.primary },
  label: { color: AppColors.white },
  content: { paddingVertical: 6 },
});
