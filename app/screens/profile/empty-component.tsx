import { useEffect, useRef } from "react";
import { Animated, StyleSheet, View } from "react-native";

/** A support card's shape while its row is on the way: picture and two lines, gently pulsing. */
export function EmptyComponent({ index }: { index: number }) {
  const shimmer = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 1, duration: 700, useNativeDriver: true }),
        Animated.timing(shimmer, { toValue: 0.4, duration: 700, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [shimmer]);
  return (
    <View style={styles.card} testID={`support-skeleton-${index}`}>
      <Animated.View style={[styles.row, { opacity: shimmer }]}>
        <View style={styles.picture} />
        <View style={styles.lines}>
          <View style={styles.firstLine} />
          <View style={styles.secondLine} />
        </View>
      </Animated.View>
    </View>
  );
}

const GREY = "#ECECEC";
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12, padding: 16, borderRadius: 12, backgroundColor: "#FFFFFF" },
  row: { flexDirection: "row", alignItems: "center" },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: GREY },
  lines: { flex: 1, marginLeft: 12 },
  firstLine: { height: 12, borderRadius: 6, backgroundColor: GREY },
  secondLine: { height: 8, width: "32%", marginTop: 8, borderRadius: 4, backgroundColor: GREY },
});
