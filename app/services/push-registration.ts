import * as Device from "expo-device";
import * as Notifications from "expo-notifications";
import { PUSH_PROJECT_ID } from "../config/config";

/**
 * Asks for the notification permission when needed and returns this installation's push token.
 * Simulators get no token, and neither does a user who refuses.
 */
export async function registerForPushToken(): Promise<string | undefined> {
  if (!Device.isDevice) return undefined;
  let { status } = await Notifications.getPermissionsAsync();
  if (status !== "granted") ({ status } = await Notifications.requestPermissionsAsync());
  if (status !== "granted") return undefined;
  try {
    const { data } = await Notifications.getExpoPushTokenAsync({ projectId: PUSH_PROJECT_ID });
    return data;
  } catch {
    return undefined;
  }
}
