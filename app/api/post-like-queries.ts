import { useMutation, useQueryClient, type QueryClient } from "@tanstack/react-query";
import { requireIdSegment } from "../utils/path-segment";
import { apiClient } from "./api-client";
import { flipCachedLike } from "./post-queries";
import { mutationKeys, queryKeys } from "./query-keys";

async function sendLikeToggle(postId: number) {
  return apiClient.post<unknown>(`posts/${requireIdSegment(postId)}/like`);
}

function refreshLikedLists(queryClient: QueryClient) {
  return Promise.all(
    [queryKeys.publishedPosts, queryKeys.posts, queryKeys.singleCreatorPosts].map((queryKey) =>
      queryClient.invalidateQueries({ queryKey }),
    ),
  );
}

/** Toggles the user's like of a post (the server flips it); callers that show the change do it themselves. */
export function useAddPostLike(postId: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: mutationKeys.addPostLike,
    mutationFn: () => sendLikeToggle(postId),
    onSuccess: () => refreshLikedLists(queryClient),
  });
}

export const addPostLike = useAddPostLike;

/**
 * The like of the post bars and list rows: every cached copy of the post flips before the toggle is sent,
 * and a refused toggle flips it back, so quick taps end where the server is.
 */
export function usePostLikeToggle(postId: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: mutationKeys.addPostLike,
    mutationFn: () => sendLikeToggle(postId),
    onMutate: () => flipCachedLike(queryClient, postId),
    onError: () => flipCachedLike(queryClient, postId),
    onSuccess: () => refreshLikedLists(queryClient),
  });
}
