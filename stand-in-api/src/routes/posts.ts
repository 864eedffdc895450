import { actionResult, dataBody, errorBody, pagedList, pageParams } from "../envelopes";
import type { CreatorPage, PublicPost } from "../money-records";
import { moneyOf, type MoneyState } from "../money-state";
import { api, json, type Route, type SignedInContext } from "../route";

/** The server's page size of post lists. */
export const POSTS_PER_PAGE = 10;

const notFound = () => json(errorBody({ post: ["Not found."] }), 404);

function ownPageId(context: SignedInContext): number {
  return context.account.user.project.project_id;
}

export function findPost(
  money: MoneyState,
  id: string,
): { post: PublicPost; creator: CreatorPage } | undefined {
  for (const creator of money.creators) {
    const post = creator.posts.find((candidate) => String(candidate.id) === id);
    if (post) return { post, creator };
  }
  return undefined;
}

/** A post as this user sees it: their like and read marks; locked content stays out. */
export function postView(money: MoneyState, userId: number, post: PublicPost): PublicPost {
  const key = `${userId}:${post.id}`;
  const liked = money.likes.has(key);
  const view = {
    ...post,
    user_liked: liked,
    like_count: post.like_count + (liked ? 1 : 0),
    is_read: post.is_read || money.reads.has(key),
  };
  if (post.is_post_unlocked) return view;
  return { ...view, project_update_description: "", post_description_json: null };
}

/** Others see only published posts; the owner sees every state. */
function visibleTo(context: SignedInContext, creator: CreatorPage, post: PublicPost): boolean {
  return post.is_published === 1 || creator.project_id === ownPageId(context);
}

/** `post_type` and `post_status` filters as comma-joined numbers; anything else refuses the request. */
function numberList(text: string | null): number[] | undefined | "invalid" {
  if (text === null) return undefined;
  const values = text.split(",").map(Number);
  return values.every((value) => Number.isInteger(value) && value >= 0) ? values : "invalid";
}

export function filteredPosts(context: SignedInContext, creator: CreatorPage) {
  const types = numberList(context.query.get("post_type"));
  const statuses = numberList(context.query.get("post_status"));
  if (types === "invalid" || statuses === "invalid") return undefined;
  const money = moneyOf(context.state);
  return creator.posts
    .filter((post) => visibleTo(context, creator, post))
    .filter((post) => !types || types.includes(post.post_type))
    .filter((post) => !statuses || statuses.includes(post.is_published))
    .map((post) => postView(money, context.account.user.user_id, post));
}

const invalidFilter = () =>
  json(errorBody({ post_type: ["The filters must be comma-separated numbers."] }), 422);

/** Reading a post the first time takes it off the reader's unread count of that creator. */
function markRead(money: MoneyState, userId: number, creator: CreatorPage, post: PublicPost) {
  const key = `${userId}:${post.id}`;
  if (post.is_read || money.reads.has(key)) return;
  money.reads.add(key);
  const follow = money.following[userId]?.find((entry) => entry.project_id === creator.project_id);
  if (follow && post.is_published === 1)
    follow.unread_post_count = Math.max(0, follow.unread_post_count - 1);
}

export const postRoutes: Route[] = [
  {
    // The signed-in creator's own posts, by state and type.
    method: "GET",
    path: api("/posts"),
    auth: true,
    handle: (context) => {
      const money = moneyOf(context.state);
      const own = money.creators.find((creator) => creator.project_id === ownPageId(context));
      const posts = own ? filteredPosts(context, own) : [];
      if (!posts) return invalidFilter();
      const { page } = pageParams(context.query);
      return json(pagedList(posts, page, POSTS_PER_PAGE, context.url.toString()));
    },
  },
  {
    method: "GET",
    path: api("/posts/:id"),
    auth: true,
    handle: (context) => {
      const money = moneyOf(context.state);
      const found = findPost(money, context.params.id);
      if (!found || !visibleTo(context, found.creator, found.post)) return notFound();
      const userId = context.account.user.user_id;
      markRead(money, userId, found.creator, found.post);
      return json(dataBody(postView(money, userId, found.post)));
    },
  },
  {
    method: "DELETE",
    path: api("/posts/:id"),
    auth: true,
    handle: (context) => {
      const money = moneyOf(context.state);
      const found = findPost(money, context.params.id);
      if (!found) return notFound();
      if (found.creator.project_id !== ownPageId(context)) {
        return json(errorBody({ post: ["You can only delete your own posts."] }), 403);
      }
      found.creator.posts = found.creator.posts.filter((post) => post !== found.post);
      return json(actionResult(true, "Post deleted."));
    },
  },
  {
    method: "POST",
    path: api("/post/:id/report"),
    auth: true,
    handle: (context) => {
      const money = moneyOf(context.state);
      const found = findPost(money, context.params.id);
      if (!found || !visibleTo(context, found.creator, found.post)) return notFound();
      const info = (context.body as { info?: { reason?: unknown } } | undefined)?.info;
      const reason = typeof info?.reason === "string" ? info.reason : "";
      if (!reason.trim())
        return json(errorBody({ reason: ["The reason field is required."] }), 422);
      if (found.creator.project_id === ownPageId(context)) {
        return json(actionResult(false, "You can't report your own post."));
      }
      const key = `${context.account.user.user_id}:${found.post.id}`;
      if (money.reports.has(key))
        return json(actionResult(false, "You have already reported this post."));
      money.reports.add(key);
      return json(actionResult(true, "Thanks, the post has been reported."));
    },
  },
  {
    method: "GET",
    path: api("/project/:id/unread-count"),
    auth: true,
    handle: (context) => {
      const money = moneyOf(context.state);
      const creator = money.creators.find((page) => String(page.project_id) === context.params.id);
      if (!creator) return json(errorBody({ project: ["Not found."] }), 404);
      const types = numberList(context.query.get("post_type"));
      if (!types || types === "invalid")
        return json(errorBody({ post_type: ["The post type is required."] }), 422);
      const userId = context.account.user.user_id;
      const unread = creator.posts.filter(
        (post) =>
          post.is_published === 1 &&
          types.includes(post.post_type) &&
          !postView(money, userId, post).is_read,
      );
      return json(dataBody({ unread_count: unread.length }));
    },
  },
];
