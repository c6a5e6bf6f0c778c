import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { feedbackCallHandler } from '../../common/helpers';
import { PhoneTabActiveIcon, PhoneTabIcon } from '../tabIcons';
import { TabIconHolder } from './TabIconHolder';
import { TabLabel } from './TabLabel';

const TITLE = 'Позвонить';

/**
 * The call tab's whole button: its icon dials the call centre without changing the tab, its
 * label selects the tab. Two pressables of our own, because a pressable inside the default
 * button is nested in a link on web and the page would navigate away.
 */
export function CallTabButton({ onPress, style, testID, ...rest }: BottomTabBarButtonProps) {
  const isSelected = rest['aria-selected'] === true;

  if (isSelected) {
    return (
      <View
        style={[style, styles.tab]}
        testID={testID}
        accessibilityRole="tab"
        accessibilityLabel={TITLE}
        accessibilityState={{ selected: true }}
      >
        <PhoneTabActiveIcon />
      </View>
    );
  }

  return (
    <View style={[style, styles.tab]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Позвонить в колл-центр"
        onPress={feedbackCallHandler}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <TabIconHolder>
          <PhoneTabIcon />
        </TabIconHolder>
      </Pressable>
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={TITLE}
        accessibilityState={{ selected: false }}
        onPress={onPress}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <TabLabel title={TITLE} focused={false} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.5,
  },
});
