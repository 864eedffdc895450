import type { FollowingLatestPost } from "../../api/following-queries";

export type LatestPostPicture =
  | { kind: "locked"; blurHash: string }
  | { kind: "image"; uri: string }
  | { kind: "audio" }
  | { kind: "none" };

const PICTURED_TYPES = new Set([5, 2, 3]);

/** The small picture before a followed creator's latest post, by the list's rules in order. */
export function latestPostPicture(post: FollowingLatestPost): LatestPostPicture {
  const image = post.thumbnail || post.featured_image || "";
  const blurHash = post.blur_hash ?? "";
  if (PICTURED_TYPES.has(post.type) && (image || (post.locked && blurHash))) {
    return post.locked ? { kind: "locked", blurHash } : { kind: "image", uri: image };
  }
  if (post.type === 4) return { kind: "audio" };
  return { kind: "none" };
}

/** The line after it: a gallery image's title or a stand-in, else the title as it is. */
export function latestPostText(post: FollowingLatestPost): string {
  if (post.type === 5) return post.title || "Added a photo to gallery";
  return post.title ?? "";
}

/** "3 new post": one word for every count; nothing for none. */
export function unreadText(count: number): string | undefined {
  return count > 0 ? `${count} new post` : undefined;
}
