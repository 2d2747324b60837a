import React, {
  startTransition,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppColors } from '../../core/theme/app_colors';
import { AppIcon, type IconName } from './app_icon';

/**
 * The text of a field, owned by the caller. The field redraws itself when the text changes, so a
 * field in a sheet or dialog stays current without its owner redrawing.
 */
export class TextFieldController {
  private _text: string;
  private listeners = new Set<() => void>();

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    for (const listener of [...this.listeners]) listener();
  }

  setText(value: string): void {
    this.text = value;
  }

  clear(): void {
    this.text = '';
  }

  /** Returns the function that removes the listener. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * Calls `listener` after the frame that shows the controller's latest text (once for keys typed
 * within a frame), so work that follows the text never holds the keystroke's own frame. Returns
 * the function that stops it; `listener` also runs once for the text as it stands.
 */
export function followAfterFrame(
  controller: TextFieldController,
  listener: () => void,
): () => void {
  let frame: number | null = null;
  let task: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    if (task !== null) clearTimeout(task);
    frame = task = null;
  };
  const follow = () => {
    cancel();
    frame = requestAnimationFrame(() => {
      frame = null;
      task = setTimeout(() => {
        task = null;
        listener();
      }, 0);
    });
  };
  follow();
  const unsubscribe = controller.addListener(follow);
  return () => {
    unsubscribe();
    cancel();
  };
}

/**
 * A field's icon that only illustrates it (an envelope on an e-mail field). The component library
 * draws every field icon as a button; this one is no control for a screen reader or a keyboard,
 * as the field's own label already says what it is for. Give it as the field's `left` or `right`
 * directly: the field recognises its icons by their type.
 */
export function fieldIcon(name: IconName): ReactElement {
  return (
    <TextInput.Icon
      icon={({ size, color }) => <AppIcon name={name} size={size} color={color} />}
      accessible={false}
      tabIndex={-1}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}

/** A controller that lives as long as the calling component. */
export function useTextFieldController(initialText = ''): TextFieldController {
  const [controller] = useState(() => new TextFieldController(initialText));
  return controller;
}

function useControllerText(controller: TextFieldController): string {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
  );
}

export interface CustomTextFieldProps {
  controller: TextFieldController;
  hint: string;
  prefixIcon: IconName;
  /** A trailing `TextInput.Icon` (the field lays out only its own adornment types). */
  suffixIcon?: ReactElement;
  obscureText?: boolean;
  /** Called with the whole text on every edit by the user. */
  onChanged?: (text: string) => void;
  maxLines?: number;
  /** The most characters the field takes (the backend's cap on what it is sent as). */
  maxLength?: number;
  enabled?: boolean;
  /** Draws the outline in the error red. */
  error?: boolean;
  testID?: string;
}

/** The app's outlined text field: idle, focused (primary), error (red) and disabled outlines. */
export function CustomTextField({
  controller,
  hint,
  prefixIcon,
  suffixIcon,
  obscureText = false,
  onChanged,
  maxLines = 1,
  maxLength,
  enabled = true,
  error = false,
  testID,
}: CustomTextFieldProps): React.ReactElement {
  const text = useControllerText(controller);
  return (
    <TextInput
      mode="outlined"
      value={text}
      placeholder={hint}
      accessibilityLabel={hint}
      placeholderTextColor={AppColors.disabled}
      onChangeText={(value) => {
        controller.setText(value);
        onChanged?.(value);
      }}
      secureTextEntry={obscureText}
      multiline={maxLines > 1}
      numberOfLines={maxLines > 1 ? maxLines : undefined}
      maxLength={maxLength}
      editable={enabled}
      disabled={!enabled}
      error={error}
      theme={text === '' ? fieldTheme : typingFieldTheme}
      outlineColor={AppColors.border}
      activeOutlineColor={AppColors.primary}
      textColor={AppColors.text}
      outlineStyle={styles.outline}
      style={styles.input}
      left={fieldIcon(prefixIcon)}
      right={suffixIcon}
      testID={testID}
    />
  );
}

export interface SearchTextFieldProps {
  controller: TextFieldController;
  hint: string;
  onChanged?: (text: string) => void;
  testID?: string;
}

/**
 * The search box. The clear button is there while the text is not empty (from the frame after
 * a keystroke); pressing it empties the text without calling `onChanged`.
 */
export function SearchTextField({
  controller,
  hint,
  onChanged,
  testID,
}: SearchTextFieldProps): React.ReactElement {
  // Follows the text itself, redrawing only when the field fills or empties (its owner may not),
  // after the keystroke's frame: adding the button costs the toolkit more than a frame.
  const [showClear, setShowClear] = useState(() => controller.text !== '');
  useEffect(
    () =>
      followAfterFrame(controller, () => {
        const filled = controller.text !== '';
        startTransition(() => setShowClear(filled));
      }),
    [controller],
  );
  return (
    <CustomTextField
      controller={controller}
      hint={hint}
      prefixIcon="search"
      suffixIcon={
        showClear ? (
          <TextInput.Icon
            icon={({ size, color }) => <AppIcon name="clear" size={size} color={color} />}
            accessibilityLabel="Clear"
            forceTextInputFocus={false}
            onPress={() => controller.clear()}
            testID={testID === undefined ? 'search-clear' : `${testID}-clear`}
          />
        ) : undefined
      }
      obscureText={false}
      onChanged={onChanged}
      maxLines={1}
      enabled
      testID={testID}
    />
  );
}

// The toolkit draws an error outline in the theme's error role, which the root theme generates;
// field errors are the app's own red.
const fieldTheme = { colors: { error: AppColors.error } };
// A field without a label has nothing its label animation shows once it holds text, yet the
// toolkit restarts that animation on every keystroke and runs it for a few frames: without a
// duration, a keystroke draws the field once.
const typingFieldTheme = { ...fieldTheme, animation: { scale: 0 } };

export interface SheetTextFieldProps {
  controller: TextFieldController;
  label: string;
  hint: string;
  obscure?: boolean;
  keyboard?: 'default' | 'number-pad' | 'phone-pad';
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
  outline: { borderRadius: 12 },
  input: { backgroundColor: AppColors.white },
});
