/*
 * Draws a small right-pointing chevron as one unfilled, round-cornered stroke in the theme's icon
 * colour, at a fixed 6 by 12 size.
 */
import Svg, { Path } from 'react-native-svg';

import { ColorSchema } from '../theme';

export function ChevronRightIcon() {
  return (
    <Svg testID="ChevronRightIcon" width={6} height={12} viewBox="0 0 6 12">
      <Path
        d="M0.75 0.75 L5.25 6 L0.75 11.25"
        fill="none"
        stroke={ColorSchema.iconFill}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
