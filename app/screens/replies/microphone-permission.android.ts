import { PermissionsAndroid } from "react-native";
import type { PermissionState } from "./microphone-permission";

export type { PermissionState } from "./microphone-permission";

const RECORD_AUDIO = PermissionsAndroid.PERMISSIONS.RECORD_AUDIO;

/** A recorded reply has sound, so Android needs the microphone granted before the camera opens. */
export async function getMicrophonePermission(): Promise<PermissionState> {
  return { granted: await PermissionsAndroid.check(RECORD_AUDIO), canAskAgain: true };
}

export async function requestMicrophonePermission(): Promise<PermissionState> {
  const answer = await PermissionsAndroid.request(RECORD_AUDIO);
  return {
    granted: answer === PermissionsAndroid.RESULTS.GRANTED,
    canAskAgain: answer !== PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN,
  };
}
