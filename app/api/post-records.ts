import * as z from "./zod";
import { MAIN_URL } from "../config/config";
import type { ApiResponse } from "./api-client";
import type { PagedList } from "./api-types";
import {
  dataBody,
  finiteNumber,
  flag,
  id,
  list,
  maybeText,
  optionalId,
  optionalRecord,
  pagedList,
  parseAnswer,
  readId,
  reads,
  text,
} from "./schema-fields";

/** A whole number from 1, from a number or its digit text (ids from web addresses arrive as text). */
export const positiveId = readId;

const asNumber = (value: unknown) =>
  typeof value === "string" && value.trim() !== "" ? Number(value) : value;

/** A size in pixels; 0, negative and non-finite values mean the size is unknown. */
const pixels = z.optional(
  reads((value) => {
    const size = asNumber(value);
    return typeof size === "number" && Number.isFinite(size) && size > 0 ? Math.round(size) : undefined;
  }),
);
const seconds = z.optional(
  reads((value) => {
    const duration = asNumber(value);
    return typeof duration === "number" && Number.isFinite(duration) && duration >= 0 ? duration : undefined;
  }),
);

/** One image of an album, in display order. */
export const albumNodeSchema = z.object({
  attrs: z.catch(z.object({ src: text }), { src: "" }),
});

/** The media object of a gallery image (`name`, `path`, sizes, `blur_hash`) or an audio post (`path`, `duration`). */
export const postMediaSchema = z.object({
  name: maybeText,
  path: maybeText,
  width: pixels,
  height: pixels,
  blur_hash: maybeText,
  duration: seconds,
});

/** JSON text is read as the object it holds (the gallery editor stores it that way). */
function fromJsonText(value: unknown): unknown {
  if (typeof value !== "string") return value;
  try {
    return JSON.parse(value);
  } catch {
    return null;
  }
}

/** The album's images that read; the others are left out. */
const albumNodesOf = (nodes: unknown[]) =>
  nodes.flatMap((node) => {
    const read = albumNodeSchema.safeParse(node);
    return read.success ? [read.data] : [];
  });

const postContentObject = z.object({
  content: z.catch(
    z.nullish(z.union([z.pipe(z.array(z.unknown()), z.transform(albumNodesOf)), postMediaSchema])),
    undefined,
  ),
});

/** A post's media, by type: gallery image or audio object, or the album's image list; null when unreadable. */
export const postContentSchema = z._default(
  reads((value) => {
    const read = postContentObject.safeParse(fromJsonText(value));
    return read.success && read.data ? read.data : null;
  }),
  null,
);

export type AlbumNode = z.infer<typeof albumNodeSchema>;
export type PostMedia = z.infer<typeof postMediaSchema>;
export type PostContent = z.infer<typeof postContentObject>;

export const postProfileSchema = z.object({
  profile_full_name: text,
  profile_picture_url: text,
});

export const membershipLevelSchema = z.object({ id: finiteNumber(), title: text });

export const postSchema = z.pipe(
  z.object({
    id,
    project_update_id: optionalId,
    fk_project_id: finiteNumber(),
    post_type: finiteNumber(),
    is_published: finiteNumber(),
    project_update_heading: text,
    project_update_description: text,
    project_update_short_description: text,
    project_update_slug: text,
    project_slug: text,
    project_update_created_on: text,
    project_update_published_on: z._default(z.catch(z.nullable(z.string()), null), null),
    project_update_scheduled_on: text,
    project_update_visibility: finiteNumber(),
    project_update_locked_for: finiteNumber(),
    membership_levels: list(membershipLevelSchema),
    is_post_unlocked: flag,
    is_read: flag,
    featured_image: text,
    thumbnail: text,
    blur_hash: text,
    like_count: finiteNumber(),
    user_liked: flag,
    comments_count: finiteNumber(),
    all_comments_count: finiteNumber(),
    profile: optionalRecord(postProfileSchema),
    post_description_json: postContentSchema,
    project_update_unique_key: text,
    original_download_enabled: flag,
  }),
  // Both names hold the same id; a row that lacks the second one takes the first.
  z.transform((post) => ({ ...post, project_update_id: post.project_update_id ?? post.id })),
);

/** A post as every screen, card and list reads it. */
export type Post = z.infer<typeof postSchema>;
export type PostProfile = z.infer<typeof postProfileSchema>;
export type MembershipLevel = z.infer<typeof membershipLevelSchema>;

const postDetailSchema = dataBody(postSchema);
const postPageSchema = pagedList(postSchema);

const asAnswer = (body: unknown): ApiResponse<unknown> => ({ data: body, status: 200 });

/** The detail answer's post; a malformed one fails so the query stands in error. */
export function parsePost(body: unknown): Post {
  return parseAnswer(postDetailSchema, asAnswer(body));
}

/** One page of posts; rows that are not posts are left out, an answer that is no page fails. */
export function parsePostPage(body: unknown): PagedList<Post> {
  return parseAnswer(postPageSchema, asAnswer(body));
}

export { postMedia } from "./post-media";

/** The album's images; an album without content is empty. */
export function albumNodes(post: Pick<Post, "post_description_json">): AlbumNode[] {
  const content = post.post_description_json?.content;
  return Array.isArray(content) ? content : [];
}

export const POST_TYPE = {
  written: 1,
  album: 2,
  writtenInApp: 3,
  audio: 4,
  gallery: 5,
  poll: 6,
} as const;

export const POST_STATUS = { draft: 0, published: 1, scheduled: 2 } as const;

export type PostScreen = "post-detail" | "album-detail" | "audio-detail" | "gallery-detail";

/** The screen that opens a post of this type; types may arrive as digit text. */
export function postScreenFor(postType: unknown): PostScreen {
  switch (Number(postType)) {
    case POST_TYPE.album:
      return "album-detail";
    case POST_TYPE.audio:
      return "audio-detail";
    case POST_TYPE.gallery:
      return "gallery-detail";
    default:
      return "post-detail";
  }
}

/** The route that opens a post: by its type, with the post's `project_update_id`. */
export function postRoute(post: Pick<Post, "post_type" | "project_update_id">): {
  name: PostScreen;
  params: { postID: number };
} {
  return { name: postScreenFor(post.post_type), params: { postID: post.project_update_id } };
}

/**
 * The public address of a post under a page slug: the post's slug, or "/p/" and its id when it has none.
 * Slugs are percent-encoded so a server value cannot change the address's shape.
 */
export function postLinkFor(
  pageSlug: string,
  post: Pick<Post, "project_update_slug" | "project_update_id">,
): string {
  const base = `${MAIN_URL}${encodeURIComponent(pageSlug)}`;
  return post.project_update_slug
    ? `${base}/${encodeURIComponent(post.project_update_slug)}`
    : `${base}/p/${post.project_update_id}`;
}

/** The public link of a post on its own page. */
export function postLink(
  post: Pick<Post, "project_slug" | "project_update_slug" | "project_update_id">,
): string {
  return postLinkFor(post.project_slug, post);
}

/** Whether the signed-in user's page owns the post. */
export function isOwnPost(post: Pick<Post, "fk_project_id">, projectID: number): boolean {
  return projectID > 0 && post.fk_project_id === projectID;
}
