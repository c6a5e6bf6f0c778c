import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TabIconHolder } from './TabIconHolder';
import { TabLabel } from './TabLabel';

type Props = BottomTabBarButtonProps & {
  title: string;
  icon: ReactNode;
  activeIcon: ReactNode;
  /** Gives the icon an action of its own; then only the label selects the tab. */
  onIconPress?: () => void;
  iconLabel?: string;
};

/**
 * One tab of the bar, drawn whole: the selected tab shows its large picture alone, the others
 * their small picture in its holder above the label. Our own pressables, because one nested in
 * the default button sits inside a link on web, and pressing it would leave the page.
 */
export function TabButton({
  onPress,
  testID,
  title,
  icon,
  activeIcon,
  onIconPress,
  iconLabel,
  ...rest
}: Props) {
  if (rest['aria-selected'] === true) {
    return (
      <View
        style={styles.tab}
        testID={testID}
        accessibilityRole="tab"
        accessibilityLabel={title}
        accessibilityState={SELECTED}
      >
        {activeIcon}
      </View>
    );
  }

  const holder = <TabIconHolder>{icon}</TabIconHolder>;
  const label = <TabLabel title={title} focused={false} />;

  if (!onIconPress) {
    return (
      <Pressable
        style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
        testID={testID}
        accessibilityRole="tab"
        accessibilityLabel={title}
        accessibilityState={NOT_SELECTED}
        onPress={onPress}
      >
        {holder}
        {label}
      </Pressable>
    );
  }

  return (
    <View style={styles.tab} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={iconLabel}
        onPress={onIconPress}
        style={({ pressed }) => pressed && styles.pressed}
      >
        {holder}
      </Pressable>
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={title}
        accessibilityState={NOT_SELECTED}
        onPress={onPress}
        style={({ pressed }) => pressed && styles.pressed}
      >
        {label}
      </Pressable>
    </View>
  );
}

const SELECTED = { selected: true };
const NOT_SELECTED = { selected: false };

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.5,
  },
});
