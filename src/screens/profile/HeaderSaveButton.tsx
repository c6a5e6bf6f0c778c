/*
 * Draws the text button that saves from a screen's header and dims to half opacity while pressed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Color, FontStyle } from '../../common/theme';

/**
 * Extends the touch area by 10 on each side, since the pressable is only as large as its small
 * text.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function HeaderSaveButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label="Сохранить"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Text style={styles.label}>Сохранить</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: {
    ...FontStyle.labelSmall,
    color: Color.blue,
  },
  pressed: {
    opacity: 0.5,
  },
});
