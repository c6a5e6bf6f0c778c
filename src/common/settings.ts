import { resolveSettings } from './settingsRules';

// Dot notation on purpose: Expo inlines only `process.env.EXPO_PUBLIC_X` written out in full.
export const {
  BACKEND_URL,
  VESK_URL,
  FEEDBACK_CALL,
  FEEDBACK_MESSAGE,
  FEEDBACK_EMAIL,
  MALL_MAP_URL,
} = resolveSettings({
  BACKEND_URL: process.env.EXPO_PUBLIC_BACKEND_URL,
  VESK_URL: process.env.EXPO_PUBLIC_VESK_URL,
  FEEDBACK_CALL: process.env.EXPO_PUBLIC_FEEDBACK_CALL,
  FEEDBACK_MESSAGE: process.env.EXPO_PUBLIC_FEEDBACK_MESSAGE,
  FEEDBACK_EMAIL: process.env.EXPO_PUBLIC_FEEDBACK_EMAIL,
  MALL_MAP_URL: process.env.EXPO_PUBLIC_MALL_MAP_URL,
});
