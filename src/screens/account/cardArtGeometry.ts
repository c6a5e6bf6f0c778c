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

/** A fleuron drawn along the rim from its own origin: a leaf pointing out between two scrolls. */
export const FLOURISH_LEAF = 'M0 -1 C-2.2 -5 -1.2 -9 0 -11.5 C1.2 -9 2.2 -5 0 -1 Z';
export const FLOURISH_SCROLLS =
  'M0 -1 C-3 -8 -13 -8 -14 -1 C-14.5 3 -10 4.5 -8.5 1.5 C-7.5 -0.5 -9.5 -2 -11 -0.8 ' +
  'M0 -1 C3 -8 13 -8 14 -1 C14.5 3 10 4.5 8.5 1.5 C7.5 -0.5 9.5 -2 11 -0.8';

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
