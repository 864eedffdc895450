import * as AppleAuthentication from "expo-apple-authentication";
import { Platform } from "react-native";

/** Apple's sign-in exists on Apple systems only. */
export const isAppleSignInShown = Platform.OS === "ios" || Platform.OS === "macos";

export interface AppleCredential {
  identityToken: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}

/** Asks the system's Apple sign-in for the full name and e-mail; nothing when cancelled or failed. */
export async function requestAppleCredential(): Promise<AppleCredential | undefined> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    if (!credential.identityToken) return undefined;
    return {
      identityToken: credential.identityToken,
      email: credential.email,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
    };
  } catch {
    return undefined;
  }
}
