export type SignInPath =
  "google" | "twitter" | "apple" | "facebook" | "password" | "otp" | "twoFactor";

export interface DeviceFields {
  device_token: string;
  device_uuid: string;
}

type SocialPath = "google" | "twitter" | "apple" | "facebook";

// The server receives these words as they stand in place of a missing push token or device id.
const SIMULATOR_TOKEN: Record<SocialPath, string> = {
  google: "fcm",
  twitter: "emulator",
  apple: "",
  facebook: "token",
};
const EMPTY_TOKEN: Record<Exclude<SignInPath, SocialPath>, string> = {
  password: "test_token",
  otp: "test_device",
  twoFactor: "test_token",
};
const EMPTY_UUID = "test_device";

function isSocial(path: SignInPath): path is SocialPath {
  return path in SIMULATOR_TOKEN;
}

/**
 * The two fields every sign-in call carries. Social paths send the stored push token on a physical
 * device even when it is empty; the e-mail and two-factor paths replace empty values whatever the device.
 */
export function deviceFields(
  path: SignInPath,
  user: { fcmToken: string; uuid: string },
  isDevice: boolean,
): DeviceFields {
  if (isSocial(path)) {
    return {
      device_token: isDevice ? user.fcmToken : SIMULATOR_TOKEN[path],
      device_uuid: user.uuid,
    };
  }
  return { device_token: user.fcmToken || EMPTY_TOKEN[path], device_uuid: user.uuid || EMPTY_UUID };
}
