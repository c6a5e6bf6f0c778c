/*
 * Draws the large picture of a level design as an SVG in 170 units: a gradient ground with rounded
 * corners, then white line art clipped to that same shape. The line art is put together from
 * hexagons, a rim of flourishes and beads, and a gem outline, with the design choosing the parts.
 * Pearl alone gets a bitmap sheen over the SVG. The exported per-design components pass their
 * props to the one general component.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, Polygon, Rect } from 'react-native-svg';

import { Color } from '../../common/theme';
import {
  CARD_SIZE,
  FLOURISH_LEAF,
  FLOURISH_SCROLLS,
  GEM_PATH,
  RIM_BEADS,
  RIM_ORNAMENT,
  flourishTransform,
  hexagonPoints,
} from './cardArtGeometry';
import { GemGradient } from './GemGradient';
import type { DesignName } from './levelPalette';
import { useSvgId } from './useSvgId';

/**
 * Side of the square picture in layout units. Left out, it falls back to the drawing's own unit
 * count, so one unit is then one layout unit.
 */
export type ArtProps = { size?: number };

/**
 * Corner radius in drawing units, 2 short of half the side: the outline is almost a circle, with 4
 * straight units on each side.
 */
const CORNER = 83;
const STAR_RADIUS = 44;
/**
 * Distance of a flourish's origin from the centre. Its leaf points 11.5 units further out, to
 * 71.5, which stays inside the edge at 85.
 */
const FLOURISH_RADIUS = 60;
const BEAD_RADIUS = 74;

const PEARL_SHEEN: ImageSourcePropType = require('../../../assets/levels/pearl-card.png');

/**
 * One white outline without fill, so the gradient shows through it. Radius and width are in
 * drawing units and scale with the picture.
 */
function Hexagon({
  radius,
  standing,
  width,
}: {
  radius: number;
  standing: boolean;
  width: number;
}) {
  return (
    <Polygon
      points={hexagonPoints(radius, standing)}
      fill="none"
      stroke={Color.white}
      strokeWidth={width}
      strokeLinejoin="round"
    />
  );
}

/**
 * The two hexagons have their corners at multiples of 60 degrees from -90 and from 0, so they are
 * 30 degrees apart and together form a star of twelve points.
 */
function Star() {
  return (
    <>
      <Hexagon radius={STAR_RADIUS} standing width={1} />
      <Hexagon radius={STAR_RADIUS} standing={false} width={1} />
    </>
  );
}

/**
 * Angles serve as React keys here, so a design's list must not hold the same angle twice.
 */
function Rim({ design }: { design: DesignName }) {
  // The bead table has entries for these two designs alone. The comparison also narrows the type,
  // without which the lookup would not compile.
  const beads: readonly number[] =
    design === 'ruby' || design === 'diamond' ? RIM_BEADS[design] : [];
  return (
    <>
      {RIM_ORNAMENT[design].map((angle) => (
        <G key={`f${angle}`} transform={flourishTransform(angle, FLOURISH_RADIUS)}>
          <Path d={FLOURISH_LEAF} fill={Color.white} />
          <Path
            d={FLOURISH_SCROLLS}
            fill="none"
            stroke={Color.white}
            strokeWidth={1.6}
            strokeLinecap="round"
          />
        </G>
      ))}
      {beads.map((angle) => {
        // Math.cos and Math.sin take radians. As y grows downwards in SVG, angles run clockwise
        // like those of the flourishes: 0 puts a bead at (159, 85), 90 at (85, 159).
        const radians = (angle * Math.PI) / 180;
        return (
          <Circle
            key={`b${angle}`}
            cx={CARD_SIZE / 2 + BEAD_RADIUS * Math.cos(radians)}
            cy={CARD_SIZE / 2 + BEAD_RADIUS * Math.sin(radians)}
            r={2.2}
            fill={Color.white}
          />
        );
      })}
    </>
  );
}

/**
 * Amber and pearl skip the rim, which has no ornament for them; they differ from each other in the
 * hexagons and the line widths.
 */
function LineArt({ design }: { design: DesignName }) {
  switch (design) {
    case 'amber':
      return <Hexagon radius={48} standing width={4} />;
    case 'pearl':
      return (
        <>
          <Hexagon radius={STAR_RADIUS} standing width={1} />
          <Hexagon radius={STAR_RADIUS} standing={false} width={4} />
        </>
      );
    // Later elements paint over earlier ones, so the gem outline comes last and lies on top of the
    // star.
    case 'diamond':
      return (
        <>
          <Rim design={design} />
          <Star />
          <Path
            d={GEM_PATH}
            fill="none"
            stroke={Color.white}
            strokeWidth={4}
            strokeLinejoin="round"
          />
        </>
      );
    // Aquamarine, topaz, emerald, sapphire and ruby arrive here and differ just in their rim. A
    // design added to the type lands here too until it gets a case.
    default:
      return (
        <>
          <Star />
          <Rim design={design} />
        </>
      );
  }
}

/** The gem-coloured picture of a level design on the large card. */
export function CardArt({ design, size = CARD_SIZE }: ArtProps & { design: DesignName }) {
  // Gradient and clip are separate definitions in one drawing, so each needs its own id.
  const gradientId = useSvgId('cardFill');
  const clipId = useSvgId('cardClip');
  const box = { width: size, height: size };
  return (
    <View testID={`CardArt-${design}`} aria-hidden style={box}>
      <Svg width={size} height={size} viewBox={`0 0 ${CARD_SIZE} ${CARD_SIZE}`}>
        <Defs>
          <GemGradient id={gradientId} design={design} x1={85} x2={122.719} y2={CARD_SIZE} />
          <ClipPath id={clipId}>
            <Rect width={CARD_SIZE} height={CARD_SIZE} rx={CORNER} />
          </ClipPath>
        </Defs>
        <Rect width={CARD_SIZE} height={CARD_SIZE} rx={CORNER} fill={`url(#${gradientId})`} />
        <G clipPath={`url(#${clipId})`}>
          <LineArt design={design} />
        </G>
      </Svg>
      {design === 'pearl' ? (
        <Image
          source={PEARL_SHEEN}
          style={[styles.overlay, { borderRadius: (size * CORNER) / CARD_SIZE }]}
        />
      ) : null}
    </View>
  );
}

/**
 * These are module-level functions, so their identity is stable: they can sit in a lookup table
 * and be compared with ===.
 */
export function AmberCardArt(props: ArtProps) {
  return <CardArt design="amber" {...props} />;
}
export function PearlCardArt(props: ArtProps) {
  return <CardArt design="pearl" {...props} />;
}
export function AquamarineCardArt(props: ArtProps) {
  return <CardArt design="aquamarine" {...props} />;
}
export function TopazCardArt(props: ArtProps) {
  return <CardArt design="topaz" {...props} />;
}
export function EmeraldCardArt(props: ArtProps) {
  return <CardArt design="emerald" {...props} />;
}
export function SapphireCardArt(props: ArtProps) {
  return <CardArt design="sapphire" {...props} />;
}
export function RubyCardArt(props: ArtProps) {
  return <CardArt design="ruby" {...props} />;
}
export function DiamondCardArt(props: ArtProps) {
  return <CardArt design="diamond" {...props} />;
}

/**
 * Fills the picture's box. The corner radius is added where the size is known, since it must
 * shrink along with the SVG: at size 85 it is 85 * 83 / 170 = 41.5.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
});
