import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Color } from '../theme';
import { keyPressProps } from './keyPressProps';

type Props = {
  title: string;
  onPress: () => void;
};

/**
 * A link inside a line of text (nest it in the line's `Text`), dimmed to half while pressed,
 * and underlined: its colour alone would not tell it from the text around it.
 * The pressed look is its only state: what the link does belongs to its owner.
 */
export function TextLink({ title, onPress }: Props) {
  const [isPressed, setIsPressed] = useState(false);
  return (
    <Text
      role="link"
      aria-label={title}
      suppressHighlighting
      onPress={onPress}
      {...keyPressProps(onPress, 'Enter')}
      onPressIn={() => setIsPressed(true)}
      onPressOut={() => setIsPressed(false)}
      style={[styles.link, isPressed && styles.pressed]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: {
    color: Color.blue,
    textDecorationLine: 'underline',
  },
  pressed: {
    opacity: 0.5,
  },
});
