/*
 * Checks the category filter and the name search chained together, category first, over the
 * fixture lists. Each table row runs one category and one text against both the loyalty shops and
 * the full list, and compares names in order. The other cases cover the order of the result, an
 * unfiltered list, and records whose fields are missing or of another kind.
 */
import type { Shop } from '../../api/types';
import { ALL_SHOPS, LOYALTY_SHOPS } from './shopFixtures';
import { filterShopsByCategory, filterShopsByName } from './shopFilters';

const shown = (shops: readonly Shop[], category: string, search: string) =>
  filterShopsByName(filterShopsByCategory(shops, category), search).map((shop) => shop.name);

describe('the category filter and the search, on both lists', () => {
  it.each([
    ['"Все" and no search', 'Все', '', ['Северная линия', 'Кенгуру'], ALL_SHOPS.map((s) => s.name)],
    ['a category without loyalty shops', 'Электроника и техника', '', [], ['Вольт', 'Сфера звука']],
    ['a category matched by its slug, not its name', 'odezhda-i-obuv', '', [], []],
    ['a lower-case search for a capitalised name', 'Все', 'мята', [], []],
    ['a search matching only a non-loyalty shop', 'Все', 'Мята', [], ['Мята']],
    ['a search matching nothing', 'Все', 'Ззз', [], []],
    ['an untrimmed search, as typed', 'Все', ' линия', ['Северная линия'], ['Северная линия']],
    ['a search with a trailing blank', 'Все', 'линия ', [], []],
    ['a run inside the name', 'Все', 'ен', ['Кенгуру'], ['Кенгуру']],
    [
      'category and search together',
      'Одежда и обувь',
      'я',
      ['Северная линия'],
      ['Северная линия', 'Мята'],
    ],
  ])('%s', (_case, category, search, loyalty, all) => {
    expect(shown(LOYALTY_SHOPS, category, search)).toEqual(loyalty);
    expect(shown(ALL_SHOPS, category, search)).toEqual(all);
  });

  it('keeps the store order, and hands back the list itself when everything passes', () => {
    const reversed = [...ALL_SHOPS].reverse();
    expect(shown(reversed, 'Одежда и обувь', '')).toEqual(['Мята', 'Северная линия']);
    // `toBe` asks for the very same array: both filters return their argument when there is
    // nothing to filter by.
    expect(filterShopsByName(filterShopsByCategory(ALL_SHOPS, 'Все'), '')).toBe(ALL_SHOPS);
  });

  it('lets records of another shape simply not match', () => {
    const odd = [
      { slug: 'a', name: 'Без категорий' },
      { slug: 'b', name: 'Не список', categories: 'Продукты' },
      { slug: 'c', name: 'Пустые', categories: [null, {}] },
      { slug: 'd', name: 42, categories: [{ name: 'Продукты' }] },
    ] as unknown as Shop[];
    // An empty text never looks at the name, so the shop named 42 passes; the other three fail on
    // their categories.
    expect(shown(odd, 'Продукты', '')).toEqual([42]);
    // Now 42 drops out, since only a string can hold the text, while the other three names each
    // contain "е".
    expect(shown(odd, 'Все', 'е')).toEqual(['Без категорий', 'Не список', 'Пустые']);
  });
});
