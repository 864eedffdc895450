import { makeRedirectUri, ResponseType, useAuthRequest } from "expo-auth-session";
import { API_URL } from "../../config/config";
import { runningGoogleClientId } from "./google-client-id";
import { GOOGLE_SCOPES, useGoogleIdTokenResult, type GoogleIdTokenRequest } from "./use-google-id-token-result";

// The web build runs against the stand-in API, whose provider pages answer the way Google's do:
// the prompt returns to the app with `state` and `id_token` in the query.
export const GOOGLE_TOKEN_INFO_URL = `${API_URL}/oauth/google/tokeninfo`;
const discovery = { authorizationEndpoint: `${API_URL}/oauth/google/authorize` };

export type { GoogleIdTokenRequest, GooglePromptResult } from "./use-google-id-token-result";

export function useGoogleIdTokenRequest(): GoogleIdTokenRequest {
  const [, response, promptAsync] = useAuthRequest(
    {
      clientId: runningGoogleClientId,
      responseType: ResponseType.IdToken,
      usePKCE: false,
      scopes: GOOGLE_SCOPES,
      redirectUri: makeRedirectUri(),
    },
    discovery,
  );
  return { prompt: promptAsync, result: useGoogleIdTokenResult(response) };
}
