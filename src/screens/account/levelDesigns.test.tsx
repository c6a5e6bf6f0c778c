/*
 * Checks how a discount level turns into pictures and rows, first through the lookup functions and
 * then through the rendered strip and cards. Much of it deals with levels outside 1 to 10, which
 * must fall back to the lowest level instead of failing. The rendered parts are recognised by test
 * ids that carry the level or the design name.
 */
import { render, screen, within } from '@testing-library/react-native';

import { Color, ColorSchema } from '../../common/theme';
import {
  AmberCardArt,
  AquamarineCardArt,
  DiamondCardArt,
  EmeraldCardArt,
  PearlCardArt,
  RubyCardArt,
  SapphireCardArt,
  TopazCardArt,
} from './cardArt';
import { LevelCard } from './LevelCard';
import { LEVEL_BADGES, cardArtForDiscount } from './levelDesigns';
import { LevelsScroller } from './LevelsScroller';
import { LockedLevelCard } from './LockedLevelCard';
import { memberLevel } from './memberLevel';

/**
 * Reads each tile's level back out of its test id. The lock picture is hidden from accessibility,
 * so without includeHiddenElements each tile would seem open.
 */
const shownTiles = () =>
  screen.getAllByTestId(/^LevelTile-/).map((tile) => ({
    discount: Number(tile.props.testID.replace('LevelTile-', '')),
    locked: within(tile).queryByTestId('BadgeLockArt', { includeHiddenElements: true }) !== null,
  }));

describe('level designs', () => {
  // The rows after 10 are values the table does not hold, among them the string '4', which must
  // not be taken for the number 4.
  it.each([
    [1, AmberCardArt],
    [2, AmberCardArt],
    [3, AmberCardArt],
    [4, PearlCardArt],
    [5, AquamarineCardArt],
    [6, TopazCardArt],
    [7, EmeraldCardArt],
    [8, SapphireCardArt],
    [9, RubyCardArt],
    [10, DiamondCardArt],
    [0, AmberCardArt],
    [11, AmberCardArt],
    [5.5, AmberCardArt],
    [-4, AmberCardArt],
    ['4', AmberCardArt],
    [undefined, AmberCardArt],
  ])('level %p is drawn with %p', (discount, art) => {
    // Compares by identity: a wrapper that draws the same picture would fail.
    expect(cardArtForDiscount(discount)).toBe(art);
  });

  it('gives the strip the amber badge for levels 1 to 3 and a badge of its own to each level after', () => {
    expect(LEVEL_BADGES.map((row) => row.discount)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const icons = LEVEL_BADGES.map((row) => row.icon);
    expect(icons[1]).toBe(icons[0]);
    expect(icons[2]).toBe(icons[0]);
    // Ten rows, three of them sharing amber, leave 1 + 7 = 8 different badges.
    expect(new Set(icons).size).toBe(8);
  });

  // The last row is the control: a level the table holds is kept, so the fallback cannot be
  // passing by returning level 1 for everything.
  it.each([
    [undefined, 1],
    [0, 1],
    [11, 1],
    [7.5, 1],
    [7, 7],
  ])('takes the level %p as the row of level %p', (discount, shown) => {
    expect(memberLevel(discount).discount).toBe(shown);
  });
});

describe('LevelsScroller', () => {
  // Tile 1 is missing from the expected list because the strip begins at the member's own level.
  it('shows the member at level 2 as the open tile 2 with tiles 3 to 10 locked', () => {
    render(<LevelsScroller userDiscount={2} />);
    expect(shownTiles()).toEqual([
      { discount: 2, locked: false },
      ...[3, 4, 5, 6, 7, 8, 9, 10].map((discount) => ({ discount, locked: true })),
    ]);
    expect(screen.getByText('2%')).toBeOnTheScreen();
  });

  // At the top level there is nothing left to lock, so the strip shrinks to one tile.
  it('shows a member at level 10 the single open tile "10%"', () => {
    render(<LevelsScroller userDiscount={10} />);
    expect(shownTiles()).toEqual([{ discount: 10, locked: false }]);
    expect(screen.getByText('10%')).toBeOnTheScreen();
  });

  it.each([undefined, 0, 12, 3.5])('starts from level 1 for the level %p', (discount) => {
    render(<LevelsScroller userDiscount={discount} />);
    expect(shownTiles()).toHaveLength(10);
    expect(shownTiles()[0]).toEqual({ discount: 1, locked: false });
  });
});

describe('level cards', () => {
  // The label must contrast with what lies behind it, hence white on the gradient and blue without
  // it.
  it.each([
    [false, Color.blue],
    [true, Color.white],
  ])('labels a reached card on the gradient %p in %p', (gradientBg, color) => {
    render(<LevelCard discount={7} gradientBg={gradientBg} />);
    expect(screen.getByText('7%')).toHaveStyle({ color });
    expect(
      screen.getByTestId('CardArt-emerald', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('dims the picture of a locked card and labels it in the primary text colour', () => {
    render(<LockedLevelCard discount={9} />);
    expect(screen.getByText('9%')).toHaveStyle({ color: ColorSchema.primaryFont });
    // The opacity sits on the picture's wrapper. Searching within it shows that the ruby art is
    // inside the dimmed part, while the label is looked up separately.
    const art = screen.getByTestId('LockedLevelCardArt');
    expect(art).toHaveStyle({ opacity: 0.3 });
    expect(within(art).getByTestId('CardArt-ruby', { includeHiddenElements: true })).toBeTruthy();
  });
});
