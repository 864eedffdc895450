import * as z from "./zod";
import type { PagedList } from "./api-types";
import { count, flag, id, list, text } from "./schema-fields";

const userId = z.catch(z.nullish(z.coerce.number().check(z.int(), z.positive())), null);

export const postCommentReplySchema = z.object({
  id,
  body: text,
  profile_full_name: text,
  profile_picture_url: text,
  created_on: text,
  user_liked: flag,
  like_count: count,
  fk_user_id: userId,
});

export const postCommentSchema = z.object({
  id,
  comment: text,
  profile_full_name: text,
  profile_picture_url: text,
  created_on: text,
  user_liked: flag,
  like_count: count,
  fk_user_id: userId,
  // Replies that are not replies are left out rather than losing the comment.
  replies: list(postCommentReplySchema),
});

/** One reply inside a comment; its text is `body`, which may hold line-break tags. */
export type PostCommentReply = z.infer<typeof postCommentReplySchema>;
/** One comment of a post with its replies, in the server's order. */
export type PostComment = z.infer<typeof postCommentSchema>;

const pageSchema = z.catch(
  z.object({
    data: z.catch(z.array(z.unknown()), []),
    links: z.catch(z.object({ next: z.catch(z.nullish(z.string()), null) }), { next: null }),
    meta: z.catch(
      z.object({
        current_page: z.catch(z.coerce.number().check(z.int(), z.positive()), 1),
        total: count,
      }),
      { current_page: 1, total: 0 },
    ),
  }),
  { data: [], links: { next: null }, meta: { current_page: 1, total: 0 } },
);

/** One page of comments; rows that are not comments are left out. */
export function parseCommentPage(body: unknown): PagedList<PostComment> {
  const page = pageSchema.parse(body ?? {});
  return {
    ...page,
    data: page.data.flatMap((row) => {
      const parsed = postCommentSchema.safeParse(row);
      return parsed.success ? [parsed.data] : [];
    }),
  };
}

/** Whether the signed-in user wrote the item; nothing counts as own before the user record is loaded. */
export function isOwnComment(
  item: Pick<PostComment, "fk_user_id">,
  user: { user_id?: number | null } | null | undefined,
): boolean {
  const id = user?.user_id;
  return typeof id === "number" && id > 0 && item.fk_user_id === id;
}

/** A reply's text on one line: each line-break tag becomes a blank. */
export function replyText(body: string | undefined): string {
  return (body ?? "").replace(/<br\s*\/?\s*>/gi, " ");
}

/** The like label: "like", "1 like", "2 likes". */
export function likeLabel(likeCount: number): string {
  const prefix = likeCount > 0 ? `${likeCount} ` : "";
  return `${prefix}${likeCount > 1 ? "likes" : "like"}`;
}

/** The comments screen's title: "Comments" for none, else "1 comment", "2 comments". */
export function commentsTitle(commentsCount: number): string {
  if (commentsCount === 0) return "Comments";
  return `${commentsCount} ${commentsCount === 1 ? "comment" : "comments"}`;
}

/** Whether a composed text may be sent: empty or blank text never is. */
export function isSendable(text: string): boolean {
  return text.trim() !== "";
}
