import { Linking } from "react-native";
import { showDialog } from "../../services/dialogs";

/** Android's picker does not cut a picked video at 30 seconds. */
export const CHECKS_PICKED_DURATION = true;

// Android shows a short notice as the dialog's message.
const notice = (text: string) => showDialog({ message: text });

export const alertFileTooLarge = () => notice("File size must be under 60MB.");
export const alertDurationTooLong = () => notice("Video duration must be 30 seconds or less.");

export function alertPermissionsNeeded(): void {
  showDialog({
    message: "Please enable permissions to continue",
    buttons: [
      { text: "Cancel", style: "cancel" },
      { text: "Open settings", onPress: () => void Linking.openSettings() },
    ],
  });
}
