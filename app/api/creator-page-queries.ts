import { useInfiniteQuery } from "@tanstack/react-query";
import { apiClient } from "./api-client";
import type { PagedList } from "./api-types";
import { nextPageParam } from "./next-page";
import { queryKeys } from "./query-keys";

/** A post of a creator's page; the posts area's record describes the rest of its fields. */
export interface CreatorPost {
  id: number;
  post_type: number;
  [field: string]: unknown;
}

export async function fetchCreatorPostsPage(
  pageId: number,
  page: number,
  filters: { categoryId?: number | string; postTypes?: string },
  signal?: AbortSignal,
): Promise<PagedList<CreatorPost>> {
  const category =
    filters.categoryId !== undefined && filters.categoryId !== ""
      ? `&category_id=${filters.categoryId}`
      : "";
  const types = filters.postTypes ? `&post_type=${filters.postTypes}` : "";
  const { data } = await apiClient.get<PagedList<CreatorPost>>(
    `/project/${pageId}/posts?page=${page}${category}${types}`,
    undefined,
    { signal },
  );
  return data;
}

/** The gallery images (post type 5) of a creator's page. */
export function useCreatorGallery(pageId: number) {
  return useInfiniteQuery({
    queryKey: queryKeys.creatorGallery(pageId),
    queryFn: ({ pageParam, signal }) =>
      fetchCreatorPostsPage(pageId, pageParam, { postTypes: "5" }, signal),
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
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
  });
}
