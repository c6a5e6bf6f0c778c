/*
 * Drives the connected shop list through a real store: searching, choosing a category, and taking
 * shops from the store as they load. Each test fills the store, renders the list, acts through
 * accessible roles and compares the visible rows with an expected sequence. Submitting and
 * choosing are followed by a wait for the next frame, so that the grid has settled before its rows
 * are read.
 */
import {
  act,
  fireEvent,
  fireEventAsync,
  renderAsync,
  screen,
  within,
} from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAPI } from '../../api/createAPI';
import type { Category, Shop } from '../../api/types';
import { loadCategories, loadShops, loadShopsLoyalty } from '../../store/appData';
import { createAppStore } from '../../store/createAppStore';
import { setIsDataLoading } from '../../store/interaction';
import { ALL_SHOPS, LOYALTY_SHOPS, nextFrame } from './shopFixtures';
import { ALL_SHOPS_HEADING, LOYALTY_HEADING } from './shopRows';
import ConnectedShopsList, { NO_SHOPS_TEXT } from './ShopsList';

const CATEGORIES: Category[] = [
  { slug: 'odezhda-i-obuv', name: 'Одежда и обувь' },
  { slug: 'elektronika', name: 'Электроника и техника' },
  { slug: 'detskie-tovary', name: 'Детские товары' },
];

/**
 * The shop lists are typed unknown so that a test can pass malformed data. The store is filled
 * before the render, because the list keeps the first shops it gets; it is returned so that a test
 * can dispatch more later.
 */
async function renderList(
  shops: unknown = ALL_SHOPS,
  loyaltyShops: unknown = LOYALTY_SHOPS,
  isDataLoading = false,
) {
  // The list reads only the store's catalogue: no request is sent.
  const store = createAppStore(createAPI('http://127.0.0.1:9'));
  store.dispatch(setIsDataLoading(isDataLoading));
  store.dispatch(loadCategories(CATEGORIES));
  store.dispatch(loadShops(shops as Shop[]));
  store.dispatch(loadShopsLoyalty(loyaltyShops as Shop[]));
  await renderAsync(
    <Provider store={store}>
      <ConnectedShopsList />
    </Provider>,
  );
  await nextFrame();
  return store;
}

/** The rows the list shows, in order: headings as "# title", shops by name. */
function shownRows(): string[] {
  // A shop name is a link whose only child is a string; links that wrap other elements, and plain
  // texts such as the floor and the phone, are filtered out.
  return screen
    .queryAllByText(/./)
    .filter(
      (text) =>
        text.props.role === 'heading' ||
        (text.props.role === 'link' && typeof text.props.children === 'string'),
    )
    .map((text) =>
      text.props.role === 'heading' ? `# ${text.props.children}` : text.props.children,
    );
}

const searchField = () => screen.getByRole('searchbox', { name: 'Поиск магазинов' });
const type = (text: string) => fireEvent.changeText(searchField(), text);
async function submitKey() {
  await fireEventAsync(searchField(), 'submitEditing');
  await nextFrame();
}
async function searchButton() {
  await fireEventAsync.press(screen.getByRole('button', { name: 'Найти' }));
  await nextFrame();
}

/**
 * A loyalty shop appears in both sections, so "Северная линия" and "Кенгуру" stand here twice.
 */
const EVERY_ROW = [
  `# ${LOYALTY_HEADING}`,
  'Северная линия',
  'Кенгуру',
  `# ${ALL_SHOPS_HEADING}`,
  'Северная линия',
  'Мята',
  'Кенгуру',
  'Вольт',
  'Сфера звука',
];

describe('the search bar', () => {
  it('changes nothing while typing; the submit key and the button apply the text', async () => {
    await renderList();
    type('Мята');
    expect(shownRows()).toEqual(EVERY_ROW);

    await submitKey();
    // The loyalty section found nothing, yet its heading stays, because the other section still
    // has a match.
    expect(shownRows()).toEqual([`# ${LOYALTY_HEADING}`, `# ${ALL_SHOPS_HEADING}`, 'Мята']);

    type('Вольт');
    // The new text is only in the field so far; the rows still answer the last submitted one.
    expect(shownRows()).toEqual([`# ${LOYALTY_HEADING}`, `# ${ALL_SHOPS_HEADING}`, 'Мята']);
    await searchButton();
    expect(shownRows()).toEqual([`# ${LOYALTY_HEADING}`, `# ${ALL_SHOPS_HEADING}`, 'Вольт']);
  });

  it('keeps the filter after the field is cleared, until the empty text is submitted', async () => {
    await renderList();
    // No shop name contains this text, so both sections come out empty and the message replaces
    // the grid, headings included.
    type('ззз');
    await submitKey();
    expect(screen.getByText(NO_SHOPS_TEXT)).toBeOnTheScreen();
    expect(shownRows()).toEqual([]);

    type('');
    expect(screen.getByText(NO_SHOPS_TEXT)).toBeOnTheScreen();
    await searchButton();
    expect(screen.queryByText(NO_SHOPS_TEXT)).toBeNull();
    expect(shownRows()).toEqual(EVERY_ROW);
  });
});

