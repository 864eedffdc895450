import { makeRedirectUri } from "expo-auth-session";

/**
 * On the web the browser returns to the app's own origin. The closing "/" makes the origin a base
 * that paths such as "redirect" can follow, as they follow "tiplark://" on a phone.
 */
export function authRedirectUri(): string {
  return `${makeRedirectUri()}/`;
}
