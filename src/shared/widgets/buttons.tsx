import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '../../core/theme/app_colors';

export interface PrimaryButtonProps {
  label: string;
  /** Absent: the button is disabled and drawn at half opacity. */
  onPressed?: () => void;
  testID?: string;
}

/** A full-width filled button in the primary colour with a white label. */
export function PrimaryButton({
  label,
  onPressed,
  testID,
}: PrimaryButtonProps): React.ReactElement {
  const enabled = onPressed !== undefined;
  return (
    <View
      style={[styles.wrapper, !enabled && styles.halfOpacity]}
      testID={testID === undefined ? undefined : `${testID}-wrapper`}
    >
      <Button
        mode="contained"
        onPress={onPressed}
        disabled={!enabled}
        buttonColor={AppColors.primary}
        textColor="#FFFFFF"
        // Paper greys a disabled button out; keep the primary fill and the white label, the
        // wrapper halves them.
        style={[styles.button, !enabled && styles.disabledFill]}
        labelStyle={styles.label}
        contentStyle={styles.content}
        testID={testID}
      >
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch' },
  halfOpacity: { opacity: 0.5 },
  button: { borderRadius: 12 },
  disabledFill: { backgroundColor: AppColors.primary },
  label: { color: '#FFFFFF' },
  content: { paddingVertical: 6 },
});
