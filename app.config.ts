import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveSettings } = require('./src/common/settingsRules');

// Refuses a build whose settings have the wrong form before it can reach a phone.
resolveSettings({
  BACKEND_URL: process.env.EXPO_PUBLIC_BACKEND_URL,
  VESK_URL: process.env.EXPO_PUBLIC_VESK_URL,
  FEEDBACK_CALL: process.env.EXPO_PUBLIC_FEEDBACK_CALL,
  FEEDBACK_MESSAGE: process.env.EXPO_PUBLIC_FEEDBACK_MESSAGE,
  FEEDBACK_EMAIL: process.env.EXPO_PUBLIC_FEEDBACK_EMAIL,
  MALL_MAP_URL: process.env.EXPO_PUBLIC_MALL_MAP_URL,
});

const config: ExpoConfig = {
  name: 'ТЦ Бонус',
  slug: 'mall-loyalty',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'mallloyalty',
  ios: {
    bundleIdentifier: 'ru.mall.loyalty',
    supportsTablet: false,
    infoPlist: {
      LSApplicationQueriesSchemes: ['whatsapp', 'viber', 'telprompt', 'tel'],
    },
  },
  android: {
    package: 'ru.mall.loyalty',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-asset',
    'expo-image',
    '@react-native-community/datetimepicker',
    './plugins/withLinkQueries',
  ],
};

export default config;
