import type { ImagePickerAsset } from "expo-image-picker";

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

/** The phone's pickers report durations in milliseconds. */
export function toPickedVideo(asset: ImagePickerAsset): PickedVideo {
  return {
    uri: asset.uri,
    fileSize: asset.fileSize,
    durationMs: asset.duration,
    width: asset.width,
    height: asset.height,
  };
}
