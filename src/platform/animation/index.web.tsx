import lottie from 'lottie-web/build/player/lottie_light';
import React, { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import { readAnimation, type AnimationPlayerProps } from './types';

export type { AnimationPlayerProps, LoadedAnimation } from './types';

// The light SVG player: plain script, no expressions, nothing fetched from elsewhere.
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
  const container = useRef<HTMLDivElement | null>(null);
  const reportLoaded = useEffectEvent((durationMs: number) => onLoaded?.({ durationMs }));
  const reportFailed = useEffectEvent((error: Error) => onLoadFailed?.(error));

  useEffect(() => {
    let reported = false;
    const fail = (error: Error) => {
      if (reported) return;
      reported = true;
      reportFailed(error);
    };
    const element = container.current;
    if (element === null) return undefined;

    let animation: ReturnType<typeof lottie.loadAnimation>;
    try {
      animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop,
        autoplay: true,
        animationData: readAnimation(source),
      });
    } catch (error) {
      fail(error instanceof Error ? error : new Error(String(error)));
      return undefined;
    }
    const loaded = () => {
      if (reported) return;
      reported = true;
      reportLoaded(animation.getDuration(false) * 1000);
    };
    const removeLoaded = animation.addEventListener('DOMLoaded', loaded);
    const removeFailed = animation.addEventListener('data_failed', () =>
      fail(new Error('Animation data could not be read')),
    );
    // Inline data usually finishes loading inside loadAnimation, before any listener exists.
    if (animation.isLoaded) loaded();
    return () => {
      removeLoaded();
      removeFailed();
      animation.destroy();
    };
  }, [source, loop]);

  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <div ref={container} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
