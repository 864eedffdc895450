import type { QueryClient } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { logoutOnServer } from "../../api/logout-queries";
import { clearToken } from "../../api/token-store";
import type { UserStore } from "../../stores";

/**
 * Signs the user out: the server hears of it first, while the call still carries the token; then the
 * token goes from the client and from storage, the cache empties and the store resets, which shows
 * the sign-in screens.
 */
export function endSignedInSession(queryClient: QueryClient, userStore: UserStore): void {
  void logoutOnServer({ device_uuid: userStore.uuid, fcm_token: userStore.fcmToken });
  apiClient.setAuthToken();
  void clearToken();
  queryClient.clear();
  userStore.setLoggedIn(false);
  userStore.setLogout();
}
