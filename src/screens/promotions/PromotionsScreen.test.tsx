/*
 * Runs the promotions screen on a test backend with a store and the real grid, and checks both the
 * records held and the exact requests sent. Tests render through `renderScreen`, act, and call
 * `settle` before expecting anything that depends on an answer. `settle` reads the spinners and
 * the shared `answered` counter, which an interceptor registered before each test raises. Backend
 * faults and `holdAnswer` make chosen answers fail or come late.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Provider } from 'react-redux';

import { QueryRoute, type FeedRoute } from '../../api/routes';
import { fetchCategories } from '../../store/actions/catalogueActions';
import type { AppStore } from '../../store/createAppStore';
import { setIsConnectionErrorShown } from '../../store/interaction';
import { setUpTestBackend } from '../../test/devBackend';
import ConnectedPromotionsScreen from './PromotionsScreen';

// Cards as tall as on a phone (its setup makes them 100 high): a page of ten then overflows the
// 900-unit window, so only a short feed reaches its end by itself.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // With a window 900 high and cards 200 by 250, ten cards in two columns make five rows, 1250
  // high, while three cards make two rows, only 500 high.
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 200, height: 250 }),
}));

/**
 * The name has to start with "mock": jest.mock calls are hoisted, and their factories may use
 * outside variables only with that prefix.
 */
const mockBackend = setUpTestBackend();
jest.mock('../../api/apiClient', () => ({
  // A getter, because the hoisted factory can run before `mockBackend` is assigned; the client is
  // looked up on each read instead.
  get apiClient() {
    return mockBackend().client;
  },
}));

// The seed: 24 promotions in pages of 10; "Одежда и обувь" has 3 of them, "Услуги" none.
const CLOTHES = { name: 'Одежда и обувь', slug: 'odezhda-i-obuv' };
const SERVICES = 'Услуги';
const FIRST_PROMOTION = 'Новогодняя ярмарка в атриуме';
const NO_PROMOTIONS = 'Нет акций по выбранной категории';

/**
 * Lists the queries in the order sent, failed ones included, so tests can prove how often a page
 * was asked for.
 */
const queries = (route: FeedRoute = QueryRoute.ACTION) =>
  mockBackend()
    .server.requests.to(route)
    .map((entry) => entry.query);

/** The records the grid holds, mounted or not (it mounts only those near the window). */
const gridNames = (): string[] =>
  screen.queryByTestId('FeedGrid')
    ? screen.UNSAFE_getByType(FlashList).props.data.map((record: { name: string }) => record.name)
    : [];

/**
 * Loads the categories before mounting, so the sheet already lists them when a test chooses one.
 * The store is returned for tests that dispatch to it.
 */
async function renderScreen() {
  const store: AppStore = mockBackend().newStore();
  await store.dispatch(fetchCategories());
  render(
    <Provider store={store}>
      <ConnectedPromotionsScreen />
    </Provider>,
  );
  return store;
}

