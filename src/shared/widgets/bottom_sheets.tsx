import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Button, Modal, Text } from 'react-native-paper';

import { AppColors, withOpacity } from '../../core/theme/app_colors';
import { AppSpacing } from '../../core/theme/app_spacing';
import { useNativeDriver } from '../animation';
import { AppIcon, type IconName } from './app_icon';
import {
  guardedDismiss,
  overlays,
  runOverlayAction,
  useOverlayClose,
  type CloseOverlay,
} from './overlay_host';

export interface AppBottomSheetProps {
  title?: string;
  children?: ReactNode;
}

/**
 * The panel of every bottom sheet: a drag handle, the optional title and the content, as tall as
 * its content. Dragging the handle down closes the sheet without a value.
 */
export function AppBottomSheet({ title, children }: AppBottomSheetProps): React.ReactElement {
  const close = useOverlayClose();
  const [offset] = useState(() => new Animated.Value(400));

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 220, useNativeDriver }).start();
  }, [offset]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 4,
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > 80 || g.vy > 1) close();
          else Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
        },
        onPanResponderTerminate: () =>
          Animated.spring(offset, { toValue: 0, useNativeDriver }).start(),
      }),
    [offset, close],
  );

  return (
    <Animated.View
      style={[styles.panel, { transform: [{ translateY: offset }] }]}
      testID="bottom-sheet"
    >
      <View {...drag.panHandlers} style={styles.dragArea}>
        <View style={styles.handle} />
        {title !== undefined && (
          <Text variant="titleMedium" style={styles.title}>
            {title}
          </Text>
        )}
      </View>
      <View style={styles.content}>{children}</View>
    </Animated.View>
  );
}

/** The modal around a sheet: a backdrop that closes it, the safe area and the keyboard inset. */
function SheetModal({ children }: { children: ReactNode }): React.ReactElement {
  const close = useOverlayClose();
  return (
    <Modal
      visible
      onDismiss={guardedDismiss(() => close())}
      style={styles.modal}
      contentContainerStyle={styles.modalContent}
      testID="bottom-sheet-modal"
    >
      {/* Keeps the panel's content above the on-screen keyboard. */}
      <KeyboardAvoidingView behavior="padding">{children}</KeyboardAvoidingView>
    </Modal>
  );
}

export type SheetChild<T> = ReactNode | ((close: CloseOverlay<T>) => ReactNode);

/**
 * Shows `child` in a sheet; resolves with the value the sheet was closed with (`close(value)`
 * given to a function child, or `useOverlayClose()` inside it), undefined when dismissed.
 */
AppBottomSheet.show = <T,>(
  child: SheetChild<T>,
  options: { title?: string } = {},
): Promise<T | undefined> =>
  overlays.open<T>('sheet', (close) => (
    <SheetModal>
      <AppBottomSheet title={options.title}>
        {typeof child === 'function' ? child(close) : child}
      </AppBottomSheet>
    </SheetModal>
  )).result;

/** One row of an options sheet. */
export interface OptionItem<T = unknown> {
  title: string;
  subtitle?: string;
  icon: IconName;
  /** Shown at the row's end instead of the chevron (callers mark the current choice). */
  trailing?: ReactNode;
  /** Runs after the sheet has closed. */
  onTap?: () => unknown;
  /** What `OptionsBottomSheet.show` resolves with when this row is tapped. */
  value?: T;
}

export interface OptionsBottomSheetProps<T = unknown> {
  title: string;
  options: readonly OptionItem<T>[];
}

