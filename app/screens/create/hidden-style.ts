import type { ViewStyle } from "react-native";

/** Loaded and live, but unseen and taking no room. */
export const hiddenStyle: ViewStyle = {
  opacity: 0,
  position: "absolute",
  zIndex: 0,
  flex: 0,
  width: 0,
  height: 0,
};
