/*
 * Draws the brand row, a gradient tile with an icon followed by the name, with the tile, icon and
 * text all sized from one number.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '../../core/theme/app_colors';
import { AppIcon } from './app_icon';
import { DiagonalGradient } from './diagonal_gradient';

export interface AppBrandProps {
  /** Edge length of the logo tile; the dashboard passes 36. */
  size?: number;
}

/** The brand mark: the gradient tile with the point-of-sale icon, then the name. */
export function AppBrand({ size = 36 }: AppBrandProps): React.ReactElement {
  // Shared by the tile and its gradient so their corners match. At size 36 the radius is 7.2, the
  // icon 21.6 and the name 19.8; below a size of about 29 the name stays at 16.
  const radius = 0.2 * size;
  return (
    <View style={styles.row} testID="app-brand">
      <View style={[styles.tile, { width: size, height: size, borderRadius: radius }]}>
        <DiagonalGradient from={AppColors.primary} to={AppColors.primaryDark} radius={radius} />
        <AppIcon name="point-of-sale" size={0.6 * size} color={AppColors.white} />
      </View>
      <Text style={[styles.name, { fontSize: Math.max(16, size * 0.55) }]}>Tovrano</Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the row as wide as its content instead of stretching across a column parent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 10 },
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  name: { color: AppColors.primary, fontWeight: '700' },
});
