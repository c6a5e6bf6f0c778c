import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveSettingsFromEnv } = require('./src/common/settingsRules');

// Refuses a build whose settings have the wrong form before it can reach a phone.
resolveSettingsFromEnv(process.env);

// The launch screen's backgrounds, light and dark (the theme's primary background): the phone's
// own launch image hands over to it without a flash.
export const LAUNCH_BACKGROUND = { light: '#FFFFFF', dark: '#333333' };

const config: ExpoConfig = {
  name: 'ТЦ Бонус',
  slug: 'mall-loyalty',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'mallloyalty',
  // Drawn from the launch screen's emblem by scripts/drawAppPictures.ts.
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: 'ru.mall.loyalty',
    supportsTablet: false,
    infoPlist: {
      LSApplicationQueriesSchemes: ['whatsapp', 'viber', 'telprompt', 'tel'],
    },
  },
  android: {
    package: 'ru.mall.loyalty',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: LAUNCH_BACKGROUND.light,
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-asset',
    'expo-image',
    '@react-native-community/datetimepicker',
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        // The emblem's width on the launch screen, so that one hands over to the other in place.
        imageWidth: 84,
        resizeMode: 'contain',
        backgroundColor: LAUNCH_BACKGROUND.light,
        dark: { image: './assets/splash-icon.png', backgroundColor: LAUNCH_BACKGROUND.dark },
      },
    ],
    './plugins/withLinkQueries',
  ],
};

export default config;
