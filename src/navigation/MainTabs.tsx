/*
 * Builds the main part of the app as four bottom tabs with a custom tab bar. Each tab's title and
 * two pictures go through one helper into navigator options, and the tab bar draws from those. The
 * call tab is special: pressing its icon dials the call centre, while pressing its label selects
 * the tab like any other. Each screen is wrapped so that it exists only while its tab is in view,
 * and state kept inside a screen is lost on leaving it.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ReactElement, ReactNode } from 'react';

import { feedbackCallHandler } from '../common/helpers';
import { ShoppingBagIcon } from '../common/icons/ShoppingBagIcon';
import { ColorSchema } from '../common/theme';
import ConnectedAccountScreen from '../screens/account/AccountScreen';
import ConnectedPromotionsScreen from '../screens/promotions/PromotionsScreen';
import ConnectedShopsScreen from '../screens/shops/ShopsScreen';
import type { MainTabParamList } from './routes';
import { TabBar, type TabIconAction } from './tabBar/TabBar';
import { ShownWhileFocused } from './tabBar/ShownWhileFocused';
import {
  GiftTabActiveIcon,
  GiftTabIcon,
  HouseTabActiveIcon,
  HouseTabIcon,
  PhoneTabActiveIcon,
  PhoneTabIcon,
  ShoppingBagTabActiveIcon,
} from './tabIcons';

const Tab = createBottomTabNavigator<MainTabParamList>();

type TabPictures = { title: string; icon: ReactNode; activeIcon: ReactNode };

/**
 * Both pictures are created once with the options, and the navigator's focused flag merely chooses
 * between them.
 */
function tabOptions({ title, icon, activeIcon }: TabPictures): BottomTabNavigationOptions {
  return { title, tabBarIcon: ({ focused }) => (focused ? activeIcon : icon) };
}

const PROMOTIONS_OPTIONS = tabOptions({
  title: 'Акции',
  icon: <GiftTabIcon />,
  activeIcon: <GiftTabActiveIcon />,
});
const SHOPS_OPTIONS = tabOptions({
  title: 'Магазины',
  icon: <ShoppingBagIcon />,
  activeIcon: <ShoppingBagTabActiveIcon />,
});
const ACCOUNT_OPTIONS = tabOptions({
  title: 'Мой ZELT',
  icon: <HouseTabIcon />,
  activeIcon: <HouseTabActiveIcon />,
});
const CALL_OPTIONS = tabOptions({
  title: 'Позвонить',
  icon: <PhoneTabIcon />,
  activeIcon: <PhoneTabActiveIcon />,
});

/**
 * The route name must equal that of a tab below, as it ties the action to that tab's icon. The
 * label is the button's accessible name, separate from the tab's own 'Позвонить'.
 */
const CALL_ICON_ACTION: TabIconAction = {
  routeName: 'Позвонить',
  label: 'Позвонить в колл-центр',
  onPress: feedbackCallHandler,
};

/**
 * Defined outside the component, as is the screen layout, so the navigator receives the same
 * function on every render.
 */
const renderTabBar = (props: BottomTabBarProps) => (
  <TabBar {...props} iconAction={CALL_ICON_ACTION} />
);

const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  sceneStyle: { backgroundColor: ColorSchema.primaryBackground },
};

/**
 * Applied by the navigator around every tab screen, so a newly added tab is discarded on leaving
 * without further work.
 */
const renderScreenLayout = ({ children }: { children: ReactElement }) => (
  <ShownWhileFocused>{children}</ShownWhileFocused>
);

/**
 * The call tab reuses the promotions component under its own route name, so selecting it shows a
 * separate instance with separate state.
 */
export function MainTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Акции"
      screenOptions={SCREEN_OPTIONS}
      screenLayout={renderScreenLayout}
      tabBar={renderTabBar}
    >
      <Tab.Screen name="Акции" component={ConnectedPromotionsScreen} options={PROMOTIONS_OPTIONS} />
      <Tab.Screen name="Магазины" component={ConnectedShopsScreen} options={SHOPS_OPTIONS} />
      <Tab.Screen name="Мой ZELT" component={ConnectedAccountScreen} options={ACCOUNT_OPTIONS} />
      <Tab.Screen name="Позвонить" component={ConnectedPromotionsScreen} options={CALL_OPTIONS} />
    </Tab.Navigator>
  );
}
