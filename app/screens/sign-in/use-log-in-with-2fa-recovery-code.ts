import { SIGN_IN_KEYS } from "./sign-in-keys";
import { useTwoFactorVerify } from "./use-two-factor-verify";

export function useLogInWith2FARecoveryCode() {
  return useTwoFactorVerify(
    SIGN_IN_KEYS.twoFactorAuth,
    "/twofactor/authenticator/recovery",
    "recovery_code",
  );
}
