import * as DateTimePicker from '@react-native-community/datetimepicker';
import * as NetInfo from '@react-native-community/netinfo';
import * as BottomTabs from '@react-navigation/bottom-tabs';
import * as Navigation from '@react-navigation/native';
import * as Stack from '@react-navigation/stack';
import * as ReduxToolkit from '@reduxjs/toolkit';
import * as FlashList from '@shopify/flash-list';
import * as Axios from 'axios';
import * as Dayjs from 'dayjs';
import { registerRootComponent } from 'expo';
import * as Asset from 'expo-asset';
import * as Font from 'expo-font';
import * as Image from 'expo-image';
import * as LinearGradient from 'expo-linear-gradient';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import * as SystemUI from 'expo-system-ui';
import { View } from 'react-native';
import * as GestureHandler from 'react-native-gesture-handler';
import * as SafeArea from 'react-native-safe-area-context';
import * as Screens from 'react-native-screens';
import * as Svg from 'react-native-svg';
import * as WebView from 'react-native-webview';
import * as ReactRedux from 'react-redux';

// The baseline the app is weighed and timed against: a blank screen, with every dependency of
// the app in its bundle, so that the figures weigh what the app adds on top of its libraries.
// Keep this list equal to the app's dependencies; a test compares them.
export const DEPENDENCIES = {
  '@react-native-community/datetimepicker': DateTimePicker,
  '@react-native-community/netinfo': NetInfo,
  '@react-navigation/bottom-tabs': BottomTabs,
  '@react-navigation/native': Navigation,
  '@react-navigation/stack': Stack,
  '@reduxjs/toolkit': ReduxToolkit,
  '@shopify/flash-list': FlashList,
  axios: Axios,
  dayjs: Dayjs,
  'expo-asset': Asset,
  'expo-font': Font,
  'expo-image': Image,
  'expo-linear-gradient': LinearGradient,
  'expo-secure-store': SecureStore,
  'expo-splash-screen': SplashScreen,
  'expo-system-ui': SystemUI,
  'react-native-gesture-handler': GestureHandler,
  'react-native-safe-area-context': SafeArea,
  'react-native-screens': Screens,
  'react-native-svg': Svg,
  'react-native-webview': WebView,
  'react-redux': ReactRedux,
};

function Blank() {
  return (
    <View
      testID="blank-root"
      style={{ flex: 1 }}
      accessibilityHint={String(Object.keys(DEPENDENCIES).length)}
    />
  );
}

registerRootComponent(Blank);
