import type { PickedMedia } from "../../services/media-picker";

/** A recorded or picked video, as the thread needs it. */
export interface PickedVideo {
  uri: string;
  /** Bytes, when the picker tells. */
  fileSize?: number;
  /** Milliseconds, when the picker tells. */
  durationMs?: number | null;
  width?: number;
  height?: number;
}

export function toPickedVideo(media: PickedMedia): PickedVideo {
  return {
    uri: media.uri,
    fileSize: media.size,
    durationMs: media.duration,
    width: media.width,
    height: media.height,
  };
}
