/*
 * Picks control sizes for a given width: 360 gives a button height of 44, and 361 gives 50.
 */
import { deviceWidth } from '../theme/device';
import { chooseByWidth } from '../theme/windowClass';

export type ControlSizes = {
  readonly buttonHeight: number;
  readonly buttonLabelPadding: number;
  readonly tabHeight: number;
};

export function buildControlSizes(width: number): ControlSizes {
  return {
    buttonHeight: chooseByWidth(width, 50, 44),
    buttonLabelPadding: chooseByWidth(width, 13, 11),
    tabHeight: chooseByWidth(width, 40, 36),
  };
}

/**
 * Computed once on import, so it does not follow later width changes.
 */
export const ControlSize = buildControlSizes(deviceWidth);
