/*
 * Checks category choice from the button that opens the picker, through the entries it lists, to
 * the slug found for a chosen name. The picker keeps neither the choice nor its visibility here:
 * both come in as props, and the mocks record what it asks its owner to change.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Category } from '../../api/types';
import { CategoryFilterButton } from './CategoryFilterButton';
import { CategoryPicker } from './CategoryPicker';
import { findCategorySlug } from './useCategorySlug';

/**
 * Two entries share a name under different slugs, which tests both the listing of duplicates and
 * the lookup by name.
 */
const CATEGORIES: Category[] = [
  { slug: 'food', name: 'Еда' },
  { slug: 'shoes', name: 'Обувь' },
  { slug: 'shoes-2', name: 'Обувь' },
];

/**
 * The mocks never feed back into the props, so the picker stays visible and the active category
 * stays the same after a press.
 */
function renderPicker(categories: Category[], activeCategory = 'Все') {
  const setActiveCategory = jest.fn();
  const setModalVisibility = jest.fn();
  render(
    <CategoryPicker
      activeCategory={activeCategory}
      setActiveCategory={setActiveCategory}
      modalVisibility
      setModalVisibility={setModalVisibility}
      categories={categories}
    />,
  );
  return { setActiveCategory, setModalVisibility };
}

/**
 * Reads the entries in drawn order; `/./` matches any non-empty text, and `getByText` requires
 * exactly one such text per entry.
 */
const entryNames = () =>
  screen.getAllByRole('radio').map((entry) => within(entry).getByText(/./).props.children);

describe('CategoryPicker', () => {
  it('lists "Все" first, marks the chosen entry and chooses another', () => {
    const { setActiveCategory, setModalVisibility } = renderPicker(CATEGORIES, 'Еда');
    expect(entryNames()).toEqual(['Все', 'Еда', 'Обувь', 'Обувь']);
    expect(screen.getByRole('radio', { name: 'Еда', checked: true })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Еда').props.style).color).toBe('#6D77FB');

    fireEvent.press(screen.getByRole('radio', { name: 'Все' }));
    // Comparing the whole call list also proves that each setter was called just once.
    expect(setActiveCategory.mock.calls).toEqual([['Все']]);
    expect(setModalVisibility.mock.calls).toEqual([[false]]);
  });

  // Pressing the entry already chosen must not set it again. The two presses give one `false`
  // each, hence two calls.
  it('only closes on the chosen entry and on the back arrow', () => {
    const { setActiveCategory, setModalVisibility } = renderPicker(CATEGORIES, 'Еда');
    fireEvent.press(screen.getByRole('radio', { name: 'Еда' }));
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(setActiveCategory).not.toHaveBeenCalled();
    expect(setModalVisibility.mock.calls).toEqual([[false], [false]]);
  });

  it('offers "Все" alone when the store holds no categories', () => {
    renderPicker([]);
    expect(entryNames()).toEqual(['Все']);
  });
});

it('CategoryFilterButton opens the picker', () => {
  const setModalVisibility = jest.fn();
  render(<CategoryFilterButton setModalVisibility={setModalVisibility} />);
  fireEvent.press(screen.getByRole('button', { name: 'Категории' }));
  expect(setModalVisibility.mock.calls).toEqual([[true]]);
});

// "Обувь" belongs to both `shoes` and `shoes-2`, and the first in the list wins. "Все" is not in
// the list, so it gives the same result as an unknown name.
it.each([
  ['Все', ''],
  ['Обувь', 'shoes'],
  ['Еда', 'food'],
  ['Нет такой', ''],
])('findCategorySlug(%s) is "%s"', (name, slug) => {
  expect(findCategorySlug(CATEGORIES, name)).toBe(slug);
});
