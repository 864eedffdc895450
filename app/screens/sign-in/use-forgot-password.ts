import { useMutation } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { EMAIL_LOGIN_KEYS } from "./email-login-keys";

/** Asks the server to mail a link for a new password; only its success is read. */
export function useForgotPassword() {
  return useMutation({
    mutationKey: EMAIL_LOGIN_KEYS.forgotPassword,
    mutationFn: (email: string) => apiClient.post<unknown>("/forgot_password", { email }).then(() => undefined),
  });
}
