import type { KeyboardEventName } from "react-native";

/** Browsers report no keyboard: the composer opens with the input's focus and closes with its blur. */
export const threadPlatform = {
  keyboardShow: "keyboardDidShow" as KeyboardEventName,
  keyboardHide: "keyboardDidHide" as KeyboardEventName,
  focusDrivesComposer: true,
  keyboardAvoiding: "padding" as const,
  scrollAfterFocusMs: 0,
  scrollsOnPickerOpen: false,
  scrollAfterPlaceholderMs: 10 as number | null,
};
