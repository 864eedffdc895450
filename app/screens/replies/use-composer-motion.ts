import { useMemo, useRef } from "react";
import { Animated, Easing } from "react-native";

/** At rest the composer waits this far down, hidden. */
const COMPOSER_REST = 100;
const MOVE_MS = 160;
const FADE_IN_MS = 250;

const move = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: true });

/** The full composer rises and fades in with the keyboard while the collapsed bar fades out, and back. */
export function useComposerMotion() {
  const shift = useRef(new Animated.Value(COMPOSER_REST)).current;
  const composerOpacity = useRef(new Animated.Value(0)).current;
  const barOpacity = useRef(new Animated.Value(1)).current;
  return useMemo(
    () => ({
      composerStyle: { opacity: composerOpacity, transform: [{ translateY: shift }] },
      barStyle: { opacity: barOpacity },
      show: () =>
        Animated.parallel([
          move(shift, 0, MOVE_MS),
          move(composerOpacity, 1, FADE_IN_MS),
          move(barOpacity, 0, MOVE_MS),
        ]).start(),
      hide: () =>
        Animated.parallel([
          move(shift, COMPOSER_REST, MOVE_MS),
          move(composerOpacity, 0, MOVE_MS),
          move(barOpacity, 1, MOVE_MS),
        ]).start(),
    }),
    [barOpacity, composerOpacity, shift],
  );
}
