import { KeyboardAvoidingView, StatusBar, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useColor, useStyle } from "../../theme";
import { BackBar } from "./back-bar";
import { keyboardBehavior } from "./keyboard-behavior";
import { OfflineBanner } from "./offline-banner";
import { keyboardOffsetFor, presets } from "./screen-presets";
import type { ScreenProps } from "./screen-props";
import { useConnected } from "./use-connected";

export function ScreenWithoutScrolling(props: ScreenProps) {
  const tw = useStyle();
  const colorOf = useColor();
  const insets = useSafeAreaInsets();
  const connected = useConnected();
  const preset = presets.fixed;
  const background = props.backgroundColor ? { backgroundColor: props.backgroundColor } : undefined;

  return (
    <KeyboardAvoidingView
      style={[preset.outer, tw("bg-theme-boxbackground"), background]}
      behavior={keyboardBehavior}
      keyboardVerticalOffset={keyboardOffsetFor(props.keyboardOffset)}
    >
      <StatusBar
        backgroundColor={props.statusBarColor ?? colorOf("theme-boxbackground")}
        barStyle={props.statusBar || "dark-content"}
      />
      <View style={[preset.inner, { paddingTop: props.unsafe ? 0 : insets.top }]}>
        <OfflineBanner connected={connected} />
        {props.navigation ? (
          <BackBar
            navigation={props.navigation}
            rowClass="flex-row justify-center px-4 py-4"
            buttonClass="self-center px-4 py-2"
            style={props.navbarStyle}
          />
        ) : null}
        <View style={[tw("flex-1"), props.style]}>{props.children}</View>
      </View>
    </KeyboardAvoidingView>
  );
}
