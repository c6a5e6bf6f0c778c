import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { FeedRoute } from '../../api/routes';
import type { Category, Discount, Promotion } from '../../api/types';
import { CATEGORY_ALL } from '../../common/constants';
import { useCategorySlug } from './useCategorySlug';
import { useDataFetching } from './useDataFetching';

/** What the next request asks for; `attempt` grows when a failed page is asked for again. */
type FeedRequest = { category: string; page: number; attempt: number };

const FIRST_REQUEST: FeedRequest = { category: CATEGORY_ALL.name, page: 1, attempt: 0 };

/** One feed and the paging around its loader: first page, next pages, category changes. */
export function usePagedFeed<T extends Promotion | Discount>(
  route: FeedRoute,
  categories: readonly Category[],
) {
  const [request, setRequest] = useState(FIRST_REQUEST);
  const [items, setItems] = useState<T[]>([]);
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  const categorySlug = useCategorySlug(categories, request.category);
  const [fetchPage, isLoading, hasMore, hasFailed] = useDataFetching<T>(
    items,
    categorySlug,
    request.page,
    setItems,
    route,
  );

  // Holds the end of the list between the event and the request it starts, so that a second
  // event in the same frame cannot ask for a page twice.
  const isRequestPending = useRef(false);

  // A layout effect, so that the first frame already shows the spinner rather than the empty text.
  useLayoutEffect(() => {
    isRequestPending.current = false;
    fetchPage();
  }, [request, fetchPage]);

  const chooseCategory = useCallback((category: string) => {
    setItems([]);
    setRequest({ category, page: 1, attempt: 0 });
  }, []);

  const loadMore = useCallback(() => {
    if (isRequestPending.current || isLoading || !hasMore) return;
    isRequestPending.current = true;
    // A failed page is asked for again, never skipped.
    setRequest((current) =>
      hasFailed
        ? { ...current, attempt: current.attempt + 1 }
        : { ...current, page: current.page + 1 },
    );
  }, [isLoading, hasMore, hasFailed]);

  return {
    category: request.category,
    chooseCategory,
    page: request.page,
    items,
    isLoading,
    hasMore,
    hasFailed,
    loadMore,
    isPickerVisible,
    setIsPickerVisible,
  };
}
