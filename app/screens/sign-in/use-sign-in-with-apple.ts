import type { AppleSignInBody } from "./sign-in-bodies";
import { SIGN_IN_KEYS } from "./sign-in-keys";
import { useLoginCall } from "./use-login-call";

export function useSignInWithApple() {
  return useLoginCall(SIGN_IN_KEYS.apple, "/apple/login", (body: AppleSignInBody) => body);
}
