import React from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';
import { HelperText, Text, TextInput } from 'react-native-paper';

import { AppColors, withOpacity } from '../../core/theme/app_colors';
import { AppIcon, type IconName } from '../../shared/widgets/app_icon';
import { fieldIcon } from '../../shared/widgets/text_fields';

export interface AuthTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  hint: string;
  icon: IconName;
  /** The validation message under the field; none while the field passes. */
  error?: string | null;
  /** A password field: hidden while `hidden`, with an eye button that calls `onToggleHidden`. */
  hidden?: boolean;
  onToggleHidden?: () => void;
  /** The eye icon while the text is hidden (the screens differ here). */
  hiddenIcon?: IconName;
  shownIcon?: IconName;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** The typed text's look; the label keeps the size of the other fields. */
  inputStyle?: TextStyle;
  /** The keyboard's Enter (a phone's "done" key) runs this, as the form's button would. */
  onSubmit?: () => void;
  testID: string;
}

/** An outlined form field with its label, hint, leading icon and validation message. */
export function AuthTextField({
  value,
  onChangeText,
  label,
  hint,
  icon,
  error = null,
  hidden,
  onToggleHidden,
  hiddenIcon = 'visibility',
  shownIcon = 'visibility-off',
  keyboardType,
  maxLength,
  inputStyle,
  onSubmit,
  testID,
}: AuthTextFieldProps): React.ReactElement {
  const isPassword = hidden !== undefined;
  return (
    <View style={styles.field}>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        placeholder={hint}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={hidden === true}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={maxLength}
        returnKeyType={onSubmit === undefined ? undefined : 'done'}
        onSubmitEditing={onSubmit}
        error={error !== null}
        outlineColor={AppColors.border}
        activeOutlineColor={AppColors.primary}
        outlineStyle={styles.outline}
        style={styles.input}
        // On the text itself: the field's style also sizes the label.
        contentStyle={inputStyle}
        left={fieldIcon(icon)}
        right={
          isPassword ? (
            <TextInput.Icon
              icon={({ size, color }) => (
                <AppIcon name={hidden ? hiddenIcon : shownIcon} size={size} color={color} />
              )}
              onPress={onToggleHidden}
              forceTextInputFocus={false}
              accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
              testID={`${testID}-eye`}
            />
          ) : undefined
        }
        testID={testID}
      />
      {error !== null && (
        <HelperText type="error" visible testID={`${testID}-error`}>
          {error}
        </HelperText>
      )}
    </View>
  );
}

/** The red box above or below a form that holds the last failure. */
export function ErrorBox({ message }: { message: string }): React.ReactElement {
  return (
    <View style={styles.errorBox} testID="error-box">
      <AppIcon name="error-outline" size={20} color={AppColors.error} />
      <Text style={styles.errorText}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  outline: { borderRadius: 12 },
  input: { backgroundColor: AppColors.white },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: withOpacity(AppColors.error, 0.1),
  },
  errorText: { color: AppColors.error, flex: 1 },
});
