import { Alert } from "react-native";

export const OPTION_FAILURE_TEXT = "Something went wrong! please try again later";

/** A failed support option: an alert titled with the message and the system's own button. */
export function showOptionFailure(): void {
  Alert.alert(OPTION_FAILURE_TEXT);
}
