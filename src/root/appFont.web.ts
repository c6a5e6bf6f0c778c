import { FontDisplay, type FontSource } from 'expo-font';

// woff2 is the smallest form browsers take: the same subset, compressed.
export const APP_FONTS: Record<string, FontSource> = {
  NotoSans: {
    // An asset, not a module: Metro turns it into the file's address.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    uri: require('../../assets/fonts/NotoSans-Regular-subset.woff2'),
    display: FontDisplay.BLOCK,
  },
};

/**
 * A browser redraws text in the font once it arrives, and the launch screen has no text: the
 * first frame need not wait for it.
 */
export const FIRST_FRAME_WAITS_FOR_FONT = false;
