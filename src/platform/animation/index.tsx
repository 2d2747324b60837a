/*
 * Checks the animation JSON before the native Lottie view sees it, then turns that view's events
 * into one load or failure report. An unreadable source becomes an Error value during render,
 * which selects an empty view of the same size and is reported from an effect.
 */
import LottieView from 'lottie-react-native';
import React, { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { animationDurationMs, readAnimation, type AnimationPlayerProps } from './types';

export type { AnimationPlayerProps } from './types';

export function AnimationPlayer({
  source,
  width,
  height,
  loop = false,
  onLoaded,
  onLoadFailed,
  style,
  testID,
}: AnimationPlayerProps): React.ReactElement {
  // The error is returned, not thrown, so a bad source cannot break the render of the surrounding
  // screen.
  const parsed = useMemo(() => {
    try {
      return readAnimation(source);
    } catch (error) {
      return error instanceof Error ? error : new Error(String(error));
    }
  }, [source]);

  // Each outcome is reported once.
  const reported = useRef(false);
  const reportFailed = useEffectEvent((error: Error) => {
    if (reported.current) return;
    reported.current = true;
    onLoadFailed?.(error);
  });

  // Reported after the commit, because the parent's callback may set state, which must not happen
  // during render.
  useEffect(() => {
    if (parsed instanceof Error) reportFailed(parsed);
  }, [parsed]);

  if (parsed instanceof Error) {
    return <View style={[{ width, height }, style]} testID={testID} />;
  }
  return (
    <LottieView
      source={parsed as React.ComponentProps<typeof LottieView>['source']}
      autoPlay
      loop={loop}
      style={[{ width, height }, style]}
      testID={testID}
      onAnimationLoaded={() => {
        if (reported.current) return;
        reported.current = true;
        // The length comes from the JSON's frame range: `ip` 0, `op` 90 and `fr` 60 give 1500 ms.
        onLoaded?.({ durationMs: animationDurationMs(parsed) });
      }}
      onAnimationFailure={(message) => {
        if (reported.current) return;
        reported.current = true;
        onLoadFailed?.(new Error(message));
      }}
    />
  );
}
