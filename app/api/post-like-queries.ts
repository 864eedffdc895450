import { useMutation, useQueryClient } from "@tanstack/react-query";
import { requireIdSegment } from "../utils/path-segment";
import { apiClient } from "./api-client";
import { mutationKeys, queryKeys } from "./query-keys";

/** Toggles the user's like of a post; callers change the cached post before sending. */
export function useAddPostLike(postId: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: mutationKeys.addPostLike,
    mutationFn: async () => apiClient.post<unknown>(`posts/${requireIdSegment(postId)}/like`),
    onSuccess: () =>
      Promise.all(
        [queryKeys.publishedPosts, queryKeys.posts, queryKeys.singleCreatorPosts].map((queryKey) =>
          queryClient.invalidateQueries({ queryKey }),
        ),
      ),
  });
}

export const addPostLike = useAddPostLike;
