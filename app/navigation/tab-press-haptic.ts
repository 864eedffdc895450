import { Platform } from "react-native";
import HapticFeedback from "react-native-haptic-feedback";

/** Every tab press gives a light tap; the press itself goes on as usual. */
export function tabPressHaptic(): void {
  HapticFeedback.trigger(Platform.OS === "android" ? "virtualKey" : "impactLight");
}
