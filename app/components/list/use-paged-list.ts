import { useCallback, useState } from "react";

/** What the list's handlers need of an infinite query. */
export interface PagedQuery {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
}

/** A paged list's end-of-list and pull-to-refresh handlers; `refreshing` is true only during a pull. */
export function usePagedList({ hasNextPage, isFetchingNextPage, fetchNextPage, refetch }: PagedQuery) {
  const [refreshing, setRefreshing] = useState(false);
  // A page already on its way is not asked for twice.
  const loadNextPage = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage().catch(() => undefined);
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);
  return { loadNextPage, refresh, refreshing };
}
