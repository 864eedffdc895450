import { deviceFields } from "./device-fields";
import type { DeviceValues } from "./sign-in-bodies";
import { SIGN_IN_KEYS } from "./sign-in-keys";
import { useLoginCall } from "./use-login-call";

export interface FacebookSignInInput extends DeviceValues {
  access_token: string;
  isDevice: boolean;
}

export function useSignInWithFacebook() {
  return useLoginCall(
    SIGN_IN_KEYS.facebook,
    "/facebook/login",
    ({ access_token, isDevice, ...device }: FacebookSignInInput) => ({
      access_token,
      ...deviceFields("facebook", device, isDevice),
    }),
  );
}
