/*
 * Draws the bottom tabs from the navigator's state and turns a press into a `tabPress` event,
 * followed by navigation. Titles and pictures come from each route's descriptor, while the tab at
 * `state.index` counts as selected. One unselected tab has its picture drawn a second way, as a
 * separate button placed over the blank room its `TabButton` keeps. That overlay lines up only
 * while its column width, padding and centring agree with those of the tabs beneath.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { ColorSchema } from '../../common/theme';
import { TabButton } from './TabButton';
import { TabIconHolder } from './TabIconHolder';
import { TabLabel } from './TabLabel';
import { useIsKeyboardShown } from './useIsKeyboardShown';

/**
 * Leaves out the bottom safe-area inset, which is added when the bar is drawn.
 */
export const BAR_HEIGHT = 70;
const BAR_PADDING = 10;

/** A tab whose small picture does something of its own instead of selecting the tab. */
export type TabIconAction = { routeName: string; label: string; onPress: () => void };

type Props = BottomTabBarProps & { iconAction: TabIconAction };
type Route = BottomTabBarProps['state']['routes'][number];

/**
 * The bar of tabs. The tab list holds only the tabs: the picture with an action of its own is
 * a button laid over its tab from outside the list, as a list of tabs may hold nothing else.
 */
export function TabBar({ state, descriptors, navigation, insets, iconAction }: Props) {
  const isKeyboardShown = useIsKeyboardShown();
  if (isKeyboardShown) return null;

  const count = state.routes.length;
  // Tabs share the row equally, so percentages find the column without measuring: with 4 tabs and
  // the action on index 2, the overlay is 25% wide and starts at 50%.
  const columnWidth: DimensionValue = `${100 / count}%`;
  const actionIndex = state.routes.findIndex((route) => route.name === iconAction.routeName);
  // When no route has the action's name the index is -1, this is undefined and the overlay is not
  // drawn.
  const actionRoute = state.routes[actionIndex];
  // Once its tab is selected the overlay goes away, since the tab then shows its large picture
  // alone.
  const isActionShown = actionRoute !== undefined && actionIndex !== state.index;
  const actionLeft: DimensionValue = `${(100 * actionIndex) / count}%`;
  const tabTitle = (route: Route) => descriptors[route.key].options.title ?? route.name;
  const tabIcon = (route: Route, focused: boolean) =>
    descriptors[route.key].options.tabBarIcon?.({ focused, color: '', size: 0 });
  // The inset goes into both height and padding, so the room for content stays 50: with an inset
  // of 34 the bar is 104 high, less 10 above and 44 below.
  const sized = { height: BAR_HEIGHT + insets.bottom, paddingBottom: BAR_PADDING + insets.bottom };

  return (
    <View style={[styles.bar, sized]}>
      <View role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => {
          const isFocused = index === state.index;
          const selectTab = () => {
            // Sent for the selected tab too, so a screen can react to a repeated press; a listener
            // that prevents the default stops the navigation below.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!isFocused && !event.defaultPrevented)
              navigation.navigate(route.name, route.params);
          };
          return (
            <TabButton
              key={route.key}
              title={tabTitle(route)}
              isFocused={isFocused}
              icon={tabIcon(route, isFocused)}
              isIconElsewhere={index === actionIndex}
              onPress={selectTab}
              testID={descriptors[route.key].options.tabBarButtonTestID}
            />
          );
        })}
      </View>
      {isActionShown && (
        <View
          pointerEvents="box-none"
          style={[styles.iconColumn, sized, { left: actionLeft, width: columnWidth }]}
        >
          <Pressable
            role="button"
            aria-label={iconAction.label}
            onPress={iconAction.onPress}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <TabIconHolder>{tabIcon(actionRoute, false)}</TabIconHolder>
          </Pressable>
          {/* Takes the room of the label, so the picture sits where the tab's own would. */}
          <View pointerEvents="none" aria-hidden style={styles.hidden}>
            <TabLabel title={tabTitle(actionRoute)} focused={false} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * An absolute child ignores its parent's padding, so `iconColumn` repeats the bar's top padding.
 */
const styles = StyleSheet.create({
  bar: {
    paddingTop: BAR_PADDING,
    backgroundColor: ColorSchema.primaryBackground,
  },
  tabs: {
    flex: 1,
    flexDirection: 'row',
  },
  iconColumn: {
    position: 'absolute',
    top: 0,
    paddingTop: BAR_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: {
    opacity: 0,
  },
  pressed: {
    opacity: 0.5,
  },
});
