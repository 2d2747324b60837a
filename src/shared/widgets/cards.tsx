import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, withOpacity } from '../../core/theme/app_colors';
import { AppIcon, type IconName } from './app_icon';
import { DiagonalGradient } from './diagonal_gradient';

/** Insets as the views take them: one number for every side, or per side. */
export type Insets =
  | number
  | {
      top?: number;
      right?: number;
      bottom?: number;
      left?: number;
      horizontal?: number;
      vertical?: number;
    };

function padding(insets: Insets): ViewStyle {
  if (typeof insets === 'number') return { padding: insets };
  return {
    paddingTop: insets.top ?? insets.vertical,
    paddingBottom: insets.bottom ?? insets.vertical,
    paddingLeft: insets.left ?? insets.horizontal,
    paddingRight: insets.right ?? insets.horizontal,
  };
}

function margin(insets: Insets): ViewStyle {
  if (typeof insets === 'number') return { margin: insets };
  return {
    marginTop: insets.top ?? insets.vertical,
    marginBottom: insets.bottom ?? insets.vertical,
    marginLeft: insets.left ?? insets.horizontal,
    marginRight: insets.right ?? insets.horizontal,
  };
}

export interface AppCardProps {
  children?: ReactNode;
  /** 16 on every side when absent. */
  padding?: Insets;
  margin?: Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white card with a thin light grey border around its padded content. */
export function AppCard({
  children,
  padding: inner = 16,
  margin: outer,
  style,
  testID,
}: AppCardProps): React.ReactElement {
  return (
    <View
      style={[styles.card, padding(inner), outer !== undefined && margin(outer), style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

export interface GradientCardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A padded card filled with the primary gradient, with a soft shadow. */
export function GradientCard({ children, style, testID }: GradientCardProps): React.ReactElement {
  return (
    <View style={[styles.gradientCard, style]} testID={testID}>
      <View style={styles.gradientClip}>
        <DiagonalGradient from={AppColors.primary} to={AppColors.primaryDark} />
      </View>
      {children}
    </View>
  );
}

export interface ListItemCardProps {
  icon: IconName;
  title: string;
  subtitle: string;
  trailing?: ReactNode;
  onTap?: () => void;
  onLongPress?: () => void;
  /** Icon and tile colour; the primary colour when absent. */
  iconColor?: string;
  testID?: string;
}

/** A settings-style row: a tinted icon tile, the title over a grey subtitle, then `trailing`. */
export function ListItemCard({
  icon,
  title,
  subtitle,
  trailing,
  onTap,
  onLongPress,
  iconColor,
  testID,
}: ListItemCardProps): React.ReactElement {
  const color = iconColor ?? AppColors.primary;
  const content = (
    <>
      <View
        style={[styles.iconTile, { backgroundColor: withOpacity(color, 0.1) }]}
        testID={testID && `${testID}-tile`}
      >
        <AppIcon name={icon} size={22} color={color} testID={testID && `${testID}-icon`} />
      </View>
      <View style={styles.listText}>
        <Text variant="bodyLarge" style={styles.listTitle}>
          {title}
        </Text>
        <Text variant="bodySmall" style={styles.listSubtitle}>
          {subtitle}
        </Text>
      </View>
      {trailing}
    </>
  );
  // A row without an action is no button: a disabled one would also mark its switch disabled.
  if (onTap === undefined && onLongPress === undefined) {
    return (
      <View style={styles.listCard} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onTap}
      onLongPress={onLongPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.listCard, pressed && styles.pressed]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  gradientCard: {
    padding: 20,
    borderRadius: 20,
    backgroundColor: AppColors.primary,
    shadowColor: AppColors.primary,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  gradientClip: { ...StyleSheet.absoluteFill, borderRadius: 20, overflow: 'hidden' },
  listCard: {
    flexDirection: 'row',
    // With large system fonts a wide trailing view (a badge) goes below the texts rather than
    // squeezing them to a letter per line.
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  pressed: { opacity: 0.7 },
  iconTile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listText: { flex: 1, minWidth: '40%' },
  listTitle: { color: AppColors.text, fontWeight: '600' },
  listSubtitle: { color: AppColors.textSecondary, marginTop: 2 },
});
