import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { useStyle } from "../../theme";
import { Icon } from "../icon";
import type { ScreenNavigation } from "./screen-props";

interface BackBarProps {
  navigation: ScreenNavigation;
  rowClass: string;
  buttonClass: string;
  style?: StyleProp<ViewStyle>;
}

export function BackBar({ navigation, rowClass, buttonClass, style }: BackBarProps) {
  const tw = useStyle();
  return (
    <View style={StyleSheet.flatten([tw(rowClass), style])}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        style={tw(buttonClass)}
        onPress={() => navigation.goBack()}
      >
        <Icon icon="go-back" />
      </Pressable>
      <View style={tw("flex-1")} />
    </View>
  );
}
