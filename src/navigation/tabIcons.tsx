/*
 * Draws the tab pictures as SVG in two kinds: small ones filled with a gradient, and active ones
 * with a light grey symbol on a gradient disc. The shape functions know nothing of the state and
 * take their paint from the caller, which lets the gift, house and phone serve both kinds. A
 * gradient is defined inside the same `Svg` that uses it and is reached by `url(#id)`, so the id
 * given to `TabGradient` and the one in the paint must be the same string.
 */
import { useId, type ReactNode } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Color, PictureGradient } from '../common/theme';

const SYMBOL_COLOR = Color.lightGrey;
/**
 * Also the disc's vertical centre, so the active pictures are 50 high to hold it exactly.
 */
const DISC_RADIUS = 25;

// Gradient ids share one document on web, so two icons on screen must not reuse one.
function useGradientId(name: string): string {
  // Keeps only characters that can stand unescaped in `url(#...)`: an id of `:r1:` would give
  // `GiftTabIcon-r1`.
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

/**
 * The start and end of the gradient's line, in the coordinates of the shape it paints.
 */
type Box = { x1: number; y1: number; x2: number; y2: number };

function TabGradient({ id, box }: { id: string; box: Box }) {
  // `userSpaceOnUse` runs one sweep across all parts of a picture instead of restarting in each
  // part's own bounds. The phone's flat slot line needs it too, as bounds without height would
  // leave it unpainted. Colours serve as keys, so they must differ from one another.
  return (
    <Defs>
      <LinearGradient id={id} gradientUnits="userSpaceOnUse" {...box}>
        {PictureGradient.colors.map((color, index) => (
          <Stop key={color} offset={PictureGradient.locations[index]} stopColor={color} />
        ))}
      </LinearGradient>
    </Defs>
  );
}

type ShapeProps = { fill: string };

/**
 * Fills a box of 17 by 18: the halves end at 7.2 and resume at 9.8, with the ribbon from 7.8 to
 * 9.2, leaving 0.6 on either side.
 */
function GiftShape({ fill }: ShapeProps) {
  // The gaps between the halves leave the ribbon visible in a single colour.
  return (
    <G fill={fill}>
      <Path d="M8.5 4.2C7.4 2 5.6 0.6 4.3 1.1 3 1.6 3.3 3.6 5 4.2Z" />
      <Path d="M8.5 4.2C9.6 2 11.4 0.6 12.7 1.1 14 1.6 13.7 3.6 12 4.2Z" />
      <Rect x={0} y={4.5} width={7.2} height={4} rx={1} />
      <Rect x={9.8} y={4.5} width={7.2} height={4} rx={1} />
      <Rect x={1} y={9.3} width={6.2} height={8.7} rx={1} />
      <Rect x={9.8} y={9.3} width={6.2} height={8.7} rx={1} />
      <Rect x={7.8} y={4.5} width={1.4} height={13.5} />
    </G>
  );
}

function HouseShape({ fill }: ShapeProps) {
  // Both outlines run clockwise, so the default fill rule would paint over the door; `evenodd`
  // keeps it open.
  return (
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M9 0.6L17.6 7.9Q18 8.3 17.5 8.8H16V17Q16 18 15 18H3Q2 18 2 17V8.8H0.5Q0 8.3 0.4 7.9Z M7 18V13.2A2 2 0 0 1 11 13.2V18Z"
    />
  );
}

/**
 * The box is the middle of the outline's stroke, so half of `strokeWidth` falls outside it and the
 * caller must leave that margin.
 */
type PhoneShapeProps = {
  x: number;
  y: number;
  width: number;
  height: number;
  color: string;
  strokeWidth: number;
};

/**
 * Two decimals keep floating-point tails out of the path strings.
 */
const round = (value: number) => Math.round(value * 100) / 100;

// One outline serves both sizes, so its parts are placed relative to the body.
function PhoneShape({ x, y, width, height, color, strokeWidth }: PhoneShapeProps) {
  const cx = round(x + 0.24 * width);
  const cy = round(y + 0.82 * height);
  const slotY = round(y + 0.11 * height);
  // Quarter circles from straight above the dot round to its right, at one, two and three times
  // the step. At width 14.4 the radii are 2.74, 5.47 and 8.21, and the first arc runs from (24.26,
  // 29.62) to (27, 32.36).
  const arcs = [1, 2, 3].map((k) => {
    const r = round(0.19 * width * k);
    return `M${cx} ${round(cy - r)}A${r} ${r} 0 0 1 ${round(cx + r)} ${cy}`;
  });
  return (
    <G>
      <G fill="none" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round">
        <Rect x={x} y={y} width={width} height={height} rx={1.5} ry={1.5} />
        <Path d={`M${round(x + 0.4 * width)} ${slotY}H${round(x + 0.6 * width)}`} />
        <Path d={arcs.join(' ')} />
      </G>
      <Circle cx={cx} cy={cy} r={round(0.085 * width)} fill={color} />
    </G>
  );
}

/**
 * `cx` is given apart from `width` because the disc need not be centred: 25 in a width of 55
 * leaves the spare room on the right.
 */
type ActiveDiscProps = {
  name: string;
  width: number;
  height: number;
  cx: number;
  children: ReactNode;
};

function ActiveDisc({ name, width, height, cx, children }: ActiveDiscProps) {
  const gradientId = useGradientId(name);
  const cy = DISC_RADIUS;
  return (
    <Svg testID={name} width={width} height={height}>
      <TabGradient
        id={gradientId}
        box={{
          x1: cx - DISC_RADIUS,
          y1: cy - DISC_RADIUS,
          x2: cx + DISC_RADIUS,
          y2: cy + DISC_RADIUS,
        }}
      />
      <Circle cx={cx} cy={cy} r={DISC_RADIUS} fill={`url(#${gradientId})`} />
      {children}
    </Svg>
  );
}

export function GiftTabIcon() {
  const gradientId = useGradientId('GiftTabIcon');
  return (
    <Svg testID="GiftTabIcon" width={17} height={18}>
      <TabGradient id={gradientId} box={{ x1: 0, y1: 0, x2: 17, y2: 18 }} />
      <GiftShape fill={`url(#${gradientId})`} />
    </Svg>
  );
}

export function GiftTabActiveIcon() {
  // Scaled by 1.2 the gift is 20.4 by 21.6, so this offset centres it on the disc at (25, 25).
  return (
    <ActiveDisc name="GiftTabActiveIcon" width={55} height={50} cx={25}>
      <G transform="translate(14.8 14.2) scale(1.2)">
        <GiftShape fill={SYMBOL_COLOR} />
      </G>
    </ActiveDisc>
  );
}

export function ShoppingBagTabActiveIcon() {
  return (
    <ActiveDisc name="ShoppingBagTabActiveIcon" width={51} height={50} cx={25}>
      <Path
        fill={SYMBOL_COLOR}
        d="M17.5 20.5H32.5L34 33.5A2 2 0 0 1 32 35.7H18A2 2 0 0 1 16 33.5Z"
      />
      <Path
        d="M20.5 22V18.5A4.5 4.5 0 0 1 29.5 18.5V22"
        fill="none"
        stroke={SYMBOL_COLOR}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </ActiveDisc>
  );
}

export function HouseTabIcon() {
  const gradientId = useGradientId('HouseTabIcon');
  return (
    <Svg testID="HouseTabIcon" width={18} height={18}>
      <TabGradient id={gradientId} box={{ x1: 0, y1: 0, x2: 18, y2: 18 }} />
      <HouseShape fill={`url(#${gradientId})`} />
    </Svg>
  );
}

export function HouseTabActiveIcon() {
  return (
    <ActiveDisc name="HouseTabActiveIcon" width={51} height={50} cx={26}>
      <G transform="translate(15.2 14.2) scale(1.2)">
        <HouseShape fill={SYMBOL_COLOR} />
      </G>
    </ActiveDisc>
  );
}

export function PhoneTabIcon() {
  const gradientId = useGradientId('PhoneTabIcon');
  return (
    <Svg testID="PhoneTabIcon" width={12} height={18}>
      <TabGradient id={gradientId} box={{ x1: 0, y1: 0, x2: 12, y2: 18 }} />
      <PhoneShape
        x={0.5}
        y={0.5}
        width={10.55}
        height={17}
        color={`url(#${gradientId})`}
        strokeWidth={1}
      />
    </Svg>
  );
}

export function PhoneTabActiveIcon() {
  return (
    <ActiveDisc name="PhoneTabActiveIcon" width={55} height={50} cx={28}>
      <PhoneShape
        x={20.8}
        y={13.5}
        width={14.4}
        height={23}
        color={SYMBOL_COLOR}
        strokeWidth={1.5}
      />
    </ActiveDisc>
  );
}
