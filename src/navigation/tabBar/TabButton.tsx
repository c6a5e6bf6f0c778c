import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { keyPressProps } from '../../common/controls/keyPressProps';
import { TAB_ICON_HOLDER_SIZE, TabIconHolder } from './TabIconHolder';
import { TabLabel } from './TabLabel';

type Props = {
  title: string;
  isFocused: boolean;
  /** The picture for the tab's present state: large while selected, small otherwise. */
  icon: ReactNode;
  /** The small picture is a control of its own laid over this tab: only its room is kept. */
  isIconElsewhere: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * One tab of the bar, drawn whole: the selected tab shows its large picture alone, the others
 * their small picture in its holder above the label.
 */
export function TabButton({ title, isFocused, icon, isIconElsewhere, onPress, testID }: Props) {
  let content: ReactNode = icon;
  if (!isFocused) {
    content = (
      <>
        {isIconElsewhere ? <View style={styles.iconRoom} /> : <TabIconHolder>{icon}</TabIconHolder>}
        <TabLabel title={title} focused={false} />
      </>
    );
  }
  return (
    <Pressable
      role="tab"
      aria-label={title}
      aria-selected={isFocused}
      testID={testID}
      onPress={onPress}
      {...keyPressProps(onPress, ' ')}
      style={({ pressed }) => [styles.tab, pressed && !isFocused && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconRoom: {
    width: TAB_ICON_HOLDER_SIZE,
    height: TAB_ICON_HOLDER_SIZE,
  },
  pressed: {
    opacity: 0.5,
  },
});
