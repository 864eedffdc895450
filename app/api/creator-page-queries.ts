import { useInfiniteQuery } from "@tanstack/react-query";
import { apiClient } from "./api-client";
import type { PagedList } from "./api-types";
import { nextPageParam } from "./next-page";
import { z } from "zod";
import { idSegment, InvalidAddressError } from "../utils/path-segment";
import { queryKeys } from "./query-keys";
import { finiteNumber, id, pagedList, parseAnswer } from "./schema-fields";

/** A post of a creator's page; the posts area's record describes the rest of its fields. */
export interface CreatorPost {
  id: number;
  post_type: number;
  [field: string]: unknown;
}

const creatorPostSchema: z.ZodType<CreatorPost> = z.looseObject({ id, post_type: finiteNumber() });
const creatorPostsPageSchema = pagedList(creatorPostSchema);

export async function fetchCreatorPostsPage(
  pageId: number,
  page: number,
  filters: { categoryId?: number | string; postTypes?: string },
  signal?: AbortSignal,
): Promise<PagedList<CreatorPost>> {
  const pageSegment = idSegment(pageId);
  if (pageSegment === null) throw new InvalidAddressError();
  const category =
    filters.categoryId !== undefined && filters.categoryId !== ""
      ? `&category_id=${encodeURIComponent(String(filters.categoryId))}`
      : "";
  const types = filters.postTypes ? `&post_type=${filters.postTypes}` : "";
  const answer = await apiClient.get<unknown>(
    `/project/${pageSegment}/posts?page=${page}${category}${types}`,
    undefined,
    { signal },
  );
  return parseAnswer(creatorPostsPageSchema, answer);
}

/** The gallery images (post type 5) of a creator's page. */
export function useCreatorGallery(pageId: number) {
  return useInfiniteQuery({
    queryKey: queryKeys.creatorGallery(pageId),
    queryFn: ({ pageParam, signal }) =>
      fetchCreatorPostsPage(pageId, pageParam, { postTypes: "5" }, signal),
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
    enabled: idSegment(pageId) !== null,
  });
}

/** A creator's posts, of one tag when `categoryId` is given; the post types stay out of the key. */
export function useCreatorPosts(pageId: number, categoryId?: number | string, postTypes?: string) {
  return useInfiniteQuery({
    queryKey: queryKeys.creatorPosts(pageId, categoryId),
    queryFn: ({ pageParam, signal }) =>
      fetchCreatorPostsPage(pageId, pageParam, { categoryId, postTypes }, signal),
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
    enabled: idSegment(pageId) !== null,
  });
}
