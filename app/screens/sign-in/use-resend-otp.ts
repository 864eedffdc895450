import { useMutation } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { SIGN_IN_KEYS } from "./sign-in-keys";

/** Mails a new two-factor code; only its success is read. */
export function useResendOTP() {
  return useMutation({
    mutationKey: SIGN_IN_KEYS.twoFactorEmail,
    mutationFn: (email: string) =>
      apiClient.post<unknown>("/twofactor/email/send", { email }).then(() => undefined),
  });
}
