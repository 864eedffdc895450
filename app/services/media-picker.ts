import { Platform } from "react-native";
import * as DocumentPicker from "expo-document-picker";
import * as ImagePicker from "expo-image-picker";

/** Picker settings that are the library's own enum values. */
export const FRONT_CAMERA = ImagePicker.CameraType.front;
export const HIGH_VIDEO_QUALITY = ImagePicker.UIImagePickerControllerQualityType.High;

/** A picked file as the app uses it; `file` is the browser's File on the web build. */
export interface PickedMedia {
  uri: string;
  mimeType?: string;
  fileName?: string;
  size?: number;
  width?: number;
  height?: number;
  /** Milliseconds, for videos. */
  duration?: number;
  file?: File;
}

export type ImagePickOptions = Pick<
  ImagePicker.ImagePickerOptions,
  "allowsEditing" | "aspect" | "quality" | "allowsMultipleSelection"
>;

export type VideoPickOptions = Pick<
  ImagePicker.ImagePickerOptions,
  "allowsEditing" | "allowsMultipleSelection" | "videoMaxDuration" | "videoQuality" | "quality" | "cameraType" | "mediaTypes"
>;

export interface PermissionState {
  granted: boolean;
  canAskAgain: boolean;
}

// Phones report durations in milliseconds; the browser's picker reads the video element, in seconds.
function durationMs(duration: number | null | undefined): number | undefined {
  if (typeof duration !== "number") return undefined;
  return Platform.OS === "web" ? duration * 1000 : duration;
}

function toPicked(asset: ImagePicker.ImagePickerAsset): PickedMedia {
  return {
    uri: asset.uri,
    mimeType: asset.mimeType ?? undefined,
    fileName: asset.fileName ?? undefined,
    size: asset.fileSize ?? asset.file?.size ?? undefined,
    width: asset.width,
    height: asset.height,
    duration: durationMs(asset.duration),
    file: asset.file,
  };
}

function firstAsset(result: ImagePicker.ImagePickerResult): PickedMedia | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? toPicked(asset) : null;
}

async function attempt(pick: () => Promise<ImagePicker.ImagePickerResult>): Promise<PickedMedia | null> {
  try {
    return firstAsset(await pick());
  } catch {
    return null;
  }
}

/** One image from the library; null when cancelled or failed. */
export const pickImage = (options: ImagePickOptions = {}): Promise<PickedMedia | null> =>
  attempt(() => ImagePicker.launchImageLibraryAsync({ mediaTypes: ["images"], ...options }));

/** One video from the library; null when cancelled or failed. */
export const pickVideo = (options: VideoPickOptions = {}): Promise<PickedMedia | null> =>
  attempt(() => ImagePicker.launchImageLibraryAsync({ mediaTypes: ["videos"], ...options }));

/** A video recorded with the camera; null when cancelled or failed (permissions are the caller's). */
export const recordVideo = (options: VideoPickOptions = {}): Promise<PickedMedia | null> =>
  attempt(() => ImagePicker.launchCameraAsync({ mediaTypes: ["videos"], ...options }));

export async function getCameraPermission(): Promise<PermissionState> {
  return ImagePicker.getCameraPermissionsAsync();
}

export async function requestCameraPermission(): Promise<PermissionState> {
  return ImagePicker.requestCameraPermissionsAsync();
}

/** One document of any type; null when cancelled or failed. */
export async function pickDocument(types: string[] = ["*/*"]): Promise<PickedMedia | null> {
  try {
    const result = await DocumentPicker.getDocumentAsync({ type: types, copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, mimeType: asset.mimeType, fileName: asset.name, size: asset.size, file: asset.file };
  } catch {
    return null;
  }
}
