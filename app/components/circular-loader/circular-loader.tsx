import { useEffect, useRef } from "react";
import { Animated, Easing, View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Circle } from "react-native-svg";
import { useColor } from "../../theme";

export interface CircularLoaderProps {
  /** Places the loader: centred, a top margin, a fixed height. */
  style?: StyleProp<ViewStyle>;
  /** Background of the 40 × 40 box; white when absent or empty. */
  bgColor?: string;
}

const BOX = 40;
const RADIUS = 14;
const STROKE = 3.5;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
// The faint ring and the turning arc lie on the same circle.
const RING = { cx: BOX / 2, cy: BOX / 2, r: RADIUS, strokeWidth: STROKE, fill: "none" };
// One turn of the drawing takes 1.6 s; the loader plays it at twice that speed.
const TURN_MS = 1600;
const PLAYBACK_SPEED = 2;

function useEndlessTurn(): Animated.Value {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS / PLAYBACK_SPEED,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  return turn;
}

/** The kit's loading animation: a quarter arc turning round a faint ring, looping while shown. */
export function CircularLoader({ style, bgColor }: CircularLoaderProps) {
  const colorOf = useColor();
  const turn = useEndlessTurn();
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });

  return (
    <View style={style}>
      <View
        testID="circular-loader"
        style={{ width: BOX, height: BOX, backgroundColor: bgColor || "#fff" }}
      >
        <Animated.View
          testID="circular-loader-arc"
          style={{ width: BOX, height: BOX, transform: [{ rotate }] }}
        >
          <Svg width={BOX} height={BOX} viewBox={`0 0 ${BOX} ${BOX}`}>
            <Circle {...RING} stroke={colorOf("theme-light")} />
            <Circle
              {...RING}
              stroke={colorOf("theme-primary")}
              strokeLinecap="round"
              strokeDasharray={`${CIRCUMFERENCE / 4} ${CIRCUMFERENCE}`}
            />
          </Svg>
        </Animated.View>
      </View>
    </View>
  );
}

export default CircularLoader;
