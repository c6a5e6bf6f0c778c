// The line art of the card pictures, in the 170 × 170 units of the drawing.
export const CARD_SIZE = 170;
const CENTRE = CARD_SIZE / 2;

/** A hexagon around the centre: standing on a point, or lying on a side. */
export function hexagonPoints(radius: number, standing: boolean): string {
  const turn = standing ? -90 : 0;
  return Array.from({ length: 6 }, (_, corner) => {
    const angle = ((turn + corner * 60) * Math.PI) / 180;
    const x = CENTRE + radius * Math.cos(angle);
    const y = CENTRE + radius * Math.sin(angle);
    return `${x.toFixed(2)},${y.toFixed(2)}`;
  }).join(' ');
}

/** A leaf with a curled tip, drawn along the rim from its own origin. */
export const FLOURISH_PATH =
  'M0 0 C5 -9 15 -11 22 -5 C16 -6 10 -4 8 1 C12 -1 16 0 17 4 C12 2 6 4 0 0 Z ' +
  'M22 -5 C25 -3 26 -8 23 -9 C21 -9 20 -7 22 -5 Z';

/** Where a flourish sits on the rim: the angle from the right, clockwise, in degrees. */
export function flourishTransform(angle: number, radius: number): string {
  return `rotate(${angle} ${CENTRE} ${CENTRE}) translate(${CENTRE + radius} ${CENTRE}) rotate(90)`;
}

/** Cut-gem outline at the centre: table, crown facets, girdle and pavilion. */
export const GEM_PATH = [
  `M${CENTRE - 12} ${CENTRE - 14} H${CENTRE + 12} L${CENTRE + 22} ${CENTRE - 3}`,
  `L${CENTRE} ${CENTRE + 22} L${CENTRE - 22} ${CENTRE - 3} Z`,
  `M${CENTRE - 22} ${CENTRE - 3} H${CENTRE + 22}`,
  `M${CENTRE - 6} ${CENTRE - 3} L${CENTRE} ${CENTRE + 22} L${CENTRE + 6} ${CENTRE - 3}`,
].join(' ');

const around = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => from + (index * 360) / count);

/** The flourishes of each design: the higher the level, the richer the rim. */
export const RIM_ORNAMENT = {
  amber: [],
  pearl: [],
  aquamarine: [45],
  topaz: [180, 45],
  emerald: [0, 45, 90, 135, 180, 225],
  sapphire: [0, 45, 90, 135, 180, 225, 270],
  ruby: around(12),
  diamond: around(12, 15),
} as const;

/** Small beads between the flourishes of the two richest designs. */
export const RIM_BEADS = {
  ruby: around(12, 15),
  diamond: around(12),
} as const;
