/*
 * Builds one piece of content, the discount label followed by the level's picture, and places it
 * in one of two bands: a gradient one or a flat one. The gradientBg flag picks the band and the
 * label colour together, so white text goes with the gradient and blue text with the flat
 * background. Both bands carry the same test id and the same spoken label.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { defineColor } from '../../common/helpers';
import { Color, Gradient, deviceTheme } from '../../common/theme';
import { CardArt } from './cardArt';
import { designNameForDiscount } from './levelDesigns';
import { discountLabel, levelCardStyles } from './levelCardStyles';

// From just above the top edge to well below the bottom, with a barely noticeable slant.
const GRADIENT_START = { x: 0, y: -0.1 };
/**
 * Both points are fractions of the card's size. The gradient runs 1.7 heights, from -0.1 to 1.6,
 * so the card shows roughly its stretch from 6 % (0.1 / 1.7) to 65 % (1.1 / 1.7).
 */
const GRADIENT_END = { x: 0.05, y: 1.6 };

type Props = {
  discount: number;
  gradientBg?: boolean;
};

/** The large card of a level the member has reached. */
export function LevelCard({ discount, gradientBg = false }: Props) {
  // Built once for both returns, so the two bands cannot come to differ in what they hold.
  const content = (
    <>
      <View style={levelCardStyles.labelBox}>
        <Text style={[levelCardStyles.label, gradientBg ? styles.onGradient : styles.onFlat]}>
          {discountLabel(discount)}
        </Text>
      </View>
      <CardArt design={designNameForDiscount(discount)} />
    </>
  );
  const label = `Уровень ${discountLabel(discount)}`;
  if (gradientBg) {
    return (
      <LinearGradient
        testID="LevelCard"
        aria-label={label}
        colors={Gradient.mainBtnGradient.colors}
        locations={Gradient.mainBtnGradient.locations}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={[levelCardStyles.band, styles.row]}
      >
        {content}
      </LinearGradient>
    );
  }
  return (
    <View
      testID="LevelCard"
      aria-label={label}
      style={[levelCardStyles.band, styles.row, styles.flat]}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    justifyContent: 'flex-end',
  },
  flat: {
    backgroundColor: defineColor(deviceTheme, Color.blueOpacity, Color.darkGrey),
  },
  onGradient: {
    color: Color.white,
  },
  onFlat: {
    color: Color.blue,
  },
});
