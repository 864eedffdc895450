import { useMutation } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { EMAIL_LOGIN_KEYS } from "./email-login-keys";

/** How the account signs in. */
export interface EmailCheckAnswer {
  has_password?: boolean;
  otp_login?: boolean;
}

export interface EmailCheckInput {
  email: string;
  /** The captcha's answer token. */
  captchaToken: string;
}

/** Asks whether the address signs in with a password or with a mailed code. */
export function useCheckEmailMutation() {
  return useMutation({
    mutationKey: EMAIL_LOGIN_KEYS.checkEmail,
    mutationFn: ({ email, captchaToken }: EmailCheckInput) =>
      apiClient
        .post<EmailCheckAnswer>("/email/login", { email, client_response: captchaToken, captcha_version: "v3" })
        .then((answer) => answer.data),
  });
}

/** The same hook under its older spelling; the lint's hook rules only see names with a capital after "use". */
export const usecheckEmailMutation = useCheckEmailMutation;
