import { slugSegment } from "../utils/path-segment";
import type { CreatorTabParamList, MessageParams, PostParams } from "./route-params";

/** The data of a push notification as the tab bars read it; it arrives as text from outside. */
export interface PushData {
  channel?: unknown;
  channel_id?: unknown;
  conversation_id?: unknown;
  post_type?: unknown;
  post_id?: unknown;
  project_slug?: unknown;
  post_slug?: unknown;
}

export type PushMode = "creator" | "supporter";

export type PushAction =
  | { type: "none" }
  | { type: "browser"; url: string }
  | { type: "navigate"; name: "message"; params: MessageParams }
  /** `pop` goes back to the tab bar already in the stack instead of stacking a second one. */
  | { type: "navigate"; name: "mainBottomTab"; params: { screen: keyof CreatorTabParamList }; pop: true }
  | { type: "navigate"; name: "post-detail" | "album-detail" | "audio-detail"; params: PostParams };

export interface PushRouting {
  /** The supporter tabs first confirm the signed-in mode for anything but a message. */
  confirmSignedIn: boolean;
  action: PushAction;
}

const POLL_POST = 6;
const ALBUM_POST = 2;
const AUDIO_POST = 4;

const ignore: PushAction = { type: "none" };

/** A push id, or undefined unless it reads as a positive whole number. */
export function readPushId(value: unknown): number | undefined {
  if (typeof value !== "string" && typeof value !== "number") return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export function asPushData(raw: unknown): PushData | undefined {
  return typeof raw === "object" && raw !== null && !Array.isArray(raw) ? (raw as PushData) : undefined;
}

function messageAction(data: PushData): PushAction {
  const conversationID = readPushId(data.conversation_id);
  if (conversationID === undefined) return ignore;
  return {
    type: "navigate",
    name: "message",
    params: { conversationID, conversation: { is_blocked: false, blocked_by_user: false } },
  };
}

function postAction(data: PushData, webBase: string): PushAction {
  const postType = Number(data.post_type);
  if (postType === POLL_POST) {
    const projectSlug = slugSegment(data.project_slug);
    const postSlug = slugSegment(data.post_slug);
    if (projectSlug === null || postSlug === null) return ignore;
    return { type: "browser", url: `${webBase}${projectSlug}/${postSlug}` };
  }
  const postID = readPushId(data.post_id);
  if (postID === undefined) return ignore;
  const name = postType === ALBUM_POST ? "album-detail" : postType === AUDIO_POST ? "audio-detail" : "post-detail";
  return { type: "navigate", name, params: { postID } };
}

/** What a tapped notification leads to in the given mode; `webBase` ends with "/". */
export function pushRoute(raw: unknown, mode: PushMode, webBase: string): PushRouting {
  const data = asPushData(raw);
  if (!data) return { confirmSignedIn: false, action: ignore };
  if (data.channel === "message") return { confirmSignedIn: false, action: messageAction(data) };
  if (mode === "creator") {
    const action: PushAction = { type: "navigate", name: "mainBottomTab", params: { screen: "hometab" }, pop: true };
    return { confirmSignedIn: false, action };
  }
  const action = data.channel_id === "post" ? postAction(data, webBase) : ignore;
  return { confirmSignedIn: true, action };
}
