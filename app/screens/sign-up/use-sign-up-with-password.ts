import { useMutation } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { SIGN_UP_KEYS } from "./sign-up-keys";

export interface SignUpInput {
  email: string;
  /** Sent exactly as typed. */
  password: string;
  captchaToken: string;
}

export interface SignUpAnswer {
  account_created?: boolean;
}

export function useSignUpWithPassword() {
  return useMutation({
    mutationKey: SIGN_UP_KEYS.signUpPassword,
    mutationFn: ({ email, password, captchaToken }: SignUpInput) =>
      apiClient
        .post<SignUpAnswer>("/signup", {
          email,
          password,
          client_response: captchaToken,
          captcha_version: "v3",
        })
        .then((answer) => answer.data),
  });
}
