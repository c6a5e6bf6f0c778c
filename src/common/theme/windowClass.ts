import { deviceHeight, deviceWidth } from './device';

const NARROW_MAX_WIDTH = 360;
const SHORT_MAX_HEIGHT = 600;

export function isWideWidth(width: number): boolean {
  return width > NARROW_MAX_WIDTH;
}

export function isTallHeight(height: number): boolean {
  return height > SHORT_MAX_HEIGHT;
}

export function chooseByWidth<T>(width: number, wide: T, narrow: T): T {
  return isWideWidth(width) ? wide : narrow;
}

export function chooseByHeight<T>(height: number, tall: T, short: T): T {
  return isTallHeight(height) ? tall : short;
}

export const isWide = isWideWidth(deviceWidth);
export const isTall = isTallHeight(deviceHeight);

/** Picks the value for this phone's window width class. */
export function byWidth<T>(wide: T, narrow: T): T {
  return isWide ? wide : narrow;
}

/** Picks the value for this phone's window height class. */
export function byHeight<T>(tall: T, short: T): T {
  return isTall ? tall : short;
}
