import { deviceFields } from "./device-fields";
import { EMAIL_LOGIN_KEYS } from "./email-login-keys";
import type { DeviceValues } from "./sign-in-bodies";
import { useLoginCall } from "./use-login-call";

export interface PasswordSignInInput extends DeviceValues {
  email: string;
  password: string;
}

export function useSignInWithPassword() {
  return useLoginCall(
    EMAIL_LOGIN_KEYS.password,
    "/login",
    ({ email, password, ...device }: PasswordSignInInput) => ({
      email,
      password,
      ...deviceFields("password", device, true),
    }),
  );
}
