import { Linking } from "react-native";
import * as WebBrowser from "expo-web-browser";

/** The in-app browser; a page that can't open is no error for the caller. */
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url).catch(() => undefined);
}

/** Hands an address to the system (store pages, mail, other apps). */
export async function openExternal(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** A sign-in page whose return to `returnUrl` ends the session; the result's url when it came back. */
export async function openAuthSession(url: string, returnUrl: string): Promise<string | null> {
  const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
  return result.type === "success" ? result.url : null;
}

/** Lets a sign-in page that returned into the app close its popup (web) or session. */
export function completeAuthSession(): void {
  WebBrowser.maybeCompleteAuthSession();
}
