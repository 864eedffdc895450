import { useMutation } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { deviceFields } from "./device-fields";
import { EMAIL_LOGIN_KEYS } from "./email-login-keys";
import type { LoginAnswer } from "./login-answer";
import type { DeviceValues } from "./sign-in-bodies";

export interface PasswordSignInInput extends DeviceValues {
  email: string;
  password: string;
}

export function useSignInWithPassword() {
  return useMutation({
    mutationKey: EMAIL_LOGIN_KEYS.password,
    mutationFn: ({ email, password, ...device }: PasswordSignInInput) =>
      apiClient
        .post<LoginAnswer>("/login", { email, password, ...deviceFields("password", device, true) })
        .then((answer) => answer.data),
  });
}
