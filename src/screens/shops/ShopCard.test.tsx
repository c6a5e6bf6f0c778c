/*
 * Checks what a shop card shows and which page it opens, first with hand-picked records and then
 * with random ones of any shape. Presses go through a stubbed Linking.openURL, so the address is
 * read from the recorded calls and no browser is needed. Refusals and failures are looked for in
 * the console.debug calls, because the card shows the user nothing about them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import * as fc from 'fast-check';
import { Linking } from 'react-native';

import type { Shop } from '../../api/types';
import { VESK_URL } from '../../common/constants';
import { BACKEND_URL } from '../../common/settings';
import { ShopCard } from './ShopCard';

const SHOP: Shop = {
  slug: 'myata',
  name: 'Мята',
  categories: [{ name: 'Одежда и обувь' }],
  logo: { thumb: '/uploads/shops/myata.svg' },
  floor: 2,
  phone: '+7 (495) 640-12-02',
  link_site: '',
};

/**
 * The fallback address: the mall's own page for the shop, built from its slug.
 */
const MALL_PAGE = `${VESK_URL}shops/myata`;

const openURL = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
/**
 * Needs console.debug to be a mock already. Each call becomes one JSON string, so a test can
 * search all its arguments at once.
 */
const debugLines = () =>
  (console.debug as jest.Mock).mock.calls.map((call) => JSON.stringify(call));

describe('pressing a shop card', () => {
  it.each([
    ['an empty link_site', '', MALL_PAGE],
    ['no link_site at all', undefined, MALL_PAGE],
    ['a link_site of null', null, MALL_PAGE],
    ['an https site', 'https://myata.example/sale?x=1', 'https://myata.example/sale?x=1'],
    ['an http site, scheme in capitals', 'HTTP://myata.example/', 'HTTP://myata.example/'],
  ])('with %s opens the right page', (_case, linkSite, opened) => {
    const open = openURL();
    render(<ShopCard item={{ ...SHOP, link_site: linkSite }} />);
    // The card holds two links with the same accessible name, the picture first and the name text
    // second; both have to open the same page.
    const [picture, name] = screen.getAllByRole('link', { name: 'Мята' });
    fireEvent.press(picture);
    fireEvent.press(name);
    // Exactly two calls, so a press that opened nothing, or opened twice, fails too.
    expect(open.mock.calls).toEqual([[opened], [opened]]);
  });

  // Other schemes, an address without a scheme, a leading space and a line break inside an
  // otherwise good https address: each falls back to the mall page.
  it.each([
    'javascript:alert(document.cookie)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/databases/x.db',
    'tel:+70000000000',
    'ftp://files.example/',
    '//myata.example/',
    ' https://myata.example/',
    'https://myata.example/\nfile:///etc',
  ])('does not open the link_site %j: it opens the mall page and says why', (linkSite) => {
    const open = openURL();
    render(<ShopCard item={{ ...SHOP, link_site: linkSite }} />);
    fireEvent.press(screen.getAllByRole('link', { name: 'Мята' })[0]);
    expect(open.mock.calls).toEqual([[MALL_PAGE]]);
    expect(debugLines().some((line) => line.includes('no http(s) address'))).toBe(true);
  });

  it('logs a refused opener and shows nothing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    render(<ShopCard item={SHOP} />);
    fireEvent.press(screen.getAllByRole('link', { name: 'Мята' })[0]);
    // The rejection reaches its handler in later microtasks, so the test yields twice before it
    // reads the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(debugLines().some((line) => line.includes('no browser'))).toBe(true);
    expect(screen.queryByText(/no browser/)).toBeNull();
  });
});

describe('the card', () => {
  it('shows the logo from the backend, the name, the floor and the phone', () => {
    render(<ShopCard item={SHOP} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: `${BACKEND_URL}/uploads/shops/myata.svg`,
    });
    expect(screen.getByText('2 этаж')).toBeOnTheScreen();
    expect(screen.getByText('+7 (495) 640-12-02')).toBeOnTheScreen();
    expect(screen.queryByTestId('ShoppingBagIcon')).toBeNull();
  });

  it.each([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('has no phone line when the phone is %s, and the bag without a logo', (_case, phone) => {
    // A floor given as text goes through the same suffix as a number: 2 gives "2 этаж",
    // "цокольный" gives "цокольный этаж".
    render(<ShopCard item={{ ...SHOP, phone, logo: undefined, floor: 'цокольный' }} />);
    expect(screen.getByText('цокольный этаж')).toBeOnTheScreen();
    expect(screen.queryByText(/\+7/)).toBeNull();
    expect(screen.getByTestId('ShoppingBagIcon')).toBeOnTheScreen();
  });
});

/**
 * Values a field may hold when the backend's data does not match the Shop type.
 */
const anything = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.boolean(),
  fc.double(),
  fc.string(),
  fc.array(fc.string(), { maxLength: 2 }),
  fc.object({ maxDepth: 1 }),
);

it('renders records of any shape without throwing and without a stray value', () => {
  // One spy serves all the runs, so its calls pile up; each run reads only the last one.
  const open = openURL();
  fc.assert(
    fc.property(
      fc.record(
        {
          slug: anything,
          name: anything,
          categories: anything,
          logo: fc.oneof(anything, fc.record({ thumb: anything })),
          floor: anything,
          phone: anything,
          link_site: anything,
        },
        { requiredKeys: [] },
      ),
      (record) => {
        const { unmount } = render(<ShopCard item={record as unknown as Shop} />);
        // The pattern needs at least one character, so empty texts are left out.
        const texts = screen.queryAllByText(/./).map((text) => String(text.props.children));
        for (const text of texts) {
          expect(text).not.toMatch(/undefined|null|NaN|\[object Object\]/);
        }
        // Throws when there is no link, so this also proves that a card without a usable name can
        // still be pressed.
        fireEvent.press(screen.getAllByRole('link')[0]);
        const opened = String(open.mock.lastCall?.[0]);
        expect(opened).toMatch(/^https?:\/\//i);
        expect(opened).not.toMatch(/undefined|null|\[object Object\]/);
        unmount();
      },
    ),
    // A record whose own `toString` is no function once broke the refused site's log line.
    { numRuns: 150, examples: [[{ link_site: { toString: '' } }]] },
  );
});
