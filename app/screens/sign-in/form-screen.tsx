import type { ReactNode } from "react";
import { View } from "react-native";
import { IconButton, Screen, Text, type ScreenNavigation } from "../../components";
import { useStyle } from "../../theme";

export interface FormScreenProps {
  navigation: ScreenNavigation;
  heading: string;
  /** Grey lines under the heading. */
  explanation?: ReactNode;
  /** Centres the heading and the explanation. */
  centered?: boolean;
  /** The primary button under the form. */
  buttonTitle: string;
  busy: boolean;
  onSubmit: () => void;
  /** Drawn after the button: the captcha and notices that show over the form. */
  overlays?: ReactNode;
  /** The form, under the heading; it takes the height the button leaves. */
  children: ReactNode;
}

/** The sign-in and sign-up steps' layout: a heading, the form, and the primary button at the bottom. */
export function FormScreen({
  navigation,
  heading,
  explanation,
  centered = false,
  buttonTitle,
  busy,
  onSubmit,
  overlays,
  children,
}: FormScreenProps) {
  const tw = useStyle();
  const align = centered ? " text-center" : "";
  return (
    <Screen preset="fixed" navigation={navigation} style={tw("px-8 pb-8")}>
      <View style={tw("flex-1")}>
        <Text text={heading} style={tw(`text-3xl font-bold${align} ${explanation ? "mb-4" : "mb-8"}`)} />
        {explanation ? <Text style={tw(`text-theme-grey${align} mb-8`)}>{explanation}</Text> : null}
        {children}
      </View>
      <IconButton title={buttonTitle} isLoading={busy} onPress={onSubmit} style={tw("bg-theme-primary")} />
      {overlays}
    </Screen>
  );
}
