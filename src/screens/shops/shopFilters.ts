import { CATEGORY_ALL } from '../../common/constants';
import type { Shop } from '../../api/types';

// The backend's records are stored as received: a member may be missing or of another kind, and
// such a shop simply does not match.

function isInCategory(shop: Shop, categoryName: string): boolean {
  const { categories } = shop;
  return (
    Array.isArray(categories) && categories.some((category) => category?.name === categoryName)
  );
}

/** The shops with a category of exactly this name, in their order; "Все" lets every shop pass. */
export function filterShopsByCategory(
  shops: readonly Shop[],
  categoryName: string,
): readonly Shop[] {
  if (categoryName === CATEGORY_ALL.name) return shops;
  return shops.filter((shop) => isInCategory(shop, categoryName));
}

/**
 * The shops whose name holds the text as typed: case-sensitive, untrimmed, anywhere in the name.
 * An empty text lets every shop pass.
 */
export function filterShopsByName(shops: readonly Shop[], searchText: string): readonly Shop[] {
  if (searchText === '') return shops;
  return shops.filter((shop) => typeof shop.name === 'string' && shop.name.includes(searchText));
}
