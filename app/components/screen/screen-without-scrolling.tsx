import { StyleSheet, View } from "react-native";
import { presets } from "./screen-presets";
import type { ScreenProps } from "./screen-props";
import { ScreenFrame } from "./screen-frame";

export function ScreenWithoutScrolling(props: ScreenProps) {
  return (
    <ScreenFrame
      screen={props}
      preset="fixed"
      frameStyle={presets.fixed.inner}
      backRowStyle={styles.backRow}
      backButtonStyle={styles.backButton}
    >
      <View style={[styles.body, props.style]}>{props.children}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  backRow: {
    flexDirection: "row",
    justifyContent: "center",
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 16,
    paddingBottom: 16,
  },
  backButton: {
    alignSelf: "center",
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 8,
    paddingBottom: 8,
  },
  body: { flexGrow: 1, flexShrink: 1, flexBasis: "0%" },
});
