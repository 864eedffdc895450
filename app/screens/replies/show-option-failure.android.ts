import { ToastAndroid } from "react-native";

export const OPTION_FAILURE_TEXT = "Something went wrong! please try again later";

/** A failed support option: a short toast. */
export function showOptionFailure(): void {
  ToastAndroid.show(OPTION_FAILURE_TEXT, ToastAndroid.SHORT);
}
