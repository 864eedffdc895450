import { ScrollView, StyleSheet } from "react-native";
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
      backRowStyle={styles.backRow}
      backButtonStyle={styles.backButton}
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

const styles = StyleSheet.create({
  backRow: {
    flexDirection: "row",
    justifyContent: "center",
    marginLeft: 32,
    marginRight: 32,
    paddingTop: 16,
    paddingBottom: 16,
  },
  backButton: { alignSelf: "center", paddingRight: 16 },
});
