/*
 * Draws a full-width outlined button that passes each press straight to the owner's `onPress` and
 * keeps no state of its own. Height and label padding come from `ControlSize`, fixed when that
 * module loads.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Color, ColorSchema, FontStyle } from '../theme';
import { ControlSize } from './controlMetrics';

type Props = {
  title: string;
  /**
   * Its result is ignored here, so an owner with a slow handler has to deal with repeated presses
   * itself.
   */
  onPress: () => void;
};

export function OutlineButton({ title, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.button}
    >
      {({ pressed }) => <Text style={[styles.label, pressed && styles.pressed]}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: ControlSize.buttonHeight,
    justifyContent: 'center',
    alignSelf: 'center',
    borderRadius: 85,
    borderWidth: 1,
    borderColor: Color.blue,
    backgroundColor: ColorSchema.secondaryBackground,
    paddingVertical: ControlSize.buttonLabelPadding,
  },
  label: {
    ...FontStyle.label,
    textAlign: 'center',
  },
  pressed: {
    opacity: 0.5,
  },
});
