import type { SupportReply } from "../../api/support-records";
import { PLACEHOLDER_REPLY_ID, type ThreadReply } from "./thread-records";
import {
  REPLY_FAILED_NOTICE,
  REPLY_SENT_NOTICE,
  canPost,
  initialThreadState,
  isBusy,
  replyThreadReducer,
  type PendingVideo,
  type ReplyThreadAction,
  type ReplyThreadState,
} from "./reply-thread-state";

const reply = (id: number | string): SupportReply => ({
  id,
  message: `Reply ${id}`,
  fk_project_id: 101,
  profile: {},
  created_on: "2024-03-05T10:00:00Z",
});
const placeholder: ThreadReply = {
  ...reply(PLACEHOLDER_REPLY_ID),
  video_url: "file:///picked.mov",
  isCompressing: true,
};
const ready: PendingVideo = {
  video_url: "replies/1.mp4",
  filesize: 900,
  filetype: "mp4",
  thumbnail: "file:///t.jpg",
  width: 720,
  height: 1280,
};

const run = (actions: ReplyThreadAction[], start = initialThreadState([reply(1), reply(2)])) =>
  actions.reduce<ReplyThreadState>(replyThreadReducer, start);

const uploading = (flowId = 1) => run([{ type: "videoAccepted", flowId, placeholder }]);
const readyState = () => run([{ type: "uploadFinished", flowId: 1, video: ready }], uploading());

describe("the reply thread's state", () => {
  it("copies the support's replies and copes with none", () => {
    const replies = [reply(1)];
    const state = initialThreadState(replies);
    expect(state.replies).toEqual(replies);
    expect(state.replies).not.toBe(replies);
    expect(initialThreadState(undefined).replies).toEqual([]);
  });

  it.each<[string, () => ReplyThreadState, string, boolean]>([
    ["idle, nothing typed", () => initialThreadState([]), "", false],
    ["idle, text typed", () => initialThreadState([]), "Thanks", true],
    ["uploading, even with text", uploading, "Thanks", false],
    ["ready", readyState, "", true],
    ["ready but discarded", () => ({ ...readyState(), discarded: true }), "", false],
  ])("Post shows when %s: %s", (_case, state, text, shows) => {
    expect(canPost(state(), text)).toBe(shows);
  });

  it("is busy from the placeholder's insertion until it is removed or replaced", () => {
    expect(isBusy(uploading())).toBe(true);
    expect(isBusy(readyState())).toBe(true);
    expect(isBusy(run([{ type: "replyRemoved" }], uploading()))).toBe(false);
    expect(
      isBusy(
        run([{ type: "postStarted" }, { type: "postSucceeded", reply: reply(9) }], readyState()),
      ),
    ).toBe(false);
  });

  it("starts no second video while one is in progress", () => {
    const second = run([{ type: "videoAccepted", flowId: 2, placeholder }], uploading());
    expect(second.flowId).toBe(1);
    expect(second.replies.filter((row) => row.id === PLACEHOLDER_REPLY_ID)).toHaveLength(1);
  });

  it.each<[string, ReplyThreadAction]>([
    ["an upload end", { type: "uploadFinished", flowId: 1, video: ready }],
    ["a failure", { type: "uploadFailed", flowId: 1 }],
  ])("ignores %s of a stale flow", (_case, action) => {
    const later = uploading(2);
    expect(replyThreadReducer(later, action)).toBe(later);
  });

  it("ignores an upload end that comes after a discard", () => {
    const discarded = run([{ type: "replyRemoved", id: PLACEHOLDER_REPLY_ID }], uploading());
    const after = replyThreadReducer(discarded, {
      type: "uploadFinished",
      flowId: 1,
      video: ready,
    });
    expect(after.pending).toBeNull();
    expect(canPost(after, "")).toBe(false);
  });

  it("removing another reply keeps the video and its Post", () => {
    const state = run([{ type: "replyRemoved", id: 1 }], readyState());
    expect(state.replies.map((row) => row.id)).toEqual([2, PLACEHOLDER_REPLY_ID]);
    expect(state).toMatchObject({ pending: ready, discarded: false });
    expect(canPost(state, "")).toBe(true);
  });

  it("matches reply ids whether they come as numbers or texts", () => {
    expect(run([{ type: "replyRemoved", id: "2" }]).replies.map((row) => row.id)).toEqual([1]);
  });

  it("a posted video replaces its placeholder with the server's reply and tells so", () => {
    const state = run(
      [{ type: "postStarted" }, { type: "postSucceeded", reply: reply(9) }],
      readyState(),
    );
    expect(state.replies.map((row) => row.id)).toEqual([1, 2, 9]);
    expect(state).toMatchObject({
      pending: null,
      videoStatus: null,
      notice: { show: true, text: REPLY_SENT_NOTICE },
    });
  });

  it("a failed post of a video goes back to ready, so Post sends it again", () => {
    const state = run([{ type: "postStarted" }, { type: "postFailed" }], readyState());
    expect(state).toMatchObject({
      videoStatus: null,
      pending: ready,
      notice: { show: true, text: REPLY_FAILED_NOTICE },
    });
    expect(state.replies.at(-1)?.id).toBe(PLACEHOLDER_REPLY_ID);
    expect(canPost(state, "")).toBe(true);
  });

  it("keeps the placeholder while its video is being posted", () => {
    const posting = run([{ type: "postStarted" }], readyState());
    expect(replyThreadReducer(posting, { type: "replyRemoved", id: PLACEHOLDER_REPLY_ID })).toBe(
      posting,
    );
  });

  it("opening the picker clears a discarded flag but never touches a video in progress", () => {
    const afterDiscard = run([{ type: "replyRemoved" }], uploading());
    expect(replyThreadReducer(afterDiscard, { type: "pickerOpened" }).discarded).toBe(false);
    const busy = readyState();
    expect(replyThreadReducer(busy, { type: "pickerOpened" })).toBe(busy);
  });

  it("hides the notice with an empty text when it closes", () => {
    const state = run(
      [{ type: "postStarted" }, { type: "postFailed" }, { type: "noticeClosed" }],
      initialThreadState([]),
    );
    expect(state.notice).toEqual({ show: false, text: "" });
  });
});
