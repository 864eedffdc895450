import type { DeviceFields } from "./device-fields";

export type GoogleSignInBody = DeviceFields & { access_token: string; client_id: string };

export type TwitterSignInBody = DeviceFields & {
  oauth_token: string;
  oauth_token_secret: string;
  oauth_verifier: string;
  callback_uri: string;
};

export type AppleSignInBody = DeviceFields & { access_token: string };

/** What the device fields are made from. */
export interface DeviceValues {
  fcmToken: string;
  uuid: string;
}

/** A two-factor verify call: the session token, the entered code and the device values. */
export interface TwoFactorInput extends DeviceValues {
  access_token: string;
  code: string;
}
