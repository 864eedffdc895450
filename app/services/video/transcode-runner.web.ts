import type { TranscodeRunner } from "./transcode-run";

/** Browsers have no FFmpeg here: the picked file goes up as it is. */
export const runTranscode: TranscodeRunner = async (input, _output, options) =>
  options?.signal?.aborted ? { end: "cancelled" } : { end: "success", path: input };
