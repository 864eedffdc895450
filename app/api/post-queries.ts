import {
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
} from "@tanstack/react-query";
import * as z from "./zod";
import { apiClient } from "./api-client";
import type { PagedList } from "./api-types";
import { usePagedList } from "./paged-items";
import {
  invalidateAfterPostPrefetch,
  invalidateAfterPostRead,
  postMutationKeys,
  postQueryKeys,
} from "./post-query-keys";
import { requireIdSegment } from "../utils/path-segment";
import { parsePost, parsePostPage, positiveId, type Post } from "./post-records";

type Signal = AbortSignal | undefined;

export async function fetchPostDetail(postId: unknown, signal?: Signal): Promise<Post> {
  const { data } = await apiClient.get<unknown>(`/posts/${requireIdSegment(postId)}`, undefined, {
    signal,
  });
  return parsePost(data);
}

async function fetchPostPage(path: string, signal: Signal): Promise<PagedList<Post>> {
  const { data } = await apiClient.get<unknown>(path, undefined, { signal });
  return parsePostPage(data);
}

async function readPost(queryClient: QueryClient, id: number | undefined, signal: Signal) {
  const post = await fetchPostDetail(id, signal);
  void invalidateAfterPostRead(queryClient);
  return post;
}

/** One post; fetching it marks it read, so the lists that show unread marks are refreshed after. */
export function usePostDetail(postId: unknown) {
  const queryClient = useQueryClient();
  const id = positiveId(postId);
  return useQuery({
    queryKey: postQueryKeys.post(id ?? 0),
    queryFn: ({ signal }) => readPost(queryClient, id, signal),
  });
}

/** How long a post card takes its list row as the post itself before asking for the post. */
export const POST_CARD_FRESH_MS = 60_000;

/** A post card's record: the detail's cache entry, started from the list row. */
export function usePost(postId: unknown, postData: Post) {
  const queryClient = useQueryClient();
  const id = positiveId(postId);
  return useQuery({
    queryKey: postQueryKeys.post(id ?? 0),
    queryFn: ({ signal }) => readPost(queryClient, id, signal),
    initialData: postData,
    staleTime: POST_CARD_FRESH_MS,
    enabled: id !== undefined,
  });
}

/** Reads a post without showing it (a supporter's press on a locked, unread post); never fails. */
export async function prefetchPostDetail(postId: unknown, queryClient: QueryClient): Promise<void> {
  const id = positiveId(postId);
  if (id === undefined) return;
  try {
    await queryClient.prefetchQuery({
      queryKey: postQueryKeys.post(id),
      queryFn: ({ signal }) => fetchPostDetail(id, signal),
    });
  } finally {
    await invalidateAfterPostPrefetch(queryClient);
  }
}

/** Deletes a post; the callers refresh the lists it leaves (their callbacks run even after the screen closed). */
export function usePostDelete(
  postId: unknown,
  callbacks: { onSuccess?: () => unknown; onError?: (error: Error) => unknown } = {},
) {
  return useMutation({
    mutationKey: postMutationKeys.postDelete,
    mutationFn: async () => apiClient.delete<unknown>(`posts/${requireIdSegment(postId)}`),
    onSuccess: callbacks.onSuccess,
    onError: callbacks.onError,
  });
}

export const postDelete = usePostDelete;

/** A paged post list: the query, plus the rows of every loaded page in order under `items`. */
function usePostList(
  queryKey: QueryKey,
  pathOfPage: (page: number) => string,
  options: { enabled?: boolean; afterPage?: () => void } = {},
) {
  return usePagedList({
    queryKey,
    fetchPage: async (pageNumber, signal) => {
      const page = await fetchPostPage(pathOfPage(pageNumber), signal);
      options.afterPage?.();
      return page;
    },
    enabled: options.enabled,
  });
}

export const ownPostListPaths = {
  draft: (page: number) => `/posts?page=${page}&post_status=0&post_type=1,2,3,4`,
  published: (page: number) => `/posts?post_status=1&page=${page}&post_type=1,2,3,4`,
  scheduled: (page: number) => `/posts?page=${page}&post_status=2&post_type=1,2,3,4`,
  gallery: (page: number) => `/posts?post_type=5&page=${page}`,
};

export const creatorFeedPaths = {
  posts: (pageId: number, page: number) =>
    `/project/${requireIdSegment(pageId)}/posts?post_status=1&post_type=1,2,3&page=${page}`,
  audio: (pageId: number, page: number) =>
    `/project/${requireIdSegment(pageId)}/posts?post_status=1&post_type=4&page=${page}`,
  gallery: (pageId: number, page: number) =>
    `/project/${requireIdSegment(pageId)}/posts?post_type=5&page=${page}`,
  galleryUnreadCount: (pageId: number) => `/project/${requireIdSegment(pageId)}/unread-count?post_type=5`,
};

