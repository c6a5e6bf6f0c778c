/*
 * Stacks a level's card above its spending block. The locked flag comes from the parent and goes
 * on to the spending block too, so the card and the texts under it agree; nothing here compares
 * the discount with the member's own level.
 */
import { StyleSheet, View } from 'react-native';

import ConnectedLevelProgress from './LevelProgress';
import { LevelCard } from './LevelCard';
import { LockedLevelCard } from './LockedLevelCard';
import { CardLockArt } from './lockArt';

type Props = {
  discount: number;
  limit: number;
  locked: boolean;
};

/** One level of the privileges list: its card and the spending against its limit. */
export function LevelItem({ discount, limit, locked }: Props) {
  return (
    <View testID={`LevelItem-${discount}`} style={styles.item}>
      {locked ? (
        <View>
          <LockedLevelCard discount={discount} />
          <View style={styles.veil}>
            <CardLockArt />
          </View>
        </View>
      ) : (
        <LevelCard discount={discount} gradientBg />
      )}
      <ConnectedLevelProgress limit={limit} locked={locked} />
    </View>
  );
}

/**
 * The veil is taken out of the layout, so the lock lies over the card and adds no height.
 */
const styles = StyleSheet.create({
  item: {
    marginBottom: 20,
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0.5,
  },
});
