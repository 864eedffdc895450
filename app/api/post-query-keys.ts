import type { QueryClient } from "@tanstack/react-query";

/**
 * Cache keys of posts and post lists. One creator's feed lists and gallery count carry the page id,
 * so a second creator's feed never shows the first one's rows; their first element alone is the
 * prefix that every invalidation and removal uses.
 */
export const postQueryKeys = {
  /** Every single post. */
  posts: ["posts"] as const,
  post: (postId: number) => ["posts", postId] as const,
  draftPosts: ["draft_posts"] as const,
  publishedPosts: ["published_posts"] as const,
  scheduledPosts: ["scheduled_posts"] as const,
  galleryPosts: ["gallery_posts"] as const,
  singleCreatorPostsRoot: ["single_creator_posts"] as const,
  singleCreatorPosts: (pageId: number) => ["single_creator_posts", pageId] as const,
  singleCreatorAudioPostsRoot: ["single_creator_audio_posts"] as const,
  singleCreatorAudioPosts: (pageId: number) => ["single_creator_audio_posts", pageId] as const,
  singleCreatorGalleryPostsRoot: ["single_creator_gallery_posts"] as const,
  singleCreatorGalleryPosts: (pageId: number) => ["single_creator_gallery_posts", pageId] as const,
  galleryUnreadCountRoot: ["support_gallery_posts_unread_count"] as const,
  galleryUnreadCount: (pageId: number) => ["support_gallery_posts_unread_count", pageId] as const,
  followingList: ["following_list"] as const,
};

export const postMutationKeys = {
  postDelete: ["post_delete"] as const,
  postReport: ["post_report"] as const,
};

/** The creator's own lists that a deleted post leaves, in the order they are refreshed. */
export const OWN_POST_LISTS = [
  postQueryKeys.publishedPosts,
  postQueryKeys.galleryPosts,
  postQueryKeys.draftPosts,
  postQueryKeys.scheduledPosts,
] as const;

/** After a post's detail was read: its unread marks in the following list, then in the feed's lists. */
export async function invalidateAfterPostRead(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: postQueryKeys.followingList });
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: postQueryKeys.singleCreatorPostsRoot }),
    queryClient.invalidateQueries({ queryKey: postQueryKeys.singleCreatorAudioPostsRoot }),
  ]);
}

/** After a prefetch: the same lists, together. */
export async function invalidateAfterPostPrefetch(queryClient: QueryClient): Promise<void> {
  await Promise.all(
    [
      postQueryKeys.followingList,
      postQueryKeys.singleCreatorPostsRoot,
      postQueryKeys.singleCreatorAudioPostsRoot,
    ].map((queryKey) => queryClient.invalidateQueries({ queryKey })),
  );
}

/** After a successful delete of the creator's own post, every own list in turn. */
export async function invalidateOwnPostLists(queryClient: QueryClient): Promise<void> {
  for (const queryKey of OWN_POST_LISTS) await queryClient.invalidateQueries({ queryKey });
}

/** The feed's three lists, dropped when the feed closes so the next one starts from its loaders. */
export function removeFeedLists(queryClient: QueryClient): void {
  for (const queryKey of [
    postQueryKeys.singleCreatorPostsRoot,
    postQueryKeys.singleCreatorAudioPostsRoot,
    postQueryKeys.singleCreatorGalleryPostsRoot,
  ])
    queryClient.removeQueries({ queryKey });
}
