import { Alert } from "react-native";

/** The server's answer in a system alert with no title; `onOk` runs when the creator presses "OK". */
export function showUnblockMessage(message: string, onOk: () => void): void {
  Alert.alert("", message, [{ text: "OK", onPress: onOk }], { cancelable: false });
}
