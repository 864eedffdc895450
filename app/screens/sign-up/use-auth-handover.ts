import { useQuery } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import type { HandoverToken } from "./handover-token";
import { SIGN_UP_KEYS } from "./sign-up-keys";

/**
 * A hand-over token for the payout set-up page, asked for when the screen mounts. A POST that hands
 * out a token: it never retries and never runs again by itself on focus or reconnect.
 */
export function useAuthHandover() {
  return useQuery({
    queryKey: SIGN_UP_KEYS.authHandover,
    queryFn: () =>
      apiClient
        .post<HandoverToken>("/auth_handover", { permission: "stripe_connect_access" })
        .then((answer) => answer.data),
    staleTime: 0,
    refetchOnMount: "always",
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
