import type { MutationKey } from "@tanstack/react-query";
import { deviceFields } from "./device-fields";
import type { TwoFactorInput } from "./sign-in-bodies";
import { useLoginCall } from "./use-login-call";

/** A two-factor check: the session token, the code under `codeField`, the device fields and any `extra` fields. */
export function useTwoFactorVerify(
  mutationKey: MutationKey,
  path: string,
  codeField: "secret_code" | "recovery_code",
  extra: object = {},
) {
  return useLoginCall(mutationKey, path, ({ access_token, code, ...device }: TwoFactorInput) => ({
    access_token,
    [codeField]: code,
    ...deviceFields("twoFactor", device, true),
    ...extra,
  }));
}
