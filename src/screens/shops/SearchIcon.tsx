/*
 * Draws a magnifying glass on a 20 by 20 grid: an unfilled ring and a round-capped handle that
 * runs to the lower right.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorSchema } from '../../common/theme';

export function SearchIcon() {
  return (
    <Svg testID="SearchIcon" width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={8.5} cy={8.5} r={6} fill="none" stroke={ColorSchema.iconFill} strokeWidth={2} />
      <Path
        d="M13 13 L18 18"
        stroke={ColorSchema.iconFill}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
