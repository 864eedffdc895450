import { useEffect, useRef } from "react";
import { useQueryClient } from "@tanstack/react-query";
import { ApiError, apiClient } from "../../api/api-client";
import { clearToken } from "../../api/token-store";
import { useStores } from "../../stores";

const isExpiredSession = (error: unknown) => error instanceof ApiError && error.status === 401;

/**
 * Signs out once when `error` says the sign-in has expired. No call goes to the server; the token
 * goes with the session, so the next start doesn't try it again.
 */
export function useExpiredSessionSignOut(error: unknown): void {
  const queryClient = useQueryClient();
  const { userStore } = useStores();
  const signedOut = useRef(false);
  const expired = isExpiredSession(error);

  useEffect(() => {
    if (!expired || signedOut.current) return;
    signedOut.current = true;
    apiClient.setAuthToken();
    void clearToken();
    queryClient.clear();
    userStore.setLoggedIn(false);
    userStore.setUserStatus(0);
    userStore.setLogout();
  }, [expired, queryClient, userStore]);
}
