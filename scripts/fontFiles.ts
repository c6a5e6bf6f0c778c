import { join } from 'node:path';

// The full font is the source of the subset, kept with its licence; the app ships the subset.
const FONTS = join(__dirname, '..', 'assets', 'fonts');
export const FULL_FONT = join(FONTS, 'NotoSans-Regular.ttf');
export const SUBSET_FONT = join(FONTS, 'NotoSans-Regular-subset.ttf');
export const SUBSET_FONT_WOFF2 = join(FONTS, 'NotoSans-Regular-subset.woff2');
