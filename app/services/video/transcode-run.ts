/** How one transcode ended; only "success" leaves a file worth reading. */
export type TranscodeEnd = "success" | "failed" | "cancelled";

export type TranscodeOutcome = { end: "success"; path: string } | { end: "failed" | "cancelled" };

export interface TranscodeOptions {
  /** Aborting it stops the transcode. */
  signal?: AbortSignal;
  /** Media time processed so far, in milliseconds. */
  onTime?: (timeMs: number) => void;
}

/** Transcodes the video at `input` into `output`; `path` of a success is where the result is. */
export type TranscodeRunner = (input: string, output: string, options?: TranscodeOptions) => Promise<TranscodeOutcome>;
