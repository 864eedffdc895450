import type { GoogleSignInBody } from "./sign-in-bodies";
import { SIGN_IN_KEYS } from "./sign-in-keys";
import { useLoginCall } from "./use-login-call";

export function useSignInWithGoogle() {
  return useLoginCall(SIGN_IN_KEYS.google, "/google/login", (body: GoogleSignInBody) => body);
}
