/*
 * Draws the back arrow as one vector path, in a colour chosen when the module loads, so a later
 * scheme change does not recolour it.
 */
import Svg, { Path } from 'react-native-svg';

import { defineColor } from '../helpers';
import { Color, deviceTheme } from '../theme';

// Chosen by the scheme directly: no scheme at all gets the dark-scheme arrow.
const ARROW_COLOR = defineColor(deviceTheme, Color.black, Color.lightGrey);

/**
 * Coordinates are in the 22 by 22 `viewBox`, which equals the drawn size, so one unit is one
 * point.
 */
const ARROW =
  'M2.3 10.3 L9.2 3.6 C9.6 3.2 10.3 3.2 10.7 3.6 C11.1 4 11.1 4.7 10.7 5.1 L5.6 10 H19 ' +
  'C19.6 10 20 10.4 20 11 C20 11.6 19.6 12 19 12 H5.6 L10.7 16.9 C11.1 17.3 11.1 18 10.7 18.4 ' +
  'C10.3 18.8 9.6 18.8 9.2 18.4 L2.3 11.7 C1.9 11.3 1.9 10.7 2.3 10.3 Z';

export function BackArrowIcon() {
  return (
    <Svg testID="BackArrowIcon" width={22} height={22} viewBox="0 0 22 22">
      <Path d={ARROW} fill={ARROW_COLOR} stroke={ARROW_COLOR} strokeWidth={0.5} />
    </Svg>
  );
}
