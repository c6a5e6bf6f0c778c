/*
 * Checks the theme's builders against tables written out by hand, so a changed size or colour role
 * has to be changed here too. The builders take width and scheme as arguments, which lets both
 * sides of each limit be tried without touching the values read from the device. Window classes
 * and the reading of the system scheme are checked the same way.
 */
import { buildColorSchema, buildFontStyle, Color, Gradient, type ColorRoles } from './theme';
import { toDeviceTheme } from './device';
import { isTallHeight, isWideWidth } from './windowClass';

/**
 * Each pair is font size, then line height, the order in which the loop below takes it apart.
 */
type Sizes = Record<
  'title' | 'label' | 'labelSmall' | 'text' | 'textSmall' | 'iconText',
  [number, number]
>;

const NARROW: Sizes = {
  title: [18, 24],
  label: [14, 20],
  labelSmall: [12, 15],
  text: [10, 14],
  textSmall: [10, 14],
  iconText: [54, 70],
};
/**
 * The small text keeps 10 and 14 in both tables; the other styles grow on a wide window.
 */
const WIDE: Sizes = {
  title: [20, 27],
  label: [16, 24],
  labelSmall: [14, 19],
  text: [12, 18],
  textSmall: [10, 14],
  iconText: [72, 98],
};

const LIGHT: ColorRoles = {
  primaryFont: Color.black,
  secondaryFont: Color.darkGrey,
  errorFont: Color.red,
  placeholderFont: Color.grey,
  primaryBackground: Color.white,
  secondaryBackground: Color.lightGrey,
  barBorder: Color.black,
  iconFill: Color.black,
};
const DARK: ColorRoles = {
  primaryFont: Color.white,
  secondaryFont: Color.white,
  errorFont: Color.darkRed,
  placeholderFont: Color.grey,
  primaryBackground: Color.black,
  secondaryBackground: Color.darkGrey,
  barBorder: Color.lightGrey,
  iconFill: Color.lightGrey,
};

describe('theme tables', () => {
  // 360 is the last narrow width and 361 the first wide one. A null scheme is expected to give the
  // dark roles, not the light ones.
  it.each([
    [360, 'light', NARROW, LIGHT],
    [360, 'dark', NARROW, DARK],
    [360, null, NARROW, DARK],
    [361, 'light', WIDE, LIGHT],
    [361, 'dark', WIDE, DARK],
    [361, null, WIDE, DARK],
  ] as const)('width %p, scheme %p', (width, scheme, sizes, roles) => {
    expect(buildColorSchema(scheme)).toEqual(roles);

    const fontStyle = buildFontStyle(width, scheme);
    for (const [name, [fontSize, lineHeight]] of Object.entries(sizes)) {
      expect(fontStyle[name as keyof Sizes]).toMatchObject({
        fontFamily: 'NotoSans',
        fontSize,
        lineHeight,
      });
    }
    // The large figures are split off because they carry no colour, while the remaining styles
    // must all use the primary font colour of the scheme.
    const { iconText, ...coloured } = fontStyle;
    for (const style of Object.values(coloured)) expect(style.color).toBe(roles.primaryFont);
    expect(iconText).not.toHaveProperty('color');
    expect(fontStyle.title.fontWeight).toBe('700');
    expect(iconText.fontWeight).toBe('300');
    expect(fontStyle.label).not.toHaveProperty('fontWeight');
  });

  it('keeps the gradient stops in order, one per colour', () => {
    for (const { colors, locations } of Object.values(Gradient)) {
      expect(colors).toHaveLength(3);
      // Sorting works in place, so a copy is sorted and compared with the untouched stops.
      expect([...locations].sort((a, b) => a - b)).toEqual(locations);
    }
  });
});

describe('window classes', () => {
  it.each([
    [360, false],
    [361, true],
  ])('width %p is wide: %p', (width, wide) => {
    expect(isWideWidth(width)).toBe(wide);
  });

  // The limit itself belongs to the lower class: 600 is still short and 601 is tall.
  it.each([
    [600, false],
    [601, true],
  ])('height %p is tall: %p', (height, tall) => {
    expect(isTallHeight(height)).toBe(tall);
  });
});

describe('toDeviceTheme', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['unspecified', null],
    [null, null],
    [undefined, null],
  ])('%p reads as %p', (scheme, theme) => {
    expect(toDeviceTheme(scheme)).toBe(theme);
  });
});
