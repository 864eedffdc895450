import { CDN_PATH } from "../config/config";
import type { SupporterVideo } from "./support-records";

/** Length taken for a video whose duration is missing or 0. */
export const DEFAULT_VIDEO_DURATION_MS = 30000;

/** The converted file of a supporter's video message. */
export function supporterVideoUrl(video: SupporterVideo): string {
  return `${CDN_PATH}${video.video_path}_converted.mp4`;
}

/** The still image of a supporter's video message. */
export function supporterVideoThumbnail(video: SupporterVideo): string {
  return `${CDN_PATH}${video.thumbnail_path}`;
}

export function videoDuration(duration: number | null | undefined): number {
  return duration || DEFAULT_VIDEO_DURATION_MS;
}
