import { useQuery } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import type { HandoverToken } from "./handover-token";
import { ONE_SHOT_POST } from "./one-shot-post";
import { SIGN_UP_KEYS } from "./sign-up-keys";

/** A hand-over token for the payout set-up page, asked for when the screen mounts. */
export function useAuthHandover() {
  return useQuery({
    queryKey: SIGN_UP_KEYS.authHandover,
    queryFn: () =>
      apiClient
        .post<HandoverToken>("/auth_handover", { permission: "stripe_connect_access" })
        .then((answer) => answer.data),
    ...ONE_SHOT_POST,
  });
}
