import { useQuery } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { SIGN_UP_KEYS } from "./sign-up-keys";

/**
 * Mails the sign-up code when the screen mounts, and again at each new mount. A POST that mails
 * something: it never retries and never runs again by itself on focus or reconnect.
 */
export function useSendOTP(email: string) {
  return useQuery({
    queryKey: SIGN_UP_KEYS.sendOtp,
    queryFn: () =>
      apiClient
        .post<unknown>("/otp/generate", { email, is_signup: true })
        .then((answer) => answer.data ?? null),
    staleTime: 0,
    refetchOnMount: "always",
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
