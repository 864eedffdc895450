import { useMutation } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { deviceFields } from "./device-fields";
import type { LoginAnswer } from "./login-answer";
import type { TwoFactorInput } from "./sign-in-bodies";
import { SIGN_IN_KEYS } from "./sign-in-keys";

export function useLogInWith2FARecoveryCode() {
  return useMutation({
    mutationKey: SIGN_IN_KEYS.twoFactorAuth,
    mutationFn: ({ access_token, code, ...device }: TwoFactorInput) =>
      apiClient
        .post<LoginAnswer>("/twofactor/authenticator/recovery", {
          access_token,
          recovery_code: code,
          ...deviceFields("twoFactor", device, true),
        })
        .then((answer) => answer.data),
  });
}
