import { useInfiniteQuery } from "@tanstack/react-query";
import { apiClient } from "./api-client";
import type { PagedList } from "./api-types";
import { nextPageParam } from "./next-page";
import * as z from "./zod";
import { queryKeys } from "./query-keys";
import { pagedList, parseAnswer } from "./schema-fields";

/** Rows of "/home/creators"; no screen reads their fields. */
export type CreatorListRow = Record<string, unknown>;

const creatorsPageSchema = pagedList<CreatorListRow>(z.record(z.string(), z.unknown()));

export async function fetchCreatorsPage(
  page: number,
  signal?: AbortSignal,
): Promise<PagedList<CreatorListRow>> {
  const answer = await apiClient.get<unknown>(`/home/creators?page=${page}`, undefined, { signal });
  return parseAnswer(creatorsPageSchema, answer);
}

export function useCreators() {
  return useInfiniteQuery({
    queryKey: queryKeys.creators,
    queryFn: ({ pageParam, signal }) => fetchCreatorsPage(pageParam, signal),
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
  });
}
