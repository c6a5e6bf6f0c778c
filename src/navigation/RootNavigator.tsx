/*
 * Assembles the whole app's navigation: a painted status bar strip on top and one stack of screens
 * below it. Every screen passes through a shared layout that makes it inert while covered and, for
 * the member's own routes, puts the session check around it. The container's callbacks report the
 * innermost route, and its name becomes the page title. The stack starts at 'Загрузка' unless
 * linking opens another address.
 */
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color, ColorSchema } from '../common/theme';
import ConnectedPrivilegesScreen from '../screens/account/PrivilegesScreen';
import { AccountBlockedScreen } from '../screens/auth/AccountBlockedScreen';
import { AgreementScreen } from '../screens/auth/AgreementScreen';
import ConnectedPasswordRequestScreen from '../screens/auth/PasswordRequestScreen';
import { PasswordSentScreen } from '../screens/auth/PasswordSentScreen';
import ConnectedSignInScreen from '../screens/auth/SignInScreen';
import ConnectedSignUpScreen from '../screens/auth/SignUpScreen';
import { OnboardingScreen } from '../screens/onboarding/OnboardingScreen';
import ConnectedChangePasswordScreen from '../screens/profile/ChangePasswordScreen';
import ConnectedContactInfoScreen from '../screens/profile/ContactInfoScreen';
import ConnectedProfileScreen from '../screens/profile/ProfileScreen';
import ConnectedSettingsScreen from '../screens/profile/SettingsScreen';
import { SignUpErrorScreen } from '../screens/auth/SignUpErrorScreen';
import ConnectedAuthCheckScreen from './AuthCheckScreen';
import { appLinking } from './appLinking';
import { InertWhileBlurred } from './InertWhileBlurred';
import { MainTabs } from './MainTabs';
import type { RootStackParamList } from './routes';
import { showScreenTitle } from './screenTitle';
import ConnectedSignedInOnly from './SignedInOnly';
import { SplashScreen } from './SplashScreen';

/**
 * The parameter list types the route names, so a screen registered under a name missing from it
 * does not compile.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * The overrides follow the spreads because later keys win. The inner spread is needed as well:
 * colors is replaced as a whole, and without it the theme would lose its remaining colours.
 */
const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: ColorSchema.primaryBackground,
    card: ColorSchema.primaryBackground,
  },
};

/**
 * Headers are off for the whole stack, so a screen that needs a title or a back button draws its
 * own. The card colour matches the container's background, which keeps a different colour from
 * showing through during a transition.
 */
const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  animation: 'default',
  cardStyle: { backgroundColor: ColorSchema.primaryBackground },
};

// The member's own screens: a page opened at one of their addresses waits for the session check.
const SIGNED_IN_ROUTES: ReadonlySet<keyof RootStackParamList> = new Set([
  'Привилегии',
  'Настройки',
  'Профиль',
  'Контактная информация',
  'Сменить пароль',
  'Главный экран',
] as const);

/**
 * Only the parts of the navigator's layout arguments that are used here. The route name is
 * narrowed to the stack's own names so that it can be looked up in the set above.
 */
type LayoutArgs = {
  route: { name: keyof RootStackParamList };
  navigation: StackNavigationProp<RootStackParamList>;
  children: ReactElement;
};

/**
 * The inert wrapper is outermost, so it also covers whatever the session check draws in place of a
 * screen. 'Профиль' is in the set and gets the check; 'Вход' is not and is drawn directly. A new
 * member-only screen has to be added to the set, since registering it in the stack alone leaves it
 * unchecked.
 */
const renderScreenLayout = ({ route, navigation, children }: LayoutArgs) => (
  <InertWhileBlurred>
    {SIGNED_IN_ROUTES.has(route.name) ? (
      <ConnectedSignedInOnly navigation={navigation}>{children}</ConnectedSignedInOnly>
    ) : (
      children
    )}
  </InertWhileBlurred>
);

/**
 * Created outside the component so that the title callback can read the container's state without
 * being inside it. The container must receive this same ref, or the callback finds no route.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The innermost screen in view names the page, so the main tabs are named by the selected tab;
// the container's own title follows the stack's route only.
const nameScreenInView = () => {
  // Descends into nested navigators: with the main screen open on the shops tab this gives
  // 'Магазины', not 'Главный экран'. It is undefined while no navigation state exists, and the
  // title is then left alone.
  const route = navigationRef.getCurrentRoute();
  if (route) showScreenTitle(route.name);
};
/**
 * Turns off the container's own title handling, which would otherwise compete with the callback
 * above for the same page title.
 */
const OWN_DOCUMENT_TITLE = { enabled: false };

/**
 * The safe area provider has to enclose the status bar strip, which reads its insets. The strip
 * sits outside the container, so it stays still while cards slide. The title callback is given
 * twice because onStateChange does not report the initial state; onReady covers that first screen.
 */
export function RootNavigator() {
  return (
    <SafeAreaProvider>
      <StatusBarArea />
      <NavigationContainer
        theme={NAVIGATION_THEME}
        ref={navigationRef}
        linking={appLinking}
        documentTitle={OWN_DOCUMENT_TITLE}
        onReady={nameScreenInView}
        onStateChange={nameScreenInView}
      >
        <Stack.Navigator
          initialRouteName="Загрузка"
          screenOptions={SCREEN_OPTIONS}
          screenLayout={renderScreenLayout}
        >
          <Stack.Screen name="Загрузка" component={SplashScreen} />
          <Stack.Screen name="Проверка аутентификации" component={ConnectedAuthCheckScreen} />
          <Stack.Screen name="Вход" component={ConnectedSignInScreen} />
          <Stack.Screen name="Соглашение" component={AgreementScreen} />
          <Stack.Screen name="Запрос пароля" component={ConnectedPasswordRequestScreen} />
          <Stack.Screen name="Пароль восстановлен" component={PasswordSentScreen} />
          <Stack.Screen name="Аккаунт заблокирован" component={AccountBlockedScreen} />
          <Stack.Screen name="Регистрация" component={ConnectedSignUpScreen} />
          <Stack.Screen name="Ошибка регистрации" component={SignUpErrorScreen} />
          <Stack.Screen name="Возможности" component={OnboardingScreen} />
          <Stack.Screen name="Привилегии" component={ConnectedPrivilegesScreen} />
          <Stack.Screen name="Настройки" component={ConnectedSettingsScreen} />
          <Stack.Screen name="Профиль" component={ConnectedProfileScreen} />
          <Stack.Screen name="Контактная информация" component={ConnectedContactInfoScreen} />
          <Stack.Screen name="Сменить пароль" component={ConnectedChangePasswordScreen} />
          <Stack.Screen name="Главный экран" component={MainTabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * Phones draw edge to edge, where the status bar has no colour of its own: the strip under it
 * is painted instead, and the screens below start where it ends.
 */
function StatusBarArea() {
  // The inset is the height of the system's bar in layout units: a top of 24 gives a strip 24
  // high, and 0 leaves no strip at all. Being in the normal column, the strip pushes the navigator
  // down by the same amount.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.statusBar, { height: top }]}>
      <StatusBar barStyle="light-content" backgroundColor={Color.blue} />
    </View>
  );
}

/**
 * The height is absent here because the inset is known only at render; the colour repeats the one
 * given to StatusBar so that bar and strip look like one piece.
 */
const styles = StyleSheet.create({
  statusBar: {
    backgroundColor: Color.blue,
  },
});
