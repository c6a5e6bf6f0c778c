/*
 * Draws the two states of a page dot, a large gradient circle for the current slide and a small
 * grey one for the rest.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Color, Gradient } from '../../common/theme';

/**
 * Both dots fill a box of this size, so the row does not shift when they swap.
 */
const DOT_SPACE = 16;
/**
 * Centred in the 16-unit box, which leaves 4 on each side.
 */
const INACTIVE_SIZE = 8;

/**
 * Fractions of the dot's box: 0.2 of 16 starts the gradient 3.2 from the left, at the top edge.
 */
const GRADIENT_START = { x: 0.2, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

export function ActiveDot() {
  return (
    <LinearGradient
      testID="ActiveDot"
      colors={Gradient.mainBtnGradient.colors}
      locations={Gradient.mainBtnGradient.locations}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={styles.active}
    />
  );
}

export function InactiveDot() {
  return (
    <View testID="InactiveDot" style={styles.space}>
      <View style={styles.inactive} />
    </View>
  );
}

const styles = StyleSheet.create({
  active: {
    width: DOT_SPACE,
    height: DOT_SPACE,
    borderRadius: DOT_SPACE / 2,
    overflow: 'hidden',
  },
  space: {
    width: DOT_SPACE,
    height: DOT_SPACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: {
    width: INACTIVE_SIZE,
    height: INACTIVE_SIZE,
    borderRadius: INACTIVE_SIZE / 2,
    backgroundColor: Color.grey,
  },
});
