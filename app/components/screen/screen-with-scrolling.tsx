import { ScrollView } from "react-native";
import { presets } from "./screen-presets";
import type { ScreenProps } from "./screen-props";
import { ScreenFrame, screenBackground } from "./screen-frame";

export function ScreenWithScrolling(props: ScreenProps) {
  const preset = presets.scroll;
  const background = screenBackground(props);

  return (
    <ScreenFrame
      screen={props}
      preset="scroll"
      frameStyle={[preset.outer, background]}
      backRowClass="flex-row justify-center mx-8 py-4"
      backButtonClass="self-center pr-4"
    >
      <ScrollView
        style={[preset.outer, background]}
        contentContainerStyle={[preset.inner, props.style]}
      >
        {props.children}
      </ScrollView>
    </ScreenFrame>
  );
}
