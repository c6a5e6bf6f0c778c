/*
 * Draws a closed eye, a sagging lid with lashes beneath it, as one stroked path in the theme's
 * icon colour.
 */
import Svg, { Path } from 'react-native-svg';

import { ColorSchema } from '../theme';

/**
 * The control point lies at 13.5, but the curve only sinks halfway to it, to 7.5, inside the
 * 12-high box.
 */
const LID = 'M1 1.5 Q13 13.5 25 1.5';
const LASHES =
  'M3.9 4 L1.8 6.8 M7.5 6.2 L6 9.4 M11.1 7.3 L10.5 10.8 ' +
  'M14.9 7.3 L15.5 10.8 M18.5 6.2 L20 9.4 M22.1 4 L24.2 6.8';

export function EyeClosedIcon() {
  return (
    <Svg testID="EyeClosedIcon" width={26} height={12} viewBox="0 0 26 12">
      <Path
        d={`${LID} ${LASHES}`}
        fill="none"
        stroke={ColorSchema.iconFill}
        strokeWidth={1}
        strokeLinecap="round"
      />
    </Svg>
  );
}
