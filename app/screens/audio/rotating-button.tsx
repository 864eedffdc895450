import { useRef } from "react";
import { Animated, Easing, Pressable, StyleSheet } from "react-native";
import { Icon, type IconTypes } from "../../components/icon";

export interface RotatingButtonProps {
  icon: IconTypes;
  clockWise?: boolean;
  onPress?: () => void;
  accessibilityLabel: string;
}

/** A jump button whose icon turns 45 degrees while pressed. */
export function RotatingButton({ icon, clockWise = true, onPress, accessibilityLabel }: RotatingButtonProps) {
  const turn = useRef(new Animated.Value(0)).current;
  const turnTo = (toValue: number) =>
    Animated.timing(turn, { toValue, duration: 200, easing: Easing.linear, useNativeDriver: true }).start();
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", clockWise ? "45deg" : "-45deg"] });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPressIn={() => turnTo(1)}
      onPressOut={() => turnTo(0)}
      onPress={onPress}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Icon icon={icon} style={styles.icon} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { width: 32, height: 32 } });
