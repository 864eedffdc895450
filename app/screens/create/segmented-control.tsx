import { useEffect, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from "react-native-reanimated";
import { Text } from "../../components";
import type { TxKeyPath } from "../../i18n";

export interface SegmentedControlProps {
  tabs: readonly TxKeyPath[];
  onChange: (index: number) => void;
  currentIndex?: number;
  segmentedControlBackgroundColor?: string;
  activeSegmentBackgroundColor?: string;
  textColor?: string;
  activeTextColor?: string;
  paddingVertical?: number;
}

const WIDTH = 240;
const INNER = 236;
const SPRING = { stiffness: 180, damping: 20, mass: 1 };

/** Width and left edge of the highlight of segment `index` of `count`. */
export function highlightPlace(index: number, count: number): { width: number; left: number } {
  const width = INNER / count;
  return { width, left: width * index };
}

/** A two-or-more segment switch; the highlight springs to the chosen segment. */
export function SegmentedControl({
  tabs,
  onChange,
  currentIndex = 0,
  segmentedControlBackgroundColor = "#E5E5EA",
  activeSegmentBackgroundColor = "white",
  textColor = "black",
  activeTextColor = "black",
  paddingVertical = 12,
}: SegmentedControlProps) {
  const [chosen, setChosen] = useState(currentIndex);
  const { width } = highlightPlace(0, tabs.length);
  const left = useSharedValue(highlightPlace(currentIndex, tabs.length).left);

  useEffect(() => setChosen(currentIndex), [currentIndex]);
  useEffect(() => {
    left.value = withSpring(highlightPlace(chosen, tabs.length).left, SPRING);
  }, [chosen, tabs.length, left]);
  const highlight = useAnimatedStyle(() => ({ transform: [{ translateX: left.value }] }));

  return (
    <View
      accessibilityRole="tablist"
      style={[styles.control, { backgroundColor: segmentedControlBackgroundColor, paddingVertical }]}
    >
      <Animated.View style={[styles.highlight, { width, backgroundColor: activeSegmentBackgroundColor }, highlight]} />
      {tabs.map((tab, index) => (
        <Pressable
          key={tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === chosen }}
          onPress={() => {
            setChosen(index);
            onChange(index);
          }}
          style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
        >
          <Text
            tx={tab}
            numberOfLines={1}
            style={[styles.text, { color: index === chosen ? activeTextColor : textColor }]}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  control: {
    width: WIDTH,
    height: 32,
    borderRadius: 7,
    alignSelf: "center",
    flexDirection: "row",
    alignItems: "center",
  },
  highlight: { position: "absolute", top: 3, bottom: 3, left: 2, borderRadius: 7 },
  tab: { flex: 1, alignItems: "center", justifyContent: "center" },
  pressed: { opacity: 0.7 },
  text: { fontFamily: "SF Pro-Medium", fontSize: 14, lineHeight: 19, textAlign: "center" },
});
