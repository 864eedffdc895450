import { infiniteQueryOptions, useInfiniteQuery } from "@tanstack/react-query";
import { useMemo } from "react";
import { apiClient } from "./api-client";
import type { PagedList } from "./api-types";
import { nextPageParam } from "./next-page";
import { pagedItems } from "./paged-items";
import { queryKeys } from "./query-keys";
import { pagedList, parseAnswer } from "./schema-fields";
import { supportSchema, type Support } from "./support-records";

const supportPageSchema = pagedList(supportSchema);

export async function fetchRecentTipletsPage(
  page: number,
  signal?: AbortSignal,
): Promise<PagedList<Support>> {
  const answer = await apiClient.get<unknown>(`/tiplets?page=${page}&per_page=7`, undefined, {
    signal,
  });
  return parseAnswer(supportPageSchema, answer);
}

export const recentTipletsOptions = infiniteQueryOptions({
  queryKey: queryKeys.recentTiplets,
  queryFn: ({ pageParam, signal }) => fetchRecentTipletsPage(pageParam, signal),
  initialPageParam: 1,
  getNextPageParam: nextPageParam,
});

/** The supports the signed-in creator received, newest first, with the rows of all loaded pages. */
export function useRecentTiplets() {
  const query = useInfiniteQuery(recentTipletsOptions);
  const items = useMemo(() => pagedItems(query.data), [query.data]);
  return { ...query, items };
}
