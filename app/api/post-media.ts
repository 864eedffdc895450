import type { Post, PostMedia } from "./post-records";

// Apart from the post schemas, so the app-wide player reads a post's media without loading them.

/** The post's media object, when it is one (gallery images and audio posts). */
export function postMedia(post: Pick<Post, "post_description_json">): PostMedia | undefined {
  const content = post.post_description_json?.content;
  return content && !Array.isArray(content) ? content : undefined;
}
