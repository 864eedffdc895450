import * as Google from "expo-auth-session/providers/google";
import { runningGoogleClientId } from "./google-client-id";
import { GOOGLE_SCOPES, useGoogleIdTokenResult, type GoogleIdTokenRequest } from "./use-google-id-token-result";

export type { GoogleIdTokenRequest, GooglePromptResult } from "./use-google-id-token-result";

/** Google's public token-information endpoint: takes `id_token`, answers the token's claims. */
export const GOOGLE_TOKEN_INFO_URL = "https://oauth2.googleapis.com/tokeninfo";

/** An ID-token request for the running app's OAuth client, with the scopes "profile" and "email". */
export function useGoogleIdTokenRequest(): GoogleIdTokenRequest {
  const [, response, promptAsync] = Google.useIdTokenAuthRequest({
    iosClientId: runningGoogleClientId,
    androidClientId: runningGoogleClientId,
    scopes: GOOGLE_SCOPES,
  });
  return { prompt: promptAsync, result: useGoogleIdTokenResult(response) };
}
