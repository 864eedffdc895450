import { Platform } from "react-native";
import HapticFeedback from "react-native-haptic-feedback";

/** The light tap of tabs and avatars: Android's key feedback, a light impact elsewhere. */
export function lightTap(): void {
  try {
    HapticFeedback.trigger(Platform.OS === "android" ? "virtualKey" : "impactLight");
  } catch {
    // No haptic engine (web, simulators): nothing to feel.
  }
}

/** The tap felt when a finger lets go of a control. */
export function releaseTap(): void {
  try {
    HapticFeedback.trigger(Platform.OS === "android" ? "virtualKeyRelease" : "impactLight");
  } catch {
    // No haptic engine: nothing to feel.
  }
}
