/*
 * Plays a fixed launch animation and then replaces itself with the session-check route. One set of
 * animated values is created per mounted screen; the effect drives them in parallel while the view
 * reads them through its transforms and opacity. When the last animation finishes, a timer waits
 * before the replace, and the cleanup cancels whichever of the two is still running. Using replace
 * leaves no splash to go back to.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../common/platform/nativeDriver';
import { Color, ColorSchema } from '../common/theme';
import { MallEmblemArt } from './art/MallEmblemArt';
import { MallWordmarkArt } from './art/MallWordmarkArt';
import type { RootScreenProps } from './routes';

/**
 * Counted from the end of the longest animation, not from mounting: 3000 ms of animation plus this
 * wait gives 4500 ms in all. Changing a delay or duration in animate can move the hand-over too.
 */
const HAND_OVER_DELAY_MS = 1500;
const EASE_IN_OUT = Easing.inOut(Easing.ease);

const CIRCLE_COLORS = [Color.blue, Color.white] as const;
const CIRCLE_LOCATIONS = [0, 1] as const;
/**
 * Start and end are fractions of the circle's box, and the start lies well outside it, so the full
 * first colour never shows. The bottom left corner is already about 0.67 of the way to white, and
 * the top right is past the end.
 */
const CIRCLE_START = { x: -1.5, y: 3 };
const CIRCLE_END = { x: 0.7, y: 0 };

/**
 * The backdrop's scale is computed from the wordmark's value, so animating the wordmark moves both
 * and they can't drift apart.
 */
function createValues() {
  const wordmarkScale = new Animated.Value(1);
  return {
    emblemScale: new Animated.Value(0.8),
    wordmarkScale,
    // 1 − 2 × wordmark scale: the backdrop starts mirrored at full size and shrinks to nothing.
    backdropScale: Animated.add(1, Animated.multiply(wordmarkScale, -2)),
    backdropOpacity: new Animated.Value(1),
    circleScale: new Animated.Value(0),
  };
}

type SplashValues = ReturnType<typeof createValues>;

function animate(values: SplashValues): Animated.CompositeAnimation {
  const timing = (
    value: Animated.Value,
    toValue: number,
    delay: number,
    duration: number,
    easing: (t: number) => number,
  ) =>
    Animated.timing(value, {
      toValue,
      delay,
      duration,
      easing,
      useNativeDriver: USE_NATIVE_DRIVER,
    });

  // Delays all count from the same start. The emblem and wordmark run from 1000 to 2000 ms, the
  // backdrop fades from 1700 to 1800, and the circle bounces from 1500 to 3000, so it ends last
  // and decides when the start callback fires.
  return Animated.parallel([
    timing(values.emblemScale, 1.5, 1000, 1000, EASE_IN_OUT),
    timing(values.wordmarkScale, 0.5, 1000, 1000, EASE_IN_OUT),
    timing(values.backdropOpacity, 0, 1700, 100, EASE_IN_OUT),
    timing(values.circleScale, 3.6, 1500, 1500, Easing.bounce),
  ]);
}

export function SplashScreen({ navigation }: RootScreenProps<'Загрузка'>) {
  // The function itself is passed, not its result, so later renders keep the first set of values
  // instead of building new ones.
  const [values] = useState(createValues);

  useEffect(() => {
    let handOver: ReturnType<typeof setTimeout> | undefined;
    const animation = animate(values);
    // Stopping the animation also ends it, but with finished false; without this check a teardown
    // would start the hand-over timer.
    animation.start(({ finished }) => {
      if (finished) {
        handOver = setTimeout(
          () => navigation.replace('Проверка аутентификации'),
          HAND_OVER_DELAY_MS,
        );
      }
    });
    // The screen can be torn down with the root mid-animation or mid-wait; a late replace
    // would then act on a navigator that is gone.
    return () => {
      // Stop comes before the clear, so a callback it triggers has already run by then. Clearing
      // an undefined timer does nothing, which covers a teardown before the wait begins.
      animation.stop();
      clearTimeout(handOver);
    };
  }, [navigation, values]);

  // Later layers draw over earlier ones: circle, emblem, backdrop, wordmark. In each transform the
  // last entry acts first, so a shift written after the scale is scaled too. The emblem's centre
  // thus goes from 20 − 65 × 0.8 = −32 to 20 − 65 × 1.5 = −77.5, rising as it grows.
  return (
    <View style={styles.screen} role="progressbar" aria-label="Загрузка">
      <View style={styles.layer}>
        <Animated.View
          testID="SplashCircle"
          style={[styles.circle, { transform: [{ scale: values.circleScale }, { translateY: 5 }] }]}
        >
          <LinearGradient
            style={styles.fill}
            colors={CIRCLE_COLORS}
            locations={CIRCLE_LOCATIONS}
            start={CIRCLE_START}
            end={CIRCLE_END}
          />
        </Animated.View>
      </View>
      <View style={styles.layer}>
        <Animated.View
          testID="SplashEmblem"
          style={[
            styles.emblem,
            {
              transform: [{ translateY: 20 }, { scale: values.emblemScale }, { translateY: -65 }],
            },
          ]}
        >
          <MallEmblemArt />
        </Animated.View>
      </View>
      <View style={styles.layer}>
        <Animated.View
          testID="SplashBackdrop"
          style={[
            styles.backdrop,
            {
              opacity: values.backdropOpacity,
              transform: [{ translateY: 20 }, { scale: values.backdropScale }, { translateY: 5 }],
            },
          ]}
        />
      </View>
      <View style={styles.layer}>
        <Animated.View
          testID="SplashWordmark"
          style={[
            styles.wordmark,
            {
              transform: [{ translateY: 20 }, { scale: values.wordmarkScale }, { translateY: 5 }],
            },
          ]}
        >
          <MallWordmarkArt />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The backdrop has the screen's own colour, so it hides the emblem beneath it without being seen
 * itself. At the start it reaches from −85 to 115 around the centre, against the emblem's −80 to
 * 16.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ColorSchema.primaryBackground,
  },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
  },
  fill: {
    flex: 1,
  },
  emblem: {
    width: 84,
    height: 120,
  },
  backdrop: {
    width: 200,
    height: 200,
    borderRadius: 145,
    backgroundColor: ColorSchema.primaryBackground,
  },
  wordmark: {
    width: 290,
    height: 110,
  },
});
