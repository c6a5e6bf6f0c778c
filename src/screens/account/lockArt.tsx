/*
 * Draws the overlay that marks a level as locked: a gradient fading from clear to grey, with a
 * padlock in the middle. One private component draws it at any size, and the two exported ones fix
 * the measures for the card and for the badge.
 */
import { View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { defineColor } from '../../common/helpers';
import { Color, deviceTheme } from '../../common/theme';
import { useSvgId } from './useSvgId';

const PADLOCK = '#A0A0A0';
/**
 * Picked once when the module loads, as is the clear colour below; rendering again does not pick
 * anew.
 */
const VEIL_COLOR = defineColor(deviceTheme, Color.lightGrey, Color.darkGrey);
/**
 * The colour counts although its stop is fully transparent, because colour and opacity blend
 * together between the stops. Halfway to the grey, the veil is an even mix at half opacity.
 */
const CLEAR_COLOR = defineColor(deviceTheme, Color.white, '#000000');

/** A padlock outline of 17 × 12 under its shackle, centred on the given point. */
function Padlock({ cx, cy }: { cx: number; cy: number }) {
  // Upper edge of the lock's body. The body reaches down to cy + 10 and the shackle rises 2.5 +
  // 5.5 to cy - 10, so the whole lock is centred on cy.
  const top = cy - 2;
  return (
    <G fill="none" stroke={PADLOCK} strokeWidth={1.5}>
      <Path
        d={`M${cx - 5.5} ${top} V${top - 2.5} A5.5 5.5 0 0 1 ${cx + 5.5} ${top - 2.5} V${top}`}
      />
      <Rect x={cx - 8.5} y={top} width={17} height={12} rx={1.5} />
      <Rect x={cx - 0.5} y={top + 4} width={1} height={4} fill={PADLOCK} strokeWidth={0} />
    </G>
  );
}

/** The veil over a level not yet reached: clear at the left, the theme's grey further on. */
function LockVeil({ size, corner, testID }: { size: number; corner: number; testID: string }) {
  const gradientId = useSvgId('veil');
  const box = { width: size, height: size };
  return (
    <View testID={testID} aria-hidden style={box}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Defs>
          <LinearGradient id={gradientId} x1={0} y1={0.5} x2={1} y2={1}>
            <Stop offset={0} stopColor={CLEAR_COLOR} stopOpacity={0} />
            <Stop offset={0.615} stopColor={VEIL_COLOR} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect width={size} height={size} rx={corner} fill={`url(#${gradientId})`} />
        <Padlock cx={size / 2} cy={size / 2} />
      </Svg>
    </View>
  );
}

/**
 * Same side and corner as the card picture at its default size; the two must be changed together
 * or the veil no longer fits its edge.
 */
export function CardLockArt() {
  return <LockVeil testID="CardLockArt" size={170} corner={83} />;
}

/**
 * A corner of half the side makes the veil a circle that covers the badge's disc.
 */
export function BadgeLockArt() {
  return <LockVeil testID="BadgeLockArt" size={100} corner={50} />;
}
