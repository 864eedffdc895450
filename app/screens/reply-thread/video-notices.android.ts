import { Alert, Linking } from "react-native";

/** Android's picker does not cut a picked video at 30 seconds. */
export const CHECKS_PICKED_DURATION = true;

// Android shows a short notice as the alert's message.
const notice = (text: string) => Alert.alert("", text);

export const alertFileTooLarge = () => notice("File size must be under 60MB.");
export const alertDurationTooLong = () => notice("Video duration must be 30 seconds or less.");

export function alertPermissionsNeeded(): void {
  Alert.alert("", "Please enable permissions to continue", [
    { text: "Cancel", style: "cancel" },
    { text: "Open settings", onPress: () => void Linking.openSettings() },
  ]);
}
