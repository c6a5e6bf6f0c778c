import { ScrollView, StyleSheet } from 'react-native';

import { LEVEL_BADGES } from './levelDesigns';
import { LevelTile } from './LevelTile';
import { memberLevelIndex } from './memberLevel';

type Props = {
  userDiscount: unknown;
};

/** The member's badge and the badges of the levels above it; lower levels are left out. */
export function LevelsScroller({ userDiscount }: Props) {
  const start = memberLevelIndex(LEVEL_BADGES, userDiscount);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // Reachable from the keyboard: the tiles themselves take no focus.
      focusable
      contentContainerStyle={styles.strip}
      aria-label="Уровни привилегий"
    >
      {LEVEL_BADGES.slice(start).map((item, index) => (
        <LevelTile key={item.discount} item={item} locked={index > 0} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: {
    paddingLeft: 18,
    paddingRight: 8,
  },
});
