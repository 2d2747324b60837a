/*
 * Plays an animation in the browser by letting lottie-web draw SVG into a div that React renders
 * but does not fill. One effect run owns one animation: it waits for the shared player chunk,
 * starts playback, reports a single outcome and tears everything down on cleanup. A changed
 * `source` or `loop` starts a new run with its own flags.
 */
import React, { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import { readAnimation, type AnimationPlayerProps } from './types';

export type { AnimationPlayerProps, LoadedAnimation } from './types';

/**
 * Type-only imports vanish from the build, so naming the player's types here does not load its
 * code.
 */
type Lottie = typeof import('lottie-web/build/player/lottie_light').default;
type Animation = ReturnType<Lottie['loadAnimation']>;

let player: Promise<Lottie> | null = null;

// The player is its own chunk of the browser build, fetched when an animation is first shown;
// a failed fetch is tried again by the next player.
function loadPlayer(): Promise<Lottie> {
  // Players mounted while the fetch is pending share this one promise; clearing it on failure lets
  // a later call import again.
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      player = null;
      throw error;
    },
  );
  return player;
}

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
    let shown = true;
    let animation: Animation | null = null;
    let removeListeners = () => {};
    const fail = (error: unknown) => {
      // A failure after cleanup is dropped, so an unmounted player does not call its parent.
      if (reported || !shown) return;
      reported = true;
      reportFailed(error instanceof Error ? error : new Error(String(error)));
    };
    const element = container.current;
    if (element === null) return undefined;

    const play = (lottie: Lottie) => {
      // The chunk may arrive after cleanup; starting then would leave an animation that nobody
      // destroys.
      if (!shown) return;
      try {
        animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: true,
          animationData: readAnimation(source),
        });
      } catch (error) {
        fail(error);
        return;
      }
      const playing = animation;
      const loaded = () => {
        if (reported) return;
        reported = true;
        // `getDuration(false)` answers in seconds, hence the factor of 1000.
        reportLoaded(playing.getDuration(false) * 1000);
      };
      const removeLoaded = playing.addEventListener('DOMLoaded', loaded);
      const removeFailed = playing.addEventListener('data_failed', () =>
        fail(new Error('Animation data could not be read')),
      );
      removeListeners = () => {
        removeLoaded();
        removeFailed();
      };
      // Inline data usually finishes loading inside loadAnimation, before any listener exists.
      if (playing.isLoaded) loaded();
    };
    // `fail` as the second argument handles only a failed fetch; `play` catches errors from
    // reading or starting the animation itself.
    loadPlayer().then(play, fail);

    return () => {
      // Cleared first, so a fetch still pending finds the run over. `animation` is null in that
      // case and there is nothing to destroy.
      shown = false;
      removeListeners();
      animation?.destroy();
    };
  }, [source, loop]);

  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <div ref={container} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
