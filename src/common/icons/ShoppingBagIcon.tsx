import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { PictureGradient } from '../theme';

// Ids are document-wide on the web: the bag owns this one, and its copies define it identically.
const GRADIENT_ID = 'shoppingBagIconGradient';
const STROKE = `url(#${GRADIENT_ID})`;

const BODY = 'M2.5 5.5 H15.5 L16.5 17.5 H1.5 Z';
const HANDLES =
  'M5.5 5.5 V4 C5.5 2.6 6.4 1.5 7.5 1.5 C8.6 1.5 9.5 2.6 9.5 4 V5.5 ' +
  'M8.5 5.5 V4 C8.5 2.6 9.4 1.5 10.5 1.5 C11.6 1.5 12.5 2.6 12.5 4 V5.5';
const BAND = 'M2 13.5 H16';

type Props = {
  /** Where its user places it: position and margins. */
  style?: StyleProp<ViewStyle>;
};

export function ShoppingBagIcon({ style }: Props) {
  return (
    <Svg testID="ShoppingBagIcon" width={18} height={18} viewBox="0 0 18 18" style={style}>
      <Defs>
        {/* In user space: a bounding-box gradient fails on the band, a line with no height. */}
        <LinearGradient
          id={GRADIENT_ID}
          x1={0}
          y1={0}
          x2={0}
          y2={18}
          gradientUnits="userSpaceOnUse"
        >
          {PictureGradient.colors.map((color, index) => (
            <Stop key={color} offset={PictureGradient.locations[index]} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Path d={BODY} fill="none" stroke={STROKE} strokeWidth={1} strokeLinejoin="round" />
      <Path d={HANDLES} fill="none" stroke={STROKE} strokeWidth={1} strokeLinecap="round" />
      <Path d={BAND} fill="none" stroke={STROKE} strokeWidth={1} strokeLinecap="round" />
    </Svg>
  );
}
