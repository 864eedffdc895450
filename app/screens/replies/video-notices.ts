import { Linking } from "react-native";
import { showDialog } from "../../services/dialogs";

/** iOS relies on the picker's own 30-second cut. */
export const CHECKS_PICKED_DURATION = false;

// iOS shows a short notice as the dialog's title.
const notice = (text: string) => showDialog({ title: text });

export const alertFileTooLarge = () => notice("File size must be under 60MB.");
export const alertDurationTooLong = () => showDialog({ message: "Video duration must be 30 seconds or less." });

export function alertPermissionsNeeded(): void {
  showDialog({
    title: "Please enable permissions to continue",
    buttons: [
      { text: "Cancel", style: "cancel" },
      { text: "Open settings", onPress: () => void Linking.openSettings() },
    ],
  });
}
