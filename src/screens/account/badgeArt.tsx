/*
 * Draws the round badge of a level design as two layers: an SVG disc filled with the design's
 * gradient, and a facet bitmap placed on top. One private component does the drawing, and the
 * exported ones fix its design and pass on the optional size. A level table can therefore hold
 * them as ready components without knowing any design name.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Circle, Defs } from 'react-native-svg';

import type { ArtProps } from './cardArt';
import { GemGradient } from './GemGradient';
import type { DesignName } from './levelPalette';
import { useSvgId } from './useSvgId';

/**
 * Side of the drawing in its own units. The viewBox keeps these units at any size, so the circle's
 * 50s need no scaling: at size 60 the radius of 50 units comes out as 30.
 */
const BADGE_SIZE = 100;

/**
 * The Record type makes a design without a picture a compile error. The paths are spelled out
 * because Metro resolves require at build time and needs a literal.
 */
const FACETS: Record<DesignName, ImageSourcePropType> = {
  amber: require('../../../assets/levels/amber-badge.png'),
  pearl: require('../../../assets/levels/pearl-badge.png'),
  aquamarine: require('../../../assets/levels/aquamarine-badge.png'),
  topaz: require('../../../assets/levels/topaz-badge.png'),
  emerald: require('../../../assets/levels/emerald-badge.png'),
  sapphire: require('../../../assets/levels/sapphire-badge.png'),
  ruby: require('../../../assets/levels/ruby-badge.png'),
  diamond: require('../../../assets/levels/diamond-badge.png'),
};

/** The disc of a level design in the strip of levels: its gem colours and its facet picture. */
function BadgeArt({ design, size = BADGE_SIZE }: ArtProps & { design: DesignName }) {
  // The gradient's definition and the circle's fill must use this same id.
  const gradientId = useSvgId('badgeFill');
  // Shared by the wrapper and the bitmap so that both layers cover the same area; half the size as
  // radius makes them round.
  const box = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View testID={`BadgeArt-${design}`} aria-hidden style={box}>
      <Svg width={size} height={size} viewBox={`0 0 ${BADGE_SIZE} ${BADGE_SIZE}`}>
        <Defs>
          <GemGradient id={gradientId} design={design} x1={50} x2={72.188} y2={BADGE_SIZE} />
        </Defs>
        <Circle cx={50} cy={50} r={50} fill={`url(#${gradientId})`} />
      </Svg>
      <Image source={FACETS[design]} style={[styles.overlay, box]} />
    </View>
  );
}

export function AmberBadgeArt(props: ArtProps) {
  return <BadgeArt design="amber" {...props} />;
}
export function PearlBadgeArt(props: ArtProps) {
  return <BadgeArt design="pearl" {...props} />;
}
export function AquamarineBadgeArt(props: ArtProps) {
  return <BadgeArt design="aquamarine" {...props} />;
}
export function TopazBadgeArt(props: ArtProps) {
  return <BadgeArt design="topaz" {...props} />;
}
export function EmeraldBadgeArt(props: ArtProps) {
  return <BadgeArt design="emerald" {...props} />;
}
export function SapphireBadgeArt(props: ArtProps) {
  return <BadgeArt design="sapphire" {...props} />;
}
export function RubyBadgeArt(props: ArtProps) {
  return <BadgeArt design="ruby" {...props} />;
}
export function DiamondBadgeArt(props: ArtProps) {
  return <BadgeArt design="diamond" {...props} />;
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
});
