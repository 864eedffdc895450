import { useRef } from "react";
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type ActivityIndicatorProps,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { themeColors } from "../../theme/theme-colors";
import { Icon, type IconTypes } from "../icon";
import { Text } from "../text/text";

export interface IconButtonProps {
  title?: string | null;
  onPress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  iconName?: IconTypes;
  size?: ActivityIndicatorProps["size"] | null;
  style?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonIconStyle?: StyleProp<ImageStyle>;
  buttonIconContainerStyle?: StyleProp<ViewStyle>;
}

const PRESSED_SCALE = 0.96;
// The pill's own radius always wins over the caller's.
const PILL_RADIUS = { borderRadius: 24 };

function springTo(value: Animated.Value, toValue: number) {
  Animated.spring(value, { toValue, speed: 100, useNativeDriver: true }).start();
}

export function IconButton({
  title,
  onPress,
  isLoading = false,
  disabled = false,
  iconName,
  size,
  style,
  buttonTextStyle,
  buttonIconStyle,
  buttonIconContainerStyle,
}: IconButtonProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const pill = iconName ? styles.pill : styles.centredPill;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: isLoading || disabled, busy: isLoading }}
      activeOpacity={1}
      disabled={isLoading || disabled}
      onPress={onPress}
      onPressIn={() => springTo(scale, PRESSED_SCALE)}
      onPressOut={() => springTo(scale, 1)}
    >
      <Animated.View pointerEvents="none" style={[{ transform: [{ scale }] }, pill, style, PILL_RADIUS]}>
        {isLoading ? (
          <ActivityIndicator
            animating
            style={styles.spinner}
            color={themeColors.dark}
            size={size ?? "small"}
          />
        ) : (
          <View style={styles.row}>
            {iconName ? (
              <Icon
                icon={iconName}
                containerStyle={StyleSheet.flatten([styles.iconBox, buttonIconContainerStyle])}
                style={StyleSheet.flatten([styles.icon, buttonIconStyle])}
              />
            ) : null}
            {title ? (
              <Text
                text={title}
                style={StyleSheet.flatten([styles.title, buttonTextStyle])}
              />
            ) : null}
          </View>
        )}
      </Animated.View>
    </TouchableOpacity>
  );
}

const pill: ViewStyle = { width: "100%", flexDirection: "row", height: 48, backgroundColor: themeColors.boxbackground };

const styles = StyleSheet.create({
  pill,
  centredPill: { ...pill, justifyContent: "center" },
  spinner: { position: "absolute", right: 0, left: 0, alignSelf: "center" },
  row: { flexDirection: "row" },
  iconBox: { marginRight: 16, justifyContent: "center" },
  icon: { marginLeft: 56, height: 24, width: 24 },
  title: { fontWeight: "600", fontSize: 16, lineHeight: 24, textAlign: "center", alignSelf: "center" },
});
