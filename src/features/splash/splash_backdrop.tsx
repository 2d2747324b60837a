import React, { type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/theme/app_colors';
import { DiagonalGradient } from '../../shared/widgets/diagonal_gradient';

const circles = [
  { size: 220, top: -60, left: -70 },
  { size: 280, top: '38%', right: -120 },
  { size: 180, bottom: -50, left: '18%' },
] as const;

const resting = new Animated.Value(0);

/**
 * The splash's brand gradient and its three soft circles. Without `folded` it is the splash's
 * very first frame (every other part of the scene starts invisible), which start-up draws while
 * the rest of the app's code loads.
 */
export function SplashBackdrop({
  folded = resting,
  children,
  testID = 'splash-backdrop',
}: {
  /** The circles' drift: 0 at rest, 0.5 at the farthest. */
  folded?: Animated.AnimatedInterpolation<number> | Animated.Value;
  children?: ReactNode;
  testID?: string;
}): React.ReactElement {
  return (
    <View style={styles.root} testID={testID}>
      <DiagonalGradient from={AppColors.primary} to={AppColors.amber} />
      {circles.map((circle, i) => (
        <Animated.View
          key={i}
          pointerEvents="none"
          style={[
            styles.circle,
            circle,
            { width: circle.size, height: circle.size, borderRadius: circle.size / 2 },
            {
              opacity: folded.interpolate({ inputRange: [0, 0.5], outputRange: [0.1, 0.18] }),
              transform: [
                { translateY: folded.interpolate({ inputRange: [0, 0.5], outputRange: [0, -24] }) },
              ],
            },
          ]}
        />
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: AppColors.primary },
  circle: { position: 'absolute', backgroundColor: AppColors.white },
});
