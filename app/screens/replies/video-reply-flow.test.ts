import type { SignedUpload, SignedUploadRequest } from "../../api/signed-upload";
import type { SupportReply } from "../../api/support-records";
import { createVideoFlows, type TranscodedVideo, type UploadOutcome } from "../../services/video";
import { PLACEHOLDER_REPLY_ID } from "./thread-records";
import type { PickedVideo } from "./picked-video";
import {
  canPost,
  initialThreadState,
  replyThreadReducer,
  UPLOAD_FAILED_NOTICE,
  type ReplyThreadAction,
  type ReplyThreadState,
} from "./reply-thread-state";
import { VideoReplyRunner } from "./video-reply-flow";

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

const earlier: SupportReply = {
  id: 7,
  message: "Thanks!",
  fk_project_id: 101,
  profile: {},
  created_on: "2024-03-05T10:00:00Z",
};

function video(n: number): PickedVideo {
  return {
    uri: `file:///cache/picked-${n}.mov`,
    fileSize: 1000,
    durationMs: 12345.6,
    width: 720,
    height: 1280,
  };
}

const transcoded = (n: number): TranscodedVideo => ({
  path: `file:///cache/temp/output_${n}_reply.mp4`,
  filesize: 900 + n,
  filename: `output_${n}_reply.mp4`,
  filetype: "mp4",
});

/** A runner over fake pipeline steps that the test settles one at a time, with the thread's state kept by the real reducer. */
function harness() {
  let state: ReplyThreadState = initialThreadState([earlier]);
  let progress = 0;
  const transcodes: Deferred<TranscodedVideo | null>[] = [];
  const signedUploads: Deferred<SignedUpload>[] = [];
  const uploads: {
    url: string;
    path: string;
    signal: AbortSignal;
    onProgress: (p: number) => void;
    answer: Deferred<UploadOutcome>;
  }[] = [];
  const transcodeSignals: AbortSignal[] = [];
  const requests: SignedUploadRequest[] = [];
  const deleted: string[] = [];
  const dispatched: ReplyThreadAction[] = [];
  const runner = new VideoReplyRunner({
    flows: createVideoFlows(),
    dispatch: (action) => {
      dispatched.push(action);
      state = replyThreadReducer(state, action);
    },
    setProgress: (next) => {
      progress = typeof next === "function" ? next(progress) : next;
    },
    author: () => ({ name: "Maya Lind", picture: "https://cdn.test/maya.png", projectID: 101 }),
    makeThumbnail: async (uri) => `${uri}.thumb.jpg`,
    transcode: (_input, _output, { signal }) => {
      transcodeSignals.push(signal!);
      const answer = deferred<TranscodedVideo | null>();
      transcodes.push(answer);
      return answer.promise;
    },
    requestUpload: (request) => {
      requests.push(request);
      const answer = deferred<SignedUpload>();
      signedUploads.push(answer);
      return answer.promise;
    },
    upload: (url, path, onProgress, signal) => {
      const answer = deferred<UploadOutcome>();
      // A cancelled PUT settles quietly, as the real one does.
      signal.addEventListener("abort", () => answer.resolve("cancelled"));
      uploads.push({ url, path, signal, onProgress, answer });
      return answer.promise;
    },
    deleteFile: async (path) => {
      deleted.push(path);
    },
    now: () => new Date("2024-03-06T09:00:00Z"),
  });
  return {
    runner,
    get state() {
      return state;
    },
    act: (action: ReplyThreadAction) => {
      state = replyThreadReducer(state, action);
    },
    get progress() {
      return progress;
    },
    transcodes,
    signedUploads,
    uploads,
    transcodeSignals,
    requests,
    deleted,
    dispatched,
  };
}

/** Runs a flow up to its PUT. */
async function untilPut(
  h: ReturnType<typeof harness>,
  n: number,
  run = h.runner.run(video(n), `file:///cache/temp/output_${n}_reply.mp4`),
) {
  await settle();
  h.transcodes.at(-1)!.resolve(transcoded(n));
  await settle();
  h.signedUploads.at(-1)!.resolve({ url: `https://store.test/put/${n}`, path: `replies/${n}.mp4` });
  await settle();
  // Wrapped, so awaiting this helper does not wait for the whole flow.
  return { run };
}

