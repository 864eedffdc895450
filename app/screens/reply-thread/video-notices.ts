import { Alert, Linking } from "react-native";

/** iOS relies on the picker's own 30-second cut. */
export const CHECKS_PICKED_DURATION = false;

// iOS shows a short notice as the alert's title.
const notice = (text: string) => Alert.alert(text, "");

export const alertFileTooLarge = () => notice("File size must be under 60MB.");
export const alertDurationTooLong = () =>
  Alert.alert("", "Video duration must be 30 seconds or less.");

export function alertPermissionsNeeded(): void {
  Alert.alert("Please enable permissions to continue", "", [
    { text: "Cancel", style: "cancel" },
    { text: "Open settings", onPress: () => void Linking.openSettings() },
  ]);
}
