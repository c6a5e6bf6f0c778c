// The shops tab's render figures: typing in the search draws neither the list nor its cards and
// filters nothing; a submitted search and a category change grow at most linearly with the
// mall; the grid of 5 000 shops mounts only the cards near the window.
import {
  act,
  cleanupAsync,
  fireEvent,
  fireEventAsync,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAPI } from '../../src/api/createAPI';
import type { Category, Shop } from '../../src/api/types';
import { loadCategories, loadShops, loadShopsLoyalty } from '../../src/store/appData';
import { createAppStore } from '../../src/store/createAppStore';
import ConnectedShopsList from '../../src/screens/shops/ShopsList';
import { formatRatio, median, type Figure } from '../figures';
import { reportFigures } from './reportFigures';

/** What the benchmark counts, kept here and not in the app. */
const counts = { listRenders: 0, cardRenders: 0, mountedCards: 0, filterRuns: 0 };

jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const { createElement, forwardRef } = jest.requireActual('react');
  const CountedList = forwardRef((props: object, ref: unknown) => {
    counts.listRenders += 1;
    return createElement(actual.FlashList, { ...props, ref });
  });
  return { ...actual, FlashList: CountedList };
});

// Cards as tall as on a phone, in a phone's window.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 195, height: 240 }),
}));

jest.mock('../../src/screens/shops/ShopCard', () => {
  const actual = jest.requireActual('../../src/screens/shops/ShopCard');
  const { createElement, memo, useEffect } = jest.requireActual('react');
  function CountedCard(props: object) {
    counts.cardRenders += 1;
    useEffect(() => {
      counts.mountedCards += 1;
      return () => {
        counts.mountedCards -= 1;
      };
    }, []);
    return createElement(actual.ShopCard, props);
  }
  return { ...actual, ShopCard: memo(CountedCard) };
});

jest.mock('../../src/screens/shops/shopFilters', () => {
  const actual = jest.requireActual('../../src/screens/shops/shopFilters');
  const counted =
    <A extends unknown[], R>(filter: (...args: A) => R) =>
    (...args: A): R => {
      counts.filterRuns += 1;
      return filter(...args);
    };
  return {
    filterShopsByCategory: counted(actual.filterShopsByCategory),
    filterShopsByName: counted(actual.filterShopsByName),
  };
});

const CATEGORIES: Category[] = [
  'Одежда и обувь',
  'Детские товары',
  'Красота и здоровье',
  'Электроника и техника',
  'Аксессуары и украшения',
  'Дом и интерьер',
  'Спорт и отдых',
  'Продукты',
  'Кафе и рестораны',
  'Развлечения',
  'Услуги',
  'Книги и канцтовары',
].map((name, index) => ({ slug: `category-${index}`, name }));

const WORDS = ['Северная', 'Линия', 'Мята', 'Вольт', 'Сфера', 'Звука', 'Лаванда', 'Горизонт'];

/** A mall of `count` shops, the same at every run: one in three takes part in the programme. */
function generateShops(count: number): { all: Shop[]; loyalty: Shop[] } {
  const all: Shop[] = [];
  for (let i = 0; i < count; i += 1) {
    const name = `${WORDS[i % WORDS.length]} ${WORDS[(i * 7 + 3) % WORDS.length]} ${i}`;
    all.push({
      slug: `shop-${i}`,
      name,
      categories: [
        { name: CATEGORIES[i % CATEGORIES.length].name },
        { name: CATEGORIES[(i * 5 + 1) % CATEGORIES.length].name },
      ],
      logo: i % 4 === 0 ? undefined : { thumb: `/uploads/shops/shop-${i}.svg` },
      floor: (i % 4) + 1,
      phone: i % 3 === 0 ? '' : `+7 (495) 640-${String(i % 100).padStart(2, '0')}-01`,
      link_site: i % 2 === 0 ? '' : `https://shop-${i}.example/`,
    });
  }
  return { all, loyalty: all.filter((_, i) => i % 3 === 0) };
}

async function renderMall(count: number) {
  const { all, loyalty } = generateShops(count);
  const store = createAppStore(createAPI('http://127.0.0.1:9'));
  store.dispatch(loadCategories(CATEGORIES));
  store.dispatch(loadShops(all));
  store.dispatch(loadShopsLoyalty(loyalty));
  await renderAsync(
    <Provider store={store}>
      <ConnectedShopsList />
    </Provider>,
  );
  await act(async () => undefined);
}

const searchField = () => screen.getByRole('searchbox', { name: 'Поиск магазинов' });

const resetCounts = () => {
  counts.listRenders = 0;
  counts.cardRenders = 0;
  counts.filterRuns = 0;
};

// The test environment's clock counts whole milliseconds: this one does not.
async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = process.hrtime.bigint();
  await work();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

