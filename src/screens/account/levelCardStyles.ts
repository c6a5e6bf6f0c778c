/*
 * Gives the level cards their common pill-shaped band, a label box half its width, and the text of
 * the discount label.
 */
import { StyleSheet } from 'react-native';

import { FontStyle, byWidth } from '../../common/theme';

/**
 * Half of this is the band's corner radius, so the ends stay round if it changes.
 */
export const LEVEL_CARD_HEIGHT = 170;

/** The pill band shared by the reached and the locked level card. */
export const levelCardStyles = StyleSheet.create({
  band: {
    width: '100%',
    height: LEVEL_CARD_HEIGHT,
    borderRadius: LEVEL_CARD_HEIGHT / 2,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: byWidth(60, 40),
  },
  labelBox: {
    width: '50%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...FontStyle.iconText,
    textAlign: 'center',
  },
});

/**
 * Adds the sign without rounding: 7 gives "7%".
 */
export const discountLabel = (discount: number) => `${discount}%`;
