import { SIGN_IN_KEYS } from "./sign-in-keys";
import { useTwoFactorVerify } from "./use-two-factor-verify";

export function useLogInWith2FAAuthApp() {
  return useTwoFactorVerify(
    SIGN_IN_KEYS.twoFactorAuth,
    "/twofactor/authenticator/verify",
    "secret_code",
    { is_login: true },
  );
}
