import { useMutation } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import type { LoginAnswer } from "./login-answer";
import type { AppleSignInBody } from "./sign-in-bodies";
import { SIGN_IN_KEYS } from "./sign-in-keys";

export function useSignInWithApple() {
  return useMutation({
    mutationKey: SIGN_IN_KEYS.apple,
    mutationFn: (body: AppleSignInBody) =>
      apiClient.post<LoginAnswer>("/apple/login", body).then((answer) => answer.data),
  });
}
