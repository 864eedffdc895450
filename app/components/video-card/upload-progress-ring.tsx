import { useEffect, useRef } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";
import Svg, { Circle } from "react-native-svg";
import { Text } from "../text/text";

const RADIUS = 30;
const STROKE = 8;
const BOX = 2 * RADIUS + STROKE;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const CHANGE_MS = 500;
const ACTIVE = "#fd0";
const INACTIVE = "rgba(255, 255, 255, 0.3)";

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const clampPercent = (value: number) => Math.min(Math.max(value, 0), 100);

/** The ring over a processing video: the share done in yellow, with the percentage in the middle. */
export function UploadProgressRing({ progress }: { progress: number }) {
  const shown = useRef(new Animated.Value(clampPercent(progress))).current;
  useEffect(() => {
    const change = Animated.timing(shown, {
      toValue: clampPercent(progress),
      duration: CHANGE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [progress, shown]);

  const dashOffset = shown.interpolate({ inputRange: [0, 100], outputRange: [CIRCUMFERENCE, 0] });
  return (
    <View testID="upload-progress-ring" style={styles.box}>
      <Svg width={BOX} height={BOX} style={styles.ring}>
        <Circle cx={BOX / 2} cy={BOX / 2} r={RADIUS} stroke={INACTIVE} strokeWidth={STROKE} fill="none" />
        <AnimatedCircle
          cx={BOX / 2}
          cy={BOX / 2}
          r={RADIUS}
          stroke={ACTIVE}
          strokeWidth={STROKE}
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={dashOffset}
          fill="none"
        />
      </Svg>
      <Text style={styles.value}>{`${Math.round(clampPercent(progress))}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, alignItems: "center", justifyContent: "center" },
  // The stroke starts at the top, as a clock's hand does.
  ring: { position: "absolute", transform: [{ rotate: "-90deg" }] },
  value: { fontSize: 12, fontWeight: "bold", color: "#fff" },
});
