/*
 * Shows the onboarding slides in a carousel that the user cannot swipe, with dots, a continue
 * button and a skip button below. Pressing "Продолжить" only asks the ScrollView to move. The
 * index changes later, when handleScroll sees the carousel at rest on a page, and the dots, the
 * accessible slide and the next target all follow from it. Reaching the last slide also closes the
 * skip box, and both buttons leave by replacing this screen with "Вход".
 */
import { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientButton } from '../../common/controls/GradientButton';
import { ColorSchema, deviceWidth, Gradient } from '../../common/theme';
import type { RootScreenProps } from '../../navigation/routes';
import { ActiveDot, InactiveDot } from './dots';
import { OnboardingSlide } from './OnboardingSlide';
import { SkipBox } from './SkipBox';
import { LAST_SLIDE_INDEX, SLIDE_WIDTH, SLIDES } from './slides';

const SAFE_EDGES = ['bottom'] as const;
// Phones report offsets rounded to their pixels, so a page boundary is matched loosely.
const SETTLED_TOLERANCE = 1;
/**
 * In milliseconds, about one event per frame at 60 frames a second.
 */
const SCROLL_EVENT_THROTTLE = 16;

export function OnboardingScreen({ navigation }: RootScreenProps<'Возможности'>) {
  const carousel = useRef<ScrollView>(null);
  // The slide at rest, not the one being scrolled to.
  const [index, setIndex] = useState(0);
  // Goes one way: nothing sets it back to false, so the skip box does not reopen.
  const [hasReachedEnd, setHasReachedEnd] = useState(false);

  // The browser reports no momentum end, and a phone may drop the last throttled scroll
  // event, so both feed this; frames between two pages are ignored.
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // With pages 350 wide, an offset of 349.6 gives page 1 and is 0.4 away, so it counts as
    // settled. An offset of 210 also rounds to page 1 but is 140 away, so it is ignored.
    const page = Math.round(offset / SLIDE_WIDTH);
    if (Math.abs(offset - page * SLIDE_WIDTH) > SETTLED_TOLERANCE) {
      return;
    }
    // Keeps the index on a real slide if the carousel reports a rest beyond either end.
    const settled = Math.min(Math.max(page, 0), LAST_SLIDE_INDEX);
    setIndex(settled);
    if (settled === LAST_SLIDE_INDEX) {
      setHasReachedEnd(true);
    }
  }, []);

  // Replaces rather than pushes, so going back from "Вход" does not return here.
  const signIn = useCallback(() => navigation.replace('Вход'), [navigation]);

  const handleContinue = () => {
    if (index === LAST_SLIDE_INDEX) {
      signIn();
      return;
    }
    // Counted from the settled index, so a second press during the animation repeats the same
    // target instead of running a slide ahead.
    carousel.current?.scrollTo({ x: (index + 1) * SLIDE_WIDTH, animated: true });
  };

  return (
    <SafeAreaView edges={SAFE_EDGES} style={styles.screen}>
      <View style={styles.content}>
        <View style={styles.carouselArea}>
          <ScrollView
            ref={carousel}
            testID="OnboardingCarousel"
            horizontal
            pagingEnabled
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={SCROLL_EVENT_THROTTLE}
            onScroll={handleScroll}
            onMomentumScrollEnd={handleScroll}
            style={styles.carousel}
          >
            {SLIDES.map((slide, slideIndex) => (
              <OnboardingSlide key={slide.title} slide={slide} isCurrent={slideIndex === index} />
            ))}
          </ScrollView>
        </View>
        <View style={styles.dots}>
          {SLIDES.map((slide, slideIndex) =>
            slideIndex === index ? (
              <ActiveDot key={slide.title} />
            ) : (
              <InactiveDot key={slide.title} />
            ),
          )}
        </View>
        {/* Above the skip box, which slides up beneath it as it closes. */}
        <View style={styles.continue}>
          <GradientButton
            title="Продолжить"
            colors={Gradient.mainBtnGradient.colors}
            locations={Gradient.mainBtnGradient.locations}
            onPress={handleContinue}
          />
        </View>
        <SkipBox isCollapsed={hasReachedEnd} onPress={signIn} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The content's side padding, 20 twice, is the 40 that SLIDE_WIDTH takes off the window, so change
 * them together. The carousel must be exactly one slide wide, because paging stops at multiples of
 * the ScrollView's own width.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ColorSchema.primaryBackground,
  },
  content: {
    flex: 1,
    paddingVertical: 30,
    paddingHorizontal: 20,
  },
  carouselArea: {
    flex: 1,
    justifyContent: 'center',
  },
  carousel: {
    width: SLIDE_WIDTH,
    flexGrow: 0,
  },
  dots: {
    width: deviceWidth / 2,
    height: 16,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  continue: {
    zIndex: 1,
  },
});
