import { useMemo } from 'react';

import type { Shop } from '../../api/types';
import { filterShopsByCategory } from './shopFilters';

/** The shops of the chosen category, worked out again only when the list or the name changes. */
export function useFilterShops(shops: readonly Shop[], categoryName: string): readonly Shop[] {
  return useMemo(() => filterShopsByCategory(shops, categoryName), [shops, categoryName]);
}
