/*
 * Renders one carousel page as a column of title, picture and text, exactly SLIDE_WIDTH wide so
 * that every page starts at a multiple of that width. Off-page slides stay mounted and are merely
 * hidden from accessibility.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontStyle } from '../../common/theme';
import { SLIDE_WIDTH, type Slide } from './slides';

type Props = {
  slide: Slide;
  /** Slides off the page stay out of the screen reader's way. */
  isCurrent: boolean;
};

export function OnboardingSlide({ slide, isCurrent }: Props) {
  // JSX takes a lowercase tag for a built-in element, so the component needs a capitalised name.
  const Icon = slide.icon;
  return (
    <View style={styles.slide} aria-hidden={!isCurrent}>
      <Text accessibilityRole="header" style={styles.title}>
        {slide.title}
      </Text>
      <View style={styles.picture}>
        <Icon />
      </View>
      <Text style={styles.text}>{slide.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: {
    width: SLIDE_WIDTH,
    alignItems: 'center',
  },
  title: {
    ...FontStyle.title,
    textAlign: 'center',
  },
  picture: {
    marginTop: 20,
  },
  text: {
    ...FontStyle.label,
    marginTop: 10,
    textAlign: 'center',
  },
});