const placeholderShown = (state: ReplyThreadState) =>
  state.replies.some((reply) => reply.id === PLACEHOLDER_REPLY_ID);

describe("a video reply's flow", () => {
  it("shows the placeholder at once and makes the uploaded video ready for Post, never before the PUT ends", async () => {
    const h = harness();
    const run = h.runner.run(video(1), "file:///cache/temp/output_1_reply.mp4");
    await settle();

    expect(h.state.videoStatus).toBe("Uploading");
    expect(h.state.replies.at(-1)).toMatchObject({
      id: PLACEHOLDER_REPLY_ID,
      video_url: video(1).uri,
      isCompressing: true,
      duration: 12346,
      fk_project_id: 101,
      meta: { thumbnail: `${video(1).uri}.thumb.jpg` },
    });
    expect(canPost(h.state, "")).toBe(false);

    await untilPut(h, 1, run);
    expect(h.requests).toEqual([
      { filename: "output_1_reply.mp4", filesize: 901, filetype: "mp4" },
    ]);
    expect(h.uploads[0]).toMatchObject({
      url: "https://store.test/put/1",
      path: transcoded(1).path,
    });
    expect(h.state.pending).toBeNull();
    expect(canPost(h.state, "")).toBe(false);

    h.uploads[0].onProgress(100);
    expect(h.progress).toBe(100);
    h.uploads[0].answer.resolve("uploaded");
    await run;

    expect(h.state.videoStatus).toBeNull();
    expect(h.state.pending).toEqual({
      video_url: "replies/1.mp4",
      filesize: 901,
      filetype: "mp4",
      thumbnail: `${video(1).uri}.thumb.jpg`,
      width: 720,
      height: 1280,
    });
    expect(canPost(h.state, "")).toBe(true);
    expect(h.progress).toBe(0);
    // The still and the files stay until the reply is posted.
    expect(h.deleted).toEqual([]);
  });

  it.each([
    [
      "the transcode gives no file",
      async (h: ReturnType<typeof harness>) => h.transcodes[0].resolve(null),
    ],
    [
      "the signed upload is refused",
      async (h: ReturnType<typeof harness>) => {
        h.transcodes[0].resolve(transcoded(1));
        await settle();
        h.signedUploads[0].reject(new Error("422"));
      },
    ],
    [
      "the PUT fails",
      async (h: ReturnType<typeof harness>) => {
        h.transcodes[0].resolve(transcoded(1));
        await settle();
        h.signedUploads[0].resolve({ url: "https://store.test/put/1", path: "replies/1.mp4" });
        await settle();
        h.uploads[0].answer.reject(new Error("Video upload answered 403"));
      },
    ],
  ])(
    "when %s, drops the placeholder with the failure notice and deletes the flow's files",
    async (_case, failStep) => {
      const h = harness();
      const run = h.runner.run(video(1), "file:///cache/temp/output_1_reply.mp4");
      await settle();
      await failStep(h);
      await run;

      expect(placeholderShown(h.state)).toBe(false);
      expect(h.state.replies).toEqual([earlier]);
      expect(h.state.notice).toEqual({ show: true, text: UPLOAD_FAILED_NOTICE });
      expect(h.state).toMatchObject({ videoStatus: null, pending: null, discarded: true });
      expect(canPost(h.state, "")).toBe(false);
      expect(h.progress).toBe(0);
      expect(h.deleted).toEqual(
        expect.arrayContaining([
          video(1).uri,
          "file:///cache/temp/output_1_reply.mp4",
          `${video(1).uri}.thumb.jpg`,
        ]),
      );
    },
  );

  it("a discard during the PUT cancels it silently: no Post, no notice, files deleted", async () => {
    const h = harness();
    const { run } = await untilPut(h, 1);
    h.act({ type: "replyRemoved", id: PLACEHOLDER_REPLY_ID });
    h.runner.discard();
    await run;

    expect(h.uploads[0].signal.aborted).toBe(true);
    expect(h.state.replies).toEqual([earlier]);
    expect(h.state.notice.show).toBe(false);
    expect(h.dispatched.map((action) => action.type)).not.toContain("uploadFinished");
    expect(canPost(h.state, "")).toBe(false);
    expect(h.progress).toBe(0);
    expect(h.deleted).toEqual(
      expect.arrayContaining([video(1).uri, transcoded(1).path, `${video(1).uri}.thumb.jpg`]),
    );
  });

  it("a discard during the transcode stops it, and its late result does nothing", async () => {
    const h = harness();
    const run = h.runner.run(video(1), "file:///cache/temp/output_1_reply.mp4");
    await settle();
    h.act({ type: "replyRemoved" });
    h.runner.discard();
    expect(h.transcodeSignals[0].aborted).toBe(true);
    h.transcodes[0].resolve(transcoded(1));
    await run;

    expect(h.requests).toEqual([]);
    expect(h.uploads).toEqual([]);
    expect(h.state.replies).toEqual([earlier]);
  });

  it("a second video after a discarded one starts cleanly, and the first one's late reports are ignored", async () => {
    const h = harness();
    const { run: first } = await untilPut(h, 1);
    h.act({ type: "replyRemoved", id: PLACEHOLDER_REPLY_ID });
    h.runner.discard();

    h.act({ type: "pickerOpened" });
    const { run: second } = await untilPut(h, 2);
    // The first PUT reports late, as if the cancel came too late for it.
    h.uploads[0].onProgress(100);
    await first;
    expect(h.progress).not.toBe(100);

    h.uploads[1].answer.resolve("uploaded");
    await second;
    expect(h.state.replies.filter((reply) => reply.id === PLACEHOLDER_REPLY_ID)).toHaveLength(1);
    expect(h.state.pending).toMatchObject({ video_url: "replies/2.mp4" });
    expect(h.state.discarded).toBe(false);
    expect(canPost(h.state, "")).toBe(true);
  });

  it("deleting another reply during the upload leaves the video alone", async () => {
    const h = harness();
    const { run } = await untilPut(h, 1);
    h.act({ type: "replyRemoved", id: earlier.id });
    h.uploads[0].answer.resolve("uploaded");
    await run;

    expect(h.state.replies.map((reply) => reply.id)).toEqual([PLACEHOLDER_REPLY_ID]);
    expect(h.state.pending).toMatchObject({ video_url: "replies/1.mp4" });
    expect(canPost(h.state, "")).toBe(true);
    expect(h.uploads[0].signal.aborted).toBe(false);
  });

  it("closing the thread cancels the PUT, deletes the files and posts nothing", async () => {
    const h = harness();
    const { run } = await untilPut(h, 1);
    h.runner.close();
    await run;

    expect(h.uploads[0].signal.aborted).toBe(true);
    expect(h.state.pending).toBeNull();
    expect(h.progress).toBe(0);
    expect(h.deleted).toEqual(expect.arrayContaining([video(1).uri, transcoded(1).path]));
  });

  it("a posted video's files go once the reply is sent", async () => {
    const h = harness();
    const { run } = await untilPut(h, 1);
    h.uploads[0].answer.resolve("uploaded");
    await run;
    h.runner.posted();
    expect(h.deleted).toEqual(
      expect.arrayContaining([video(1).uri, transcoded(1).path, `${video(1).uri}.thumb.jpg`]),
    );
  });

  it("without an output path the flow fails at once", async () => {
    const h = harness();
    await h.runner.run(video(1), null);
    expect(h.transcodes).toEqual([]);
    expect(h.state.notice.text).toBe(UPLOAD_FAILED_NOTICE);
  });
});

describe("a closed thread's runner", () => {
  it("starts nothing for a video the picker hands back late, and deletes it", async () => {
    const h = harness();
    h.runner.close();
    await h.runner.run(video(1), "file:///cache/temp/output_1_reply.mp4");
    expect(h.dispatched).toEqual([]);
    expect(h.deleted).toEqual([video(1).uri, "file:///cache/temp/output_1_reply.mp4"]);
  });
});
