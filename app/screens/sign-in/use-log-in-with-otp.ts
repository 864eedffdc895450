import { useMutation } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { deviceFields } from "./device-fields";
import { EMAIL_LOGIN_KEYS } from "./email-login-keys";
import type { LoginAnswer } from "./login-answer";
import type { DeviceValues } from "./sign-in-bodies";

export interface OtpSignInInput extends DeviceValues {
  email: string;
  otp: string;
}

export function useLogInWithOTP() {
  return useMutation({
    mutationKey: EMAIL_LOGIN_KEYS.otp,
    mutationFn: ({ email, otp, ...device }: OtpSignInInput) =>
      apiClient
        .post<LoginAnswer>("/otp/login", { email, otp, ...deviceFields("otp", device, true) })
        .then((answer) => answer.data),
  });
}
