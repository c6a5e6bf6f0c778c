/*
 * Draws the feedback channels' icons as SVG, each a 40 by 40 disc with a glyph laid over it.
 * ChannelDisc supplies the canvas and the circle, and the icons pass their shapes in as children,
 * in the disc's own coordinates. The WhatsApp, Viber and call glyphs share one handset path, which
 * handsetAt shrinks and moves into place. The icons take no props, so a channel record can hold
 * the component itself.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Color } from '../../common/theme';
import { useSvgId } from '../account/useSvgId';

// The same light disc in both themes: the glyphs keep their own colours on it.
const DISC = Color.lightGrey;
const INK = Color.black;
const VIBER = '#9179EE';

/** A telephone handset, in a box of 24 with its earpiece at the top left. */
const HANDSET =
  'M7.2 4.1c.7-.2 1.4.2 1.7.9l1.1 2.6c.3.7.1 1.4-.4 1.9l-1 .9c.9 2 2.4 3.5 4.4 4.4l.9-1' +
  'c.5-.5 1.3-.7 1.9-.4l2.6 1.1c.7.3 1.1 1 .9 1.7l-.5 1.9c-.2.8-.9 1.3-1.7 1.3' +
  'C10.6 19.3 4.7 13.4 4.6 6.9c0-.8.5-1.5 1.3-1.7z';

/**
 * The circle comes before the children because SVG paints in document order: after them it would
 * cover the glyph. The drawing is hidden from accessibility, so the control around it has to carry
 * the name.
 */
function ChannelDisc({ children }: { children: ReactNode }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" aria-hidden>
      <Circle cx={20} cy={20} r={20} fill={DISC} />
      {children}
    </Svg>
  );
}

/** Places the 24-unit handset at a corner of the disc, scaled. */
const handsetAt = (x: number, y: number, scale: number) => `translate(${x} ${y}) scale(${scale})`;

/**
 * The gradient's ends are points of the 40-unit disc, not fractions of the bubble, so moving the
 * bubble means moving them too. The handset's box is 24 * 0.57 = 13.68 wide and runs from 13.2 to
 * 26.88, which centres it on the disc.
 */
export function WhatsAppChannelIcon() {
  const fillId = useSvgId('whatsapp');
  return (
    <ChannelDisc>
      <Defs>
        <LinearGradient
          id={fillId}
          x1={28.875}
          y1={12.25}
          x2={12}
          y2={28}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#5BD066" />
          <Stop offset={1} stopColor="#27B43E" />
        </LinearGradient>
      </Defs>
      <Path
        d="M20 9.5a10.5 10.5 0 0 0-9 15.9L9.6 30.4l5.2-1.4A10.5 10.5 0 1 0 20 9.5z"
        fill={`url(#${fillId})`}
        stroke={Color.white}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <G transform={handsetAt(13.2, 13.2, 0.57)}>
        <Path d={HANDSET} fill={Color.white} />
      </G>
    </ChannelDisc>
  );
}

/**
 * The bubble's body spans y 10 to 26 and its tail reaches 30, so the handset is centred near y 18,
 * the middle of the body, rather than at the disc's 20.
 */
export function ViberChannelIcon() {
  return (
    <ChannelDisc>
      <Path
        d="M12.5 10h15a3.5 3.5 0 0 1 3.5 3.5v9a3.5 3.5 0 0 1-3.5 3.5H19l-4.5 4v-4h-2a3.5 3.5 0 0 1-3.5-3.5v-9a3.5 3.5 0 0 1 3.5-3.5z"
        fill={VIBER}
      />
      <G transform={handsetAt(13.6, 11.2, 0.55)}>
        <Path d={HANDSET} fill={Color.white} />
      </G>
      <Path
        d="M22.6 13.6a4 4 0 0 1 3.4 3.4M22.4 11.6a6 6 0 0 1 5.6 5.6"
        fill="none"
        stroke={Color.white}
        strokeWidth={1.1}
        strokeLinecap="round"
      />
    </ChannelDisc>
  );
}

export function EmailChannelIcon() {
  return (
    <ChannelDisc>
      <Rect
        x={10}
        y={13}
        width={20}
        height={14}
        rx={2}
        fill="none"
        stroke={INK}
        strokeWidth={1.6}
      />
      <Path
        d="M10.8 14l9.2 7 9.2-7"
        fill="none"
        stroke={INK}
        strokeWidth={1.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </ChannelDisc>
  );
}

// The letters drawn as strokes: no font needs to be ready for the icon.
const LETTER_S = (x: number) =>
  `M${x + 4.5} 16.2c-.5-.8-1.3-1.2-2.3-1.2-1.3 0-2.2.7-2.2 1.7 0 2.4 4.8 1.4 4.8 4.2 ` +
  `0 1.1-1 1.9-2.5 1.9-1.1 0-2-.5-2.6-1.3`;

/**
 * Each letter starts with its own absolute move, so three letters fit in one path and share one
 * stroke.
 */
export function SmsChannelIcon() {
  return (
    <ChannelDisc>
      <Path
        d={`${LETTER_S(9)} M16 23v-8l4 5 4-5v8 ${LETTER_S(26)}`}
        fill="none"
        stroke={INK}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </ChannelDisc>
  );
}

/**
 * Both waves are quarter circles round the point (22.5, 17.5), with radii 5 and 8.5; move them
 * together to keep them concentric.
 */
export function CallChannelIcon() {
  return (
    <ChannelDisc>
      <G transform={handsetAt(9, 10, 0.8)}>
        <Path d={HANDSET} fill={INK} />
      </G>
      <Path
        d="M22.5 12.5a5 5 0 0 1 5 5M22.5 9a8.5 8.5 0 0 1 8.5 8.5"
        fill="none"
        stroke={INK}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </ChannelDisc>
  );
}
