/*
 * Sets three centred lines of lettering from hand-built glyph outlines instead of a font. Glyphs
 * are described in their own units, with y running down from the cap line at 0 to the baseline at
 * 14. When the module loads, layOut turns the lines into positioned paths once, and each drawn
 * instance reuses them with a gradient id of its own.
 */
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

// Block capitals on a 14-unit cap height with 3-unit strokes; holes are cut with evenodd.
type Glyph = { width: number; d: string };

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The inner edges run parallel to the outer slopes, and apexY is where they meet at the centre.
 * For a width of 13 the slope is 4.7 / 14, the crossbar's inner corners are at 4.11 and 4.98, and
 * the hole's tip is at 3.87. The second subpath is that hole, above a bar from 8.4 to 11.
 */
function letterA(w: number): string {
  const c = w / 2;
  const slope = (c - 1.8) / 14;
  const inner = (y: number) => 3.1 + slope * (14 - y);
  const apexY = 14 - (w - 6.2) / (2 * slope);
  const [l11, l8] = [inner(11), inner(8.4)].map(round);
  return (
    `M0 14L${round(c - 1.8)} 0H${round(c + 1.8)}L${w} 14H${round(w - 3.1)}L${round(w - l11)} 11H${l11}L3.1 14Z` +
    `M${l8} 8.4H${round(w - l8)}L${c} ${round(apexY)}Z`
  );
}

/**
 * The mark lies above the cap line, at negative y, so a line that uses it needs room over its top.
 */
function breve(c: number): string {
  const [a, b, d, e, f, g] = [c - 3, c - 1.4, c + 1.4, c + 3, c + 2, c - 2].map(round);
  return `M${a} -3.6H${b}Q${c} -2.2 ${d} -3.6H${e}Q${f} -0.9 ${c} -0.9Q${g} -0.9 ${a} -3.6Z`;
}

const GLYPHS: Record<string, Glyph> = {
  Т: { width: 12, d: 'M0 0H12V3H7.5V14H4.5V3H0Z' },
  О: { width: 13, d: 'M0 3Q0 0 3 0H10Q13 0 13 3V11Q13 14 10 14H3Q0 14 0 11Z M3 3V11H10V3Z' },
  Р: { width: 11.5, d: 'M0 0H8.5Q11.5 0 11.5 3V5.5Q11.5 8.5 8.5 8.5H3V14H0Z M3 3V5.5H8.5V3Z' },
  Г: { width: 10, d: 'M0 0H10V3H3V14H0Z' },
  В: {
    width: 12,
    d:
      'M0 0H9Q11.5 0 11.5 3V4.2Q11.5 6 10.2 6.6Q12 7.3 12 9.5V11Q12 14 9 14H0Z' +
      'M3 2.8V5.4H8.5V2.8Z M3 8.3V11.2H9V8.3Z',
  },
  Ы: {
    width: 15,
    d: 'M0 0H3V5.5H7Q10 5.5 10 8.5V11Q10 14 7 14H0Z M3 8.5V11H7V8.5Z M12 0H15V14H12Z',
  },
  Й: { width: 13, d: `M0 0H3V8.5L10 0H13V14H10V5.5L3 14H0Z ${breve(6.5)}` },
  Ц: { width: 13.5, d: 'M0 0H3V11H9V0H12V11H13.5V16.5H11V14H0Z' },
  Е: { width: 10.5, d: 'M0 0H10.5V3H3V5.5H9.5V8.5H3V11H10.5V14H0Z' },
  Н: { width: 12.5, d: 'M0 0H3V5.5H9.5V0H12.5V14H9.5V8.5H3V14H0Z' },
  П: { width: 12.5, d: 'M0 0H12.5V14H9.5V3H3V14H0Z' },
  А: { width: 13, d: letterA(13) },
  К: { width: 12, d: 'M0 0H3V5.5L8 0H12L6.2 7L12 14H8L3 8.6V14H0Z' },
};

type Line = { text: string; scale: number; tracking: number; top: number };

const VIEW_WIDTH = 258.5;

/**
 * The tops are fitted to the glyphs that overshoot: the breve rises to 5.8 − 3.6 × 1.55 = 0.22,
 * just inside the view, and the tail of Ц ends near 76.2, above the third line at 78.6.
 */
const LINES: Line[] = [
  { text: 'ТОРГОВЫЙ', scale: 1.55, tracking: 2.5, top: 5.8 },
  { text: 'ЦЕНТР', scale: 2.65, tracking: 2, top: 32.5 },
  { text: 'ПАРК', scale: 1.2, tracking: 6, top: 78.6 },
];

type PlacedLetter = { key: string; d: string; transform: string };

function layOut(lines: Line[]): PlacedLetter[] {
  return lines.flatMap((line, row) => {
    // Each letter needs an entry in GLYPHS; without one, reading its width throws while the module
    // loads.
    const glyphs = [...line.text].map((letter) => GLYPHS[letter]);
    const units =
      glyphs.reduce((sum, glyph) => sum + glyph.width, 0) + line.tracking * (glyphs.length - 1);
    // Tracking counts only between letters. ПАРК is 49 units of glyphs plus 3 × 6, or 67; at 1.2
    // that is 80.4 wide, so it starts at 89.05.
    let x = (VIEW_WIDTH - units * line.scale) / 2;
    return glyphs.map((glyph, index) => {
      const placed = {
        key: `${row}-${index}`,
        d: glyph.d,
        transform: `translate(${round(x)} ${line.top}) scale(${line.scale})`,
      };
      // The running x stays unrounded so errors don't add up. In ПАРК the second letter lands at
      // 89.05 + 18.5 × 1.2 = 111.25.
      x += (glyph.width + line.tracking) * line.scale;
      return placed;
    });
  });
}

const LETTERS = layOut(LINES);

export function MallWordmarkArt({ testID }: { testID?: string }) {
  const gradientId = `wordmark-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg
      testID={testID}
      width="100%"
      height="100%"
      viewBox="0 0 258.5 95.6"
      preserveAspectRatio="xMidYMid meet"
    >
      <Defs>
        {/* Bounding-box units give every letter its own bottom-to-top run. */}
        <LinearGradient id={gradientId} x1={0} y1={1} x2={0} y2={0}>
          <Stop offset={0} stopColor="#424d7c" />
          <Stop offset={1} stopColor="#7a84a4" />
        </LinearGradient>
      </Defs>
      {LETTERS.map((letter) => (
        <Path
          key={letter.key}
          d={letter.d}
          transform={letter.transform}
          fill={`url(#${gradientId})`}
          fillRule="evenodd"
        />
      ))}
    </Svg>
  );
}