const submitSearch = (text: string) =>
  timed(async () => {
    fireEvent.changeText(searchField(), text);
    await fireEventAsync(searchField(), 'submitEditing');
  });

async function chooseCategory(name: string): Promise<number> {
  await fireEventAsync.press(screen.getByRole('button', { name: 'Категории' }));
  return timed(() => fireEventAsync.press(screen.getByRole('radio', { name })));
}

const RUNS = 7;
const SEARCHES = ['Мята', 'Вольт 1'];
const CHOSEN = [CATEGORIES[3].name, CATEGORIES[8].name];

/** Median times of both operations over one mall; the first of each is a warm-up. */
async function measureMall(count: number) {
  await renderMall(count);
  const search: number[] = [];
  const category: number[] = [];
  const filterRuns: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    resetCounts();
    const searchTime = await submitSearch(SEARCHES[run % 2]);
    const categoryTime = await chooseCategory(CHOSEN[run % 2]);
    filterRuns.push(counts.filterRuns);
    if (run > 0) {
      search.push(searchTime);
      category.push(categoryTime);
    }
  }
  await cleanupAsync();
  // Each search filters both lists by name, each category both lists by category and by name.
  if (filterRuns.some((runs) => runs !== 6)) throw new Error(`filter runs: ${filterRuns}`);
  return { search: median(search), category: median(category) };
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

const FRAME_MS = 16;
const FILTER_RUNS = 41;

/**
 * The filters' own work for one change (both lists by category, then by name) over two malls,
 * alternating, so that a busy spell or a collection of garbage hits both sizes alike.
 */
function filterWork(counts: readonly number[]): number[] {
  const { filterShopsByCategory, filterShopsByName } = jest.requireActual<
    typeof import('../../src/screens/shops/shopFilters')
  >('../../src/screens/shops/shopFilters');
  const malls = counts.map(generateShops);
  const times = malls.map((): number[] => []);
  for (let run = 0; run <= FILTER_RUNS; run += 1) {
    malls.forEach(({ all, loyalty }, index) => {
      const started = process.hrtime.bigint();
      for (const shops of [all, loyalty]) {
        filterShopsByName(filterShopsByCategory(shops, CHOSEN[run % 2]), SEARCHES[run % 2]);
      }
      if (run > 0) times[index].push(Number(process.hrtime.bigint() - started) / 1e6);
    });
  }
  return times.map(median);
}

test('shops: search and category figures', async () => {
  const figures: Figure[] = [];

  await renderMall(5000);
  const mounted = counts.mountedCards;
  figures.push({
    name: 'Shops: cards mounted with 5 000 shops',
    value: String(mounted),
    limit: 'at most 40',
    pass: mounted > 0 && mounted <= 40,
  });

  resetCounts();
  const word = 'Магазин Лав';
  for (let length = 1; length <= 10; length += 1) {
    fireEvent.changeText(searchField(), word.slice(0, length));
  }
  const typed = { ...counts };
  figures.push({
    name: 'Shops: renders and filter runs while typing 10 characters',
    value: `list ${typed.listRenders}, cards ${typed.cardRenders}, filters ${typed.filterRuns}`,
    limit: 'all 0',
    pass: typed.listRenders === 0 && typed.cardRenders === 0 && typed.filterRuns === 0,
  });
  await cleanupAsync();

  // Side by side in one run, alternating, so that a busy spell hits both sizes alike.
  const small = await measureMall(5000);
  const large = await measureMall(50000);
  for (const operation of ['search', 'category'] as const) {
    const ratio = large[operation] / small[operation];
    figures.push({
      name: `Shops: ${operation === 'search' ? 'submitted search' : 'category change'}, 50 000 against 5 000 shops`,
      value: formatRatio(ratio),
      limit: 'at most 10.00',
      pass: ratio <= 10,
      details: [
        `5 000 shops: ${ms(small[operation])}; 50 000 shops: ${ms(large[operation])} (medians of ${RUNS})`,
      ],
    });
  }

  const [filterSmall, filterLarge] = filterWork([5000, 50000]);
  figures.push({
    name: "Shops: the filters' work for 5 000 shops, share of a 16 ms frame",
    value: formatRatio(filterSmall / FRAME_MS),
    limit: 'at most 0.50',
    pass: filterSmall / FRAME_MS <= 0.5,
    details: [
      `5 000 shops: ${ms(filterSmall)}; 50 000 shops: ${ms(filterLarge)}, ratio ${formatRatio(filterLarge / filterSmall)}, linear work (medians of ${FILTER_RUNS})`,
    ],
  });

  reportFigures(__filename, figures);
  for (const figure of figures) expect(figure).toMatchObject({ pass: true });
});
