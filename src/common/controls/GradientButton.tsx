/*
 * Draws a full-width button as a pressable area filled with a colour gradient, with the title as
 * both its text and its accessible name. It keeps no state of its own: each press goes straight to
 * the owner's handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Color, FontStyle, type GradientStops } from '../theme';
import { ControlSize } from './controlMetrics';

// Starts above and ends below the button, so only the middle of the colour range shows.
const GRADIENT_START = { x: 0, y: -0.1 };
/**
 * The gradient spans 1.5 button heights, from -0.1 to 1.4. The top edge thus lies about 7% along
 * it (0.1 / 1.5) and the bottom edge about 73% (1.1 / 1.5).
 */
const GRADIENT_END = { x: 0.01, y: 1.4 };

type Props = {
  title: string;
  colors: GradientStops['colors'];
  locations: GradientStops['locations'];
  /**
   * An async handler fits too, but its promise is not awaited.
   */
  onPress: () => void;
};

export function GradientButton({ title, colors, locations, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={colors}
        locations={locations}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.gradient}
      >
        <Text style={styles.label}>{title}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: ControlSize.buttonHeight,
    borderRadius: 25,
  },
  pressed: {
    opacity: 0.8,
  },
  gradient: {
    flex: 1,
    justifyContent: 'center',
    borderRadius: 25,
    paddingVertical: ControlSize.buttonLabelPadding,
  },
  label: {
    ...FontStyle.label,
    color: Color.white,
    textAlign: 'center',
  },
});
