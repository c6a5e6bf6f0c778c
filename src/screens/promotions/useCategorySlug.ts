import { useMemo } from 'react';

import type { Category } from '../../api/types';
import { CATEGORY_ALL } from '../../common/constants';

/** The slug of the first category of that name, "Все" included; empty for a name not listed. */
export function findCategorySlug(categories: readonly Category[], chosenName: string): string {
  return [CATEGORY_ALL, ...categories].find((category) => category.name === chosenName)?.slug ?? '';
}

export function useCategorySlug(categories: readonly Category[], chosenName: string): string {
  return useMemo(() => findCategorySlug(categories, chosenName), [categories, chosenName]);
}
