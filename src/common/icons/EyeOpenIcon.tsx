/*
 * Draws an open eye in the theme's icon colour: one path holds the outline and the lashes, and a
 * circle makes the iris.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorSchema } from '../theme';

/**
 * The control points at 0 and 24 pull the curves only halfway, so the outline spans 6 to 18 and
 * leaves room above for lashes.
 */
const ALMOND = 'M1 12 Q13 0 25 12 Q13 24 1 12 Z';
const LASHES =
  'M3.9 9.5 L1.8 6.7 M7.5 7.3 L6 4.1 M11.1 6.2 L10.5 2.7 ' +
  'M14.9 6.2 L15.5 2.7 M18.5 7.3 L20 4.1 M22.1 9.5 L24.2 6.7';

export function EyeOpenIcon() {
  return (
    <Svg testID="EyeOpenIcon" width={26} height={19} viewBox="0 0 26 19">
      <Path
        d={`${ALMOND} ${LASHES}`}
        fill="none"
        stroke={ColorSchema.iconFill}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={13} cy={12} r={3.5} fill="none" stroke={ColorSchema.iconFill} strokeWidth={1} />
    </Svg>
  );
}
