import type { TwitterSignInBody } from "./sign-in-bodies";
import { SIGN_IN_KEYS } from "./sign-in-keys";
import { useLoginCall } from "./use-login-call";

export function useSignInWithTwitter() {
  return useLoginCall(
    SIGN_IN_KEYS.twitter,
    "/twitter/oauth_login",
    (body: TwitterSignInBody) => body,
  );
}
