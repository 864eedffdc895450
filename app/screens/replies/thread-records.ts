import type { RecordId, SupportReply } from "../../api/support-records";

/** The id of the stand-in row a video reply shows while it is processed; the server never sees it. */
export const PLACEHOLDER_REPLY_ID = "random_id";

/** A reply as a thread shows it: a server reply, or the placeholder of a video reply in progress. */
export type ThreadReply = SupportReply & {
  /** Only the placeholder has it: the video is still being transcoded, uploaded or posted. */
  isCompressing?: boolean;
};

/** What a video reply is doing: null at rest. */
export type VideoStatus = "Uploading" | "Posting" | null;

/** Takes a reply out of the thread: a reply's id, or nothing (or the placeholder's id) for the video in progress. */
export type RemoveReply = (id?: RecordId) => void;

export const isPlaceholderId = (id: RecordId | undefined): boolean =>
  id === undefined || id === PLACEHOLDER_REPLY_ID;
