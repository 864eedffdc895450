import { useMemo } from "react";
import * as Google from "expo-auth-session/providers/google";
import { runningGoogleClientId } from "./google-client-id";

/** Google's public token-information endpoint: takes `id_token`, answers the token's claims. */
export const GOOGLE_TOKEN_INFO_URL = "https://oauth2.googleapis.com/tokeninfo";

export interface GooglePromptResult {
  type: string;
  idToken?: string;
}

export interface GoogleIdTokenRequest {
  /** Opens Google's prompt in the authorisation browser. */
  prompt(): Promise<unknown>;
  /** The prompt's last result; null until it has ended once. */
  result: GooglePromptResult | null;
}

/** An ID-token request for the running app's OAuth client, with the scopes "profile" and "email". */
export function useGoogleIdTokenRequest(): GoogleIdTokenRequest {
  const [, response, promptAsync] = Google.useIdTokenAuthRequest({
    iosClientId: runningGoogleClientId,
    androidClientId: runningGoogleClientId,
    scopes: ["profile", "email"],
  });
  const result = useMemo(
    () =>
      response
        ? {
            type: response.type,
            idToken: response.type === "success" ? response.params.id_token : undefined,
          }
        : null,
    [response],
  );
  return { prompt: promptAsync, result };
}
