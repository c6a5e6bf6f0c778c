/*
 * Turns the stored total of purchases into an amount and sets it against one level's limit as a
 * bar and as sums. The parent passes the limit and the locked flag, while the default export adds
 * the profile from the store, so a changed profile redraws the block without the parent's help.
 * The named export takes the profile as a plain prop.
 */
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { UserInfo } from '../../api/types';
import { Color, ColorSchema, FontStyle } from '../../common/theme';
import type { RootState } from '../../store/rootReducer';
import { getUserInfo } from '../../store/selectors';
import { ProgressBar } from './ProgressBar';
import { spentAmount, spentPercentage, sumText } from './spending';

type Props = {
  limit: number;
  locked: boolean;
  userInfo: UserInfo;
};

/** What the member has spent against one level's limit, under that level's card. */
export function LevelProgress({ limit, locked, userInfo }: Props) {
  // Converted once, so the bar, the spent sum and the remainder rest on the same number: 15 000
  // spent against a limit of 250 000 leaves 235 000.
  const spent = spentAmount(userInfo.totalSavings);
  // Covers the limit line and the spent sum; the remainder keeps its own blue on locked levels as
  // well.
  const tone = { color: locked ? ColorSchema.primaryFont : Color.blue };
  return (
    <View>
      <View style={styles.row}>
        <Text style={[styles.text, styles.bold, tone]}>Общая сумма покупок</Text>
        <Text style={[styles.text, styles.bold, tone]}>{sumText(limit)}</Text>
      </View>
      <View style={styles.bar}>
        <ProgressBar
          label={`Потрачено из ${sumText(limit)}`}
          percentage={spentPercentage(spent, limit)}
          thickness={4}
          color={locked ? ColorSchema.barBorder : Color.blue}
        />
      </View>
      <View style={styles.row}>
        <Text style={[styles.text, tone]}>
          Уже потрачено: <Text style={styles.bold}>{sumText(spent)}</Text>
        </Text>
        <Text style={[styles.text, styles.remaining]}>
          Осталось потратить: <Text style={styles.bold}>{sumText(limit - spent)}</Text>
        </Text>
      </View>
    </View>
  );
}

const mapStateToProps = (state: RootState) => ({ userInfo: getUserInfo(state) });

export default connect(mapStateToProps)(LevelProgress);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
  },
  text: {
    ...FontStyle.textSmall,
  },
  bold: {
    fontWeight: '700',
  },
  remaining: {
    color: Color.blue,
  },
  bar: {
    marginVertical: 10,
  },
});
