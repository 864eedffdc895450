import type { Post } from "../api/post-records";
import { postFixture } from "./post-fixtures";

/** An audio post of `duration` seconds whose file is named after its id. */
export function audioPostFixture(id: number, fields: Record<string, unknown> = {}, duration = 120): Post {
  return postFixture(id, {
    post_type: 4,
    project_update_heading: `Episode ${id}`,
    featured_image: `https://cdn.test/art-${id}.png`,
    post_description_json: { content: { path: `https://cdn.test/episode-${id}.mp3`, duration } },
    ...fields,
  });
}