export function useDraftPosts() {
  return usePostList(postQueryKeys.draftPosts, ownPostListPaths.draft);
}

export function usePublishedPosts() {
  return usePostList(postQueryKeys.publishedPosts, ownPostListPaths.published);
}

export function useScheduledPosts() {
  return usePostList(postQueryKeys.scheduledPosts, ownPostListPaths.scheduled);
}

export function useGalleryPosts() {
  return usePostList(postQueryKeys.galleryPosts, ownPostListPaths.gallery);
}

/** A creator feed list; its rows carry the viewer's read marks, so each page refreshes the unread counts. */
function useCreatorFeedList(
  key: (pageId: number) => QueryKey,
  path: (pageId: number, page: number) => string,
  pageId: unknown,
) {
  const queryClient = useQueryClient();
  const id = positiveId(pageId);
  return usePostList(key(id ?? 0), (page) => path(id ?? 0, page), {
    enabled: id !== undefined,
    afterPage: () => void queryClient.invalidateQueries({ queryKey: postQueryKeys.followingList }),
  });
}

export function useSingleCreatorPosts(pageId: unknown) {
  return useCreatorFeedList(postQueryKeys.singleCreatorPosts, creatorFeedPaths.posts, pageId);
}

export function useSingleCreatorAudioPosts(pageId: unknown) {
  return useCreatorFeedList(postQueryKeys.singleCreatorAudioPosts, creatorFeedPaths.audio, pageId);
}

export function useSingleCreatorGalleryPosts(pageId: unknown) {
  return useCreatorFeedList(
    postQueryKeys.singleCreatorGalleryPosts,
    creatorFeedPaths.gallery,
    pageId,
  );
}

const unreadCountSchema = z.catch(
  z.object({
    data: z.catch(
      z.object({ unread_count: z.catch(z.coerce.number().check(z.int(), z.nonnegative()), 0) }),
      { unread_count: 0 },
    ),
  }),
  { data: { unread_count: 0 } },
);

/** The body of the gallery's unread count; readers take `unread_count` of `data`. */
export type GalleryUnreadCount = z.infer<typeof unreadCountSchema>;

export function useGalleryUnreadPostCount(pageId: unknown) {
  const id = positiveId(pageId);
  return useQuery({
    queryKey: postQueryKeys.galleryUnreadCount(id ?? 0),
    queryFn: async ({ signal }) => {
      const { data } = await apiClient.get<unknown>(
        creatorFeedPaths.galleryUnreadCount(id ?? 0),
        undefined,
        { signal },
      );
      return unreadCountSchema.parse(data);
    },
    enabled: id !== undefined,
  });
}

/** The unread gallery count of an answer, 0 when there is none. */
export function galleryUnreadCountOf(body: GalleryUnreadCount | undefined): number {
  return body?.data.unread_count ?? 0;
}

/** The post with its like flipped: the count follows the heart (a missing count counts as 0). */
export function flipLike<T extends Pick<Post, "user_liked" | "like_count">>(post: T): T {
  const count = post.like_count || 0;
  return {
    ...post,
    like_count: post.user_liked ? count - 1 : count + 1,
    user_liked: !post.user_liked,
  };
}

const LISTS_WITH_LIKES: readonly QueryKey[] = [
  postQueryKeys.publishedPosts,
  postQueryKeys.draftPosts,
  postQueryKeys.scheduledPosts,
  postQueryKeys.galleryPosts,
  postQueryKeys.singleCreatorPostsRoot,
  postQueryKeys.singleCreatorAudioPostsRoot,
  postQueryKeys.singleCreatorGalleryPostsRoot,
];

function isPostPages(value: unknown): value is InfiniteData<PagedList<Post>> {
  return (
    typeof value === "object" &&
    value !== null &&
    Array.isArray((value as { pages?: unknown }).pages)
  );
}

/** Replaces one post, by id, wherever it is cached: its own entry and every list page holding it. */
export function updateCachedPost(
  queryClient: QueryClient,
  postId: number,
  update: (post: Post) => Post,
): void {
  queryClient.setQueryData<Post>(postQueryKeys.post(postId), (post) =>
    post ? update(post) : post,
  );
  for (const queryKey of LISTS_WITH_LIKES) {
    queryClient.setQueriesData<unknown>({ queryKey }, (data: unknown) => {
      if (!isPostPages(data)) return data;
      if (!data.pages.some((page) => page.data.some((row) => row.id === postId))) return data;
      return {
        ...data,
        pages: data.pages.map((page) => ({
          ...page,
          data: page.data.map((row) => (row.id === postId ? update(row) : row)),
        })),
      };
    });
  }
}

/** Flips the user's like of a post in every cached copy. */
export function flipCachedLike(queryClient: QueryClient, postId: number): void {
  updateCachedPost(queryClient, postId, flipLike);
}
