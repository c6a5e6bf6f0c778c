/*
 * Draws the emblem as two vector paths that scale to fit the parent's box without distortion. The
 * even-odd rule turns the inner outlines into holes, and only the gateway takes the gradient; the
 * sparkles keep the default black fill.
 */
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

// An arched gateway with a round window over the entrance.
const GATEWAY =
  'M20 292.4V140A100 100 0 0 1 220 140V292.4H160V190A40 40 0 0 0 80 190V292.4Z' +
  'M120 88A22 22 0 1 0 120 132A22 22 0 1 0 120 88Z';

// Two sparkles flanking the top of the arch, drawn as rings.
const SPARKLES =
  'M30 12L48 30L30 48L12 30Z M30 21L21 30L30 39L39 30Z' +
  'M210 12L228 30L210 48L192 30Z M210 21L201 30L210 39L219 30Z';

type Props = { testID?: string };

export function MallEmblemArt({ testID }: Props) {
  // useId can return characters such as colons, which are removed so the id fits inside url(#…).
  // Each instance gets its own.
  const gradientId = `emblem-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg
      testID={testID}
      width="100%"
      height="100%"
      viewBox="0 0 240 292.4"
      preserveAspectRatio="xMidYMid meet"
    >
      <Defs>
        <LinearGradient id={gradientId} x1={0} y1={1} x2={0} y2={0}>
          <Stop offset={0} stopColor="#424d7c" />
          <Stop offset={1} stopColor="#7a84a4" />
        </LinearGradient>
      </Defs>
      <Path d={GATEWAY} fill={`url(#${gradientId})`} fillRule="evenodd" />
      <Path d={SPARKLES} fillRule="evenodd" />
    </Svg>
  );
}
