import { useRef, useState } from "react";
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";
import { lightTap, releaseTap } from "../../services/haptics";

export interface SeekBarProps {
  progressHeight?: number;
  progressBackgroundColor?: string;
  progressColor?: string;
  thumbSize?: number;
  thumbColor?: string;
  min?: number;
  max?: number;
  progress?: number;
  style?: StyleProp<ViewStyle>;
  /** False: the bar shows its progress and takes no touch. */
  enabled?: boolean;
  onProgressChanged?: (value: number) => void;
  onStartTouch?: (progress: number) => void;
}

/** The share of the track the fill covers, 0 to 1; empty when the range is empty. */
export function fillShare(progress: number, min: number, max: number): number {
  if (!(max > min)) return 0;
  return Math.min(1, Math.max(0, (progress - min) / (max - min)));
}

/** The value under a finger `x` points along a track `length` long. */
export function valueAt(x: number, length: number, min: number, max: number): number {
  if (length <= 0 || x <= 0) return min;
  if (x >= length) return max;
  return min + (x / length) * (max - min);
}

/** A thin seek bar: the finger's place along the track is the value; the track thickens while touched. */
export function SeekBar({
  progressHeight = 12,
  progressBackgroundColor = "#cccccc",
  progressColor = "#666666",
  thumbSize = 1,
  thumbColor = "#666666",
  min = 0,
  max = 100,
  progress = 0,
  style,
  enabled = true,
  onProgressChanged,
  onStartTouch,
}: SeekBarProps) {
  const [length, setLength] = useState(0);
  const [touched, setTouched] = useState<number | null>(null);
  const startX = useRef(0);
  const half = Math.max(progressHeight, thumbSize);
  const takesTouch = enabled && thumbSize > 0;
  const shown = touched ?? progress;

  const move = (event: GestureResponderEvent) => {
    const value = valueAt(event.nativeEvent.locationX ?? startX.current, length, min, max);
    setTouched(value);
    onProgressChanged?.(value);
  };
  const release = (event: GestureResponderEvent) => {
    move(event);
    setTouched(null);
    releaseTap();
  };

  return (
    <View
      accessibilityRole="adjustable"
      accessibilityLabel="Position"
      accessibilityValue={{ min: Math.round(min), max: Math.round(max), now: Math.round(shown) }}
      aria-valuemin={Math.round(min)}
      aria-valuemax={Math.round(max)}
      aria-valuenow={Math.round(shown)}
      onLayout={(event: LayoutChangeEvent) => setLength(event.nativeEvent.layout.width - 2 * progressHeight)}
      onStartShouldSetResponder={() => takesTouch}
      onMoveShouldSetResponder={() => takesTouch}
      onResponderGrant={(event) => {
        startX.current = event.nativeEvent.locationX;
        move(event);
        lightTap();
        onStartTouch?.(progress);
      }}
      onResponderMove={move}
      onResponderRelease={release}
      style={[{ height: 2 * half, padding: progressHeight, borderRadius: half, justifyContent: "center" }, style]}
    >
      <View
        style={{
          height: progressHeight + (touched === null ? 0 : 8),
          borderRadius: half,
          overflow: "hidden",
          backgroundColor: progressBackgroundColor,
          flexDirection: "row",
          alignItems: "center",
        }}
        pointerEvents="none"
      >
        <View testID="seek-fill" style={[styles.fill, { width: fillShare(shown, min, max) * length, backgroundColor: progressColor }]} />
        <View style={{ width: thumbSize, height: 0, backgroundColor: thumbColor }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { height: "100%" } });
