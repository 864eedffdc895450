/** What the thread needs to know of a permission. */
export interface PermissionState {
  granted: boolean;
  canAskAgain: boolean;
}

const LEFT_TO_THE_CAMERA: PermissionState = { granted: true, canAskAgain: true };

/** The system camera asks for the microphone itself when it starts recording a video. */
export async function getMicrophonePermission(): Promise<PermissionState> {
  return LEFT_TO_THE_CAMERA;
}

export async function requestMicrophonePermission(): Promise<PermissionState> {
  return LEFT_TO_THE_CAMERA;
}
