import { useEffect, useState } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native";
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withDelay, withRepeat, withTiming, Easing } from "react-native-reanimated";
import { Text } from "../../components/text/text";

export interface MarqueeTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** Points a millisecond. */
  speed?: number;
  delay?: number;
}

/** A one-line title that scrolls from its start, over and over, when it is wider than its place. */
export function MarqueeText({ text, style, speed = 0.3, delay = 1000 }: MarqueeTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const offset = useSharedValue(0);
  const overflow = textWidth - boxWidth;

  useEffect(() => {
    offset.value = 0;
    if (boxWidth === 0 || overflow <= 0) return;
    const distance = textWidth + 24;
    offset.value = withDelay(
      delay,
      withRepeat(withTiming(-distance, { duration: distance / speed, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(offset);
  }, [boxWidth, delay, offset, overflow, speed, textWidth]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <View style={styles.box} onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}>
      <Animated.View style={[styles.row, moving]}>
        <Text
          accessibilityRole="header"
          text={text}
          style={[style, styles.unbounded]}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: "hidden", alignSelf: "stretch" },
  row: { flexDirection: "row", justifyContent: "center", minWidth: "100%" },
  unbounded: { flexShrink: 0 },
});
