import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { Icon } from "../icon";
import type { ScreenNavigation } from "./screen-props";

interface BackBarProps {
  navigation: ScreenNavigation;
  rowStyle: StyleProp<ViewStyle>;
  buttonStyle: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

export function BackBar({ navigation, rowStyle, buttonStyle, style }: BackBarProps) {
  return (
    <View style={StyleSheet.flatten([rowStyle, style])}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        style={buttonStyle}
        onPress={() => navigation.goBack()}
      >
        <Icon icon="go-back" />
      </Pressable>
      <View style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1, flexShrink: 1, flexBasis: "0%" } });
