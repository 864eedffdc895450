import type { PickedVideo } from "./picked-video";

/** Decimal megabytes: 60 MB is 60,000,000 bytes. */
export const MAX_VIDEO_BYTES = 60_000_000;
export const MAX_VIDEO_MS = 30_000;

export type VideoRefusal = "tooLarge" | "tooLong";

/** Why a picked video cannot be a reply, or null when it can. The duration is checked only where the picker does not cut. */
export function videoRefusal(video: PickedVideo, checksDuration: boolean): VideoRefusal | null {
  if ((video.fileSize ?? 0) > MAX_VIDEO_BYTES) return "tooLarge";
  if (checksDuration && (video.durationMs ?? 0) > MAX_VIDEO_MS) return "tooLong";
  return null;
}
