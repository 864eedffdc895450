import { View } from "react-native";
import { useStyle } from "../../theme";
import { presets } from "./screen-presets";
import type { ScreenProps } from "./screen-props";
import { ScreenFrame } from "./screen-frame";

export function ScreenWithoutScrolling(props: ScreenProps) {
  const tw = useStyle();

  return (
    <ScreenFrame
      screen={props}
      preset="fixed"
      frameStyle={presets.fixed.inner}
      backRowClass="flex-row justify-center px-4 py-4"
      backButtonClass="self-center px-4 py-2"
    >
      <View style={[tw("flex-1"), props.style]}>{props.children}</View>
    </ScreenFrame>
  );
}
