import type { TranscodeEnd, TranscodeOptions } from "./transcode-run";

type ReturnCodeLike = { isValueSuccess(): boolean; isValueCancel(): boolean };
export type FFmpegSessionLike = { getSessionId(): number; getReturnCode(): Promise<ReturnCodeLike> };
export type FFmpegStatisticsLike = { getTime(): number };

/** The part of FFmpegKit the app drives; tests hand in their own. */
export interface FFmpegKitLike {
  executeWithArgumentsAsync(
    args: string[],
    onComplete?: (session: FFmpegSessionLike) => void,
    onLog?: undefined,
    onStatistics?: (statistics: FFmpegStatisticsLike) => void,
  ): Promise<FFmpegSessionLike>;
  cancel(sessionId?: number): Promise<void>;
}

function endOf(code: ReturnCodeLike | undefined, signal?: AbortSignal): TranscodeEnd {
  // A run stopped on request counts as cancelled even if FFmpeg managed to finish.
  if (signal?.aborted || code?.isValueCancel()) return "cancelled";
  return code?.isValueSuccess() ? "success" : "failed";
}

async function returnCodeOf(session: FFmpegSessionLike): Promise<ReturnCodeLike | undefined> {
  try {
    return await session.getReturnCode();
  } catch {
    return undefined;
  }
}

/** Runs FFmpeg with an argument list through FFmpegKit and tells how it ended, by its return code. */
export function createFFmpegKitRunner(kit: FFmpegKitLike) {
  return (args: string[], { signal, onTime }: TranscodeOptions = {}): Promise<TranscodeEnd> =>
    new Promise((resolve) => {
      if (signal?.aborted) return resolve("cancelled");
      let sessionId: number | undefined;
      let ended = false;
      const cancelSession = () => {
        if (sessionId !== undefined) void kit.cancel(sessionId).catch(() => undefined);
      };
      const finish = (end: TranscodeEnd) => {
        ended = true;
        signal?.removeEventListener("abort", cancelSession);
        if (end === "failed") console.warn("Video transcode failed");
        resolve(end);
      };
      const onComplete = (session: FFmpegSessionLike) => {
        void returnCodeOf(session).then((code) => finish(endOf(code, signal)));
      };
      // Reports of a run that ended or was stopped must not move a newer flow's progress.
      const onStatistics = (statistics: FFmpegStatisticsLike) => {
        if (!ended && !signal?.aborted) onTime?.(statistics.getTime());
      };
      signal?.addEventListener("abort", cancelSession, { once: true });
      kit.executeWithArgumentsAsync(args, onComplete, undefined, onStatistics).then(
        (session) => {
          sessionId = session.getSessionId();
          if (signal?.aborted && !ended) cancelSession();
        },
        () => finish(signal?.aborted ? "cancelled" : "failed"),
      );
    });
}
