import { useMutation } from "@tanstack/react-query";
import * as z from "./zod";
import { requireIdSegment } from "../utils/path-segment";
import { apiClient } from "./api-client";
import type { PagedList } from "./api-types";
import { usePagedList } from "./paged-items";
import { queryKeys } from "./query-keys";
import {
  count,
  finiteNumber,
  flag,
  id,
  optionalRecord,
  optionalText,
  pagedList,
  parseAnswer,
  text,
} from "./schema-fields";

/** The latest post of a followed page; a locked one shows its blur hash instead of the picture. */
export interface FollowingLatestPost {
  type: number;
  locked: boolean;
  title?: string | null;
  thumbnail?: string | null;
  featured_image?: string | null;
  blur_hash?: string | null;
}

/** A followed creator: a row of the following list and the "support-post" route's `creator`. */
export interface FollowingEntry {
  id: number;
  project_id: number;
  name: string;
  slug: string;
  dp: string;
  unread_post_count: number;
  latest_post?: FollowingLatestPost | null;
}

const latestPostSchema: z.ZodMiniType<FollowingLatestPost> = z.object({
  type: finiteNumber(),
  locked: flag,
  title: optionalText,
  thumbnail: optionalText,
  featured_image: optionalText,
  blur_hash: optionalText,
});

export const followingEntrySchema: z.ZodMiniType<FollowingEntry> = z.object({
  id,
  project_id: id,
  name: text,
  slug: text,
  dp: text,
  unread_post_count: count,
  latest_post: optionalRecord(latestPostSchema),
});

const followingPageSchema = pagedList(followingEntrySchema);

export async function fetchFollowingPage(
  page: number,
  signal?: AbortSignal,
): Promise<PagedList<FollowingEntry>> {
  const answer = await apiClient.get<unknown>(
    `/home/following/list?page=${page}&per_page=15`,
    undefined,
    {
      signal,
    },
  );
  return parseAnswer(followingPageSchema, answer);
}

export function useFollowing() {
  return usePagedList({ queryKey: queryKeys.followingList, fetchPage: fetchFollowingPage });
}

/** The page's follow toggle, sent for a followed page to unfollow it; the variables are its id. */
export function useUnFollowMutation() {
  return useMutation({
    mutationFn: async (pageId: number) =>
      apiClient.post<unknown>(`/project/${requireIdSegment(pageId)}/follow`),
  });
}