/** A list of choices in a sheet; the list scrolls beyond 70 % of the screen height. */
export function OptionsBottomSheet<T>({
  title,
  options,
}: OptionsBottomSheetProps<T>): React.ReactElement {
  const close = useOverlayClose<T>();
  const { height } = useWindowDimensions();
  return (
    <AppBottomSheet title={title}>
      <ScrollView style={{ maxHeight: height * 0.7 }} testID="options-list">
        {options.map((item, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            style={({ pressed }) => [styles.optionRow, pressed && styles.optionPressed]}
            onPress={() => {
              close(item.value);
              runOverlayAction(item.onTap);
            }}
            testID={`option-${index}`}
          >
            <AppIcon name={item.icon} size={24} color={AppColors.primary} />
            {AppSpacing.horizontalSpaceMd}
            <View style={styles.optionText}>
              <Text variant="bodyLarge" style={styles.optionTitle}>
                {item.title}
              </Text>
              {item.subtitle !== undefined && (
                <Text variant="bodySmall" style={styles.optionSubtitle}>
                  {item.subtitle}
                </Text>
              )}
            </View>
            {AppSpacing.horizontalSpaceMd}
            {item.trailing ?? (
              <AppIcon
                name="chevron-right"
                size={24}
                color={AppColors.textSecondary}
                testID="option-chevron"
              />
            )}
          </Pressable>
        ))}
      </ScrollView>
    </AppBottomSheet>
  );
}

/**
 * Shows the options; resolves when the sheet closes, with the tapped row's `value` (undefined
 * when dismissed). The row's `onTap` runs after the sheet has gone.
 */
OptionsBottomSheet.show = <T,>(
  options: readonly OptionItem<T>[],
  title: string,
): Promise<T | undefined> =>
  overlays.open<T>('sheet', () => (
    <SheetModal>
      <OptionsBottomSheet title={title} options={options} />
    </SheetModal>
  )).result;

export interface FormBottomSheetProps {
  fields: readonly ReactNode[];
  submitText: string;
  cancelText: string;
  onSubmit: () => unknown;
}

/**
 * A short form: the fields, then "Cancel" and "Confirm". It validates nothing; the caller reads
 * its own controllers in `onSubmit`.
 */
export function FormBottomSheet({
  fields,
  submitText,
  cancelText,
  onSubmit,
}: FormBottomSheetProps): React.ReactElement {
  const close = useOverlayClose<boolean>();
  return (
    <View>
      <ScrollView contentContainerStyle={styles.formFields} keyboardShouldPersistTaps="handled">
        {fields.map((field, index) => (
          <View key={index}>
            {index > 0 && AppSpacing.verticalSpaceMd}
            {field}
          </View>
        ))}
      </ScrollView>
      {AppSpacing.verticalSpaceLg}
      <View style={styles.formButtons}>
        <Button
          mode="outlined"
          style={styles.cancelButton}
          textColor={AppColors.textSecondary}
          onPress={() => close(false)}
        >
          {cancelText}
        </Button>
        {AppSpacing.horizontalSpace(12)}
        <Button
          mode="contained"
          style={styles.submitButton}
          buttonColor={AppColors.primary}
          onPress={() => {
            close(true);
            runOverlayAction(onSubmit);
          }}
        >
          {submitText}
        </Button>
      </View>
    </View>
  );
}

/**
 * Shows the form; resolves when the sheet closes, true when it was submitted. `onSubmit` runs
 * after the sheet has gone and is not awaited.
 */
FormBottomSheet.show = (
  fields: readonly ReactNode[],
  onSubmit: () => unknown,
  title: string,
): Promise<boolean> =>
  AppBottomSheet.show<boolean>(
    <FormBottomSheet
      fields={fields}
      submitText="Confirm"
      cancelText="Cancel"
      onSubmit={onSubmit}
    />,
    { title },
  ).then((submitted) => submitted === true);

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  modalContent: { backgroundColor: AppColors.transparent, shadowOpacity: 0, elevation: 0 },
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingBottom: 16,
  },
  dragArea: { alignItems: 'center', paddingTop: 12, paddingHorizontal: 24 },
  handle: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.border,
    marginBottom: 12,
  },
  title: { textAlign: 'center', color: AppColors.text, fontWeight: '600', marginBottom: 12 },
  content: { alignSelf: 'stretch' },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  optionPressed: { backgroundColor: withOpacity(AppColors.black, 0.04) },
  optionText: { flex: 1 },
  optionTitle: { color: AppColors.text },
  optionSubtitle: { color: AppColors.textSecondary, marginTop: 2 },
  formFields: { paddingHorizontal: 24 },
  formButtons: { flexDirection: 'row', paddingHorizontal: 24 },
  cancelButton: { flex: 1 },
  submitButton: { flex: 2 },
});
