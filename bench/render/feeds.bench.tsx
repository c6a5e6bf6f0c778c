/*
 * Grows a feed of promotions to 500 records, page by page, and counts two things: renders of cards
 * that were already shown, and cards left mounted at the end. The same measure runs over the app's
 * own list and over a plain FlatList, each supplying its own way to append a page. A mocked card
 * does the counting in mockRenders and mockAlive, which both runs share, so one list must be
 * unmounted and the render counts cleared before the other starts. Jest has no layout, so sizes
 * are supplied by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import type { Promotion } from '../../src/api/types';
import ConnectedPromotionsList from '../../src/screens/promotions/PromotionsList';
import { PromotionCard } from '../../src/screens/promotions/PromotionCard';
import { createAppStore } from '../../src/store/createAppStore';
import { createTestClient } from '../../src/test/devBackend';
import type { Figure } from '../figures';
import { reportFigures } from './reportFigures';

/**
 * The prefix matters: Jest lets a mock factory use only outer names that start with "mock", in any
 * case.
 */
const MOCK_PAGE_SIZE = 50;
const MOCK_RECORDS = 500;
const MOUNTED_LIMIT = 40;
const CARD_HEIGHT = 220;

const mockRecord = (index: number): Promotion => ({
  slug: `promotion-${index}`,
  name: `Акция ${index}`,
  image: { thumb: `/uploads/promotions/${index}.svg` },
});
/**
 * Pages start at 1. Page 10 holds records 450 to 499, since 500 is not above 500; page 11 would
 * reach 550 and comes back empty, which ends the feed.
 */
const mockPageOf = (page: number): Promotion[] =>
  page * MOCK_PAGE_SIZE > MOCK_RECORDS
    ? []
    : Array.from({ length: MOCK_PAGE_SIZE }, (_, i) => mockRecord((page - 1) * MOCK_PAGE_SIZE + i));

// Renders of each card by its record, and the cards alive now, counted here and not in the app.
const mockRenders = new Map<string, number>();
let mockAlive = 0;

jest.mock('../../src/screens/promotions/PromotionCard', () => {
  const actual = jest.requireActual('../../src/screens/promotions/PromotionCard');
  const { useEffect: useMountEffect } = jest.requireActual('react');
  // A memo component is an object with the inner function under type. Only that function is
  // replaced and the other fields are copied, so memo still skips a card whose props are equal,
  // and a skipped card is not counted.
  const memoised = actual.PromotionCard as { type: (props: { item: Promotion }) => unknown };
  return {
    ...actual,
    PromotionCard: {
      ...memoised,
      type: function CountedPromotionCard(props: { item: Promotion }) {
        const slug = props.item.slug ?? '?';
        mockRenders.set(slug, (mockRenders.get(slug) ?? 0) + 1);
        // With no dependencies this runs once per mount and once per unmount. A card that a list
        // recycles for another record stays one living card, though its render counts under the
        // new slug.
        useMountEffect(() => {
          mockAlive += 1;
          return () => {
            mockAlive -= 1;
          };
        }, []);
        return memoised.type(props);
      },
    },
  };
});

// The feed's pages come from this client, 50 records each, without a backend.
jest.mock('../../src/api/apiClient', () => {
  const { createAPI } = jest.requireActual('../../src/api/createAPI');
  const client: import('axios').AxiosInstance = createAPI('http://127.0.0.1:9');
  // Replacing the adapter answers each request in memory, so the address above is never contacted,
  // while the rest of the client still runs.
  client.defaults.adapter = async (config) => {
    const page = Number(/page=(\d+)/.exec(config.url ?? '')?.[1]);
    return { data: mockPageOf(page), status: 200, statusText: 'OK', headers: {}, config };
  };
  return { apiClient: client };
});

// A phone's window (390 × 844 as laid out) and cards as tall as the app draws them.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 600 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 600 }),
  // Two cards of 195 fill the width of 390, and 600 / 220 shows about three rows. The height is
  // repeated as a number because CARD_HEIGHT lacks the prefix a factory needs; keep the two equal,
  // or the lists are compared with different rows.
  measureItemLayout: () => ({ x: 0, y: 0, width: 195, height: 220 }),
}));

type Measured = { reRendersOfShown: number; mounted: number; details: string[] };

/** Appends pages up to 500 records and counts the renders of the cards that were already shown. */
async function measure(label: string, appendPage: () => Promise<number>): Promise<Measured> {
  let reRendersOfShown = 0;
  let length = await appendPage();
  while (length < MOCK_RECORDS) {
    // A copy, because the counters go on changing the original. Cards first rendered by the next
    // page are absent from it, so their first render is not taken for a redraw.
    const before = new Map(mockRenders);
    length = await appendPage();
    for (const [slug, renders] of before)
      reRendersOfShown += (mockRenders.get(slug) ?? 0) - renders;
  }
  // Must be read while the list is still mounted, as unmounting brings the count down.
  const mounted = mockAlive;
  return {
    reRendersOfShown,
    mounted,
    details: [
      `${label}: ${length} records in pages of ${MOCK_PAGE_SIZE}; cards already shown redrawn ` +
        `${reRendersOfShown} times while pages were appended; ${mounted} cards mounted`,
    ],
  };
}

