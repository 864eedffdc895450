import { Animated } from "react-native";
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from "@react-navigation/stack";

const clampedUnit = (progress: Animated.AnimatedInterpolation<number>) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: "clamp" });

/**
 * Mode-switch card: p runs 0→1 while the card comes in and 1→2 while another covers it.
 * It slides across, shrinks and rounds its corners on the way, and is full size at rest.
 */
export function horizontalAnimation({ current, next, layouts }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const width = layouts.screen.width;
  const progress = next ? Animated.add(clampedUnit(current.progress), clampedUnit(next.progress)) : clampedUnit(current.progress);
  const at = (inputRange: number[], outputRange: number[]) =>
    progress.interpolate({ inputRange, outputRange, extrapolate: "clamp" });

  return {
    cardStyle: {
      overflow: "hidden",
      borderRadius: at([0, 0.001, 0.999, 1, 1.001, 1.999, 2], [0, 10, 10, 0, 10, 10, 0]),
      transform: [
        { translateX: at([0, 1, 1.5, 2], [width, 0, -width / 2, -width]) },
        { scale: at([0, 0.01, 0.99, 1, 1.01, 1.99, 2], [1, 0.8, 0.8, 1, 0.8, 0.8, 1]) },
      ],
    },
    containerStyle: { backgroundColor: next ? "rgba(0, 0, 0, 1)" : "transparent" },
  };
}

type TransitionSpec = NonNullable<StackNavigationOptions["transitionSpec"]>["open"];

const springSpec: TransitionSpec = {
  animation: "spring",
  config: {
    stiffness: 200,
    damping: 100,
    mass: 1,
    overshootClamping: true,
    restDisplacementThreshold: 0.01,
    restSpeedThreshold: 0.01,
  },
};

/** Options of a mode stack that slides in after a switch between creator and supporter mode. */
export const horizontalTransition: StackNavigationOptions = {
  gestureEnabled: true,
  gestureDirection: "horizontal",
  transitionSpec: { open: springSpec, close: springSpec },
  cardStyleInterpolator: horizontalAnimation,
};

/** A mode stack slides across after a switch between modes; signing in keeps the default swap. */
export function modeSwapOptions(previousMode: number): StackNavigationOptions | undefined {
  return previousMode !== 0 ? horizontalTransition : undefined;
}
