import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontStyle } from '../../common/theme';

/** "1" male, "2" female, as the backend takes them. */
export type GenderCode = '1' | '2';

// Pure black in both colour schemes by design; the theme's darkest colour is a softer grey.
const RADIO_COLOR = '#000000';
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

type Props = {
  title: string;
  code: GenderCode;
  isSelected: boolean;
  onSelect: (code: GenderCode) => void;
};

export function GenderRadio({ title, code, isSelected, onSelect }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: isSelected }}
      hitSlop={HIT_SLOP}
      onPress={() => onSelect(code)}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
    >
      <View style={styles.circle}>{isSelected ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.caption}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 30,
  },
  pressed: {
    opacity: 0.5,
  },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: RADIO_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: RADIO_COLOR,
  },
  caption: {
    ...FontStyle.label,
    marginLeft: 8,
  },
});
