/*
 * Sets the member's spending against one limit and shows it as a spent sum, a bar and a remainder.
 * It reads no store: the parent hands in the raw total and discount, and the helpers turn them
 * into a number and a level before anything is calculated or drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Color, FontStyle } from '../../common/theme';
import { memberLevel } from './memberLevel';
import { ProgressBar } from './ProgressBar';
import { spentAmount, spentPercentage, sumText } from './spending';

/**
 * Both are unknown, so the compiler rejects arithmetic on them until spentAmount and memberLevel
 * have converted them.
 */
type Props = {
  totalSavings: unknown;
  discount: unknown;
};

/** The member's spending against the limit of their own level, on the account tab. */
export function SavingsPanel({ totalSavings, discount }: Props) {
  // The bar and both sums share this converted value, so they cannot disagree.
  const spent = spentAmount(totalSavings);
  const { limit } = memberLevel(discount);
  return (
    <View>
      <Text role="heading" style={styles.title}>
        Сумма накоплений
      </Text>
      <View style={styles.row}>
        <Text style={styles.caption}>Вы потратили в магазинах-партнерах</Text>
        <Text testID="SavingsSpent" style={[styles.sum, styles.spent]}>
          {sumText(spent)}
        </Text>
      </View>
      <View style={styles.bar}>
        <ProgressBar
          label="Потрачено до больших привилегий"
          percentage={spentPercentage(spent, limit)}
          thickness={2}
          color={Color.blue}
        />
      </View>
      <View style={styles.row}>
        <Text style={[styles.caption, styles.left]}>Осталось до больших привилегий</Text>
        <Text testID="SavingsLeft" style={[styles.sum, styles.left]}>
          {sumText(limit - spent)}
        </Text>
      </View>
    </View>
  );
}

/**
 * A view does not shrink by default in React Native; flexShrink lets a long caption wrap instead
 * of pushing the sum out of the row.
 */
const styles = StyleSheet.create({
  title: {
    ...FontStyle.title,
    fontSize: 20,
    lineHeight: 27,
    marginBottom: 20,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  caption: {
    ...FontStyle.textSmall,
    flexShrink: 1,
  },
  sum: {
    ...FontStyle.label,
  },
  spent: {
    color: Color.blue,
  },
  left: {
    color: Color.grey,
  },
  bar: {
    marginVertical: 10,
  },
});
