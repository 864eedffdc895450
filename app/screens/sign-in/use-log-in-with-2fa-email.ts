import { useMutation } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { deviceFields } from "./device-fields";
import type { LoginAnswer } from "./login-answer";
import type { TwoFactorInput } from "./sign-in-bodies";
import { SIGN_IN_KEYS } from "./sign-in-keys";

export function useLogInWith2FAEmail() {
  return useMutation({
    mutationKey: SIGN_IN_KEYS.twoFactorEmail,
    mutationFn: ({ access_token, code, ...device }: TwoFactorInput) =>
      apiClient
        .post<LoginAnswer>("twofactor/email/verify", {
          access_token,
          secret_code: code,
          ...deviceFields("twoFactor", device, true),
        })
        .then((answer) => answer.data),
  });
}
