import { Alert } from "react-native";
import { confirmButtons, okButton, type ConfirmOptions, type DialogRequest } from "./dialog-types";

export type { ConfirmOptions, DialogButton, DialogRequest } from "./dialog-types";

/** The platform's alert with the request's buttons. */
export function showDialog({ title, message, buttons, cancelable = true }: DialogRequest): void {
  Alert.alert(title ?? "", message, buttons ?? [okButton()], { cancelable });
}

/** Resolves true only when the confirming button was pressed. */
export function confirm(message: string, options: ConfirmOptions = {}): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(options.title ?? "", message, confirmButtons(options, resolve), {
      cancelable: true,
      onDismiss: () => resolve(false),
    });
  });
}

/** A notice with one "OK"; resolves when it is closed. */
export function notify(message: string, title?: string): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(title ?? "", message, [okButton(resolve)], { cancelable: true, onDismiss: resolve });
  });
}