describe('the category chooser', () => {
  // Opens the picker first, since its radio buttons are pressed there, then picks the category by
  // its visible name.
  const choose = async (name: string) => {
    await fireEventAsync.press(screen.getByRole('button', { name: 'Категории' }));
    await fireEventAsync.press(screen.getByRole('radio', { name }));
    await nextFrame();
  };

  it('shows the loyalty heading without cards for a category without loyalty shops', async () => {
    await renderList();
    await choose('Электроника и техника');
    expect(shownRows()).toEqual([
      `# ${LOYALTY_HEADING}`,
      `# ${ALL_SHOPS_HEADING}`,
      'Вольт',
      'Сфера звука',
    ]);
  });

  it('narrows what the search found, and "Все" brings the search alone back', async () => {
    await renderList();
    // Matches inside a name: "у" is found in both "Кенгуру" and "Сфера звука", and the category
    // then leaves only the first.
    type('у');
    await submitKey();
    await choose('Детские товары');
    expect(shownRows()).toEqual([
      `# ${LOYALTY_HEADING}`,
      'Кенгуру',
      `# ${ALL_SHOPS_HEADING}`,
      'Кенгуру',
    ]);
    await choose('Все');
    expect(shownRows()).toEqual([
      `# ${LOYALTY_HEADING}`,
      'Кенгуру',
      `# ${ALL_SHOPS_HEADING}`,
      'Кенгуру',
      'Сфера звука',
    ]);
  });
});

describe('what the list takes from the store', () => {
  it('takes the lists once: a later load does not reach a list already shown', async () => {
    const store = await renderList();
    // Emptying the store after the render would clear the rows if the list followed it.
    await act(async () => {
      store.dispatch(loadShops([]));
      store.dispatch(loadShopsLoyalty([]));
    });
    expect(shownRows()).toEqual(EVERY_ROW);
  });

  it('waits for the start-up loads when created before them, and takes each list as it arrives', async () => {
    // Empty lists together with the loading flag give the spinner; without the flag the same lists
    // would give the empty text.
    const store = await renderList([], [], true);
    expect(screen.getByTestId('Loader')).toBeOnTheScreen();

    await act(async () => {
      store.dispatch(loadShops(ALL_SHOPS));
    });
    await nextFrame();
    // slice(3) skips the loyalty heading and its two cards, leaving the second heading and five
    // shops. The loyalty heading already stands above them, though its shops have not arrived.
    expect(shownRows()).toEqual([`# ${LOYALTY_HEADING}`, ...EVERY_ROW.slice(3)]);
    await act(async () => {
      store.dispatch(loadShopsLoyalty(LOYALTY_SHOPS));
      store.dispatch(setIsDataLoading(false));
    });
    // Cells added above the shown ones come later in the tree: count them, not their order.
    expect(shownRows().sort()).toEqual([...EVERY_ROW].sort());

    // Once taken, a list stays as it is.
    await act(async () => {
      // Two shops in place of five: the rows would shrink if the list took this load.
      store.dispatch(loadShops(LOYALTY_SHOPS));
    });
    expect(shownRows().sort()).toEqual([...EVERY_ROW].sort());
  });

  it.each([
    ['no shops at all', [], []],
    ['lists of something else than records', [null, 7, 'shop'], [undefined]],
  ])('shows the empty text for %s', async (_case, shops, loyaltyShops) => {
    // Entries that are not records are dropped, so a list of three such values counts as empty.
    await renderList(shops, loyaltyShops);
    expect(screen.getByText(NO_SHOPS_TEXT)).toBeOnTheScreen();
  });

  it('gives every card a row of its own when slugs repeat or are missing', async () => {
    // A copy is a separate object with the same slug, so keys made from the slug alone would
    // collide.
    const twin = { ...ALL_SHOPS[1] };
    // Only the slug is removed; the shop keeps its name, "Вольт", by which the card is found
    // below.
    const nameless = { ...ALL_SHOPS[3], slug: undefined } as unknown as Shop;
    await renderList([ALL_SHOPS[1], twin, nameless], []);
    const cards = within(screen.getByTestId('ShopSections')).getAllByText(/Мята|Вольт/);
    expect(cards.map((card) => card.props.children)).toEqual(['Мята', 'Мята', 'Вольт']);
  });
});
