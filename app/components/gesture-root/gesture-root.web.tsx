import { View, type ViewProps } from "react-native";

// On the web gesture handler's root is a plain view and its detectors need none, so the landing's
// bundle skips gesture handler (and the reanimated it requires); the screens that use them load it.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
