/*
 * Plays the brand animation while the session lookup, the next screen's code and the icon fonts
 * load side by side, then replaces the stack. One mount effect starts both halves: the tweens,
 * whose values the rendered styles read directly, and an async chain that ends in navigation. The
 * animation and the chain don't wait for each other; the hand-over depends on the 3 s delay and
 * the loads. The system bars are hidden on mount and brought back both by the chain and by the
 * cleanup.
 */
import { systemUi } from '@platform/systemUi';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppRouter } from '../../core/navigation/app_router';
import { routeScreen } from '../../core/navigation/lazy_screen';
import { useStillShown } from '../../core/navigation/use_still_shown';
import { AuthService } from '../../data/services/auth_service';
import { AppColors, withOpacity } from '../../core/theme/app_colors';
import { errorText } from '../../core/utils/app_exception';
import { delay } from '../../core/utils/delay';
import { log } from '../../core/utils/logger';
import { elasticOut, useNativeDriver } from '../../shared/animation';
import { loadIconFonts } from '../../shared/widgets/icon_fonts';
import { SplashBackdrop } from './splash_backdrop';

const primaryBlue = AppColors.primary;
const amber = AppColors.amber;
const gold = AppColors.gold;

/**
 * Takes progress from 0 to 1 and returns the eased value, which may leave that range on the way,
 * as an overshooting curve does.
 */
type Curve = (t: number) => number;
/**
 * The control value 1.275 lifts this curve above 1 before it settles, so the logo turns slightly
 * past upright and swings back.
 */
const easeOutBack: Curve = Easing.bezier(0.175, 0.885, 0.32, 1.275);
const easeOut: Curve = Easing.bezier(0, 0, 0.58, 1);
const easeInOut: Curve = Easing.bezier(0.42, 0, 0.58, 1);

/** `curve` run only between `begin` and `end` of the whole animation. */
function interval(begin: number, end: number, curve: Curve): Curve {
  // Clamping keeps the curve from being called outside 0 to 1. With begin 0.5 and end 0.8, t =
  // 0.65 gives curve(0.5); on the 1500 ms controller that window runs from 750 to 1200 ms.
  return (t) => (t <= begin ? 0 : t >= end ? 1 : curve((t - begin) / (end - begin)));
}

// Custom curves are sampled into an interpolation, which also runs on the native driver.
const SAMPLES = 120;
/**
 * One point more than SAMPLES, so both ends, 0 and 1, are included: 121 points in steps of 1/120.
 * Interpolation needs this list in ascending order and as long as the output list.
 */
const sampleInput = Array.from({ length: SAMPLES + 1 }, (_, i) => i / SAMPLES);

/**
 * Evaluates the curve at each sample point and lets the interpolation go linearly between
 * neighbours. The easing is thus baked into the output, so the controller itself has to run
 * linearly or the curve would be applied on top of another one. `output` may return strings with a
 * unit, such as the angles of the logo.
 */
function along<T extends number | string>(
  controller: Animated.Value,
  curve: Curve,
  output: (y: number) => T,
): Animated.AnimatedInterpolation<T> {
  return controller.interpolate({
    inputRange: sampleInput,
    outputRange: sampleInput.map((t) => output(curve(t))) as T[] as number[] | string[],
  }) as Animated.AnimatedInterpolation<T>;
}

const tagline = 'Accept Payments Your Way\nQR • Link • Card • Email';
/**
 * Each entry is also used as a React key, so the symbols must stay distinct. Its position picks
 * the tween that belongs to it.
 */
const icons = ['📱', '🔗', '💳', '📧'];

/** The code of the screen the splash opens: the shell and its first tab, or the login screen. */
function preloadFirstScreen(loggedIn: boolean): Promise<unknown> {
  if (!loggedIn) return routeScreen('/login').preload();
  // Both loads start together, and the combined promise rejects if either fails; the caller turns
  // that into a log line.
  return Promise.all([routeScreen('/main').preload(), routeScreen('/dashboard').preload()]);
}

/**
 * The first screen of every start: the brand scene for at least 3 s, then the shell when a
 * session is stored, else the login screen, with the whole stack replaced.
 */
