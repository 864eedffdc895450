import type { Animated } from "react-native";

export type MotionRange = Pick<Animated.InterpolationConfigType, "inputRange" | "outputRange">;

export interface CardMotion {
  /** Lower corners of the total's section, 0 → 12. */
  totalCorners: MotionRange;
  /** The breakdown slides up under the total; none before it is measured. */
  breakdownShift: MotionRange | null;
  /** The breakdown's divider and entries fade out over the first 50 points. */
  breakdownFade: MotionRange;
  /** Keeps the card in place while the breakdown slides, then lets it leave a little faster than the list. */
  cardShift: MotionRange | null;
}

// An empty range would divide by zero; one point stands in until the block is measured.
const span = (height: number) => Math.max(height, 1);

/** How the earnings card follows the list's offset, given the breakdown block's height. */
export function cardMotion(breakdownHeight: number): CardMotion {
  const h = Math.max(0, breakdownHeight);
  const whole = Math.round(h);
  return {
    totalCorners: { inputRange: [0, span(h)], outputRange: [0, 12] },
    breakdownShift: h > 0 ? { inputRange: [0, h], outputRange: [0, -(h + 8)] } : null,
    breakdownFade: { inputRange: [0, 50], outputRange: [1, 0] },
    cardShift:
      h > 0
        ? { inputRange: [0, whole, whole + 200, whole + 1000], outputRange: [0, whole, whole - 10, 0] }
        : null,
  };
}

/** The top border of the list's frame appears as the list scrolls past the breakdown: 0 → 1. */
export function frameBorderWidth(offset: number, breakdownHeight: number): number {
  const ratio = offset / span(Math.max(0, breakdownHeight));
  return Math.round(Math.min(1, Math.max(0, ratio)) * 100) / 100;
}
