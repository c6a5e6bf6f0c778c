/*
 * Draws one segment of a switch between tabs. One comparison of its title with the owner's
 * `activeTab` drives the accessibility state, the disabled flag and the colours together. A press
 * sends the title to the owner, and the picture changes once the owner passes it back as
 * `activeTab`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Color, ColorSchema, FontStyle } from '../theme';
import { ControlSize } from './controlMetrics';
import { segmentStateProps } from './stateProps';

type Props = {
  title: string;
  activeTab: string;
  setActiveTab: (title: string) => void;
};

export function TabSwitch({ title, activeTab, setActiveTab }: Props) {
  // The title doubles as the identifier: segments with equal titles would be active together, and
  // an `activeTab` matching no title leaves them all pressable.
  const isActive = activeTab === title;
  return (
    <Pressable
      aria-label={title}
      {...segmentStateProps(isActive)}
      disabled={isActive}
      onPress={() => setActiveTab(title)}
      style={[styles.half, isActive ? styles.activeHalf : styles.inactiveHalf]}
    >
      {({ pressed }) => (
        <Text
          style={[
            styles.label,
            isActive ? styles.activeLabel : styles.inactiveLabel,
            pressed && styles.pressed,
          ]}
        >
          {title}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * `half` takes 50% of the parent's width, so two segments fill a row.
 */
const styles = StyleSheet.create({
  half: {
    width: '50%',
    height: ControlSize.tabHeight,
    justifyContent: 'center',
    borderRadius: 50,
  },
  activeHalf: {
    backgroundColor: Color.blue,
  },
  inactiveHalf: {
    backgroundColor: ColorSchema.secondaryBackground,
  },
  label: {
    ...FontStyle.label,
    textAlign: 'center',
    paddingVertical: 8,
  },
  activeLabel: {
    color: Color.white,
  },
  inactiveLabel: {
    color: Color.grey,
  },
  pressed: {
    opacity: 0.5,
  },
});
