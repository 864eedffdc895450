export interface DialogButton {
  text: string;
  style?: "default" | "cancel" | "destructive";
  onPress?: () => void;
}

export interface DialogRequest {
  title?: string;
  message?: string;
  /** One "OK" button when left out. */
  buttons?: DialogButton[];
  /** Whether a tap outside (or Android's back) closes it without a button. */
  cancelable?: boolean;
}

export interface ConfirmOptions {
  title?: string;
  confirmText?: string;
  cancelText?: string;
  destructive?: boolean;
}

export const okButton = (onPress?: () => void): DialogButton => ({ text: "OK", onPress });

export function confirmButtons(options: ConfirmOptions, answer: (confirmed: boolean) => void): DialogButton[] {
  return [
    { text: options.cancelText ?? "Cancel", style: "cancel", onPress: () => answer(false) },
    {
      text: options.confirmText ?? "Confirm",
      style: options.destructive ? "destructive" : "default",
      onPress: () => answer(true),
    },
  ];
}
