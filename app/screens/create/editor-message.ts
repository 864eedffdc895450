import type { QueryKey } from "@tanstack/react-query";
import { readId } from "../../api/schema-fields";
import type { AnalyticsEvents } from "../../services/analytics-events";
import { isFromStudio } from "./post-editor-address";

export interface EditorMessage {
  status: string;
  id: number | undefined;
}

/** The page's message when it comes from exactly the studio and is a JSON object; else nothing. */
export function readEditorMessage(from: string, data: unknown, studio?: string): EditorMessage | undefined {
  if (!isFromStudio(from, studio) || typeof data !== "string") return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return undefined;
  const { status, id } = parsed as { status?: unknown; id?: unknown };
  return { status: typeof status === "string" ? status : "", id: readId(id) };
}

type DetailRoute = "post-detail" | "album-detail" | "audio-detail";

export interface EditorEffects {
  /** Go back one screen (closes the editor). */
  close: boolean;
  /** Then open the saved post. */
  open?: { route: DetailRoute; postID: number };
  event?: AnalyticsEvents["Post_Created"];
  /** Show the Create tab's Drafted list next time. */
  showDrafts: boolean;
  invalidate: QueryKey[];
}

const PURPOSES = {
  created: "Create post",
  edited: "Edit post",
  scheduled: "Schedule post",
} as const;

function detailRouteOf(type: number): DetailRoute {
  if (type === 2) return "album-detail";
  return type === 4 ? "audio-detail" : "post-detail";
}

function eventTypeOf(type: number): "album" | "audio" | "post" {
  if (type === 2) return "album";
  return type === 4 ? "audio" : "post";
}

/** What one page message does in an editor opened for `postID` of `type`. */
export function editorEffects(message: EditorMessage, postID: number, type: number): EditorEffects {
  const saved = postID !== 0 ? postID : message.id;
  const invalidate: QueryKey[] = [
    ["published_posts"],
    ["draft_posts"],
    ["scheduled_posts"],
    ...(saved !== undefined ? [["posts", saved]] : []),
  ];
  const purpose = PURPOSES[message.status as keyof typeof PURPOSES];
  if (purpose !== undefined && Object.hasOwn(PURPOSES, message.status)) {
    return {
      close: true,
      // Without a readable id there is no post to open; the editor still closes.
      open: message.id !== undefined ? { route: detailRouteOf(type), postID: message.id } : undefined,
      event:
        message.id !== undefined
          ? { name: "post", screen: "post-editor", type: eventTypeOf(type), referenceid: message.id, purpose }
          : undefined,
      showDrafts: false,
      invalidate,
    };
  }
  if (message.status === "drafted") return { close: true, showDrafts: true, invalidate };
  return { close: false, showDrafts: false, invalidate };
}
