import type { FontSource } from 'expo-font';

// The subset of `scripts/subsetFont.ts`: the full font is more than ten times its size.
export const APP_FONTS: Record<string, FontSource> = {
  NotoSans: require('../../assets/fonts/NotoSans-Regular-subset.ttf'),
};

/** A phone keeps the system font for text drawn before its font was loaded. */
export const FIRST_FRAME_WAITS_FOR_FONT = true;
