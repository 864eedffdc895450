import { useInfiniteQuery, useMutation } from "@tanstack/react-query";
import { useMemo } from "react";
import { z } from "zod";
import { apiClient } from "./api-client";
import type { PagedList } from "./api-types";
import { flag, idSegment, integer, text } from "./lenient-fields";
import { nextPageParam } from "./next-page";
import { pagedItems } from "./paged-items";
import { parsePagedList } from "./paged-schema";
import { queryKeys } from "./query-keys";

/** The latest post of a followed page; a locked one shows its blur hash instead of the picture. */
export const followingLatestPostSchema = z.object({
  type: integer,
  locked: flag,
  title: text,
  thumbnail: text,
  featured_image: text,
  blur_hash: text,
});

/** A followed creator: a row of the following list and the "support-post" route's `creator`. */
export const followingEntrySchema = z.object({
  id: integer,
  project_id: integer,
  name: text,
  slug: text,
  dp: text,
  unread_post_count: integer,
  latest_post: followingLatestPostSchema.nullish().catch(undefined),
});

export type FollowingLatestPost = z.infer<typeof followingLatestPostSchema>;
export type FollowingEntry = z.infer<typeof followingEntrySchema>;

export async function fetchFollowingPage(
  page: number,
  signal?: AbortSignal,
): Promise<PagedList<FollowingEntry>> {
  const { data } = await apiClient.get<unknown>(
    `/home/following/list?page=${page}&per_page=15`,
    undefined,
    { signal },
  );
  return parsePagedList(data, followingEntrySchema);
}

export function useFollowing() {
  const query = useInfiniteQuery({
    queryKey: queryKeys.followingList,
    queryFn: ({ pageParam, signal }) => fetchFollowingPage(pageParam, signal),
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
  });
  const items = useMemo(() => pagedItems(query.data), [query.data]);
  return { ...query, items };
}

/** The page's follow toggle, sent for a followed page to unfollow it; the variables are its id. */
export function useUnFollowMutation() {
  return useMutation({
    mutationFn: (pageId: number) => apiClient.post<unknown>(`/project/${idSegment(pageId)}/follow`),
  });
}
