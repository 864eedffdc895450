import type { Dispatch, SetStateAction } from "react";

/** Length assumed for a video whose picker reported none. */
export const DEFAULT_VIDEO_DURATION_MS = 30000;
/** The transcode fills the first quarter of the ring. */
const TRANSCODE_SHARE = 4;
const TICK_MS = 1000;
const TICK_STEP = 5;
/** Ticking never claims the upload has finished; only a finished PUT shows 100. */
const TICK_CEILING = 99;
export const UPLOADED_PROGRESS = 100;
export const RESTING_PROGRESS = 0;

/**
 * The ring's value for a transcode report: the share of the video processed, in whole percent, as a quarter.
 * A report without a usable time gives undefined and is ignored.
 */
export function transcodeProgress(timeMs: unknown, durationMs?: number | null): number | undefined {
  if (typeof timeMs !== "number" || !Number.isFinite(timeMs) || timeMs < 0) return undefined;
  const duration = durationMs && durationMs > 0 ? durationMs : DEFAULT_VIDEO_DURATION_MS;
  // Math.round takes halves upward, as the ring's whole percent should.
  return Math.round((timeMs * 100) / duration) / TRANSCODE_SHARE;
}

/** One tick of the upload phase. */
export function tickedProgress(value: number): number {
  return Math.min(value + TICK_STEP, TICK_CEILING);
}

export interface UploadPhaseProgress {
  /** From the end of the transcode: +5 a second, up to 99. */
  startTicking(): void;
  /** The PUT succeeded: 100, and ticking stops so it cannot pull the value back to 99. */
  uploaded(): void;
  /** The flow ended (success, failure or discard): ticking stops and the ring rests at 0. Later calls do nothing. */
  finish(): void;
}

/** The progress of one video reply after its transcode, written through the thread's progress setter. */
export function createUploadPhaseProgress(setProgress: Dispatch<SetStateAction<number>>): UploadPhaseProgress {
  let ticker: ReturnType<typeof setInterval> | undefined;
  let finished = false;
  const stopTicking = () => {
    if (ticker !== undefined) clearInterval(ticker);
    ticker = undefined;
  };
  return {
    startTicking() {
      if (finished || ticker !== undefined) return;
      ticker = setInterval(() => setProgress(tickedProgress), TICK_MS);
    },
    uploaded() {
      if (finished) return;
      stopTicking();
      setProgress(UPLOADED_PROGRESS);
    },
    finish() {
      if (finished) return;
      finished = true;
      stopTicking();
      setProgress(RESTING_PROGRESS);
    },
  };
}
