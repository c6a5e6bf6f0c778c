/*
 * Draws the onboarding pictures, each a line symbol on a round gradient background. ArtDisc holds
 * what they share: the canvas, the gradient with its own id, and a group whose stroke settings the
 * symbols inherit. The symbols therefore give little more than shapes, in the coordinates of a
 * 170-unit square whose centre is (85, 85). The name passed to ArtDisc serves as both test id and
 * gradient id prefix.
 */
import { useId, type ReactNode } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Color, PictureGradient } from '../../common/theme';

/**
 * The circle and the gradient's end are computed from this, but the viewBox and the symbols are
 * written for 170, so it cannot be changed alone.
 */
const SIZE = 170;
const RADIUS = SIZE / 2;
const SYMBOL_COLOR = Color.lightGrey;
const STROKE_WIDTH = 4;

// Gradient ids share one document on web, and all five slides are on screen at once.
function useGradientId(name: string): string {
  // React's ids can contain characters such as colons, which are unsafe inside url(#...). An id of
  // ":r1:" under "GiftArt" becomes "GiftArt-r1".
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

type ArtDiscProps = { name: string; children: ReactNode };

function ArtDisc({ name, children }: ArtDiscProps) {
  // Used by both the definition and the circle's fill; if the two differed, the disc would lose
  // its gradient. The stops pair colours with locations by index and are keyed by colour, so the
  // colours must be distinct.
  const gradientId = useGradientId(name);
  return (
    <Svg testID={name} width={SIZE} height={SIZE} viewBox="0 0 170 170">
      <Defs>
        <LinearGradient
          id={gradientId}
          gradientUnits="userSpaceOnUse"
          x1={150}
          y1={0}
          x2={40}
          y2={SIZE}
        >
          {PictureGradient.colors.map((color, index) => (
            <Stop key={color} offset={PictureGradient.locations[index]} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Circle cx={RADIUS} cy={RADIUS} r={RADIUS} fill={`url(#${gradientId})`} />
      <G
        fill="none"
        stroke={SYMBOL_COLOR}
        strokeWidth={STROKE_WIDTH}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {children}
      </G>
    </Svg>
  );
}

/**
 * The two loops of the bow mirror each other about x = 85, the line of the ribbon: 61 on the left
 * answers 109 on the right.
 */
export function GiftArt() {
  return (
    <ArtDisc name="GiftArt">
      <Rect x={47} y={68} width={76} height={16} rx={3} />
      <Rect x={53} y={84} width={64} height={40} rx={3} />
      <Path d="M85 68V124" />
      <Path d="M85 68C77 52 60 50 61 60C62 67 75 68 85 68Z" />
      <Path d="M85 68C93 52 110 50 109 60C108 67 95 68 85 68Z" />
    </ArtDisc>
  );
}

/**
 * Each handle is a half circle of radius 10 on straight legs; the second is the first moved 10 to
 * the right, so they overlap.
 */
export function ShoppingBagArt() {
  return (
    <ArtDisc name="ShoppingBagArt">
      <Path d="M56 70H114L120 124H50Z" />
      <Path d="M70 70V62A10 10 0 0 1 90 62V70" />
      <Path d="M80 70V62A10 10 0 0 1 100 62V70" />
      <Path d="M52 108H118" />
    </ArtDisc>
  );
}

/**
 * Top left corners of the 16-unit squares. The fourth corner, at (94, 94), is left for the small
 * modules.
 */
const FINDERS = [
  [60, 60],
  [94, 60],
  [60, 94],
] as const;

/**
 * A five-point pattern from 96 to 110, ending level with the finder squares, since 94 + 16 = 110.
 */
const QR_MODULES = [
  [96, 96],
  [106, 96],
  [101, 101],
  [96, 106],
  [106, 106],
] as const;

/**
 * The inner square is inset by (16 - 4) / 2 = 6, so the finder at 60 has its centre mark from 66
 * to 70. The small squares set their own fill and a thin stroke, as the inherited ones would leave
 * them hollow and heavy.
 */
export function QrCodeArt() {
  return (
    <ArtDisc name="QrCodeArt">
      <Rect x={48} y={48} width={74} height={74} rx={8} />
      {FINDERS.map(([x, y]) => (
        <G key={`${x}-${y}`}>
          <Rect x={x} y={y} width={16} height={16} rx={2} />
          <Rect x={x + 6} y={y + 6} width={4} height={4} fill={SYMBOL_COLOR} strokeWidth={1} />
        </G>
      ))}
      {QR_MODULES.map(([x, y]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={4}
          height={4}
          fill={SYMBOL_COLOR}
          strokeWidth={1}
        />
      ))}
    </ArtDisc>
  );
}

/**
 * The roof overhangs the walls by 10 on each side. The walls begin at y 78, just under the roof
 * line, and the door is left open at the bottom because the floor line closes it.
 */
export function HouseArt() {
  return (
    <ArtDisc name="HouseArt">
      <Path d="M50 86L85 55L120 86" />
      <Path d="M60 78V120H110V78" />
      <Path d="M77 120V100H93V120" />
    </ArtDisc>
  );
}

/**
 * The three waves are quarter circles round the dot at (74, 104), with radii 9, 17 and 25, so the
 * widest ends at x 99, inside the phone's edge at 107. The dot switches off the inherited stroke,
 * which would enlarge it.
 */
export function PhoneSignalArt() {
  return (
    <ArtDisc name="PhoneSignalArt">
      <Rect x={63} y={46} width={44} height={78} rx={7} />
      <Path d="M79 55H91" />
      <Path d="M74 95A9 9 0 0 1 83 104M74 87A17 17 0 0 1 91 104M74 79A25 25 0 0 1 99 104" />
      <Circle cx={74} cy={104} r={3} fill={SYMBOL_COLOR} stroke="none" />
    </ArtDisc>
  );
}
