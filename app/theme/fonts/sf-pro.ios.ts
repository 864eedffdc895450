import type { TextStyle } from "react-native";
import type { SfProFamily } from "./families";

// SF Pro is the iOS system font and may not be shipped, so nothing is registered for it:
// the faces are the system font at the face's weight.
export const sfProFiles: Partial<Record<SfProFamily, number>> = {};

const weights: Record<SfProFamily, TextStyle["fontWeight"]> = {
  "SF Pro": "400",
  "SF Pro-Medium": "500",
  "SF Pro-Semibold": "600",
  "SF Pro-Bold": "700",
  "SF Pro-Display-Semibold": "600",
};

/** The text style that draws in one SF Pro face: the system font at that face's weight. */
export function sfProFace(family: SfProFamily): TextStyle {
  return { fontFamily: "System", fontWeight: weights[family] };
}
