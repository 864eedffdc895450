import { deviceFields } from "./device-fields";
import { EMAIL_LOGIN_KEYS } from "./email-login-keys";
import type { DeviceValues } from "./sign-in-bodies";
import { useLoginCall } from "./use-login-call";

export interface OtpSignInInput extends DeviceValues {
  email: string;
  otp: string;
}

export function useLogInWithOTP() {
  return useLoginCall(
    EMAIL_LOGIN_KEYS.otp,
    "/otp/login",
    ({ email, otp, ...device }: OtpSignInInput) => ({
      email,
      otp,
      ...deviceFields("otp", device, true),
    }),
  );
}
