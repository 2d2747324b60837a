// The native animation player over a stand-in of lottie-react-native's LottieView, which records
// the props it was given the way the native view reads them.
import { render } from '@testing-library/react-native';
import React from 'react';

import successAnimation from '../../../../assets/animations/success.json';
import { AnimationPlayer } from '../index';

interface LottieProps {
  source: unknown;
  autoPlay: boolean;
  loop: boolean;
  onAnimationLoaded: () => void;
  onAnimationFailure: (message: string) => void;
}
/**
 * The `mock` prefix is what lets the hoisted jest.mock factory refer to a variable outside itself.
 * The array is touched only when LottieView renders, after this line has run.
 */
const mockLottie: LottieProps[] = [];

jest.mock('lottie-react-native', () => {
  const ReactModule = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function LottieView(props: LottieProps & { testID?: string }) {
    mockLottie.push(props);
    return ReactModule.createElement(View, { testID: props.testID });
  };
});

const last = () => mockLottie[mockLottie.length - 1];

beforeEach(() => {
  mockLottie.length = 0;
});

function play(source: unknown, loop?: boolean) {
  const onLoaded = jest.fn();
  const onLoadFailed = jest.fn();
  render(
    <AnimationPlayer
      source={source}
      width={120}
      height={120}
      loop={loop}
      onLoaded={onLoaded}
      onLoadFailed={onLoadFailed}
      testID="success-animation"
    />,
  );
  return { onLoaded, onLoadFailed };
}

describe('native animation player', () => {
  // The first row leaves `loop` out, so the player's own default of false has to reach the native
  // view.
  it.each([
    [undefined, false],
    [true, true],
  ])('plays the JSON at once (loop %s) and reports its length once loaded', (loop, looping) => {
    const { onLoaded, onLoadFailed } = play(successAnimation, loop);
    expect(last()).toMatchObject({ source: successAnimation, autoPlay: true, loop: looping });
    // The native event is fired twice, yet one report is expected.
    last().onAnimationLoaded();
    last().onAnimationLoaded();
    // 90 frames at 60 per second.
    expect(onLoaded.mock.calls).toEqual([[{ durationMs: 1500 }]]);
    expect(onLoadFailed).not.toHaveBeenCalled();
  });

  it('reports a failure of the native player once, with its words', () => {
    const { onLoaded, onLoadFailed } = play(successAnimation);
    last().onAnimationFailure('Unable to parse composition');
    // A load event after the failure must stay silent, since both outcomes share one flag.
    last().onAnimationLoaded();
    expect(onLoadFailed.mock.calls).toEqual([[new Error('Unable to parse composition')]]);
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('never hands the native player a source it cannot read', () => {
    // This source is an object with layers but lacks `fr`, `ip` and `op`. The frame rate is
    // checked first, so that is the error reported.
    const { onLoadFailed } = play({ v: '5.7.4', layers: [] });
    expect(mockLottie).toEqual([]);
    expect(onLoadFailed.mock.calls).toEqual([[new Error('Animation has no frame rate')]]);
  });
});
