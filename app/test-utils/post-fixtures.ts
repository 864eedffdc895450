import { postSchema, type Post } from "../api/post-records";

/** A post as the server sends it, parsed as the app reads it; `fields` override the defaults. */
export function postFixture(id: number, fields: Record<string, unknown> = {}): Post {
  return postSchema.parse({
    id,
    project_update_id: id,
    fk_project_id: 77,
    post_type: 1,
    is_published: 1,
    project_update_heading: `Post ${id}`,
    project_update_short_description: `<p>About post ${id}</p>`,
    project_update_slug: `post-${id}`,
    project_slug: "maya",
    project_update_created_on: "2024-03-01 10:00:00",
    project_update_published_on: "2024-03-02 10:00:00",
    project_update_visibility: 1,
    project_update_locked_for: 0,
    is_post_unlocked: true,
    is_read: true,
    featured_image: "",
    like_count: 3,
    user_liked: false,
    comments_count: 2,
    profile: { profile_full_name: "Maya", profile_picture_url: "" },
    post_description_json: null,
    ...fields,
  });
}
