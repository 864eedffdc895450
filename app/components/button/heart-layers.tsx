import type { ComponentType } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from "react-native-reanimated";
import { tw } from "../../theme";

/** A heart drawing that takes its outline and inside colours. */
export type HeartSvg = ComponentType<{ stroke?: string; fill?: string }>;

const HEART = tw.color("theme-heart");

/** The outline shrinks away as the like value rises while the filled heart grows, overshoot and all. */
export function HeartLayers({ value, Svg }: { value: SharedValue<number>; Svg: HeartSvg }) {
  const outline = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(value.value, [0, 1], [1, 0], Extrapolation.CLAMP) }],
  }));
  const filled = useAnimatedStyle(() => ({ transform: [{ scale: value.value }] }));
  return (
    <View>
      <Animated.View style={outline}>
        <Svg />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, filled]} testID="heart-filled">
        <Svg stroke={HEART} fill={HEART} />
      </Animated.View>
    </View>
  );
}
