import {
  FRONT_CAMERA,
  HIGH_VIDEO_QUALITY,
  getCameraPermission,
  pickVideo as pickLibraryVideo,
  recordVideo,
  requestCameraPermission,
  type PickedMedia,
  type VideoPickOptions,
} from "../../services/media-picker";
import { MAX_VIDEO_MS } from "./video-limits";
import {
  getMicrophonePermission,
  requestMicrophonePermission,
  type PermissionState,
} from "./microphone-permission";
import { toPickedVideo, type PickedVideo } from "./picked-video";
import { alertPermissionsNeeded } from "./video-notices";

const MAX_SECONDS = MAX_VIDEO_MS / 1000;

const COMMON = {
  mediaTypes: ["videos" as const],
  videoQuality: HIGH_VIDEO_QUALITY,
  quality: 0.8,
  videoMaxDuration: MAX_SECONDS,
};

export const CAMERA_OPTIONS: VideoPickOptions = {
  ...COMMON,
  cameraType: FRONT_CAMERA,
  allowsEditing: false,
};
export const LIBRARY_OPTIONS: VideoPickOptions = {
  ...COMMON,
  allowsEditing: true,
  allowsMultipleSelection: false,
};

const blocked = (permission: PermissionState) => !permission.granted && !permission.canAskAgain;

/** Camera and microphone, asked for when missing; permissions that can no longer be asked lead to the settings. */
export async function cameraAllowed(): Promise<boolean> {
  const [camera, microphone] = await Promise.all([
    getCameraPermission(),
    getMicrophonePermission(),
  ]);
  if (camera.granted && microphone.granted) return true;
  const askedCamera = await requestCameraPermission();
  const askedMicrophone = await requestMicrophonePermission();
  if (blocked(askedCamera) || blocked(askedMicrophone)) {
    alertPermissionsNeeded();
    return false;
  }
  return askedCamera.granted && askedMicrophone.granted;
}

const asVideo = (media: PickedMedia | null): PickedVideo | null => (media ? toPickedVideo(media) : null);

/** Records up to 30 seconds with the front camera; null when cancelled, refused or failed. */
export async function openCamera(): Promise<PickedVideo | null> {
  try {
    if (!(await cameraAllowed())) return null;
    return asVideo(await recordVideo(CAMERA_OPTIONS));
  } catch {
    return null;
  }
}

/** One video from the library, trimmable to 30 seconds; null when cancelled or failed. */
export async function pickVideo(): Promise<PickedVideo | null> {
  return asVideo(await pickLibraryVideo(LIBRARY_OPTIONS));
}
