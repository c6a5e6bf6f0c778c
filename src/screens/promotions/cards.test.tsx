/*
 * Checks what the two feed cards draw and which page their picture opens. Fixed records cover
 * pictures, prices and links, and a property test then feeds both cards records of random shape.
 * Links are observed through the mocked `Linking.openURL`, after `pressPicture` has let the
 * asynchronous opening run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Linking, StyleSheet } from 'react-native';

import type { Discount, Promotion } from '../../api/types';
import { VESK_URL } from '../../common/constants';
import { BACKEND_URL } from '../../common/settings';
import { DiscountCard } from './DiscountCard';
import { PromotionCard } from './PromotionCard';

/**
 * The cast only informs the type checker; the function must already be a mock. The exact call
 * counts below also need its calls cleared between tests.
 */
const openURL = Linking.openURL as jest.Mock;

const SHOP = { name: 'Северная линия', slug: 'severnaya-liniya' };

/**
 * Found by its `contentFit`, since the picture's own label is empty; null means the card shows the
 * bag.
 */
const picture = () => screen.UNSAFE_queryByProps({ contentFit: 'contain' });

async function pressPicture() {
  fireEvent.press(screen.getByRole('link'));
  // The card does not wait for `openLink`, so this lets its pending promise steps run before the
  // calls are checked.
  await act(async () => undefined);
}

describe('PromotionCard', () => {
  it('shows the thumb from the backend and opens the promotion page', async () => {
    render(
      <PromotionCard item={{ slug: 'yarmarka', name: 'Ярмарка', image: { thumb: '/u/y.svg' } }} />,
    );
    expect(picture()?.props.source).toEqual({ uri: `${BACKEND_URL}/u/y.svg` });
    expect(screen.queryByTestId('ShoppingBagIcon')).toBeNull();
    await pressPicture();
    // Comparing the whole call list proves both the address and that it was opened just once.
    expect(openURL.mock.calls).toEqual([[`${VESK_URL}promotions/yarmarka`]]);
  });

  it('shows the bag without a picture and still opens its page', async () => {
    render(<PromotionCard item={{ slug: 'yarmarka', name: 'Ярмарка' }} />);
    expect(picture()).toBeNull();
    expect(screen.getByTestId('ShoppingBagIcon')).toBeTruthy();
    await pressPicture();
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('DiscountCard', () => {
  // "1 250" is not a number to `Number`, which gives NaN, so it is not taken for zero and shows as
  // sent. An empty price and a price of 0 leave no line.
  it.each([
    [{ new_price: 750, old_price: 990 }, ['750 ₽', '990 ₽']],
    [{ new_price: '1 250', old_price: '' }, ['1 250 ₽']],
    [{ new_price: 0, old_price: 12990 }, ['12990 ₽']],
    [{}, []],
  ] as const)('shows the prices of %j as sent', (prices, shown) => {
    render(<DiscountCard item={{ slug: 'd', name: 'Пуховик', shop: SHOP, ...prices }} />);
    expect(screen.queryAllByText(/₽$/).map((line) => line.props.children)).toEqual(shown);
  });

  it('draws the new price blue and the old one struck through', () => {
    render(<DiscountCard item={{ slug: 'd', name: 'Пуховик', new_price: 750, old_price: 990 }} />);
    expect(StyleSheet.flatten(screen.getByText('750 ₽').props.style).color).toBe('#6D77FB');
    expect(StyleSheet.flatten(screen.getByText('990 ₽').props.style).textDecorationLine).toBe(
      'line-through',
    );
  });

  it.each([
    ['its own slug opens the shop page', 'd', [[`${VESK_URL}shops/${SHOP.slug}`]]],
    ['an empty slug opens nothing', '', []],
  ])('%s', async (_, slug, opened) => {
    // The picture and the shop's name are expected in both cases; the discount's slug affects only
    // the link.
    render(<DiscountCard item={{ slug, name: 'Пуховик', image: '/u/p.svg', shop: SHOP }} />);
    expect(picture()?.props.source).toEqual({ uri: `${BACKEND_URL}/u/p.svg` });
    expect(screen.getByText(SHOP.name)).toBeTruthy();
    await pressPicture();
    expect(openURL.mock.calls).toEqual(opened);
  });

  it('shows a discount without a shop by its own name alone', () => {
    render(<DiscountCard item={{ slug: 'd', name: 'Пуховик' }} />);
    // A text name has to match the whole label, so a stray space or a made-up shop name would fail
    // here.
    expect(screen.getByRole('link', { name: 'Пуховик' })).toBeTruthy();
  });
});

// Anything a record member may turn out to be.
const anyValue = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.constant(Number.NaN),
  fc.constant(Number.POSITIVE_INFINITY),
  fc.string(),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.array(fc.string(), { maxLength: 2 }),
  fc.dictionary(fc.string(), fc.oneof(fc.string(), fc.integer(), fc.constant(null)), {
    maxKeys: 3,
  }),
);
/**
 * With no required keys a member may be missing altogether, as well as present with an odd value;
 * `image` and `shop` are sometimes records with odd members.
 */
const oddRecord = fc.record(
  {
    slug: anyValue,
    name: anyValue,
    image: fc.oneof(anyValue, fc.record({ thumb: anyValue })),
    new_price: anyValue,
    old_price: anyValue,
    shop: fc.oneof(anyValue, fc.record({ name: anyValue, slug: anyValue }, { requiredKeys: [] })),
  },
  { requiredKeys: [] },
);
/**
 * The spellings JavaScript gives to values that are no text when they are turned into a string.
 */
const MADE_UP = /undefined|null|NaN|Infinity|\[object Object\]/;

/** Every text on screen, excluding what the record itself spelled that way. */
function shownTexts(): string[] {
  return screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string').map(
    (node) => node.props.children as string,
  );
}

it.each([
  ['PromotionCard', PromotionCard],
  ['DiscountCard', DiscountCard],
] as const)('%s draws records of any shape without making up a text', (_, Card) => {
  fc.assert(
    fc.property(oddRecord, (record) => {
      const { unmount } = render(<Card item={record as Promotion & Discount} />);
      const sent = JSON.stringify(record);
      for (const text of shownTexts()) {
        // The " ₽" is added by the card, so it is cut off before the text is looked up in the
        // record.
        if (MADE_UP.test(text)) expect(sent).toContain(text.replace(/ ₽$/, ''));
      }
      // All 150 runs happen inside one test, so each removes its own tree instead of leaving it to
      // the cleanup after the test.
      unmount();
    }),
    { numRuns: 150 },
  );
});
