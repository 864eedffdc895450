import { dataBody, errorBody } from "../envelopes";
import { moneyOf } from "../money-state";
import { postTagName } from "../post-tags";
import { api, json, type Route } from "../route";
import { filteredPosts } from "./posts";

/** The types a page's Posts tab lists; its tags count only these. */
const TAB_TYPES = [1, 2, 3, 4];

export const creatorPostRoutes: Route[] = [
  {
    // The tags of the page's posts that the user may list, each with how many posts carry it.
    method: "GET",
    path: api("/project/:id/tags"),
    auth: true,
    handle: (context) => {
      const creator = moneyOf(context.state).creators.find(
        (page) => String(page.project_id) === context.params.id,
      );
      if (!creator) return json(errorBody({ project: ["Not found."] }), 404);
      const counts = new Map<number, number>();
      for (const post of filteredPosts(context, creator) ?? []) {
        if (TAB_TYPES.includes(post.post_type))
          counts.set(post.category_id, (counts.get(post.category_id) ?? 0) + 1);
      }
      const tags = [...counts]
        .sort(([a], [b]) => a - b)
        .flatMap(([categoryId, postCount]) => {
          const tag = postTagName(categoryId);
          return tag ? [{ category_id: categoryId, tag, post_count: postCount }] : [];
        });
      return json(dataBody(tags));
    },
  },
];
