import { useEffect, useRef, type ReactNode } from "react";
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { Text } from "../text/text";

export interface SnackbarProps {
  visible: boolean;
  /** Called once the notice has been shown for `duration`. */
  onDismiss: () => void;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  /** A text, or the notice's own content. */
  children: ReactNode;
}

const DEFAULT_MS = 7000;
const FADE_IN_MS = 200;

/** A short notice at the foot of its container: it fades in, asks to be dismissed after `duration`, and goes. */
export function Snackbar({
  visible,
  onDismiss,
  duration = DEFAULT_MS,
  style,
  children,
}: SnackbarProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    if (!visible) {
      opacity.setValue(0);
      return;
    }
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
    if (!Number.isFinite(duration)) return;
    const timer = setTimeout(() => dismiss.current(), duration);
    return () => clearTimeout(timer);
  }, [visible, duration, opacity]);

  if (!visible) return null;
  return (
    <View pointerEvents="box-none" style={styles.wrapper}>
      <Animated.View accessibilityLiveRegion="polite" style={[styles.bar, { opacity }, style]}>
        {typeof children === "string" ? (
          <Text style={styles.text} text={children} />
        ) : (
          <View style={styles.content}>{children}</View>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: "absolute", bottom: 0, left: 0, right: 0 },
  bar: {
    margin: 8,
    minHeight: 48,
    borderRadius: 4,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#313033",
    elevation: 6,
  },
  content: { flex: 1, marginHorizontal: 16, marginVertical: 14 },
  text: { flex: 1, marginHorizontal: 16, marginVertical: 14, color: "#F4EFF4", fontSize: 14 },
});
