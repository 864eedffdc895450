import { useInfiniteQuery, useQuery } from "@tanstack/react-query";
import * as z from "./zod";
import { apiClient } from "./api-client";
import type { PagedList } from "./api-types";
import { nextPageParam } from "./next-page";
import { idSegment, InvalidAddressError } from "../utils/path-segment";
import { parsePostPage, type Post } from "./post-records";
import { queryKeys } from "./query-keys";
import { count, dataBody, id, list, parseAnswer, text } from "./schema-fields";

/** A post of a creator's page. */
export type CreatorPost = Post;

/** One tag of a page's posts: its id is the filter of the post list. */
const postTagSchema = z.object({ category_id: id, tag: text, post_count: count });
export type PostTag = z.infer<typeof postTagSchema>;

const postTagsSchema = dataBody(list(postTagSchema));

function pageSegmentOf(pageId: number): string {
  const segment = idSegment(pageId);
  if (segment === null) throw new InvalidAddressError();
  return segment;
}

export async function fetchCreatorPostsPage(
  pageId: number,
  page: number,
  filters: { categoryId?: number | string; postTypes?: string },
  signal?: AbortSignal,
): Promise<PagedList<Post>> {
  const category =
    filters.categoryId !== undefined && filters.categoryId !== ""
      ? `&category_id=${encodeURIComponent(String(filters.categoryId))}`
      : "";
  const types = filters.postTypes ? `&post_type=${filters.postTypes}` : "";
  const answer = await apiClient.get<unknown>(
    `/project/${pageSegmentOf(pageId)}/posts?page=${page}${category}${types}`,
    undefined,
    { signal },
  );
  return parsePostPage(answer.data);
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

/** The tags of a page's posts; a malformed answer fails, unreadable tags are left out. */
export function useTagQuery(pageId: number) {
  return useQuery({
    queryKey: queryKeys.tags(pageId),
    queryFn: async ({ signal }) => {
      const answer = await apiClient.get<unknown>(
        `/project/${pageSegmentOf(pageId)}/tags`,
        undefined,
        { signal },
      );
      return parseAnswer(postTagsSchema, answer);
    },
    enabled: idSegment(pageId) !== null,
  });
}
