import { useInfiniteQuery } from "@tanstack/react-query";
import { apiClient } from "./api-client";
import type { PagedList } from "./api-types";
import { nextPageParam } from "./next-page";
import { queryKeys } from "./query-keys";

/** Rows of "/home/creators"; no screen reads their fields. */
export type CreatorListRow = Record<string, unknown>;

export async function fetchCreatorsPage(
  page: number,
  signal?: AbortSignal,
): Promise<PagedList<CreatorListRow>> {
  const { data } = await apiClient.get<PagedList<CreatorListRow>>(
    `/home/creators?page=${page}`,
    undefined,
    { signal },
  );
  return data;
}

export function useCreators() {
  return useInfiniteQuery({
    queryKey: queryKeys.creators,
    queryFn: ({ pageParam, signal }) => fetchCreatorsPage(pageParam, signal),
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
  });
}
