import { z } from "zod";
import { MAIN_URL } from "../config/config";
import type { PagedList } from "./api-types";
import { flag, integer, optionalText, positiveId, recordId as id, text } from "./lenient-fields";
import { parsePagedList } from "./paged-schema";

export { idSegment, positiveId } from "./lenient-fields";

/** A size in pixels; 0, negative and non-finite values mean the size is unknown. */
const pixels = z.unknown().transform((value) => {
  const size = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof size === "number" && Number.isFinite(size) && size > 0
    ? Math.round(size)
    : undefined;
});
const seconds = z.unknown().transform((value) => {
  const duration = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof duration === "number" && Number.isFinite(duration) && duration >= 0
    ? duration
    : undefined;
});

/** One image of an album, in display order. */
export const albumNodeSchema = z.object({
  attrs: z.object({ src: text }).catch({ src: "" }),
});

/** The media object of a gallery image (`name`, `path`, sizes, `blur_hash`) or an audio post (`path`, `duration`). */
export const postMediaSchema = z.object({
  name: optionalText,
  path: optionalText,
  width: pixels.optional(),
  height: pixels.optional(),
  blur_hash: optionalText,
  duration: seconds.optional(),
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

export const postContentSchema = z.preprocess(
  fromJsonText,
  z.object({
    content: z
      .union([
        z.array(z.unknown()).transform((nodes) =>
          nodes.flatMap((node) => {
            const parsed = albumNodeSchema.safeParse(node);
            return parsed.success ? [parsed.data] : [];
          }),
        ),
        postMediaSchema,
      ])
      .nullish()
      .catch(undefined),
  }),
);

export type AlbumNode = z.infer<typeof albumNodeSchema>;
export type PostMedia = z.infer<typeof postMediaSchema>;
/** A post's media, by type: gallery image or audio object, or the album's image list. */
export type PostContent = z.infer<typeof postContentSchema>;

export const postProfileSchema = z.object({
  profile_full_name: text,
  profile_picture_url: text,
});

export const membershipLevelSchema = z.object({ id: integer, title: text });

export const postSchema = z
  .object({
    id,
    project_update_id: z.unknown().optional(),
    fk_project_id: integer,
    post_type: integer,
    is_published: integer,
    project_update_heading: text,
    project_update_description: text,
    project_update_short_description: text,
    project_update_slug: text,
    project_slug: text,
    project_update_created_on: text,
    project_update_published_on: z.string().nullable().catch(null),
    project_update_scheduled_on: text,
    project_update_visibility: integer,
    project_update_locked_for: integer,
    membership_levels: z.array(membershipLevelSchema).catch([]),
    is_post_unlocked: flag,
    is_read: flag,
    featured_image: text,
    thumbnail: text,
    blur_hash: text,
    like_count: integer,
    user_liked: flag,
    comments_count: integer,
    all_comments_count: integer,
    profile: postProfileSchema.nullish().catch(undefined),
    post_description_json: postContentSchema.nullable().catch(null),
    project_update_unique_key: text,
    original_download_enabled: flag,
  })
  // Both names hold the same id; a row that lacks the second one takes the first.
  .transform((post) => ({
    ...post,
    project_update_id: positiveId(post.project_update_id) ?? post.id,
  }));

/** A post as every screen, card and list reads it. */
export type Post = z.infer<typeof postSchema>;
export type PostProfile = z.infer<typeof postProfileSchema>;
export type MembershipLevel = z.infer<typeof membershipLevelSchema>;

/** The detail answer's post; a malformed one throws so the query stands in error. */
export function parsePost(body: unknown): Post {
  const data =
    body !== null && typeof body === "object" ? (body as { data?: unknown }).data : undefined;
  return postSchema.parse(data);
}

/** One page of posts; rows that are not posts are left out rather than failing the page. */
export function parsePostPage(body: unknown): PagedList<Post> {
  return parsePagedList(body, postSchema);
}

/** The post's media object, when it is one (gallery images and audio posts). */
export function postMedia(post: Pick<Post, "post_description_json">): PostMedia | undefined {
  const content = post.post_description_json?.content;
  return content && !Array.isArray(content) ? content : undefined;
}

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
