/*
 * Draws a level's badge with its discount underneath. A locked level differs in three ways that
 * hang on one flag: the badge and the caption fade, a lock is laid over the badge, and the spoken
 * label says that the level is not reached.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontStyle } from '../../common/theme';
import type { LevelBadge } from './levelDesigns';
import { discountLabel } from './levelCardStyles';
import { BadgeLockArt } from './lockArt';

type Props = {
  item: LevelBadge;
  locked: boolean;
};

/** One badge of the strip of levels, veiled when the level is not reached yet. */
export function LevelTile({ item, locked }: Props) {
  // The capital letter matters: JSX reads a lower-case tag as a host element, not as a component
  // held in a variable.
  const Badge = item.icon;
  const label = discountLabel(item.discount);
  return (
    <View
      testID={`LevelTile-${item.discount}`}
      aria-label={locked ? `${label}, не достигнут` : label}
      style={styles.tile}
    >
      <View>
        <View style={locked && styles.dimmed}>
          <Badge />
        </View>
        {locked ? (
          <View style={styles.veil}>
            <BadgeLockArt />
          </View>
        ) : null}
      </View>
      <Text style={[styles.label, locked && styles.dimmed]}>{label}</Text>
    </View>
  );
}

/**
 * Opacity applies to everything inside a view, so dimmed sits on the badge's own wrapper and the
 * lock beside it stays at full strength.
 */
const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    marginRight: 10,
  },
  dimmed: {
    opacity: 0.3,
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  label: {
    ...FontStyle.textSmall,
    marginTop: 5,
  },
});
