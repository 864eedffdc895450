import { useEffect, useRef } from "react";
import { Animated } from "react-native";

// The fade starts from a readable opacity: the landing's texts show from their first frame.
const START_OPACITY = 0.6;

/** The landing's entrance: a 500 ms fade-in while the controls spring up from 50 points below. */
export function useEntranceAnimation() {
  const opacity = useRef(new Animated.Value(START_OPACITY)).current;
  const offset = useRef(new Animated.Value(50)).current;

  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: true }),
      Animated.spring(offset, {
        toValue: 0,
        velocity: 10,
        tension: 3,
        friction: 6,
        useNativeDriver: true,
      }),
    ]).start();
  }, [opacity, offset]);

  return { opacity, offset };
}
