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
import { useColor, useStyle } from "../../theme";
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
  const tw = useStyle();
  const colorOf = useColor();
  const scale = useRef(new Animated.Value(1)).current;
  const pillClass = iconName ? "w-full flex-row bg-theme-boxbackground h-12" : "w-full flex-row bg-theme-boxbackground h-12 justify-center";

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
      <Animated.View pointerEvents="none" style={[{ transform: [{ scale }] }, tw(pillClass), style, PILL_RADIUS]}>
        {isLoading ? (
          <ActivityIndicator
            animating
            style={tw("absolute right-0 left-0 self-center")}
            color={colorOf("theme-dark")}
            size={size ?? "small"}
          />
        ) : (
          <View style={tw("flex-row")}>
            {iconName ? (
              <Icon
                icon={iconName}
                containerStyle={StyleSheet.flatten([tw("mr-4 justify-center"), buttonIconContainerStyle])}
                style={StyleSheet.flatten([tw("ml-14 h-6 w-6"), buttonIconStyle])}
              />
            ) : null}
            {title ? (
              <Text
                text={title}
                style={StyleSheet.flatten([tw("font-semibold text-base text-center self-center"), buttonTextStyle])}
              />
            ) : null}
          </View>
        )}
      </Animated.View>
    </TouchableOpacity>
  );
}
