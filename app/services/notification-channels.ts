import { Platform } from "react-native";
import * as Notifications from "expo-notifications";

/** The channels pushes arrive on, created at every start. */
export const ANDROID_CHANNELS = ["membership", "extra", "support", "wishlist", "post"] as const;
export const CHANNEL_SOUND = "notification.wav";

/** Creates or updates one Android notification channel; never fails towards its caller. */
export async function setAndroidNotification({ channel = "", sound }: { channel?: string; sound?: string }): Promise<void> {
  try {
    const created = await Notifications.setNotificationChannelAsync(channel, {
      name: channel,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: "#FF231F7C",
      sound: sound ?? null,
    });
    console.log("Notification channel sound:", created?.sound ?? null);
  } catch (error) {
    console.log("Notification channel not created:", error instanceof Error ? error.message : error);
  }
}

/** On Android, the five push channels one after the other; nothing elsewhere. */
export async function createAndroidChannels(): Promise<void> {
  if (Platform.OS !== "android") return;
  for (const channel of ANDROID_CHANNELS) await setAndroidNotification({ channel, sound: CHANNEL_SOUND });
}
