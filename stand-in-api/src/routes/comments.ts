import { serverDate } from "../scenarios/money-seed";
import { actionResult, errorBody, pagedList, pageParams } from "../envelopes";
import { moneyOf } from "../money-state";
import { commentsOf, type CommentRecord, type CommentReplyRecord } from "../post-pages";
import { api, json, type Route, type SignedInContext } from "../route";
import { findPost } from "./posts";

const COMMENTS_PER_PAGE = 10;

const notFound = (what: string) => json(errorBody({ [what]: ["Not found."] }), 404);

function postOf(context: SignedInContext) {
  const found = findPost(moneyOf(context.state), context.params.id);
  if (!found) return undefined;
  const visible =
    found.post.is_published === 1 || found.creator.project_id === context.account.user.project.project_id;
  return visible ? found.post : undefined;
}

function listOf(context: SignedInContext, postId: number): CommentRecord[] {
  const state = commentsOf(context.state, serverDate(Date.now()));
  let list = state.byPost.get(postId);
  if (!list) {
    list = [];
    state.byPost.set(postId, list);
  }
  return list;
}

function nextId(context: SignedInContext): number {
  const state = commentsOf(context.state, serverDate(Date.now()));
  state.nextId += 1;
  return state.nextId;
}

/** What a viewer reads of an item: the like count and their own like. */
function likeView<T extends CommentReplyRecord | CommentRecord>(item: T, userId: number) {
  const { likedBy, ...rest } = item;
  return { ...rest, like_count: likedBy.length, user_liked: likedBy.includes(userId) };
}

function commentView(comment: CommentRecord, userId: number) {
  return { ...likeView(comment, userId), replies: comment.replies.map((reply) => likeView(reply, userId)) };
}

function toggleLike(item: { likedBy: number[] }, userId: number) {
  item.likedBy = item.likedBy.includes(userId)
    ? item.likedBy.filter((id) => id !== userId)
    : [...item.likedBy, userId];
}

function author(context: SignedInContext) {
  const { user } = context.account;
  return {
    profile_full_name: user.profile.profile_full_name ?? "",
    profile_picture_url: user.profile.profile_picture_url ?? "",
    fk_user_id: user.user_id,
  };
}

const textOf = (body: unknown, field: string): string => {
  const value = (body as Record<string, unknown> | undefined)?.[field];
  return typeof value === "string" ? value : "";
};

function withComment(
  context: SignedInContext,
  act: (comment: CommentRecord, list: CommentRecord[], post: { comments_count: number }) => ReturnType<typeof json>,
) {
  const post = postOf(context);
  if (!post) return notFound("post");
  const list = listOf(context, post.id);
  const comment = list.find((candidate) => String(candidate.id) === context.params.commentId);
  return comment ? act(comment, list, post) : notFound("comment");
}

function withReply(context: SignedInContext, act: (reply: CommentReplyRecord, comment: CommentRecord) => ReturnType<typeof json>) {
  return withComment(context, (comment) => {
    const reply = comment.replies.find((candidate) => String(candidate.id) === context.params.replyId);
    return reply ? act(reply, comment) : notFound("reply");
  });
}

const refused = () => json(errorBody({ comment: ["You can only delete your own comments."] }), 403);

export const commentRoutes: Route[] = [
  {
    method: "GET",
    path: api("/posts/:id/comments"),
    auth: true,
    handle: (context) => {
      const post = postOf(context);
      if (!post) return notFound("post");
      const userId = context.account.user.user_id;
      const rows = listOf(context, post.id).map((comment) => commentView(comment, userId));
      const { page } = pageParams(context.query);
      return json(pagedList(rows, page, COMMENTS_PER_PAGE, context.url.toString()));
    },
  },
  {
    method: "POST",
    path: api("/posts/:id/comments"),
    auth: true,
    handle: (context) => {
      const post = postOf(context);
      if (!post) return notFound("post");
      const text = textOf(context.body, "comment");
      if (!text.trim()) return json(errorBody({ comment: ["The comment field is required."] }), 422);
      const comment: CommentRecord = {
        id: nextId(context),
        comment: text,
        created_on: serverDate(Date.now()),
        likedBy: [],
        replies: [],
        ...author(context),
      };
      // Newest first, as the server lists them.
      listOf(context, post.id).unshift(comment);
      post.comments_count += 1;
      return json({ data: commentView(comment, context.account.user.user_id) });
    },
  },
  {
    method: "POST",
    path: api("/posts/:id/comments/:commentId/replies"),
    auth: true,
    handle: (context) =>
      withComment(context, (comment) => {
        const text = textOf(context.body, "reply");
        if (!text.trim()) return json(errorBody({ reply: ["The reply field is required."] }), 422);
        const reply: CommentReplyRecord = {
          id: nextId(context),
          body: text,
          created_on: serverDate(Date.now()),
          likedBy: [],
          ...author(context),
        };
        comment.replies.push(reply);
        return json({ data: likeView(reply, context.account.user.user_id) });
      }),
  },
  {
    method: "POST",
    path: api("/posts/:id/comments/:commentId/like"),
    auth: true,
    handle: (context) =>
      withComment(context, (comment) => {
        toggleLike(comment, context.account.user.user_id);
        return json(actionResult(true, "Done."));
      }),
  },
  {
    method: "DELETE",
    path: api("/posts/:id/comments/:commentId"),
    auth: true,
    handle: (context) =>
      withComment(context, (comment, list, post) => {
        if (comment.fk_user_id !== context.account.user.user_id) return refused();
        list.splice(list.indexOf(comment), 1);
        post.comments_count = Math.max(0, post.comments_count - 1);
        return json(actionResult(true, "Comment deleted."));
      }),
  },
  {
    method: "POST",
    path: api("/posts/:id/comments/:commentId/replies/:replyId/like"),
    auth: true,
    handle: (context) =>
      withReply(context, (reply) => {
        toggleLike(reply, context.account.user.user_id);
        return json(actionResult(true, "Done."));
      }),
  },
  {
    method: "DELETE",
    path: api("/posts/:id/comments/:commentId/replies/:replyId"),
    auth: true,
    handle: (context) =>
      withReply(context, (reply, comment) => {
        if (reply.fk_user_id !== context.account.user.user_id) return refused();
        comment.replies = comment.replies.filter((candidate) => candidate !== reply);
        return json(actionResult(true, "Reply deleted."));
      }),
  },
];
