import { actionResult, dataBody, errorBody, pagedList, pageParams } from "../envelopes";
import type { CreatorPage } from "../money-records";
import { moneyOf, type MoneyState } from "../money-state";
import { api, json, type Route, type SignedInContext } from "../route";
import type { StandInState } from "../state";

/** Greta's page has blocked the demo supporter (user 2). */
export const BLOCKING_CREATOR_ID = 116;
const BLOCKED_BY_CREATOR = [`${BLOCKING_CREATOR_ID}:2`];

interface PageState {
  /** "userId:projectId" of every page a user blocked. */
  blockedByUser: Set<string>;
  /** "projectId:userId" of every user a page's creator blocked. */
  blockedByCreator: Set<string>;
  reports: { userId: number; projectId: number; reason: string }[];
}

// Lives with the state it was seeded for, so a reset starts over.
const pageStates = new WeakMap<StandInState, PageState>();

export function pageStateOf(state: StandInState): PageState {
  let pages = pageStates.get(state);
  if (!pages) {
    pages = {
      blockedByUser: new Set(),
      blockedByCreator: new Set(BLOCKED_BY_CREATOR),
      reports: [],
    };
    pageStates.set(state, pages);
  }
  return pages;
}

const creatorById = (money: MoneyState, id: number): CreatorPage | undefined =>
  money.creators.find((creator) => creator.project_id === id);

const published = (creator: CreatorPage) => creator.posts.filter((post) => post.is_published === 1);

function publicPage(context: SignedInContext, creator: CreatorPage) {
  const money = moneyOf(context.state);
  const pages = pageStateOf(context.state);
  const userId = context.account.user.user_id;
  const posts = published(creator);
  const gallery = posts.filter((post) => post.post_type === 5).length;
  return {
    project_id: creator.project_id,
    project_slug: creator.slug,
    is_following: (money.following[userId] ?? []).some(
      (follow) => follow.project_id === creator.project_id,
    ),
    is_blocked: pages.blockedByUser.has(`${userId}:${creator.project_id}`),
    blocked_by_creator: pages.blockedByCreator.has(`${creator.project_id}:${userId}`),
    posts_count: posts.length - gallery,
    gallery_posts_count: gallery,
    public_supporters_count: 40 + (creator.project_id % 7),
    project_cover_image: "",
    project_description_small_html: `<p>Hi, I'm ${creator.name}. I make ${creator.work || "things"}.</p>`,
    project_video_url: "",
    project_slider_image: "",
    project_website: `${creator.slug}.example`,
    project_twitter_handle: creator.slug,
    project_links_unserialized: [`https://links.example/${creator.slug}`],
    attributes: { project_page_color: "#3A7D44", supporter_count: 0 },
    profile: {
      profile_full_name: creator.name,
      profile_picture_url: creator.picture,
      profile_work: creator.work,
    },
  };
}

function supportsOf(creator: CreatorPage) {
  return Array.from({ length: 12 }, (_, index) => {
    const hidden = index % 4 === 1;
    const name = `Supporter ${index + 1}`;
    return {
      id: creator.project_id * 100 + index + 1,
      is_pinned: index === 0 ? 1 : 0,
      support_visibility: index % 3 === 2 ? 0 : 1,
      msg_hidden: hidden ? 1 : 0,
      fk_project_id: creator.project_id,
      fk_user_id: 1000 + index,
      profile_full_name: name,
      profile_picture_url: creator.picture,
      default_profile_picture_url: "",
      support_message: `${name} bought ${index + 1} coffees`,
      support_note: `Keep going! (${index + 1})`,
    };
  });
}

type PageHandler = (context: SignedInContext, creator: CreatorPage) => ReturnType<Route["handle"]>;

/** A signed-in route of one creator's page; an unknown page is a 404. */
function pageRoute(method: "GET" | "POST", path: string, handle: PageHandler): Route {
  return {
    method,
    path: api(path),
    auth: true,
    handle: (context) => {
      const creator = creatorById(moneyOf(context.state), Number(context.params.id));
      if (!creator) return json(errorBody({ project: ["Not found."] }), 404);
      return handle(context, creator);
    },
  };
}

const blockKey = (context: SignedInContext, creator: CreatorPage) =>
  `${context.account.user.user_id}:${creator.project_id}`;

export const creatorPageRoutes: Route[] = [
  pageRoute("GET", "/project/:id", (context, creator) =>
    json(dataBody(publicPage(context, creator))),
  ),
  pageRoute("GET", "/project/:id/tiplets", (context, creator) => {
    const { page } = pageParams(context.query);
    return json(pagedList(supportsOf(creator), page, 7, context.url.toString()));
  }),
  pageRoute("POST", "/user/:id/block", (context, creator) => {
    const pages = pageStateOf(context.state);
    const key = blockKey(context, creator);
    if (pages.blockedByUser.has(key))
      return json(actionResult(false, "You have already blocked this page."));
    pages.blockedByUser.add(key);
    return json(actionResult(true, `${creator.name} has been blocked.`));
  }),
  pageRoute("POST", "/user/:id/unblock", (context, creator) => {
    const pages = pageStateOf(context.state);
    const key = blockKey(context, creator);
    if (!pages.blockedByUser.delete(key))
      return json(actionResult(false, "This page is not blocked."));
    return json(actionResult(true, `${creator.name} has been unblocked.`));
  }),
  pageRoute("POST", "/user/:id/report", (context, creator) => {
    const reason = (context.body as { info?: { reason?: unknown } } | undefined)?.info?.reason;
    if (typeof reason !== "string" || reason === "")
      return json(errorBody({ reason: ["A reason is required."] }), 422);
    const pages = pageStateOf(context.state);
    const userId = context.account.user.user_id;
    if (
      pages.reports.some(
        (report) => report.userId === userId && report.projectId === creator.project_id,
      )
    )
      return json(actionResult(false, "You have already reported this page."));
    pages.reports.push({ userId, projectId: creator.project_id, reason });
    return json(actionResult(true, "Thanks, we will look into it."));
  }),
];