export function SplashScreen(): React.ReactElement {
  const navigation = useNavigation();
  const stillShown = useStillShown();

  // The controller and its four animations.
  const [_controller] = useState(() => new Animated.Value(0));
  // Kept in state so the 121 samples per curve are computed once per mount and not on each render.
  // The rotation goes from -0.5 × 3.14159, about -1.57 rad, at y = 0 to 0 at y = 1. The text fades
  // in from 750 to 1200 ms and the icons from 1050 to 1500 ms, so the two overlap a little.
  const [animations] = useState(() => ({
    _logoScaleAnimation: along(_controller, elasticOut, (y) => y),
    _logoRotationAnimation: along(
      _controller,
      easeOutBack,
      (y) => `${(-0.5 + 0.5 * y) * 3.14159}rad`,
    ),
    _textFadeAnimation: along(_controller, interval(0.5, 0.8, easeOut), (y) => y),
    _iconsFadeAnimation: along(_controller, interval(0.7, 1.0, easeOut), (y) => y),
  }));
  // One-shot tweens of the single elements, each started with the first build.
  const [iconTweens] = useState(() => icons.map(() => new Animated.Value(0)));
  // These start at 0.5, not 0, which matches the input range [0.5, 1] used for the outer dots; the
  // middle dot uses the value directly as opacity and scale.
  const [dotTweens] = useState(() => [0, 1, 2].map(() => new Animated.Value(0.5)));
  const [circleTween] = useState(() => new Animated.Value(0));
  // Stays 0 until the first layout, which makes the slide distance 0 as well. That isn't visible,
  // as the text is still fully transparent for the first 750 ms.
  const [textHeight, setTextHeight] = useState(0);

  useEffect(() => {
    systemUi.enterImmersive();

    // Collected in one list so the cleanup can stop them all. The four icons run for 600, 700, 800
    // and 900 ms, so they start together but settle one after another.
    const running = [
      Animated.timing(_controller, {
        toValue: 1,
        duration: 1500,
        easing: Easing.linear,
        useNativeDriver,
      }),
      ...iconTweens.map((value, i) =>
        Animated.timing(value, {
          toValue: 1,
          duration: 600 + 100 * i,
          easing: elasticOut,
          useNativeDriver,
        }),
      ),
      ...dotTweens.map((value) =>
        Animated.timing(value, { toValue: 1, duration: 700, easing: easeInOut, useNativeDriver }),
      ),
      Animated.timing(circleTween, {
        toValue: 1,
        duration: 8000,
        easing: Easing.linear,
        useNativeDriver,
      }),
    ];
    for (const animation of running) animation.start();

    const _startNavigation = async () => {
      // A failed lookup counts as signed out, so the app never stays on the splash.
      const lookup = new AuthService().isLoggedIn().catch((e: unknown) => {
        // Handled here, before `next` is derived, so a storage error still leads to a preload of
        // the login screen and to a normal hand-over after 3 s.
        log(`⚠️ Splash: session check failed, opening the login screen: ${errorText(e)}`);
        return false;
      });
      // The next screen's code is loaded while the splash still shows, so it opens at once.
      const next = lookup.then(async (loggedIn) => {
        // The inner catch keeps a failed preload from rejecting `next`; the session answer is
        // still passed on below and navigation goes ahead.
        await preloadFirstScreen(loggedIn).catch((e: unknown) =>
          log(`⚠️ Splash: next screen not preloaded: ${errorText(e)}`),
        );
        return loggedIn;
      });
      // Every screen after the splash draws icons: it opens once their fonts are in.
      const fonts = loadIconFonts().catch((e: unknown) =>
        log(`⚠️ Splash: icon fonts not loaded: ${errorText(e)}`),
      );
      // The slowest of the three decides: with a lookup of 1 s the splash stays for 3 s, with one
      // of 5 s for at least 5 s. Failures of the lookup, preload and fonts were already turned
      // into values, so they don't reject here.
      const [, loggedIn] = await Promise.all([delay(3000), next, fonts]);
      systemUi.showSystemBars();
      // The cleanup doesn't cancel this chain, so it may get here after the splash has gone.
      // Without this check it would then replace the stack from a screen no longer shown.
      if (!stillShown()) return;
      if (loggedIn) AppRouter.toMain(navigation);
      else AppRouter.toLogin(navigation);
    };
    // The effect can't await the chain, so an error thrown while switching the bars or navigating
    // is caught here and logged instead of becoming an unhandled rejection.
    _startNavigation().catch((e: unknown) => log(`❌ Splash: navigation failed: ${errorText(e)}`));

    // Covers leaving before the chain is done: the bars come back at once, not when the loads
    // finish. After a normal hand-over it repeats the chain's call, so showSystemBars has to
    // tolerate being called twice.
    return () => {
      for (const animation of running) animation.stop();
      systemUi.showSystemBars();
    };
    // Runs once, when the splash is inserted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { _logoScaleAnimation, _logoRotationAnimation, _textFadeAnimation, _iconsFadeAnimation } =
    animations;
  // Folds the linear 8 s run into a way out and back: 0.25 at 2 s, 0.5 at 4 s, 0.25 at 6 s. After
  // the minimum 3 s it stands at 0.375, which the backdrop turns into a shift of -18 and an
  // opacity of 0.16.
  const folded = circleTween.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0.5, 0] });

  // The height sets how far the text rises while fading in: (1 - fade) × height / 2. A block 100
  // high starts 50 below its place and is 25 below it at fade 0.5. Transforms don't change the
  // measured layout, so the slide doesn't trigger new measurements.
  const onTextLayout = (event: LayoutChangeEvent) => setTextHeight(event.nativeEvent.layout.height);

  return (
    <SplashBackdrop folded={folded} testID="splash-screen">
      <View style={styles.center}>
        <Animated.View
          style={[
            styles.logoTile,
            { transform: [{ scale: _logoScaleAnimation }, { rotate: _logoRotationAnimation }] },
          ]}
          testID="splash-logo"
        >
          <View style={styles.card}>
            <View style={styles.cardStripe} />
            <View style={styles.cardChip} />
          </View>
        </Animated.View>

        <Animated.View
          onLayout={onTextLayout}
          style={{
            alignItems: 'center',
            opacity: _textFadeAnimation,
            transform: [
              {
                translateY: Animated.multiply(
                  Animated.subtract(1, _textFadeAnimation),
                  textHeight / 2,
                ),
              },
            ],
          }}
        >
          <Text style={styles.brand}>Tovrano</Text>
          <Text style={styles.tagline}>{tagline}</Text>
        </Animated.View>

        <Animated.View style={[styles.iconRow, { opacity: _iconsFadeAnimation }]}>
          {icons.map((icon, i) => (
            <Animated.View
              key={icon}
              style={[
                styles.iconTile,
                {
                  transform: [
                    {
                      translateY: iconTweens[i].interpolate({
                        inputRange: [0, 1],
                        outputRange: [-10, 0],
                      }),
                    },
                    { scale: iconTweens[i] },
                  ],
                },
              ]}
            >
              <Text style={styles.iconText}>{icon}</Text>
            </Animated.View>
          ))}
        </Animated.View>
      </View>

      <Animated.View style={[styles.dots, { opacity: _iconsFadeAnimation }]}>
        {dotTweens.map((value, i) => (
          <Animated.View
            key={i}
            style={[
              styles.dot,
              i === 1
                ? { opacity: value, transform: [{ scale: value }] }
                : {
                    opacity: value.interpolate({ inputRange: [0.5, 1], outputRange: [0.65, 0.8] }),
                  },
            ]}
          />
        ))}
      </Animated.View>
    </SplashBackdrop>
  );
}

