import { useMutation } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import type { LoginAnswer } from "./login-answer";
import type { TwitterSignInBody } from "./sign-in-bodies";
import { SIGN_IN_KEYS } from "./sign-in-keys";

export function useSignInWithTwitter() {
  return useMutation({
    mutationKey: SIGN_IN_KEYS.twitter,
    mutationFn: (body: TwitterSignInBody) =>
      apiClient.post<LoginAnswer>("/twitter/oauth_login", body).then((answer) => answer.data),
  });
}
