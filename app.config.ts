import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveSettingsFromEnv } = require('./src/common/settingsRules');

// Refuses a build whose settings have the wrong form before it can reach a phone.
resolveSettingsFromEnv(process.env);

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
