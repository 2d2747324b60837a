/*
 * Draws two placeholders for a whole area, one for having nothing to show and one for a failed
 * load, each a centred column of tinted circle, title and message. Both keep no state and share
 * one style sheet, so changing a style they both use moves both. Control leaves only through the
 * error variant's button, which is wired to the caller's callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, withOpacity } from '../../../core/theme/app_colors';
import { AppIcon, type IconName } from '../app_icon';
import { PrimaryButton } from '../buttons';

export interface EmptyStateProps {
  icon: IconName;
  title: string;
  message: string;
  testID?: string;
}

/** Fills an area that has nothing to show: the icon in a light circle, the title, the message. */
export function EmptyState({ icon, title, message, testID }: EmptyStateProps): React.ReactElement {
  return (
    <View style={styles.container} testID={testID}>
      <View style={[styles.circle, { backgroundColor: withOpacity(AppColors.textSecondary, 0.1) }]}>
        <AppIcon name={icon} size={48} color={AppColors.textSecondary} />
      </View>
      <Text variant="titleMedium" style={styles.title}>
        {title}
      </Text>
      <Text variant="bodyMedium" style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

export interface ErrorStateProps {
  title: string;
  /**
   * When undefined, the message's Text is not rendered and the button follows the title directly.
   */
  message?: string;
  retryText: string;
  /**
   * Nothing here records the press, so this view stays up until the caller stops rendering it.
   */
  onRetry: () => void;
  testID?: string;
}

/** Fills an area whose loading failed: an error icon, the title, the message, a retry button. */
export function ErrorState({
  title,
  message,
  retryText,
  onRetry,
  testID,
}: ErrorStateProps): React.ReactElement {
  return (
    <View style={styles.container} testID={testID}>
      <View style={[styles.circle, { backgroundColor: withOpacity(AppColors.error, 0.1) }]}>
        <AppIcon name="error-outline" size={48} color={AppColors.error} />
      </View>
      <Text variant="titleMedium" style={styles.title}>
        {title}
      </Text>
      {message !== undefined && (
        <Text variant="bodyMedium" style={styles.message}>
          {message}
        </Text>
      )}
      <View style={styles.button}>
        <PrimaryButton label={retryText} onPressed={onRetry} />
      </View>
    </View>
  );
}

/**
 * The circle's radius is half its side. The button's `stretch` overrides the container's centring,
 * so in a 360-wide area it spans 296, the width less 32 of padding per side.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 24, color: AppColors.text, fontWeight: '600', textAlign: 'center' },
  message: { marginTop: 8, color: AppColors.textSecondary, textAlign: 'center' },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
