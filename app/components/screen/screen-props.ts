import type { ReactNode } from "react";
import type { ColorValue, StatusBarStyle, StyleProp, ViewStyle } from "react-native";

export interface ScreenNavigation {
  goBack: () => void;
}

export interface ScreenProps {
  preset?: string | null;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: ColorValue;
  unsafe?: boolean;
  keyboardOffset?: string;
  statusBar?: StatusBarStyle | "";
  statusBarColor?: ColorValue | null;
  navigation?: ScreenNavigation;
  navbarStyle?: StyleProp<ViewStyle>;
}
