import { useEffect } from "react";
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { useSharedValue, withSpring } from "react-native-reanimated";
import { tw } from "../../theme";
import { Text } from "../text/text";
import { HeartLayers, type HeartSvg } from "./heart-layers";
import { MyPostLoveBigSVG } from "./my-post-love-big-svg";
import { PILL_PRESSED, pillOutline } from "./pill-style";
import { shortCount } from "./short-count";

export interface LikeButtonWithTextProps {
  isLiked: number;
  onLiked: () => void;
  Svg?: HeartSvg;
  disabled?: boolean;
  /** The like count; a missing one shows 0. */
  text?: number | null;
  /** Replaces the pill's own style. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}


/** A pill with the heart and the short count; the heart follows the caller's `isLiked`. */
export function LikeButtonWithText({
  isLiked,
  onLiked,
  Svg = MyPostLoveBigSVG,
  disabled = false,
  text = 0,
  style,
  textStyle,
}: LikeButtonWithTextProps) {
  // Starts at 0 so a liked heart grows in when the pill is first drawn.
  const value = useSharedValue(0);
  useEffect(() => {
    value.value = withSpring(isLiked ? 1 : 0);
  }, [isLiked, value]);
  const count = shortCount(text ?? 0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${isLiked ? "Unlike" : "Like"}, ${count} likes`}
      accessibilityState={{ disabled, selected: Boolean(isLiked) }}
      disabled={disabled}
      onPress={onLiked}
      style={({ pressed }) => [style ?? styles.pill, pressed && { backgroundColor: PILL_PRESSED }]}
    >
      <View style={styles.row}>
        <HeartLayers value={value} Svg={Svg} />
        <Text
          style={[
            styles.count,
            { color: tw.color(isLiked ? "theme-heart" : "theme-grey") },
            textStyle,
          ]}
          text={count}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    ...pillOutline,
    paddingHorizontal: 12,
    justifyContent: "center",
  },
  row: { flexDirection: "row", alignItems: "center" },
  count: { marginLeft: 6, fontSize: 14 },
});
