import HapticFeedback from "react-native-haptic-feedback";

export function avatarHaptic(): void {
  HapticFeedback.trigger("virtualKey");
}
