import { useInfiniteQuery, type InfiniteData, type QueryKey } from "@tanstack/react-query";
import { useMemo } from "react";
import type { PagedList } from "./api-types";
import { nextPageParam } from "./next-page";

/** The rows of every loaded page, in page order. */
export function pagedItems<T>(data: InfiniteData<PagedList<T>> | undefined): T[] {
  return data ? data.pages.flatMap((page) => (Array.isArray(page?.data) ? page.data : [])) : [];
}

export interface PagedListRequest<T> {
  queryKey: QueryKey;
  fetchPage: (page: number, signal: AbortSignal) => Promise<PagedList<T>>;
  enabled?: boolean;
}

/**
 * A list read page by page from page 1 by the standard next-page rule: the query, plus the rows of
 * every loaded page under `items`, rebuilt only when the pages change.
 */
export function usePagedList<T>({ queryKey, fetchPage, enabled }: PagedListRequest<T>) {
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam, signal }) => fetchPage(pageParam, signal),
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
    enabled,
  });
  const items = useMemo(() => pagedItems(query.data), [query.data]);
  return { ...query, items };
}
