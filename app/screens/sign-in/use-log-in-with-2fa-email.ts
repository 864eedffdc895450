import { SIGN_IN_KEYS } from "./sign-in-keys";
import { useTwoFactorVerify } from "./use-two-factor-verify";

export function useLogInWith2FAEmail() {
  return useTwoFactorVerify(SIGN_IN_KEYS.twoFactorEmail, "twofactor/email/verify", "secret_code");
}
