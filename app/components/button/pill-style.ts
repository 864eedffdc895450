import type { ViewStyle } from "react-native";

/** The outlined, round-ended pill of a post's action bar. */
export const pillOutline = {
  height: 36,
  borderRadius: 18,
  borderWidth: 1,
  borderColor: "#E9EBEC",
} as const satisfies ViewStyle;

/** A pill's background while it is pressed. */
export const PILL_PRESSED = "rgba(113,113,113,0.1)";