/**
 * The zero timer lets promises that are already settled run their callbacks first, and act applies
 * the state updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function measureFeed(): Promise<Measured> {
  const store = createAppStore(createTestClient('http://127.0.0.1:9'));
  render(
    <Provider store={store}>
      <ConnectedPromotionsList />
    </Provider>,
  );
  // The grid is looked up first because getByType throws when there is none; until it appears the
  // length is 0.
  const dataLength = () =>
    screen.queryByTestId('FeedGrid') ? screen.UNSAFE_getByType(FlashList).props.data.length : 0;
  let asked = false;
  const result = await measure("the app's grid (FlashList)", async () => {
    const from = dataLength();
    // The first call only waits, for the page the list loads on mounting. Later calls report the
    // end of the list, which asks for the next page.
    if (asked) act(() => fireEvent(screen.getByTestId('FeedGrid'), 'onEndReached'));
    asked = true;
    // Waits for the length to change, giving up after 500 turns; the extra flush afterwards lets
    // the new cards finish rendering.
    for (let turn = 0; turn < 500 && dataLength() === from; turn += 1) await flush();
    await flush();
    return dataLength();
  });
  // Unmounting runs the cards' cleanups, which returns mockAlive to 0 for the next list. Nothing
  // else resets it.
  screen.unmount();
  return result;
}

/**
 * With two columns the list asks for layouts by row, not by record: row 3 starts at 660.
 */
const rowLayout = (_: unknown, row: number) => ({
  length: CARD_HEIGHT,
  offset: row * CARD_HEIGHT,
  index: row,
});

function PlainGrid({
  data,
  Card,
}: {
  data: Promotion[];
  Card: ComponentType<{ item: Promotion }>;
}) {
  return (
    <FlatList
      testID="PlainGrid"
      data={data}
      numColumns={2}
      keyExtractor={(item) => item.slug ?? ''}
      renderItem={({ item }) => <Card item={item} />}
      // Only tells it the rows' height, which Jest cannot measure; its windowing stays the default.
      getItemLayout={rowLayout}
    />
  );
}

/** Jest lays nothing out: the window's layout a phone would report. */
function layOutPlainGrid(records: number) {
  const list = screen.getByTestId('PlainGrid');
  // 50 records make 25 rows and 5500 in height, 500 make 55000; an odd last record still takes a
  // full row.
  const height = Math.ceil(records / 2) * CARD_HEIGHT;
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 390, height);
    // The offset stays at the top, so the cards mounted are those the list keeps without any
    // scrolling.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
  });
}

async function measureFlatList(): Promise<Measured> {
  let data: Promotion[] = [];
  let page = 0;
  const { rerender } = render(<PlainGrid data={data} Card={PromotionCard} />);
  const result = await measure('a plain FlatList of the same cards', async () => {
    page += 1;
    // A new array tells the list that its data changed, while the earlier records stay the same
    // objects, so memo can skip their cards.
    data = [...data, ...mockPageOf(page)];
    rerender(<PlainGrid data={data} Card={PromotionCard} />);
    // It fills its window in batches after each layout: repeat until the count stands still.
    for (let alive = -1, turn = 0; alive !== mockAlive && turn < 40; turn += 1) {
      alive = mockAlive;
      layOutPlainGrid(data.length);
      // 60 ms outlasts the 50 ms a FlatList waits by default between batches; a shorter pause
      // could make the count look settled too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    }
    return data.length;
  });
  screen.unmount();
  return result;
}

it('appends pages without redrawing shown cards and keeps few cards mounted', async () => {
  const feed = await measureFeed();
  // Both lists show the same slugs. Without this, a record drawn in the feed would already be in
  // the counts, and its first render in the plain list would pass for a redraw.
  mockRenders.clear();
  const plain = await measureFlatList();
  const details = [...feed.details, ...plain.details];
  const figures: Figure[] = [
    {
      name: 'Feeds: renders of shown cards while pages are appended up to 500 records',
      value: String(feed.reRendersOfShown),
      limit: `0; a plain FlatList of the same cards: ${plain.reRendersOfShown}`,
      pass: feed.reRendersOfShown === 0,
      details,
    },
    {
      name: 'Feeds: cards mounted with 500 records',
      value: String(feed.mounted),
      limit: `at most ${MOUNTED_LIMIT}; a plain FlatList of the same cards: ${plain.mounted}`,
      pass: feed.mounted <= MOUNTED_LIMIT,
      details,
    },
  ];
  reportFigures(__filename, figures);
  // An empty feed would meet both limits with 0 redraws and 0 cards. The limits themselves travel
  // in each figure's pass flag.
  expect(feed.mounted).toBeGreaterThan(0);
});
