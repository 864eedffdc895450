import { Pressable, type PressableProps } from "react-native";
import { MoreSVG } from "./more-svg";

export type MoreButtonProps = Pick<PressableProps, "onPress" | "disabled" | "testID" | "hitSlop" | "style">;

/** The three dots that open a menu of more actions. */
export function MoreButton(props: MoreButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="More" {...props}>
      <MoreSVG />
    </Pressable>
  );
}
