import { Alert } from "react-native";

export const DELETE_QUESTION = "Are you sure you want to delete this?";

/** Asks before a support is deleted; only "Confirm" goes on. */
export function confirmDelete(onConfirm: () => void): void {
  Alert.alert("", DELETE_QUESTION, [
    { text: "Cancel", style: "cancel" },
    { text: "Confirm", onPress: onConfirm },
  ]);
}
