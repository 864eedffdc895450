import type { KeyboardEventName } from "react-native";

/** Android reports the keyboard only once it has moved. */
export const threadPlatform = {
  keyboardShow: "keyboardDidShow" as KeyboardEventName,
  keyboardHide: "keyboardDidHide" as KeyboardEventName,
  focusDrivesComposer: false,
  keyboardAvoiding: "height" as const,
  scrollAfterFocusMs: 100,
  scrollsOnPickerOpen: true,
  scrollAfterPlaceholderMs: null as number | null,
};
