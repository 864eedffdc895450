import { useEffect, useRef } from "react";
import { Animated, StyleSheet, View } from "react-native";
import { tw } from "../../theme";

const PULSE_MS = 700;

/** The shimmering stand-in for rows while a kind's first page loads. */
export function TransactionPlaceholder() {
  const shine = useRef(new Animated.Value(0.4)).current;

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(shine, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(shine, { toValue: 0.4, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [shine]);

  return (
    <Animated.View testID="transaction-placeholder" style={[styles.root, { opacity: shine }]}>
      <View style={[styles.line, styles.third, styles.tall]} />
      <View style={styles.box}>
        <View style={[styles.line, styles.third, styles.tall]} />
        <View style={[styles.line, styles.twoThirds, styles.short]} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { ...tw.style("px-4 py-3") },
  box: { ...tw.style("mt-3 rounded-lg bg-lightest-grey p-3") },
  line: { ...tw.style("rounded bg-theme-light"), marginBottom: 6 },
  third: { width: "33%" },
  twoThirds: { width: "66%" },
  tall: { height: 12 },
  short: { height: 8 },
});
