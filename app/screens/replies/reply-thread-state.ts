import type { RecordId, SupportReply } from "../../api/support-records";
import { isPlaceholderId, type ThreadReply, type VideoStatus } from "./thread-records";

/** An uploaded video waiting for "Post". */
export interface PendingVideo {
  /** The stored path the signed upload handed back. */
  video_url: string;
  filesize: number;
  filetype: "mp4";
  /** The still's local address; none when it could not be made. */
  thumbnail: string | null;
  width?: number;
  height?: number;
}

export interface ThreadNotice {
  show: boolean;
  text: string;
}

export interface ReplyThreadState {
  replies: ThreadReply[];
  videoStatus: VideoStatus;
  pending: PendingVideo | null;
  /** Set by every discard of the video in progress; hides a pending video's "Post" until the next video. */
  discarded: boolean;
  /** The video flow the placeholder stands for; every other flow's reports are stale. */
  flowId: number | null;
  notice: ThreadNotice;
}

export type ReplyThreadAction =
  | { type: "pickerOpened" }
  | { type: "videoAccepted"; flowId: number; placeholder: ThreadReply }
  | { type: "uploadFinished"; flowId: number; video: PendingVideo }
  | { type: "uploadFailed"; flowId: number }
  | { type: "replyRemoved"; id?: RecordId }
  | { type: "postStarted" }
  | { type: "postSucceeded"; reply: SupportReply }
  | { type: "postFailed" }
  | { type: "noticeClosed" };

export const UPLOAD_FAILED_NOTICE = "Failed to upload. Try again!";
export const REPLY_SENT_NOTICE = "Reply sent.";
export const REPLY_FAILED_NOTICE = "Failed to send. Try again!";

const HIDDEN_NOTICE: ThreadNotice = { show: false, text: "" };
const shown = (text: string): ThreadNotice => ({ show: true, text });

export function initialThreadState(
  replies: readonly ThreadReply[] | null | undefined,
): ReplyThreadState {
  return {
    replies: [...(replies ?? [])],
    videoStatus: null,
    pending: null,
    discarded: false,
    flowId: null,
    notice: HIDDEN_NOTICE,
  };
}

/** A video reply is in progress while its placeholder is the thread's last row. */
export function isBusy(state: ReplyThreadState): boolean {
  return state.replies.at(-1)?.isCompressing === true;
}

/** A video waiting for "Post" that was not discarded. */
export function hasPostableVideo(state: ReplyThreadState): boolean {
  return state.pending !== null && !state.discarded;
}

/** "Post" shows for a typed text or an uploaded video, but not while a video is still uploading. */
export function canPost(state: ReplyThreadState, replyText: string): boolean {
  return state.videoStatus !== "Uploading" && (replyText !== "" || hasPostableVideo(state));
}

const withoutPlaceholder = (replies: ThreadReply[]) =>
  replies.filter((reply) => !isPlaceholderId(reply.id));

/** Ends the video in progress: its placeholder goes, and nothing of it can be posted any more. */
function dropVideo(state: ReplyThreadState): ReplyThreadState {
  return {
    ...state,
    replies: withoutPlaceholder(state.replies),
    discarded: true,
    videoStatus: null,
    pending: null,
    flowId: null,
  };
}

const isFlow = (state: ReplyThreadState, flowId: number) => state.flowId === flowId;

export function replyThreadReducer(
  state: ReplyThreadState,
  action: ReplyThreadAction,
): ReplyThreadState {
  switch (action.type) {
    case "pickerOpened":
      return isBusy(state) ? state : { ...state, pending: null, discarded: false };
    case "videoAccepted":
      if (isBusy(state) || state.videoStatus !== null) return state;
      return {
        ...state,
        replies: [...state.replies, action.placeholder],
        videoStatus: "Uploading",
        pending: null,
        discarded: false,
        flowId: action.flowId,
      };
    case "uploadFinished":
      if (!isFlow(state, action.flowId) || state.videoStatus !== "Uploading") return state;
      return { ...state, pending: action.video, videoStatus: null };
    case "uploadFailed":
      if (!isFlow(state, action.flowId)) return state;
      return { ...dropVideo(state), notice: shown(UPLOAD_FAILED_NOTICE) };
    case "replyRemoved":
      if (!isPlaceholderId(action.id))
        return {
          ...state,
          replies: state.replies.filter((reply) => String(reply.id) !== String(action.id)),
        };
      // A video being posted has no delete badge; its answer decides.
      return state.videoStatus === "Posting" ? state : dropVideo(state);
    case "postStarted":
      return state.videoStatus === null ? { ...state, videoStatus: "Posting" } : state;
    case "postSucceeded":
      if (state.videoStatus !== "Posting") return state;
      return {
        ...state,
        replies: [...withoutPlaceholder(state.replies), action.reply],
        pending: null,
        videoStatus: null,
        flowId: null,
        notice: shown(REPLY_SENT_NOTICE),
      };
    case "postFailed":
      if (state.videoStatus !== "Posting") return state;
      return { ...state, videoStatus: null, notice: shown(REPLY_FAILED_NOTICE) };
    case "noticeClosed":
      return { ...state, notice: HIDDEN_NOTICE };
  }
}
