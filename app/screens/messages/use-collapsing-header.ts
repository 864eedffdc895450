import { useEffect } from "react";
import { Keyboard, Platform } from "react-native";
import {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";

/** How far the list scrolls before the header has folded away. */
export const COLLAPSE_RANGE = Platform.OS === "ios" ? 100 : 300;

/**
 * The header folds away as the list scrolls down and opens as it comes back, and folds while the
 * keyboard shows; all on the UI thread.
 */
export function useCollapsingHeader() {
  const collapse = useSharedValue(0);
  const lastOffset = useSharedValue(0);
  const keyboardShown = useSharedValue(false);

  const onScroll = useAnimatedScrollHandler((event) => {
    const y = event.contentOffset.y;
    if (y > 0 && y > lastOffset.value && !keyboardShown.value) collapse.value = Math.max(collapse.value, y);
    else if (y < lastOffset.value) collapse.value = y;
    lastOffset.value = y;
  });

  useEffect(() => {
    const showing = Keyboard.addListener(Platform.OS === "ios" ? "keyboardWillShow" : "keyboardDidShow", () => {
      keyboardShown.value = true;
      collapse.value = withTiming(COLLAPSE_RANGE, { duration: 300 });
    });
    const hiding = Keyboard.addListener(Platform.OS === "ios" ? "keyboardWillHide" : "keyboardDidHide", () => {
      collapse.value = withTiming(0, { duration: 300 });
      keyboardShown.value = false;
    });
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, [collapse, keyboardShown]);

  const headerStyle = useAnimatedStyle(() => {
    const range = [0, COLLAPSE_RANGE];
    return {
      height: interpolate(collapse.value, range, [36, 0], Extrapolation.CLAMP),
      opacity: interpolate(collapse.value, range, [1, 0], Extrapolation.CLAMP),
      marginBottom: interpolate(collapse.value, range, [15, 0], Extrapolation.CLAMP),
      transform: [{ scale: interpolate(collapse.value, range, [1, 0.98], Extrapolation.CLAMP) }],
    };
  });

  return { onScroll, headerStyle };
}
