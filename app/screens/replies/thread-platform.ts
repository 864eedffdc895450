import type { KeyboardEventName } from "react-native";

/** How the thread meets the keyboard and scrolls, where the platforms differ; this is iOS. */
export const threadPlatform = {
  keyboardShow: "keyboardWillShow" as KeyboardEventName,
  keyboardHide: "keyboardWillHide" as KeyboardEventName,
  /** The input's focus and blur stand in for the keyboard's events. */
  focusDrivesComposer: false,
  keyboardAvoiding: "padding" as const,
  /** After the opening focus, the scroll to the end follows at once. */
  scrollAfterFocusMs: 0,
  /** Opening the picker scrolls to the end first. */
  scrollsOnPickerOpen: false,
  /** The placeholder is scrolled into sight this long after it is added; null for not at all. */
  scrollAfterPlaceholderMs: 10 as number | null,
};
