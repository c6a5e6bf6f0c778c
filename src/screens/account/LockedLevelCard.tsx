/*
 * Draws the picture first and the discount label after it, the reverse of the open card, and
 * spreads them to the two ends of the shared band. The spoken label adds that the level is not
 * reached, which sighted members see from the dimming.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorSchema } from '../../common/theme';
import { CardArt } from './cardArt';
import { designNameForDiscount } from './levelDesigns';
import { discountLabel, levelCardStyles } from './levelCardStyles';

type Props = {
  discount: number;
};

/** The large card of a level above the member's: the picture dimmed at the left end. */
export function LockedLevelCard({ discount }: Props) {
  return (
    <View
      testID="LockedLevelCard"
      aria-label={`Уровень ${discountLabel(discount)}, не достигнут`}
      style={[levelCardStyles.band, styles.band]}
    >
      <View testID="LockedLevelCardArt" style={styles.dimmed}>
        <CardArt design={designNameForDiscount(discount)} />
      </View>
      <View style={levelCardStyles.labelBox}>
        <Text style={[levelCardStyles.label, styles.label]}>{discountLabel(discount)}</Text>
      </View>
    </View>
  );
}

/**
 * The dimming is on the picture's wrapper alone, so the label stays fully readable.
 */
const styles = StyleSheet.create({
  band: {
    justifyContent: 'space-between',
    backgroundColor: ColorSchema.secondaryBackground,
  },
  dimmed: {
    opacity: 0.3,
  },
  label: {
    color: ColorSchema.primaryFont,
  },
});