/** Waits until the feed has no request under way: no spinner anywhere. */
async function settle() {
  // Flushes effects and settled promises first, so the checks below see the tree as the last
  // action left it.
  await act(async () => undefined);
  // Gives up after 400 turns of 10 ms, about four seconds, with an error that names the cause.
  for (let turn = 0; turn < 400; turn += 1) {
    if (!screen.queryByTestId('Loader') && !screen.queryByTestId('FeedFooterLoader')) return;
    if (screen.queryByRole('button', { name: 'Повторить' })) return;
    if (screen.queryByTestId('FeedFooterLoader') && queriesSettled()) return;
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  throw new Error('the feed did not settle');
}

// The footer spinner stays while more pages may come, so "settled" there means the answer is in.
let answered = 0;
/**
 * Both sides count requests to all routes, the categories' included.
 */
const queriesSettled = () => answered >= mockBackend().server.requests.entries.length;

// The counter has to start from zero with each test, together with the interceptor that raises it.
beforeEach(() => {
  answered = 0;
  mockBackend().client.interceptors.response.use(
    (response) => {
      answered += 1;
      return response;
    },
    (error: unknown) => {
      // A failure counts as an answer too; otherwise the two counts would not meet again after a
      // failed page.
      answered += 1;
      // Rejecting again keeps the failure a failure for the caller; a plain return would turn it
      // into a success.
      return Promise.reject(error);
    },
  );
});
// Also removes the interceptor that `holdAnswer` adds, so it cannot hold an answer in a later
// test.
afterEach(() => mockBackend().client.interceptors.response.clear());

/**
 * Calls the grid's handler without scrolling; it throws while the loader or the empty text stands
 * in for the grid.
 */
const reachEnd = () => fireEvent(screen.getByTestId('FeedGrid'), 'onEndReached');

/**
 * Goes the user's way through the sheet, so the button must be on screen and the name must be
 * listed.
 */
function chooseCategory(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Категории' }));
  fireEvent.press(screen.getByRole('radio', { name }));
}

describe('PromotionsScreen', () => {
  it('opens on the band, "Акции", the chooser and page 1 of all promotions, then pages on', async () => {
    await renderScreen();
    expect(screen.getByTestId('CardStatusHeader')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Акции', selected: true })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Акции' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Категории' })).toBeTruthy();
    expect(screen.getByTestId('Loader')).toBeTruthy();
    expect(screen.queryByText(NO_PROMOTIONS)).toBeNull();

    await settle();
    expect(gridNames()).toHaveLength(10);
    expect(gridNames()[0]).toBe(FIRST_PROMOTION);

    // Two end events before the answer: one request.
    act(() => {
      reachEnd();
      reachEnd();
    });
    await settle();
    expect(gridNames()).toHaveLength(20);
    expect(queries()).toEqual(['page=1', 'page=2']);
  });

  it('starts a category afresh with exactly one request, and stops at an empty page', async () => {
    await renderScreen();
    await settle();
    // Pages 2 and 3 bring 10 and 4 records on top of the first 10, which makes 24.
    for (let page = 2; page <= 3; page += 1) {
      act(reachEnd);
      await settle();
    }
    expect(gridNames()).toHaveLength(24);

    chooseCategory(CLOTHES.name);
    expect(screen.getByTestId('Loader')).toBeTruthy();
    expect(gridNames()).toEqual([]);
    await settle();
    expect(gridNames()).toHaveLength(3);
    // Three cards leave the end in sight, so the list asks for page 2 itself: it is empty.
    expect(queries()).toEqual([
      'page=1',
      'page=2',
      'page=3',
      `page=1&category=${CLOTHES.slug}`,
      `page=2&category=${CLOTHES.slug}`,
    ]);
    expect(screen.queryByTestId('FeedFooterLoader')).toBeNull();
    // The empty page 2 has ended the feed, so one more end event must leave the count at five.
    act(reachEnd);
    await settle();
    expect(queries()).toHaveLength(5);
    expect(gridNames()).toHaveLength(3);

    chooseCategory('Все');
    await settle();
    // Five requests came before this choice, so the slice holds only what it caused: page 1
    // without a category.
    expect(queries().slice(5)).toEqual(['page=1']);
  });

  it('closes the picker on the chosen entry without a request', async () => {
    await renderScreen();
    await settle();
    // "Все" is active from the start, so this takes the path through `choose` that only closes the
    // sheet.
    chooseCategory('Все');
    await settle();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(queries()).toEqual(['page=1']);
  });

  it.each([
    ['a category without promotions', SERVICES, false],
    ['a failed first page', CLOTHES.name, true],
  ])('shows the empty text for %s, the chooser still usable', async (_, category, fails) => {
    await renderScreen();
    await settle();
    // Set after the first feed has loaded, so the single drop hits the category's page 1 and the
    // later return to "Все" succeeds.
    if (fails) mockBackend().server.faults.set(QueryRoute.ACTION, { kind: 'drop', times: 1 });
    chooseCategory(category);
    await settle();
    expect(screen.getByText(NO_PROMOTIONS)).toBeTruthy();
    chooseCategory('Все');
    await settle();
    expect(gridNames()[0]).toBe(FIRST_PROMOTION);
  });

  it('asks for a failed later page again, from "Повторить" or the end of the list', async () => {
    await renderScreen();
    await settle();
    // Each round fails one page and then repeats it in one way: page 2 by the end event, page 3 by
    // the button.
    for (const retry of [() => reachEnd(), () => fireEvent.press(retryButton())]) {
      mockBackend().server.faults.set(QueryRoute.ACTION, { kind: 'html-error', times: 1 });
      act(reachEnd);
      await settle();
      expect(retryButton()).toBeTruthy();
      act(retry);
      await settle();
    }
    // Each later page appears twice because a failure does not move the feed on to the next page.
    expect(queries()).toEqual(['page=1', 'page=2', 'page=2', 'page=3', 'page=3']);
    expect(gridNames()).toHaveLength(24);
    expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
  });

  it('never lets a late page of the old category into the new one', async () => {
    await renderScreen();
    await settle();
    const { release, released } = holdAnswer('page=2');
    act(reachEnd);
    chooseCategory(CLOTHES.name);
    await settle();
    await act(async () => {
      release();
      await released;
    });
    await settle();
    // The old feed's page 2 has ten records, so letting it in would make 13.
    expect(gridNames()).toHaveLength(3);
    expect(gridNames()).not.toContain(FIRST_PROMOTION);
  });

  it('shows "Скидки" afresh and gives way to the notice while offline', async () => {
    const store = await renderScreen();
    await settle();
    chooseCategory(CLOTHES.name);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Скидки' }));
    expect(screen.getByRole('heading', { name: 'Скидки' })).toBeTruthy();
    await settle();
    // The query names no category: the choice made under "Акции" does not carry over to this feed.
    expect(queries(QueryRoute.DISCOUNT)).toEqual(['page=1']);
    expect(screen.getAllByText(/\d ₽$/).length).toBeGreaterThan(0);
    expect(screen.queryByText(/undefined/)).toBeNull();

    act(() => {
      store.dispatch(setIsConnectionErrorShown(true));
    });
    expect(screen.getByText('Нет подключения к сети.')).toBeTruthy();
    expect(screen.queryByTestId('CardStatusHeader')).toBeNull();
    // The notice had replaced the list, so the list mounts anew here and asks for page 1 a second
    // time, with "Скидки" still the open tab.
    act(() => {
      store.dispatch(setIsConnectionErrorShown(false));
    });
    await settle();
    expect(screen.getByRole('heading', { name: 'Скидки' })).toBeTruthy();
    expect(queries(QueryRoute.DISCOUNT)).toEqual(['page=1', 'page=1']);
  });
});

/**
 * May stand below the tests that use it, because their bodies run only after the whole module has
 * been evaluated.
 */
const retryButton = () => screen.getByRole('button', { name: 'Повторить' });

/** Holds back the answer to the first request whose query is this one, until released. */
function holdAnswer(query: string) {
  let release = () => undefined as void;
  // The executor runs at once, so `release` is the gate's resolver before `holdAnswer` returns.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let released: Promise<void> = Promise.resolve();
  let isHeld = false;
  // Runs after the counting interceptor registered earlier, so a held answer already counts as
  // answered and does not keep `settle` waiting.
  mockBackend().client.interceptors.response.use(async (response) => {
    // The query must end the address: "page=2" does not match "page=2&category=odezhda-i-obuv", so
    // the new category's page goes through.
    if (isHeld || !response.config.url?.endsWith(`?${query}`)) return response;
    isHeld = true;
    let done = () => undefined as void;
    released = new Promise((resolve) => {
      done = resolve;
    });
    await gate;
    setTimeout(done, 0);
    return response;
  });
  return {
    release: () => release(),
    get released() {
      return released;
    },
  };
}
