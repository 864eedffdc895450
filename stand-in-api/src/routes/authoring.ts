import { randomUUID } from "node:crypto";
import { formOf, textOf } from "../body";
import { dataBody, errorBody } from "../envelopes";
import { handoverUser, issueHandoverToken } from "../handover-tokens";
import { publicPost, type CreatorPage, type PublicPost } from "../money-records";
import { moneyOf, type MoneyState } from "../money-state";
import { api, invalid, json, type Reply, type Route, type SignedInContext } from "../route";
import { serverDate } from "../scenarios/money-seed";
import type { StandInState } from "../state";
import { pollPage, studioPage } from "./hosted-pages";

/** Where the studio site serves its editor page (the build's studio origin is the stand-in itself). */
export const EDITOR_PAGE_PATH = "/app/api/v1/post/create-page";
const EDITOR_SAVE_PATH = "/app/api/v1/post/save";
export const GALLERY_STORAGE_PREFIX = "/storage/gallery/";

/** The levels every creator's page offers here. */
export const MEMBERSHIP_LEVELS = [
  { id: 1, title: "Inner circle" },
  { id: 2, title: "Patrons" },
  { id: 3, title: "Backstage" },
];

const html = (status: number, body: string): Reply => ({
  status,
  body,
  headers: { "Content-Type": "text/html; charset=utf-8" },
});

function ownPage(money: MoneyState, projectId: number): CreatorPage | undefined {
  return money.creators.find((creator) => creator.project_id === projectId);
}

function projectOfUser(state: StandInState, userId: number | undefined) {
  return state.accounts.find((account) => account.user.user_id === userId)?.user.project.project_id;
}

function newPost(money: MoneyState, page: CreatorPage, fields: Partial<PublicPost>): PublicPost {
  money.nextId += 1;
  return publicPost(page, money.nextId, serverDate(Date.now()), fields);
}

const ACTIONS: Record<string, { status: 0 | 1 | 2; created: string; edited: string }> = {
  publish: { status: 1, created: "created", edited: "edited" },
  draft: { status: 0, created: "drafted", edited: "drafted" },
  schedule: { status: 2, created: "scheduled", edited: "scheduled" },
};

/** The studio page's own save: what the editor page posts back to the app comes from its answer. */
function saveFromEditor(state: StandInState, body: unknown): Reply {
  const form = formOf(body);
  const page = (() => {
    const projectId = projectOfUser(state, handoverUser(state, textOf(form.access_token)));
    return projectId === undefined ? undefined : ownPage(moneyOf(state), projectId);
  })();
  if (!page) return json({ status: "error", message: "Your session has expired." }, 403);
  const action = ACTIONS[textOf(form.action)];
  const title = textOf(form.title).trim();
  if (!action) return json({ status: "error", message: "Unknown action." }, 422);
  if (!title) return json({ status: "error", message: "A title is required." }, 422);
  const money = moneyOf(state);
  const editedId = Number(textOf(form.post_id));
  const scheduledOn = action.status === 2 ? serverDate(Date.now() + 86_400_000) : "";
  if (Number.isInteger(editedId) && editedId > 0) {
    const post = page.posts.find((candidate) => candidate.id === editedId);
    if (!post) return json({ status: "error", message: "Post not found." }, 404);
    Object.assign(post, {
      project_update_heading: title,
      project_update_description: `<p>${textOf(form.body)}</p>`,
      is_published: action.status,
      project_update_scheduled_on: scheduledOn,
    });
    return json({ status: action.edited, id: post.id });
  }
  const type = textOf(form.post_method) === "create_gallery" ? 2 : 3;
  const post = newPost(money, page, {
    post_type: type,
    project_update_heading: title,
    project_update_description: `<p>${textOf(form.body)}</p>`,
    is_published: action.status,
    project_update_scheduled_on: scheduledOn,
  });
  page.posts.unshift(post);
  return json({ status: action.created, id: post.id });
}

interface GallerySlot {
  path: string;
  uploaded?: { bytes: number; contentType: string };
}
const gallerySlots = new WeakMap<StandInState, Map<string, GallerySlot>>();
function slotsOf(state: StandInState): Map<string, GallerySlot> {
  let slots = gallerySlots.get(state);
  if (!slots) gallerySlots.set(state, (slots = new Map()));
  return slots;
}

