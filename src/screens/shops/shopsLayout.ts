import { byWidth } from '../../common/theme';

/** The side margin of the shops tab's content. */
export const SCREEN_PADDING = byWidth(20, 15);
