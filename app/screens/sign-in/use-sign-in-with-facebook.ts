import { useMutation } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { deviceFields } from "./device-fields";
import type { LoginAnswer } from "./login-answer";
import type { DeviceValues } from "./sign-in-bodies";
import { SIGN_IN_KEYS } from "./sign-in-keys";

export interface FacebookSignInInput extends DeviceValues {
  access_token: string;
  isDevice: boolean;
}

export function useSignInWithFacebook() {
  return useMutation({
    mutationKey: SIGN_IN_KEYS.facebook,
    mutationFn: ({ access_token, isDevice, ...device }: FacebookSignInInput) =>
      apiClient
        .post<LoginAnswer>("/facebook/login", {
          access_token,
          ...deviceFields("facebook", device, isDevice),
        })
        .then((answer) => answer.data),
  });
}
