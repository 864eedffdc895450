import { KeyboardAvoidingView, ScrollView, StatusBar, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useColor, useStyle } from "../../theme";
import { BackBar } from "./back-bar";
import { keyboardBehavior } from "./keyboard-behavior";
import { OfflineBanner } from "./offline-banner";
import { keyboardOffsetFor, presets } from "./screen-presets";
import type { ScreenProps } from "./screen-props";
import { useConnected } from "./use-connected";

export function ScreenWithScrolling(props: ScreenProps) {
  const tw = useStyle();
  const colorOf = useColor();
  const insets = useSafeAreaInsets();
  const connected = useConnected();
  const preset = presets.scroll;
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
      <View style={[preset.outer, background, { paddingTop: props.unsafe ? 0 : insets.top }]}>
        <OfflineBanner connected={connected} />
        {props.navigation ? (
          <BackBar
            navigation={props.navigation}
            rowClass="flex-row justify-center mx-8 py-4"
            buttonClass="self-center pr-4"
            style={props.navbarStyle}
          />
        ) : null}
        <ScrollView style={[preset.outer, background]} contentContainerStyle={[preset.inner, props.style]}>
          {props.children}
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}
