import type { ReactNode } from "react";
import {
  KeyboardAvoidingView,
  StatusBar,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { themeColors } from "../../theme/theme-colors";
import { BackBar } from "./back-bar";
import { keyboardBehavior } from "./keyboard-behavior";
import { OfflineBanner } from "./offline-banner";
import { keyboardOffsetFor, presets, type ScreenPresets } from "./screen-presets";
import type { ScreenProps } from "./screen-props";
import { useConnected } from "./use-connected";

export interface ScreenFrameProps {
  screen: ScreenProps;
  preset: ScreenPresets;
  /** The view under the status bar that takes the top inset. */
  frameStyle: StyleProp<ViewStyle>;
  backRowStyle: StyleProp<ViewStyle>;
  backButtonStyle: StyleProp<ViewStyle>;
  /** The screen's body, under the offline banner and the back bar. */
  children: ReactNode;
}

/** What every screen draws around its body: keyboard avoidance, status bar, top inset, offline banner, back bar. */
export function ScreenFrame({
  screen,
  preset,
  frameStyle,
  backRowStyle,
  backButtonStyle,
  children,
}: ScreenFrameProps) {
  const insets = useSafeAreaInsets();
  const connected = useConnected();

  return (
    <KeyboardAvoidingView
      style={[
        presets[preset].outer,
        { backgroundColor: themeColors.boxbackground },
        screenBackground(screen),
      ]}
      behavior={keyboardBehavior}
      keyboardVerticalOffset={keyboardOffsetFor(screen.keyboardOffset)}
    >
      <StatusBar
        backgroundColor={screen.statusBarColor ?? themeColors.boxbackground}
        barStyle={screen.statusBar || "dark-content"}
      />
      <View style={[frameStyle, { paddingTop: screen.unsafe ? 0 : insets.top }]}>
        <OfflineBanner connected={connected} />
        {screen.navigation ? (
          <BackBar
            navigation={screen.navigation}
            rowStyle={backRowStyle}
            buttonStyle={backButtonStyle}
            style={screen.navbarStyle}
          />
        ) : null}
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}

/** The caller's background colour as a style, or nothing. */
export function screenBackground({ backgroundColor }: ScreenProps): ViewStyle | undefined {
  return backgroundColor ? { backgroundColor } : undefined;
}
