import { useCallback } from "react";
import { logoutOnServer } from "../../api/logout-queries";
import { useEndSession } from "../../api/session";
import { useStores } from "../../stores";

/**
 * Signs the user out through the session's end: the server hears of it first, while the call still
 * carries the token (its failure is no reason to stay signed in), then token, cache and store go.
 */
export function useSignOut(): () => Promise<void> {
  const endSession = useEndSession();
  const { userStore } = useStores();
  return useCallback(() => {
    const device = { device_uuid: userStore.uuid, fcm_token: userStore.fcmToken };
    return endSession(() => logoutOnServer(device));
  }, [endSession, userStore]);
}
