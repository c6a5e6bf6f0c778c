import { Pressable, StyleSheet, Text, View } from 'react-native';

import { keyPressProps } from '../../common/controls/keyPressProps';
import { defineColor } from '../../common/helpers';
import { ColorSchema, FontStyle, deviceTheme } from '../../common/theme';

/** "1" male, "2" female, as the backend takes them. */
export type GenderCode = '1' | '2';

// Pure black by design, the theme's darkest colour being a softer grey. On the dark scheme's
// grey, black would fall to about 1.7 : 1, under the 3 : 1 a control needs: there the radios
// take the scheme's text colour.
const RADIO_COLOR = defineColor(deviceTheme, '#000000', ColorSchema.primaryFont);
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
      role="radio"
      aria-label={title}
      aria-checked={isSelected}
      hitSlop={HIT_SLOP}
      onPress={() => onSelect(code)}
      {...keyPressProps(() => onSelect(code), ' ')}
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