/**
 * The card in the logo is built from absolutely placed boxes within 76 × 50: the stripe covers 9
 * to 18 from the top and the chip 26 to 38. Changing the card's height means moving both by hand.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  logoTile: {
    width: 120,
    height: 120,
    borderRadius: 30,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.2,
    shadowRadius: 20,
    elevation: 10,
    marginBottom: 32,
  },
  card: {
    width: 76,
    height: 50,
    borderRadius: 8,
    backgroundColor: primaryBlue,
    overflow: 'hidden',
  },
  cardStripe: {
    position: 'absolute',
    top: 9,
    left: 0,
    right: 0,
    height: 9,
    backgroundColor: amber,
  },
  cardChip: {
    position: 'absolute',
    top: 26,
    left: 10,
    width: 16,
    height: 12,
    borderRadius: 3,
    backgroundColor: gold,
  },
  brand: { color: AppColors.white, fontSize: 42, fontWeight: 'bold', letterSpacing: 1 },
  tagline: {
    color: AppColors.white,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 12,
    opacity: 0.92,
  },
  iconRow: { flexDirection: 'row', gap: 16, marginTop: 40 },
  iconTile: {
    width: 56,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.white, 0.2),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.white, 0.3),
  },
  iconText: { fontSize: 26 },
  dots: {
    position: 'absolute',
    bottom: 56,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.white },
});
