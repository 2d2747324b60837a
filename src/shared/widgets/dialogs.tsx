import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { AppColors, withOpacity } from '../../core/theme/app_colors';
import { AppSpacing } from '../../core/theme/app_spacing';
import { AppIcon, type IconName } from './app_icon';
import { guardedDismiss, overlays, runOverlayAction, useOverlayClose } from './overlay_host';
import { Spinner } from './states/loading_states';

export interface InfoDialogProps {
  title: string;
  message: string;
  icon: IconName;
  color: string;
  buttonText: string;
}

/** An outcome: a tinted icon, the title, the message and one full-width button. */
export function InfoDialog({
  title,
  message,
  icon,
  color,
  buttonText,
}: InfoDialogProps): React.ReactElement {
  const close = useOverlayClose();
  return (
    <Dialog
      visible
      onDismiss={guardedDismiss(() => close())}
      style={styles.dialog}
      testID="info-dialog"
    >
      <View style={styles.infoHeader}>
        <View style={[styles.iconCircle, { backgroundColor: withOpacity(color, 0.1) }]}>
          <AppIcon name={icon} size={40} color={color} testID={`info-dialog-icon-${icon}`} />
        </View>
        {AppSpacing.verticalSpaceMd}
        <Text variant="titleLarge" style={styles.centredTitle}>
          {title}
        </Text>
      </View>
      <Dialog.Content>
        <Text variant="bodyMedium" style={styles.centredMessage}>
          {message}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          mode="contained"
          buttonColor={AppColors.primary}
          style={styles.fullWidth}
          onPress={() => close()}
        >
          {buttonText}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

function showInfo(props: InfoDialogProps): Promise<void> {
  return overlays
    .open<void>('dialog', () => <InfoDialog {...props} />)
    .result.then(() => undefined);
}

/** Shows an error; resolves when the dialog closes. */
InfoDialog.showError = (title: string, message: string): Promise<void> =>
  showInfo({ title, message, icon: 'error-outline', color: AppColors.error, buttonText: 'OK' });

/** Shows a success; resolves when the dialog closes. */
InfoDialog.showSuccess = (title: string, message: string): Promise<void> =>
  showInfo({ title, message, icon: 'check-circle', color: AppColors.success, buttonText: 'OK' });

export interface LoadingDialogProps {
  message: string;
  /** Shown under the message, e.g. how far a long task has come. */
  children?: React.ReactNode;
}

/** What `LoadingDialog.show` gives back: the one dialog that `hide` may close. */
export interface LoadingDialogHandle {
  /** Closes this loading dialog if it is still open; later calls do nothing. */
  hide(): void;
  readonly isShown: boolean;
}

/** A spinner over the screen while a request runs; a tap outside does not close it. */
export function LoadingDialog({ message, children }: LoadingDialogProps): React.ReactElement {
  const close = useOverlayClose();
  return (
    <Dialog
      visible
      dismissable={false}
      // The system back action still closes it; `hide` then finds it gone and does nothing.
      dismissableBackButton
      onDismiss={guardedDismiss(() => close())}
      style={styles.dialog}
      testID="loading-dialog"
    >
      <Dialog.Content style={styles.loadingContent}>
        <Spinner size={40} color={AppColors.primary} />
        {AppSpacing.verticalSpaceMd}
        <Text variant="bodyMedium" style={styles.centredMessage}>
          {message}
        </Text>
        {children}
      </Dialog.Content>
    </Dialog>
  );
}

/** Shows the loading dialog and returns at once. */
LoadingDialog.show = (message: string, extra?: React.ReactNode): LoadingDialogHandle => {
  const { id } = overlays.open('loading', () => (
    <LoadingDialog message={message}>{extra}</LoadingDialog>
  ));
  return {
    hide: () => void overlays.close(id),
    get isShown() {
      return overlays.isOpen(id);
    },
  };
};

/**
 * Closes the loading dialog that `show` returned, and nothing else: never the screen under it,
 * nor a dialog someone opened later, even when the dialog was already closed by the back action.
 */
LoadingDialog.hide = (handle: LoadingDialogHandle): void => handle.hide();

export interface ConfirmDialogProps {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  onConfirm?: () => unknown;
  isDestructive?: boolean;
}

/** A question with "Cancel" and a filled confirm button (red when destructive). */
export function ConfirmDialog({
  title,
  message,
  confirmText,
  cancelText,
  onConfirm,
  isDestructive = false,
}: ConfirmDialogProps): React.ReactElement {
  const close = useOverlayClose<boolean>();
  return (
    <Dialog
      visible
      onDismiss={guardedDismiss(() => close(false))}
      style={styles.dialog}
      testID="confirm-dialog"
    >
      <Dialog.Title style={styles.title}>{title}</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium" style={styles.message}>
          {message}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" textColor={AppColors.textSecondary} onPress={() => close(false)}>
          {cancelText}
        </Button>
        <Button
          mode="contained"
          buttonColor={isDestructive ? AppColors.error : AppColors.primary}
          textColor={AppColors.white}
          testID="confirm-dialog-confirm"
          onPress={() => {
            close(true);
            runOverlayAction(onConfirm);
          }}
        >
          {confirmText}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * Asks; resolves when the dialog closes, true when it was confirmed. `onConfirm` runs after the
 * dialog has gone; closing it any other way never runs it.
 */
ConfirmDialog.show = (
  title: string,
  message: string,
  confirmText: string,
  onConfirm?: () => unknown,
  options: { isDestructive?: boolean } = {},
): Promise<boolean> =>
  overlays
    .open<boolean>('dialog', () => (
      <ConfirmDialog
        title={title}
        message={message}
        confirmText={confirmText}
        cancelText="Cancel"
        onConfirm={onConfirm}
        isDestructive={options.isDestructive ?? false}
      />
    ))
    .result.then((confirmed) => confirmed === true);

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 20 },
  infoHeader: { alignItems: 'center', paddingHorizontal: 24, marginBottom: 8 },
  iconCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centredTitle: { textAlign: 'center', color: AppColors.text, fontWeight: '600' },
  centredMessage: { textAlign: 'center', color: AppColors.textSecondary },
  title: { color: AppColors.text, fontWeight: '600' },
  message: { color: AppColors.textSecondary },
  fullWidth: { flex: 1 },
  loadingContent: { alignItems: 'center', paddingTop: 24 },
});
