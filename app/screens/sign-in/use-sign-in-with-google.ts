import { useMutation } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import type { LoginAnswer } from "./login-answer";
import type { GoogleSignInBody } from "./sign-in-bodies";
import { SIGN_IN_KEYS } from "./sign-in-keys";

export function useSignInWithGoogle() {
  return useMutation({
    mutationKey: SIGN_IN_KEYS.google,
    mutationFn: (body: GoogleSignInBody) =>
      apiClient.post<LoginAnswer>("/google/login", body).then((answer) => answer.data),
  });
}
