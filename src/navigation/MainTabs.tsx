import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ShoppingBagIcon } from '../common/icons/ShoppingBagIcon';
import { ColorSchema } from '../common/theme';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { MainTabParamList } from './routes';
import { CallTabButton } from './tabBar/CallTabButton';
import { ShownWhileFocused } from './tabBar/ShownWhileFocused';
import { TabIconHolder } from './tabBar/TabIconHolder';
import { TabLabel } from './tabBar/TabLabel';
import {
  GiftTabActiveIcon,
  GiftTabIcon,
  HouseTabActiveIcon,
  HouseTabIcon,
  ShoppingBagTabActiveIcon,
} from './tabIcons';

const Tab = createBottomTabNavigator<MainTabParamList>();

const BAR_HEIGHT = 70;
const BAR_PADDING = 10;

function tabOptions(
  title: string,
  icon: ReactNode,
  activeIcon: ReactNode,
): BottomTabNavigationOptions {
  return {
    tabBarAccessibilityLabel: title,
    tabBarIcon: ({ focused }) => (focused ? activeIcon : <TabIconHolder>{icon}</TabIconHolder>),
    tabBarLabel: ({ focused }) => <TabLabel title={title} focused={focused} />,
  };
}

const PROMOTIONS_OPTIONS = tabOptions('Акции', <GiftTabIcon />, <GiftTabActiveIcon />);
const SHOPS_OPTIONS = tabOptions('Магазины', <ShoppingBagIcon />, <ShoppingBagTabActiveIcon />);
const ACCOUNT_OPTIONS = tabOptions('Мой ZELT', <HouseTabIcon />, <HouseTabActiveIcon />);
const CALL_OPTIONS: BottomTabNavigationOptions = {
  tabBarAccessibilityLabel: 'Позвонить',
  tabBarButton: (props) => <CallTabButton {...props} />,
};

const renderScreenLayout = ({ children }: { children: React.ReactElement }) => (
  <ShownWhileFocused>{children}</ShownWhileFocused>
);

export function MainTabs() {
  const { bottom } = useSafeAreaInsets();
  // A numeric height drops the automatic bottom inset, so it is added here.
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarHideOnKeyboard: true,
    tabBarStyle: [styles.bar, { height: BAR_HEIGHT + bottom, paddingBottom: BAR_PADDING + bottom }],
    tabBarIconStyle: styles.icon,
    tabBarItemStyle: styles.item,
    sceneStyle: styles.scene,
  };
  return (
    <Tab.Navigator
      initialRouteName="Акции"
      screenOptions={screenOptions}
      screenLayout={renderScreenLayout}
    >
      <Tab.Screen name="Акции" component={PlaceholderScreen} options={PROMOTIONS_OPTIONS} />
      <Tab.Screen name="Магазины" component={PlaceholderScreen} options={SHOPS_OPTIONS} />
      <Tab.Screen name="Мой ZELT" component={PlaceholderScreen} options={ACCOUNT_OPTIONS} />
      <Tab.Screen name="Позвонить" component={PlaceholderScreen} options={CALL_OPTIONS} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingTop: BAR_PADDING,
    backgroundColor: ColorSchema.primaryBackground,
  },
  item: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  scene: {
    backgroundColor: ColorSchema.primaryBackground,
  },
});
