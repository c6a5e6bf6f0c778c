import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { apiClient } from '../../api/apiClient';
import { getFeedPage } from '../../api/requests';
import type { FeedRoute } from '../../api/routes';
import type { Discount, Promotion } from '../../api/types';
import { logRequestFailure } from '../../common/debugLog';

type FetchArguments<T extends Promotion | Discount> = {
  items: readonly T[];
  categorySlug: string;
  page: number;
  setItems: (items: T[]) => void;
  route: FeedRoute;
};

/**
 * Loads one page of a feed into its owner's records. Gives `fetchPage`, `isLoading`, `hasMore`
 * and `hasFailed` (the last request failed, so its page is still to be had).
 */
export function useDataFetching<T extends Promotion | Discount>(
  items: readonly T[],
  categorySlug: string,
  page: number,
  setItems: (items: T[]) => void,
  route: FeedRoute,
): [fetchPage: () => void, isLoading: boolean, hasMore: boolean, hasFailed: boolean] {
  const [isLoading, setIsLoading] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);

  // fetchPage uses the arguments of the last render; kept in a ref so that it stays one function.
  const latest = useRef<FetchArguments<T>>({ items, categorySlug, page, setItems, route });
  useLayoutEffect(() => {
    latest.current = { items, categorySlug, page, setItems, route };
  });
  const latestRequest = useRef(0);

  const fetchPage = useCallback(() => {
    const request = { ...latest.current, id: latestRequest.current + 1 };
    latestRequest.current = request.id;
    setIsLoading(true);
    setHasFailed(false);
    getFeedPage<T>(apiClient, request.route, request.page, request.categorySlug)
      .then((records) => {
        // Only the newest request may write: an older one belongs to a category already left.
        if (latestRequest.current !== request.id) return;
        if (records.length === 0) {
          setHasMore(false);
          return;
        }
        latest.current.setItems(
          request.page === 1 ? records : [...latest.current.items, ...records],
        );
        setHasMore(true);
      })
      .catch((error: unknown) => {
        logRequestFailure('useDataFetching', error);
        if (latestRequest.current === request.id) setHasFailed(true);
      })
      .finally(() => {
        if (latestRequest.current === request.id) setIsLoading(false);
      });
  }, []);

  return [fetchPage, isLoading, hasMore, hasFailed];
}
