import { apiClient } from "./api-client";

/** What the server needs to stop pushing to this device. */
export interface LogoutBody {
  device_uuid: string;
  fcm_token: string;
}

/**
 * Tells the server the session ends. The request takes the current authorization as it starts, so
 * the caller may drop the token right after calling; the answer and any failure are of no use.
 */
export function logoutOnServer(body: LogoutBody): Promise<void> {
  return apiClient.post<unknown>("/logout", body).then(
    () => undefined,
    () => undefined,
  );
}
