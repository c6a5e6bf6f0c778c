import { LinearGradient, Stop } from 'react-native-svg';

import { LEVEL_PALETTE, type DesignName } from './levelPalette';

type Props = {
  id: string;
  design: DesignName;
  /** The end point, in the drawing's own units; the start is the top centre. */
  x1: number;
  x2: number;
  y2: number;
};

/** The three-stop gem gradient that fills a card picture or a badge. */
export function GemGradient({ id, design, x1, x2, y2 }: Props) {
  const { colors, middle } = LEVEL_PALETTE[design];
  return (
    <LinearGradient id={id} x1={x1} y1={0} x2={x2} y2={y2} gradientUnits="userSpaceOnUse">
      <Stop offset={0} stopColor={colors[0]} />
      <Stop offset={middle} stopColor={colors[1]} />
      <Stop offset={1} stopColor={colors[2]} />
    </LinearGradient>
  );
}
