import { useQuery } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { ONE_SHOT_POST } from "./one-shot-post";
import { SIGN_UP_KEYS } from "./sign-up-keys";

/** Mails the sign-up code when the screen mounts, and again at each new mount. */
export function useSendOTP(email: string) {
  return useQuery({
    queryKey: SIGN_UP_KEYS.sendOtp,
    queryFn: () =>
      apiClient
        .post<unknown>("/otp/generate", { email, is_signup: true })
        .then((answer) => answer.data ?? null),
    ...ONE_SHOT_POST,
  });
}
