/*
 * Draws an outlined text input whose text lives in a controller rather than in the component.
 * Typing goes to controller.setText, and the field redraws when the controller notifies its
 * listeners, so text set from elsewhere shows up too.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppColors } from '../../core/theme/app_colors';
import type { TextFieldController } from '../../shared/widgets';

export interface SheetTextFieldProps {
  controller: TextFieldController;
  label: string;
  hint: string;
  obscure?: boolean;
  keyboard?: 'default' | 'number-pad' | 'phone-pad';
  /**
   * Left undefined, there is neither a length limit nor a counter, whatever showCounter says.
   */
  maxLength?: number;
  /** Shows "typed/most" at the end of the field; a long cap (a password's) needs none. */
  showCounter?: boolean;
  testID?: string;
}

/** A labelled one-line field of a form sheet; the sheet's owner reads the controller. */
export function SheetTextField({
  controller,
  label,
  hint,
  obscure = false,
  keyboard = 'default',
  maxLength,
  showCounter = true,
  testID,
}: SheetTextFieldProps): React.ReactElement {
  // addListener has to return its own unsubscribe function, because React calls it on unmount and
  // before subscribing again. The subscribe arrow is new on each render, so a redraw also renews
  // the subscription.
  const text = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
  );
  return (
    <TextInput
      mode="outlined"
      label={label}
      placeholder={hint}
      accessibilityLabel={label}
      value={text}
      onChangeText={(value) => controller.setText(value)}
      secureTextEntry={obscure}
      keyboardType={keyboard}
      maxLength={maxLength}
      outlineColor={AppColors.border}
      activeOutlineColor={AppColors.primary}
      textColor={AppColors.text}
      style={styles.input}
      right={
        maxLength === undefined || !showCounter ? undefined : (
          <TextInput.Affix text={`${text.length}/${maxLength}`} />
        )
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: AppColors.white },
});
