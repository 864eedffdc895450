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

const IOS = Platform.OS === "ios";
/** Collapse values over which the header and the title block leave. */
export const HEADER_RANGE = IOS ? 100 : 300;
export const TITLE_RANGE = IOS ? 50 : 200;
const KEYBOARD_MS = 300;

/**
 * The next collapse value for a scroll to `y`: it grows with a downward scroll and follows the offset
 * back up, so the header returns only near the top.
 */
export function collapseAfterScroll(collapse: number, y: number, lastY: number): number {
  "worklet";
  if (y > 0 && y > lastY) return Math.max(collapse, y);
  if (y < lastY) return y;
  return collapse;
}

/** Explore's shrinking header: driven by the keyboard and, on the UI thread, by the list's scroll. */
export function useHeaderCollapse() {
  const collapse = useSharedValue(0);
  const lastY = useSharedValue(0);

  useEffect(() => {
    const show = Keyboard.addListener(IOS ? "keyboardWillShow" : "keyboardDidShow", () => {
      collapse.value = withTiming(HEADER_RANGE, { duration: KEYBOARD_MS });
    });
    const hide = Keyboard.addListener(IOS ? "keyboardWillHide" : "keyboardDidHide", () => {
      collapse.value = withTiming(0, { duration: KEYBOARD_MS });
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [collapse]);

  const onScroll = useAnimatedScrollHandler((event) => {
    const y = event.contentOffset.y;
    collapse.value = collapseAfterScroll(collapse.value, y, lastY.value);
    lastY.value = y;
  });

  const headerStyle = useAnimatedStyle(() => ({
    height: interpolate(collapse.value, [0, HEADER_RANGE], [36, 0], Extrapolation.CLAMP),
    opacity: interpolate(collapse.value, [0, HEADER_RANGE], [1, 0], Extrapolation.CLAMP),
    transform: [
      { scale: interpolate(collapse.value, [0, HEADER_RANGE], [1, 0.98], Extrapolation.CLAMP) },
    ],
    marginBottom: interpolate(collapse.value, [0, HEADER_RANGE], [15, 0], Extrapolation.CLAMP),
  }));
  const titleStyle = useAnimatedStyle(() => ({
    height: interpolate(collapse.value, [0, TITLE_RANGE], [64, 0], Extrapolation.CLAMP),
    marginTop: interpolate(collapse.value, [0, TITLE_RANGE], [26, 0], Extrapolation.CLAMP),
    opacity: interpolate(collapse.value, [0, TITLE_RANGE], [1, 0], Extrapolation.CLAMP),
  }));

  return { onScroll, headerStyle, titleStyle };
}
