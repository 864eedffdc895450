import { useMemo } from "react";
import type { AuthSessionResult } from "expo-auth-session";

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

/** The scopes every Google sign-in asks for. */
export const GOOGLE_SCOPES = ["profile", "email"];

/** The prompt's last answer as the screen reads it: its outcome, and the ID token once it succeeded. */
export function useGoogleIdTokenResult(
  response: AuthSessionResult | null,
): GooglePromptResult | null {
  return useMemo(
    () =>
      response
        ? {
            type: response.type,
            idToken: response.type === "success" ? response.params.id_token : undefined,
          }
        : null,
    [response],
  );
}
