import { makeRedirectUri } from "expo-auth-session";

/** Where the authorisation browser returns to: the app's own scheme, no proxy in between. */
export function authRedirectUri(): string {
  return makeRedirectUri({ scheme: "tiplark" });
}
