import type { ImagePickerAsset } from "expo-image-picker";
import type { PickedVideo } from "./picked-video";

export type { PickedVideo } from "./picked-video";

const MS_PER_SECOND = 1000;

/** The browser's picker reads the duration from the video element, in seconds. */
export function toPickedVideo(asset: ImagePickerAsset): PickedVideo {
  const durationMs =
    typeof asset.duration === "number" ? asset.duration * MS_PER_SECOND : asset.duration;
  return {
    uri: asset.uri,
    fileSize: asset.fileSize ?? asset.file?.size,
    durationMs,
    width: asset.width,
    height: asset.height,
  };
}
