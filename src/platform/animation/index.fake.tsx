/*
 * Stands in for the animation player in tests by drawing an empty sized view and settling the load
 * from an effect. A source still goes through the real validation and duration arithmetic, so bad
 * JSON fails here too. The shared switch object decides failure and records plays; `failing` is
 * read when the effect runs, so it must be set before rendering.
 */
import React, { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import { registerFake } from '../fake_registry';
import { animationDurationMs, readAnimation, type AnimationPlayerProps } from './types';

export type { AnimationPlayerProps, LoadedAnimation } from './types';

/** Test switches: make the next players fail to load, and see what was played. */
export const animationPlayerFake = {
  failing: false,
  played: [] as { loop: boolean }[],
  failLoad(on = true): void {
    this.failing = on;
  },
  reset(): void {
    this.failing = false;
    // A new array, so a list that a test took earlier keeps its entries.
    this.played = [];
  },
};
registerFake(() => animationPlayerFake.reset());

/** Draws nothing; reports the load (or the failure) right after it is first shown. */
export function AnimationPlayer({
  source,
  width,
  height,
  loop = false,
  onLoaded,
  onLoadFailed,
  style,
  testID = 'animation-player',
}: AnimationPlayerProps): React.ReactElement {
  const reportLoaded = useEffectEvent((durationMs: number) => onLoaded?.({ durationMs }));
  const reportFailed = useEffectEvent((error: Error) => onLoadFailed?.(error));

  useEffect(() => {
    if (animationPlayerFake.failing) {
      reportFailed(new Error('Animation failed to load'));
      return;
    }
    let durationMs: number;
    try {
      durationMs = animationDurationMs(readAnimation(source));
    } catch (error) {
      reportFailed(error as Error);
      return;
    }
    // Recorded before the report, so an `onLoaded` callback already finds this play in the list.
    animationPlayerFake.played.push({ loop });
    reportLoaded(durationMs);
  }, [source, loop]);

  return <View testID={testID} style={[{ width, height }, style]} />;
}
