import { useEffect, useRef } from "react";
import { Animated, Easing, Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import { color, palette } from "../../theme";

export interface SwitchProps {
  value?: boolean;
  onToggle?: (newValue: boolean) => void;
  style?: StyleProp<ViewStyle>;
  trackOnStyle?: StyleProp<ViewStyle>;
  trackOffStyle?: StyleProp<ViewStyle>;
  thumbOnStyle?: StyleProp<ViewStyle>;
  thumbOffStyle?: StyleProp<ViewStyle>;
}

const DURATION = 250;
const FAINT_BORDER = "rgba(0, 0, 0, 0.1)";

const TRACK: ViewStyle = {
  height: 32,
  width: 56,
  borderRadius: 22.5,
  borderWidth: 1,
  backgroundColor: color.background,
};
const TRACK_ON: ViewStyle = { backgroundColor: color.primary, borderColor: color.primary };
const TRACK_OFF: ViewStyle = { backgroundColor: palette.offWhite, borderColor: FAINT_BORDER };

const THUMB: ViewStyle = {
  position: "absolute",
  width: 30,
  height: 30,
  borderRadius: 15,
  borderWidth: 1,
  borderColor: FAINT_BORDER,
  backgroundColor: color.background,
  shadowColor: FAINT_BORDER,
  shadowOffset: { width: 1, height: 2 },
  shadowOpacity: 1,
  shadowRadius: 2,
  elevation: 2,
};

/** Horizontal shift of the thumb from off (0) to on (1). */
const THUMB_SHIFT = { inputRange: [0, 1], outputRange: [-0.5, 24] };

export function Switch({ value, onToggle, style, trackOnStyle, trackOffStyle, thumbOnStyle, thumbOffStyle }: SwitchProps) {
  const on = !!value;
  const position = useRef(new Animated.Value(on ? 1 : 0)).current;
  const shown = useRef(on);

  // The switch only moves when its owner passes a new value.
  useEffect(() => {
    if (on === shown.current) return;
    shown.current = on;
    Animated.timing(position, {
      toValue: on ? 1 : 0,
      duration: DURATION,
      easing: Easing.out(Easing.circle),
      useNativeDriver: true,
    }).start();
  }, [on, position]);

  const trackStyle = StyleSheet.flatten(on ? [TRACK, TRACK_ON, trackOnStyle] : [TRACK, TRACK_OFF, trackOffStyle]);
  const thumbStyle = StyleSheet.flatten(on ? [THUMB, thumbOnStyle] : [THUMB, thumbOffStyle]);

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      // The web build reads only the aria form.
      aria-checked={on}
      onPress={onToggle ? () => onToggle(!value) : undefined}
      style={style}
    >
      <Animated.View style={trackStyle}>
        <Animated.View style={[thumbStyle, { transform: [{ translateX: position.interpolate(THUMB_SHIFT) }] }]} />
      </Animated.View>
    </Pressable>
  );
}
