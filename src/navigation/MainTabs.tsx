import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { feedbackCallHandler } from '../common/helpers';
import { ShoppingBagIcon } from '../common/icons/ShoppingBagIcon';
import { ColorSchema } from '../common/theme';
import ConnectedShopsScreen from '../screens/shops/ShopsScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import ConnectedAccountScreen from '../screens/account/AccountScreen';
import type { MainTabParamList } from './routes';
import { TabButton } from './tabBar/TabButton';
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

const BAR_HEIGHT = 70;
const BAR_PADDING = 10;

type TabPictures = { title: string; icon: ReactNode; activeIcon: ReactNode };

function tabOptions(
  pictures: TabPictures,
  iconAction?: { onIconPress: () => void; iconLabel: string },
): BottomTabNavigationOptions {
  return {
    tabBarAccessibilityLabel: pictures.title,
    tabBarButton: (props) => <TabButton {...props} {...pictures} {...iconAction} />,
  };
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
const CALL_OPTIONS = tabOptions(
  { title: 'Позвонить', icon: <PhoneTabIcon />, activeIcon: <PhoneTabActiveIcon /> },
  { onIconPress: feedbackCallHandler, iconLabel: 'Позвонить в колл-центр' },
);

const renderScreenLayout = ({ children }: { children: ReactElement }) => (
  <ShownWhileFocused>{children}</ShownWhileFocused>
);

export function MainTabs() {
  const { bottom } = useSafeAreaInsets();
  // A numeric height drops the automatic bottom inset, so it is added here.
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarHideOnKeyboard: true,
    tabBarStyle: [styles.bar, { height: BAR_HEIGHT + bottom, paddingBottom: BAR_PADDING + bottom }],
    sceneStyle: styles.scene,
  };
  return (
    <Tab.Navigator
      initialRouteName="Акции"
      screenOptions={screenOptions}
      screenLayout={renderScreenLayout}
    >
      <Tab.Screen name="Акции" component={PlaceholderScreen} options={PROMOTIONS_OPTIONS} />
      <Tab.Screen name="Магазины" component={ConnectedShopsScreen} options={SHOPS_OPTIONS} />
      <Tab.Screen name="Мой ZELT" component={ConnectedAccountScreen} options={ACCOUNT_OPTIONS} />
      <Tab.Screen name="Позвонить" component={PlaceholderScreen} options={CALL_OPTIONS} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingTop: BAR_PADDING,
    backgroundColor: ColorSchema.primaryBackground,
  },
  scene: {
    backgroundColor: ColorSchema.primaryBackground,
  },
});
