import * as ImagePicker from "expo-image-picker";
import { MAX_VIDEO_MS } from "./video-limits";
import {
  getMicrophonePermission,
  requestMicrophonePermission,
  type PermissionState,
} from "./microphone-permission";
import { toPickedVideo, type PickedVideo } from "./picked-video";
import { alertPermissionsNeeded } from "./video-notices";

const MAX_SECONDS = MAX_VIDEO_MS / 1000;

const COMMON: ImagePicker.ImagePickerOptions = {
  mediaTypes: ["videos"],
  videoQuality: ImagePicker.UIImagePickerControllerQualityType.High,
  quality: 0.8,
  videoMaxDuration: MAX_SECONDS,
};

export const CAMERA_OPTIONS: ImagePicker.ImagePickerOptions = {
  ...COMMON,
  cameraType: ImagePicker.CameraType.front,
  allowsEditing: false,
};
export const LIBRARY_OPTIONS: ImagePicker.ImagePickerOptions = {
  ...COMMON,
  allowsEditing: true,
  allowsMultipleSelection: false,
};

const blocked = (permission: PermissionState) => !permission.granted && !permission.canAskAgain;

/** Camera and microphone, asked for when missing; permissions that can no longer be asked lead to the settings. */
export async function cameraAllowed(): Promise<boolean> {
  const [camera, microphone] = await Promise.all([
    ImagePicker.getCameraPermissionsAsync(),
    getMicrophonePermission(),
  ]);
  if (camera.granted && microphone.granted) return true;
  const askedCamera = await ImagePicker.requestCameraPermissionsAsync();
  const askedMicrophone = await requestMicrophonePermission();
  if (blocked(askedCamera) || blocked(askedMicrophone)) {
    alertPermissionsNeeded();
    return false;
  }
  return askedCamera.granted && askedMicrophone.granted;
}

function firstVideo(result: ImagePicker.ImagePickerResult): PickedVideo | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? toPickedVideo(asset) : null;
}

/** Records up to 30 seconds with the front camera; null when cancelled, refused or failed. */
export async function openCamera(): Promise<PickedVideo | null> {
  try {
    if (!(await cameraAllowed())) return null;
    return firstVideo(await ImagePicker.launchCameraAsync(CAMERA_OPTIONS));
  } catch {
    return null;
  }
}

/** One video from the library, trimmable to 30 seconds; null when cancelled or failed. */
export async function pickVideo(): Promise<PickedVideo | null> {
  try {
    return firstVideo(await ImagePicker.launchImageLibraryAsync(LIBRARY_OPTIONS));
  } catch {
    return null;
  }
}
