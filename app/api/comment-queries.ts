import {
  useMutation,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
} from "@tanstack/react-query";
import { apiClient } from "./api-client";
import type { PagedList } from "./api-types";
import { parseCommentPage, type PostComment, type PostCommentReply } from "./comment-records";
import { usePagedList } from "./paged-items";
import { postQueryKeys } from "./post-query-keys";
import { requireIdSegment as idSegment } from "../utils/path-segment";
import { positiveId } from "./post-records";

export const commentQueryKeys = {
  comments: (postId: number) => ["comments", postId] as const,
};

type CommentPages = InfiniteData<PagedList<PostComment>>;

const commentsPath = (postId: number) => `posts/${idSegment(postId)}/comments`;
const commentPath = (postId: number, commentId: number) =>
  `${commentsPath(postId)}/${idSegment(commentId)}`;
const replyPath = (postId: number, commentId: number, replyId: number) =>
  `${commentPath(postId, commentId)}/replies/${idSegment(replyId)}`;

function invalidateComments(queryClient: QueryClient, postId: number) {
  return queryClient.invalidateQueries({ queryKey: commentQueryKeys.comments(postId) });
}

function refetchPost(queryClient: QueryClient, postId: number) {
  return queryClient.refetchQueries({ queryKey: postQueryKeys.post(postId) });
}

/** The post's comments, page by page; `comments` joins the loaded pages, rebuilt only when they change. */
export function useCommentsForPost(postId: unknown) {
  const id = positiveId(postId) ?? 0;
  const { items: comments, ...query } = usePagedList({
    queryKey: commentQueryKeys.comments(id),
    fetchPage: async (page, signal) => {
      const { data } = await apiClient.get<unknown>(`/${commentsPath(id)}?page=${page}`, undefined, {
        signal,
      });
      return parseCommentPage(data);
    },
    enabled: id > 0,
  });
  return { ...query, comments };
}

/** Drops the post's comments so the next read starts again from the first page. */
export function removeComments(queryClient: QueryClient, postId: number): void {
  queryClient.removeQueries({ queryKey: commentQueryKeys.comments(postId) });
}

export function useAddPostComment(postId: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (comment: string) => apiClient.post<unknown>(commentsPath(postId), { comment }),
    // The send ends when the server has the comment; the reads behind it must not hold the composer.
    onSuccess: () => void invalidateComments(queryClient, postId),
    onSettled: () => void queryClient.invalidateQueries({ queryKey: postQueryKeys.post(postId) }),
  });
}

export function useReplyToComment(postId: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ commentID, reply }: { commentID: number; reply: string }) =>
      apiClient.post<unknown>(`${commentPath(postId, commentID)}/replies`, { reply }),
    onSuccess: () => {
      void invalidateComments(queryClient, postId);
      void queryClient.invalidateQueries({ queryKey: postQueryKeys.post(postId) });
    },
  });
}

type Liked = Pick<PostComment, "user_liked" | "like_count">;

function flipLiked<T extends Liked>(item: T): T {
  return {
    ...item,
    user_liked: !item.user_liked,
    like_count: Math.max(0, item.like_count + (item.user_liked ? -1 : 1)),
  };
}

/** Changes one comment, or one reply inside it, in the cached pages as copies. */
function updateCachedComment(
  queryClient: QueryClient,
  postId: number,
  commentId: number,
  update: (comment: PostComment) => PostComment,
): void {
  queryClient.setQueryData<CommentPages>(commentQueryKeys.comments(postId), (data) =>
    data
      ? {
          ...data,
          pages: data.pages.map((page) => ({
            ...page,
            data: page.data.map((comment) => (comment.id === commentId ? update(comment) : comment)),
          })),
        }
      : data,
  );
}

/** Flips the user's like of a comment in the cache; with `replyId`, of that reply. */
export function flipCachedCommentLike(
  queryClient: QueryClient,
  postId: number,
  commentId: number,
  replyId?: number,
): void {
  updateCachedComment(queryClient, postId, commentId, (comment) =>
    replyId === undefined
      ? flipLiked(comment)
      : {
          ...comment,
          replies: comment.replies.map((reply: PostCommentReply) =>
            reply.id === replyId ? flipLiked(reply) : reply,
          ),
        },
  );
}

/** The server toggles the like; the row shows the flip at once and the list is read again when it settles. */
export function useLikePostComment(postId: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ commentID }: { commentID: number }) =>
      apiClient.post<unknown>(`${commentPath(postId, commentID)}/like`),
    onMutate: ({ commentID }) => flipCachedCommentLike(queryClient, postId, commentID),
    onSettled: () => invalidateComments(queryClient, postId),
  });
}

export function useLikePostCommentReply(postId: number, commentId: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ replyID }: { replyID: number }) =>
      apiClient.post<unknown>(`${replyPath(postId, commentId, replyID)}/like`),
    onMutate: ({ replyID }) => flipCachedCommentLike(queryClient, postId, commentId, replyID),
    onSettled: () => invalidateComments(queryClient, postId),
  });
}

export function useDeleteComment(postId: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ commentID }: { commentID: number }) =>
      apiClient.delete<unknown>(commentPath(postId, commentID)),
    onSuccess: async () => {
      await invalidateComments(queryClient, postId);
      await refetchPost(queryClient, postId);
    },
  });
}

export function useDeleteReply(postId: number, commentId: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ replyID }: { replyID: number }) =>
      apiClient.delete<unknown>(replyPath(postId, commentId, replyID)),
    onSuccess: () => invalidateComments(queryClient, postId),
  });
}

export const likePostComment = useLikePostComment;
export const likePostCommentReply = useLikePostCommentReply;
export const deleteCommentMutation = useDeleteComment;
export const deleteReplyMutation = useDeleteReply;
export const addPostComment = useAddPostComment;
export const replyToComment = useReplyToComment;
