import { useRef, useState } from "react";
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from "react-native";

const THUMB = 15;
const TRACK = 6;

/** The slider's value, in whole milliseconds, at `x` points along a track `width` wide. */
export function sliderValueAt(x: number, width: number, maximum: number): number {
  if (width <= 0 || maximum <= 0) return 0;
  return Math.round(Math.min(Math.max(x / width, 0), 1) * maximum);
}

export interface PlayerSliderProps {
  value: number;
  maximum: number;
  onSlideStart(): void;
  onSlide(value: number): void;
  onSlideEnd(value: number): void;
}

/** The player's position slider: white up to the thumb, faint after it. */
export function PlayerSlider({ value, maximum, onSlideStart, onSlide, onSlideEnd }: PlayerSliderProps) {
  const [width, setWidth] = useState(0);
  const drag = useRef({ startX: 0, startPageX: 0, value: 0 });
  const share = maximum > 0 ? Math.min(Math.max(value / maximum, 0), 1) : 0;

  const follow = (x: number) => {
    drag.current.value = sliderValueAt(x, width, maximum);
    onSlide(drag.current.value);
  };
  const onGrant = ({ nativeEvent }: GestureResponderEvent) => {
    drag.current = { startX: nativeEvent.locationX, startPageX: nativeEvent.pageX, value };
    onSlideStart();
    follow(nativeEvent.locationX);
  };
  // Moves are measured from where the drag began, so passing over the thumb does not change the frame of reference.
  const onMove = ({ nativeEvent }: GestureResponderEvent) =>
    follow(drag.current.startX + nativeEvent.pageX - drag.current.startPageX);
  const onEnd = () => onSlideEnd(drag.current.value);

  return (
    <View
      testID="video-player-slider"
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: maximum, now: value }}
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.played, { width: share * width }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: share * width - THUMB / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, height: 30, justifyContent: "center", marginHorizontal: 10 },
  track: { height: TRACK, borderRadius: TRACK / 2, backgroundColor: "rgba(255, 255, 255, 0.3)", overflow: "hidden" },
  played: { height: TRACK, backgroundColor: "#fff" },
  thumb: { position: "absolute", width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: "#fff" },
});
