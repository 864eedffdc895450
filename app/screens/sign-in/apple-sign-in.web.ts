import type { AppleCredential } from "./apple-sign-in";

export type { AppleCredential } from "./apple-sign-in";

// Browsers have no system Apple sign-in: the button stays hidden.
export const isAppleSignInShown = false;

export async function requestAppleCredential(): Promise<AppleCredential | undefined> {
  return undefined;
}
