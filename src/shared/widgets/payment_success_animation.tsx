import { AnimationPlayer } from '@platform/animation';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import successAnimation from '../../../assets/animations/success.json';
import { AppColors, withOpacity } from '../../core/theme/app_colors';
import { elasticOut } from '../animation';
import { AppIcon } from './app_icon';

const easeOut = Easing.bezier(0, 0, 0.58, 1);

export interface PaymentSuccessAnimationProps {
  /** The paid amount in major units, counted up from 0. */
  amount: number;
  /** Called once, when the animation has run its length (or the fallback has ended). */
  onComplete: () => void;
  /** The payment's currency code; not shown. */
  currency: string;
  currencySymbol: string;
}

/** Stands in for the animation when it cannot be played: a check circle growing in over 600 ms. */
function SuccessFallback({ onEnd }: { onEnd: () => void }): React.ReactElement {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: 1,
      duration: 600,
      easing: elasticOut,
      // Script-driven, so the end callback (and onComplete) comes when the scaling has run, everywhere.
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) onEnd();
    });
    return () => animation.stop();
  }, [scale, onEnd]);
  return (
    <Animated.View
      style={[styles.fallback, { transform: [{ scale }] }]}
      testID="payment-success-fallback"
    >
      <AppIcon name="check-circle" size={120} color={AppColors.success} />
    </Animated.View>
  );
}

/** The centre of the payment success screen: the success animation, the counted amount, the text. */
export function PaymentSuccessAnimation({
  amount,
  onComplete,
  currencySymbol,
}: PaymentSuccessAnimationProps): React.ReactElement {
  const [failed, setFailed] = useState(false);

  const onCompleteRef = useRef(onComplete);
  useEffect(() => {
    onCompleteRef.current = onComplete;
  });
  const completed = useRef(false);
  const complete = useCallback(() => {
    if (completed.current) return;
    completed.current = true;
    onCompleteRef.current();
  }, []);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const timers = timer;
    return () => clearTimeout(timers.current);
  }, []);

  // The count runs from the first showing, whatever the animation does.
  const [progress] = useState(() => new Animated.Value(0));
  const [fraction, setFraction] = useState(0);
  useEffect(() => {
    const listener = progress.addListener(({ value }) => setFraction(value));
    const count = Animated.timing(progress, {
      toValue: 1,
      duration: 800,
      easing: easeOut,
      useNativeDriver: false,
    });
    count.start(({ finished }) => {
      if (finished) setFraction(1);
    });
    return () => {
      count.stop();
      progress.removeListener(listener);
    };
  }, [progress]);

  return (
    <View style={styles.column}>
      <View style={styles.animationBox}>
        {failed ? (
          <SuccessFallback onEnd={complete} />
        ) : (
          <AnimationPlayer
            source={successAnimation}
            width={200}
            height={200}
            onLoaded={({ durationMs }) => {
              clearTimeout(timer.current);
              timer.current = setTimeout(complete, durationMs);
            }}
            onLoadFailed={() => {
              clearTimeout(timer.current);
              setFailed(true);
            }}
            testID="payment-success-player"
          />
        )}
      </View>
      <Text variant="displaySmall" style={styles.amount} testID="payment-success-amount">
        {`${currencySymbol}${(amount * fraction).toFixed(2)}`}
      </Text>
      <Text variant="titleMedium" style={styles.caption}>
        Payment Successful!
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  animationBox: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  fallback: {
    width: 200,
    height: 200,
    borderRadius: 100,
    backgroundColor: withOpacity(AppColors.success, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { marginTop: 24, color: AppColors.success, fontWeight: '700' },
  caption: { marginTop: 8, color: AppColors.textSecondary },
});
