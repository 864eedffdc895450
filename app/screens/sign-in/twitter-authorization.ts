import { apiClient } from "../../api/api-client";
import { TWITTER_AUTH_URL, TWITTER_REQUEST_URL } from "../../config/config";
import { openAuthSession } from "../../services/browser";
import { authRedirectUri } from "./auth-redirect";
import { twitterVerifier } from "./twitter-return";

interface RequestToken {
  oauth_token?: string;
  oauth_token_secret?: string;
}

/** What the sign-in call needs from the social network's OAuth steps. */
export interface TwitterAuthorization {
  oauth_token: string;
  /** Kept in memory for the one sign-in call; never logged or tracked. */
  oauth_token_secret: string;
  oauth_verifier: string;
  callback_uri: string;
}

/**
 * Gets a request token through the API, lets the user authorise it on the social network's page and
 * returns the verifier with it. Nothing when the user denies, closes the browser or a step fails.
 */
export async function authorizeWithTwitter(): Promise<TwitterAuthorization | undefined> {
  const callbackUri = authRedirectUri();
  const returnAddress = `${callbackUri}redirect`;
  try {
    const { data } = await apiClient.post<RequestToken>(
      TWITTER_REQUEST_URL,
      { callback_uri: returnAddress },
      { "Content-Type": "application/json" },
    );
    const { oauth_token: requestToken, oauth_token_secret: secret } = data ?? {};
    if (!requestToken || !secret) return undefined;
    const returnedTo = await openAuthSession(
      `${TWITTER_AUTH_URL}?oauth_token=${encodeURIComponent(requestToken)}`,
      returnAddress,
    );
    const verifier = returnedTo === null ? undefined : twitterVerifier(returnedTo, requestToken);
    if (verifier === undefined) return undefined;
    return {
      oauth_token: requestToken,
      oauth_token_secret: secret,
      oauth_verifier: verifier,
      callback_uri: callbackUri,
    };
  } catch {
    return undefined;
  }
}