function galleryPost(context: SignedInContext): Reply {
  const money = moneyOf(context.state);
  const page = ownPage(money, context.account.user.project.project_id);
  if (!page) return json(errorBody({ project: ["You have no page."] }), 403);
  const fields = formOf(context.body);
  if (Number(fields.post_type) !== 5) return invalid({ post_type: ["Only gallery posts are made here."] });
  let content: { content?: { path?: unknown } } | undefined;
  try {
    content = JSON.parse(textOf(fields.post_description_json)) as typeof content;
  } catch {
    content = undefined;
  }
  const path = textOf(content?.content?.path);
  if (!path) return invalid({ post_description_json: ["The image is required."] });
  const lockedFor = Number(fields.project_update_locked_for);
  const levelIds = Array.isArray(fields.membership_level_id) ? fields.membership_level_id.map(Number) : [];
  const levels = MEMBERSHIP_LEVELS.filter((level) => levelIds.includes(level.id));
  if (lockedFor === 2 && levels.length === 0)
    return invalid({ membership_level_id: ["Choose at least one membership level."] });
  const audience = {
    project_update_visibility: Number(fields.project_update_visibility) === 1 ? 1 : 0,
    project_update_locked_for: lockedFor === 1 || lockedFor === 2 ? lockedFor : 0,
    membership_levels: lockedFor === 2 ? levels : [],
    project_update_heading: textOf(fields.project_update_heading),
    project_update_description: textOf(fields.project_update_description),
    post_description_json: content,
    featured_image: path,
    thumbnail: path,
  };
  const key = textOf(fields.project_update_unique_key);
  if (key) {
    const post = page.posts.find((candidate) => `key-${candidate.id}` === key);
    if (!post) return json(errorBody({ post: ["Not found."] }), 404);
    Object.assign(post, audience);
    return json(dataBody({ id: post.id }));
  }
  const post = newPost(money, page, { ...audience, post_type: 5 });
  page.posts.unshift(post);
  return json(dataBody({ id: post.id }));
}

export const authoringRoutes: Route[] = [
  {
    method: "POST",
    path: api("/post_auth_handover"),
    auth: true,
    handle: ({ state, account }) =>
      json({ access_token: issueHandoverToken(state, account.user.user_id), expires_in: 300 }),
  },
  {
    method: "GET",
    path: EDITOR_PAGE_PATH,
    handle: ({ state, query }) => {
      const signedIn = handoverUser(state, query.get("access_token") ?? "") !== undefined;
      return html(signedIn ? 200 : 403, studioPage(signedIn, query));
    },
  },
  { method: "POST", path: EDITOR_SAVE_PATH, handle: ({ state, body }) => saveFromEditor(state, body) },
  {
    method: "GET",
    path: "/api/creators/slug/:slug/levels",
    auth: true,
    handle: ({ state, params }) => {
      const known = state.accounts.some((account) => account.user.project.project_slug === params.slug);
      if (!known) return json(errorBody({ slug: ["No page has this address."] }), 404);
      return json({ data: MEMBERSHIP_LEVELS });
    },
  },
  {
    method: "POST",
    path: api("/posts/gallery/url"),
    auth: true,
    handle: ({ state, body }) => {
      const filename = textOf(formOf(body).filename);
      if (!filename) return invalid({ filename: ["The filename field is required."] });
      const token = randomUUID();
      const path = `gallery/${token}/${filename.replace(/[^\w.-]/g, "_")}`;
      slotsOf(state).set(token, { path });
      return json({ url: `${state.origin}${GALLERY_STORAGE_PREFIX}${token}?X-Amz-Signature=${token.slice(0, 8)}`, path });
    },
  },
  {
    // The storage service: no API token, an image type only.
    method: "PUT",
    path: `${GALLERY_STORAGE_PREFIX}:token`,
    handle: ({ state, params, headers, body }) => {
      const slot = slotsOf(state).get(params.token);
      if (!slot) return json({ error: "NoSuchUpload" }, 404);
      if (headers.authorization) return json({ error: "InvalidArgument: only one auth mechanism allowed" }, 400);
      const uploaded = (body ?? {}) as { bytes?: number; contentType?: string };
      if (!uploaded.contentType?.startsWith("image/")) return json({ error: "SignatureDoesNotMatch" }, 403);
      if (!uploaded.bytes) return json({ error: "EmptyBody" }, 400);
      slot.uploaded = { bytes: uploaded.bytes, contentType: uploaded.contentType };
      return { status: 200 };
    },
  },
  {
    method: "POST",
    path: api("/posts/upload"),
    auth: true,
    handle: ({ state, body }) => {
      const fields = formOf(body);
      const filepath = textOf(fields.filepath);
      const slot = [...slotsOf(state).values()].find((candidate) => candidate.path === filepath);
      if (!slot?.uploaded) return invalid({ filepath: ["The file has not been uploaded."] });
      return json({
        payload: {
          content: {
            name: textOf(fields.filename),
            // The demo serves every uploaded image as the seeded picture.
            path: `${state.origin}/media/pages/maya-cover.jpg`,
            width: Number(fields.width) || 0,
            height: Number(fields.height) || 0,
          },
        },
      });
    },
  },
  { method: "POST", path: api("/posts"), auth: true, handle: galleryPost },
  {
    // A poll's public page; only asked for with a hand-over token (possibly still empty).
    method: "GET",
    path: "/:projectSlug/:postSlug",
    handle: ({ state, params, query }) => {
      if (!query.has("accessToken")) return json(errorBody({ route: ["Not found."] }), 404);
      const signedIn = handoverUser(state, query.get("accessToken") ?? "") !== undefined;
      return html(200, pollPage(params.projectSlug, params.postSlug, signedIn));
    },
  },
];
