import { actionResult, dataBody, errorBody, pagedList, pageParams } from "../envelopes";
import type { CreatorPage } from "../money-records";
import { moneyOf, type MoneyState } from "../money-state";
import { api, json, type Route, type RouteContext, type SignedInContext } from "../route";
import { filteredPosts, findPost, POSTS_PER_PAGE } from "./posts";

/** The hosted search service's path of the engine "tiplet". */
export const SEARCH_PATH = "/api/as/v1/engines/tiplet/search.json";
/** Public search keys start with this; any such key is accepted. */
export const SEARCH_KEY_PREFIX = "search-";
export { POSTS_PER_PAGE };

const raw = <T>(value: T) => ({ raw: value });

function searchHit(creator: CreatorPage) {
  return {
    id: raw(String(creator.project_id)),
    name: raw(creator.name),
    displaypicture: raw(creator.picture),
    category: raw(creator.work || null),
    link: raw(creator.slug),
    _meta: { engine: "tiplet", score: 1 },
  };
}

function matches(creator: CreatorPage, wanted: string): boolean {
  return [creator.name, creator.slug, creator.work, creator.category].some((field) =>
    field.toLowerCase().includes(wanted),
  );
}

function creatorById(money: MoneyState, id: number): CreatorPage | undefined {
  return money.creators.find((creator) => creator.project_id === id);
}

function followingOf(money: MoneyState, userId: number) {
  money.following[userId] ??= [];
  return money.following[userId];
}

function searchCreators({ headers, body, state }: RouteContext) {
  const key = /^Bearer (\S+)$/.exec(headers.authorization ?? "")?.[1] ?? "";
  if (!key.startsWith(SEARCH_KEY_PREFIX)) return json({ errors: ["Invalid credentials"] }, 401);
  const query = (body as { query?: unknown } | undefined)?.query;
  const wanted = typeof query === "string" ? query.trim().toLowerCase() : "";
  const hits = moneyOf(state).creators.filter((creator) => !wanted || matches(creator, wanted));
  return json({
    meta: { page: { current: 1, total_pages: 1, total_results: hits.length, size: 20 } },
    results: hits.slice(0, 20).map(searchHit),
  });
}

/** A signed-in list of the home screen, paged 15 rows at a time unless the request asks otherwise. */
function homeList(path: string, rowsOf: (context: SignedInContext) => readonly unknown[]): Route {
  return {
    method: "GET",
    path: api(path),
    auth: true,
    handle: (context) => {
      const { page, perPage } = pageParams(context.query, 15);
      return json(pagedList(rowsOf(context), page, perPage, context.url.toString()));
    },
  };
}

export const discoveryRoutes: Route[] = [
  { method: "POST", path: SEARCH_PATH, handle: searchCreators },
  {
    // Outside the versioned API; the app sends the client's headers and token along.
    method: "GET",
    path: "/api/creators/trending",
    handle: ({ state }) => {
      const trending = moneyOf(state)
        .creators.filter((creator) => creator.trending_rank !== null)
        .sort((a, b) => (a.trending_rank ?? 0) - (b.trending_rank ?? 0));
      return json(
        dataBody([
          {
            week: "this_week",
            creators: trending.map((creator) => ({
              id: creator.project_id,
              name: creator.name,
              profile_picture: creator.picture,
              profile_work: creator.work || null,
              project_slug: creator.slug,
            })),
          },
        ]),
      );
    },
  },
  homeList("/home/creators", ({ state }) =>
    moneyOf(state).creators.map((creator) => ({
      id: creator.project_id,
      name: creator.name,
      slug: creator.slug,
      dp: creator.picture,
      profile_work: creator.work,
    })),
  ),
  homeList("/home/following/list", ({ state, account }) => {
    const money = moneyOf(state);
    return followingOf(money, account.user.user_id).flatMap((follow, index) => {
      const creator = creatorById(money, follow.project_id);
      if (!creator) return [];
      const latest = creator.posts.find((post) => post.is_published === 1);
      return [
        {
          id: index + 1,
          project_id: creator.project_id,
          name: creator.name,
          slug: creator.slug,
          dp: creator.picture,
          unread_post_count: follow.unread_post_count,
          latest_post: latest && {
            type: latest.post_type,
            locked: !latest.is_post_unlocked,
            title: latest.project_update_heading,
            thumbnail: latest.thumbnail,
            featured_image: latest.featured_image,
            blur_hash: latest.blur_hash,
          },
        },
      ];
    });
  }),
  {
    // The follow toggle: following a followed page unfollows it.
    method: "POST",
    path: api("/project/:id/follow"),
    auth: true,
    handle: ({ state, account, params }) => {
      const money = moneyOf(state);
      const projectId = Number(params.id);
      if (!creatorById(money, projectId)) return json(errorBody({ project: ["Not found."] }), 404);
      const follows = followingOf(money, account.user.user_id);
      const index = follows.findIndex((follow) => follow.project_id === projectId);
      if (index >= 0) follows.splice(index, 1);
      else follows.push({ project_id: projectId, unread_post_count: 0 });
      return json({
        ...actionResult(true, index >= 0 ? "Unfollowed." : "Followed."),
        is_following: index < 0,
      });
    },
  },
  {
    method: "GET",
    path: api("/project/:id/posts"),
    auth: true,
    handle: (context) => {
      const money = moneyOf(context.state);
      const creator = creatorById(money, Number(context.params.id));
      if (!creator) return json(errorBody({ project: ["Not found."] }), 404);
      const category = context.query.get("category_id");
      const posts = filteredPosts(context, creator);
      if (!posts) return json(errorBody({ post_type: ["The filters must be comma-separated numbers."] }), 422);
      const { page } = pageParams(context.query);
      const rows = posts.filter((post) => !category || String(post.category_id) === category);
      return json(pagedList(rows, page, POSTS_PER_PAGE, context.url.toString()));
    },
  },
  {
    method: "POST",
    path: api("/posts/:id/like"),
    auth: true,
    handle: ({ state, account, params }) => {
      const money = moneyOf(state);
      const found = findPost(money, params.id);
      if (!found || found.post.is_published !== 1) return json(errorBody({ post: ["Not found."] }), 404);
      const { post } = found;
      if (!post.is_post_unlocked) return json(errorBody({ post: ["This post is locked for you."] }), 403);
      const like = `${account.user.user_id}:${post.id}`;
      const liked = !money.likes.has(like);
      if (liked) money.likes.add(like);
      else money.likes.delete(like);
      return json({ ...actionResult(true, liked ? "Liked." : "Unliked."), liked });
    },
  },
];
