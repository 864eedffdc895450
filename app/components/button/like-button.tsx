import { useEffect } from "react";
import { Pressable } from "react-native";
import { useSharedValue, withSpring } from "react-native-reanimated";
import { MyPostLoveBigSVG } from "./my-post-love-big-svg";
import { HeartLayers, type HeartSvg } from "./heart-layers";

export interface LikeButtonProps {
  /** 1 liked, 0 not. */
  isLiked: number;
  onLiked: () => void;
  Svg?: HeartSvg;
  disabled?: boolean;
}

/** The animated heart alone: it flips on the tap itself, before the caller's record changes. */
export function LikeButton({
  isLiked,
  onLiked,
  Svg = MyPostLoveBigSVG,
  disabled = false,
}: LikeButtonProps) {
  const value = useSharedValue(isLiked);
  useEffect(() => {
    value.value = withSpring(isLiked ? 1 : 0);
  }, [isLiked, value]);
  const press = () => {
    value.value = withSpring(value.value !== 0 ? 0 : 1);
    onLiked();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isLiked ? "Unlike" : "Like"}
      accessibilityState={{ disabled, selected: Boolean(isLiked) }}
      disabled={disabled}
      onPress={press}
    >
      <HeartLayers value={value} Svg={Svg} />
    </Pressable>
  );
}
