/*
 * Turns a window width and a colour scheme into the colours and text styles the app draws with. A
 * fixed palette feeds a table of colour roles, and the font builder takes its text colour from
 * that table and its sizes from the width class. Both builders depend only on their arguments; the
 * last two constants call them once, at import, with the values read from the device. Gradients
 * stand apart and follow neither the scheme nor the width.
 */
import type { TextStyle } from 'react-native';

import { defineColor } from '../helpers';
import { deviceTheme, deviceWidth } from './device';
import { chooseByWidth } from './windowClass';

export { deviceHeight, deviceTheme, deviceWidth } from './device';
export type { DeviceTheme } from './device';

/**
 * The names are the palette's own: black is the dark grey #333333, and blueOpacity is blue at a
 * tenth of its strength, since #6D77FB is 109, 119, 251.
 */
export const Color = {
  black: '#333333',
  white: '#FFFFFF',
  blue: '#6D77FB',
  blueOpacity: 'rgba(109, 119, 251, 0.1)',
  lightBlue: '#9FD1FF',
  pink: '#FECDD3',
  red: '#FF2845',
  darkRed: '#A50B20',
  grey: '#A0A0A0',
  lightGrey: '#F7F8FA',
  darkGrey: '#444444',
} as const;

/**
 * Screens ask for a role, not a palette colour, so that the same style works in either scheme.
 */
export type ColorRoles = {
  readonly primaryFont: string;
  readonly secondaryFont: string;
  readonly errorFont: string;
  readonly placeholderFont: string;
  readonly primaryBackground: string;
  readonly secondaryBackground: string;
  readonly barBorder: string;
  readonly iconFill: string;
};

/**
 * In each call the light colour comes before the dark one, and swapping them would still compile
 * because both are strings. For the scheme 'light' primaryFont is #333333 on a #FFFFFF
 * primaryBackground; for 'dark' the two change places.
 */
export function buildColorSchema(scheme: string | null | undefined): ColorRoles {
  return {
    primaryFont: defineColor(scheme, Color.black, Color.white),
    secondaryFont: defineColor(scheme, Color.darkGrey, Color.white),
    errorFont: defineColor(scheme, Color.red, Color.darkRed),
    placeholderFont: defineColor(scheme, Color.grey, Color.grey),
    primaryBackground: defineColor(scheme, Color.white, Color.black),
    secondaryBackground: defineColor(scheme, Color.lightGrey, Color.darkGrey),
    barBorder: defineColor(scheme, Color.black, Color.lightGrey),
    iconFill: defineColor(scheme, Color.black, Color.lightGrey),
  };
}

export type FontStyles = {
  readonly title: TextStyle;
  readonly label: TextStyle;
  readonly labelSmall: TextStyle;
  readonly text: TextStyle;
  readonly textSmall: TextStyle;
  readonly iconText: TextStyle;
};

const FONT_FAMILY = 'NotoSans';

/**
 * The width picks the sizes and the scheme picks the colour, independently. A title at width 360
 * gets size 18 with line height 24, and at 361 it gets 20 with 27.
 */
export function buildFontStyle(width: number, scheme: string | null | undefined): FontStyles {
  const color = buildColorSchema(scheme).primaryFont;
  // The wide pair comes first, as in chooseByWidth; the pairs have the same type, so a swap would
  // go unnoticed by the compiler.
  const sized = (wide: [number, number], narrow: [number, number]) => {
    const [fontSize, lineHeight] = chooseByWidth(width, wide, narrow);
    return { fontFamily: FONT_FAMILY, fontSize, lineHeight };
  };
  return {
    title: { ...sized([20, 27], [18, 24]), fontWeight: '700', color },
    label: { ...sized([16, 24], [14, 20]), color },
    labelSmall: { ...sized([14, 19], [12, 15]), color },
    text: { ...sized([12, 18], [10, 14]), color },
    textSmall: { ...sized([10, 14], [10, 14]), color },
    // No colour on purpose: every user of the large figures sets its own.
    iconText: { ...sized([72, 98], [54, 70]), fontWeight: '300' },
  };
}

export type GradientStops = {
  readonly colors: readonly [string, string, string];
  readonly locations: readonly [number, number, number];
};

/**
 * The tuple types make the compiler demand exactly three colours and three locations, one location
 * per colour.
 */
const gradient = (
  colors: readonly [string, string, string],
  locations: readonly [number, number, number],
): GradientStops => ({ colors, locations });

/** The dimmed layer behind a modal sheet or dialog. */
export const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.4)';

/**
 * Locations are fractions of the gradient's length and must not decrease from left to right.
 */
export const Gradient = {
  mainBtnGradient: gradient(['#6D77FB', '#C49AFB', '#FECDD3'], [0.25, 0.73, 1]),
  amberGradient: gradient(['#C00003', '#F44900', '#FCCB80'], [0.1, 0.63, 0.95]),
  pearlGradient: gradient(['#E2A699', '#E3C8C8', '#F8EEEE'], [0.1, 0.63, 0.95]),
  aquamarineGradient: gradient(['#072679', '#266CE2', '#C2FBFB'], [0.1, 0.55, 0.95]),
  topazGradient: gradient(['#000036', '#01287B', '#37FDFD'], [0.1, 0.43, 0.95]),
  emeraldGradient: gradient(['#04623A', '#027441', '#44E3A4'], [0.1, 0.43, 0.95]),
  sapphireGradient: gradient(['#192142', '#375BF5', '#B0D5FE'], [0.1, 0.63, 0.95]),
  rubyGradient: gradient(['#7D2733', '#F80107', '#FD9E88'], [0.1, 0.63, 0.95]),
  diamondGradient: gradient(['#414354', '#C6CAD5', '#EDEEF3'], [0.1, 0.77, 0.95]),
} as const;

/** The signature colours with the stops the small pictures use (bag icon, onboarding art). */
export const PictureGradient = gradient(Gradient.mainBtnGradient.colors, [0, 0.644, 1]);

/**
 * Fixed for the life of the process: styles that copy these values at import do not follow a later
 * change of scheme or window size.
 */
export const ColorSchema = buildColorSchema(deviceTheme);
export const FontStyle = buildFontStyle(deviceWidth, deviceTheme);
