/*
 * Draws two horizontal lines, each with a round knob, like a pair of sliders.
 */
import Svg, { Circle, Line } from 'react-native-svg';

import { ColorSchema } from '../../common/theme';

const WIDTH = 18;
const HEIGHT = 13;
const KNOB_RADIUS = 2.5;
/**
 * Set in by one radius so that the knobs touch the edges without being clipped: the centres lie at
 * 2.5 and 13 - 2.5 = 10.5.
 */
const UPPER_Y = KNOB_RADIUS;
const LOWER_Y = HEIGHT - KNOB_RADIUS;

export function CategoryFilterIcon() {
  return (
    <Svg
      testID="CategoryFilterIcon"
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
    >
      <Line x1={0} y1={UPPER_Y} x2={WIDTH} y2={UPPER_Y} stroke={ColorSchema.iconFill} />
      <Line x1={0} y1={LOWER_Y} x2={WIDTH} y2={LOWER_Y} stroke={ColorSchema.iconFill} />
      <Circle cx={WIDTH / 4} cy={UPPER_Y} r={KNOB_RADIUS} fill={ColorSchema.iconFill} />
      <Circle cx={(WIDTH * 3) / 4} cy={LOWER_Y} r={KNOB_RADIUS} fill={ColorSchema.iconFill} />
    </Svg>
  );
}
