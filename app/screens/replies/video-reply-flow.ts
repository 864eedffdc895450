import type { Dispatch, SetStateAction } from "react";
import type { SignedUpload, SignedUploadRequest } from "../../api/signed-upload";
import type { RecordId } from "../../api/support-records";
import {
  DEFAULT_VIDEO_DURATION_MS,
  createUploadPhaseProgress,
  type TranscodedVideo,
  type TranscodeOptions,
  type UploadOutcome,
  type VideoFlow,
  type VideoFlows,
} from "../../services/video";
import { PLACEHOLDER_REPLY_ID, type ThreadReply } from "./thread-records";
import type { PickedVideo } from "./picked-video";
import type { PendingVideo, ReplyThreadAction } from "./reply-thread-state";

/** Who the placeholder is written by. */
export interface ReplyAuthor {
  name: string;
  picture: string;
  projectID: RecordId;
}

/** The pipeline's steps and the thread's writers, passed in so the flow runs the same under test. */
export interface VideoReplyDeps {
  flows: VideoFlows;
  dispatch: (action: ReplyThreadAction) => void;
  setProgress: Dispatch<SetStateAction<number>>;
  author: () => ReplyAuthor;
  makeThumbnail: (videoAddress: string) => Promise<string | null>;
  transcode: (
    input: string,
    output: string,
    options: TranscodeOptions,
  ) => Promise<TranscodedVideo | null>;
  requestUpload: (request: SignedUploadRequest) => Promise<SignedUpload>;
  upload: (
    url: string,
    path: string,
    onProgress: (percent: number) => void,
    signal: AbortSignal,
  ) => Promise<UploadOutcome>;
  deleteFile: (path: string) => Promise<void>;
  now?: () => Date;
}

export function placeholderReply(
  video: PickedVideo,
  thumbnail: string | null,
  author: ReplyAuthor,
  now: Date,
): ThreadReply {
  return {
    id: PLACEHOLDER_REPLY_ID,
    video_url: video.uri,
    created_on: now.toISOString(),
    profile: { profile_full_name: author.name },
    profile_picture_url: author.picture,
    fk_project_id: author.projectID,
    isCompressing: true,
    duration: video.durationMs ? Math.round(video.durationMs) : DEFAULT_VIDEO_DURATION_MS,
    meta: { thumbnail: thumbnail ?? undefined },
  };
}

/**
 * Runs one video reply at a time, from the accepted video to the upload that makes it ready for "Post".
 * Each run is a flow with an id: a discard, a newer video or the thread closing cancels it, and whatever
 * it would still report is dropped. Its local files live until the reply is posted or given up.
 */
export class VideoReplyRunner {
  private readonly files = new Map<number, string[]>();
  private current: VideoFlow | null = null;
  private closed = false;

  constructor(private readonly deps: VideoReplyDeps) {}

  async run(video: PickedVideo, outputPath: string | null): Promise<void> {
    const { deps } = this;
    if (this.closed) {
      // A picker that answers after the thread closed: its files are left over at once.
      for (const path of [video.uri, outputPath]) if (path) void deps.deleteFile(path);
      return;
    }
    const flow = deps.flows.start();
    this.current = flow;
    this.keep(flow.id, video.uri, outputPath);
    const setProgress = flow.whileCurrent(deps.setProgress);
    const progress = createUploadPhaseProgress(setProgress);
    try {
      const thumbnail = await deps.makeThumbnail(video.uri);
      this.keep(flow.id, thumbnail);
      if (!flow.isCurrent()) return;
      deps.dispatch({
        type: "videoAccepted",
        flowId: flow.id,
        placeholder: placeholderReply(video, thumbnail, deps.author(), deps.now?.() ?? new Date()),
      });
      setProgress(0);
      const transcoded = outputPath
        ? await deps.transcode(video.uri, outputPath, { signal: flow.signal })
        : null;
      if (!flow.isCurrent()) return;
      if (!transcoded) return this.fail(flow);
      this.keep(flow.id, transcoded.path);
      progress.startTicking();
      const { filename, filesize, filetype } = transcoded;
      const signed = await deps.requestUpload({ filename, filesize, filetype });
      if (!flow.isCurrent()) return;
      const outcome = await deps.upload(
        signed.url,
        transcoded.path,
        () => progress.uploaded(),
        flow.signal,
      );
      if (outcome !== "uploaded" || !flow.isCurrent()) return;
      const ready: PendingVideo = {
        video_url: signed.path,
        filesize,
        filetype: "mp4",
        thumbnail,
        width: video.width,
        height: video.height,
      };
      deps.dispatch({ type: "uploadFinished", flowId: flow.id, video: ready });
    } catch {
      if (flow.isCurrent()) this.fail(flow);
    } finally {
      progress.finish();
      if (!flow.isCurrent()) this.cleanUp(flow.id);
    }
  }

  /** The placeholder was removed: the running flow stops where it is and the ring rests. */
  discard(): void {
    this.endCurrent();
    this.deps.setProgress(0);
  }

  /** The pending video went out as a reply: its files are no longer needed. */
  posted(): void {
    this.endCurrent();
  }

  /** The thread closes: nothing of a running or pending video survives it. */
  close(): void {
    this.closed = true;
    this.endCurrent();
    for (const id of [...this.files.keys()]) this.cleanUp(id);
    this.deps.setProgress(0);
  }

  private fail(flow: VideoFlow): void {
    this.deps.dispatch({ type: "uploadFailed", flowId: flow.id });
    this.endCurrent();
    this.deps.setProgress(0);
  }

  private endCurrent(): void {
    const flow = this.current;
    if (!flow) return;
    this.current = null;
    this.deps.flows.cancel();
    this.cleanUp(flow.id);
  }

  private keep(flowId: number, ...paths: (string | null | undefined)[]): void {
    const kept = this.files.get(flowId) ?? [];
    for (const path of paths) if (path && !kept.includes(path)) kept.push(path);
    this.files.set(flowId, kept);
  }

  private cleanUp(flowId: number): void {
    const paths = this.files.get(flowId);
    if (!paths) return;
    this.files.delete(flowId);
    for (const path of paths) void this.deps.deleteFile(path);
  }
}
