import { useMemo } from "react";
import { makeRedirectUri, ResponseType, useAuthRequest } from "expo-auth-session";
import { API_URL } from "../../config/config";
import { runningGoogleClientId } from "./google-client-id";
import type { GoogleIdTokenRequest } from "./google-sign-in";

// The web build runs against the stand-in API, whose provider pages answer the way Google's do:
// the prompt returns to the app with `state` and `id_token` in the query.
export const GOOGLE_TOKEN_INFO_URL = `${API_URL}/oauth/google/tokeninfo`;
const discovery = { authorizationEndpoint: `${API_URL}/oauth/google/authorize` };

export type { GoogleIdTokenRequest, GooglePromptResult } from "./google-sign-in";

export function useGoogleIdTokenRequest(): GoogleIdTokenRequest {
  const [, response, promptAsync] = useAuthRequest(
    {
      clientId: runningGoogleClientId,
      responseType: ResponseType.IdToken,
      usePKCE: false,
      scopes: ["profile", "email"],
      redirectUri: makeRedirectUri(),
    },
    discovery,
  );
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
