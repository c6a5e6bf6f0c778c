/*
 * Draws a section heading and, when given both a route and a handler, a chevron button that hands
 * the route back to its owner. The title does no navigation itself, which lets the owner pass one
 * shared handler to every section.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightIcon } from '../../common/icons/ChevronRightIcon';
import { FontStyle } from '../../common/theme';
import type { EditorRoute } from './editorRoutes';

/**
 * Widens the touch area around the 30 by 27 chevron to 50 by 43: 12 + 30 + 8 across and 8 + 27 + 8
 * down.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 12, right: 8 };

type Props = {
  title: string;
  /** The editor its chevron opens; a title without one has no chevron. */
  route?: EditorRoute;
  /**
   * Needed together with `route`: with either one missing, no chevron is drawn.
   */
  onOpen?: (route: EditorRoute) => void;
};

function SettingsSectionTitleView({ title, route, onOpen }: Props) {
  return (
    <View style={styles.row}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {route && onOpen ? (
        <Pressable
          role="button"
          aria-label={route}
          hitSlop={HIT_SLOP}
          onPress={() => onOpen(route)}
          style={({ pressed }) => [styles.chevron, pressed && styles.pressed]}
        >
          <ChevronRightIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

// Redrawn only when its own props change: flipping a switch leaves the other rows alone.
export const SettingsSectionTitle = memo(SettingsSectionTitleView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: {
    ...FontStyle.label,
    fontWeight: '700',
  },
  chevron: {
    width: 30,
    height: 27,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.5,
  },
});
