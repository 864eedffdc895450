import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { SvgXml } from "react-native-svg";
import type { Post } from "../../api/post-records";
import { postMedia } from "../../api/post-records";
import { Text } from "../../components";
import { pillOutline } from "../../components/button/pill-style";
import { usePlayer } from "../../contexts/player-context";
import { useTrackPosition } from "../../services/track-position";
import { typography } from "../../theme";
import { post as postSvg, secondsToTextTime } from "../../utils";
import { audioRingValue } from "./audio-progress";
import { PROGRESS_RING_SIZE, ProgressRing } from "./progress-ring";

export interface AudioPostPlayButtonProps {
  postData: Pick<Post, "id" | "post_description_json">;
  disabled?: boolean;
}

/** Plays or pauses an audio post from its row; the ring shows how much of it has played. */
export function AudioPostPlayButton({ postData, disabled = false }: AudioPostPlayButtonProps) {
  const { playingID, isPlaying, play, getTrackIndexById } = usePlayer();
  const [pressed, setPressed] = useState(false);
  const duration = postData.post_description_json ? postMedia(postData)?.duration : undefined;
  const playing = playingID === postData.id && isPlaying;
  const position = useTrackPosition(playing);
  const durationText = duration !== undefined ? secondsToTextTime(duration, true) : "";

  const press = async () => {
    const index = await getTrackIndexById(postData.id);
    if (index >= 0) await play(index);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[playing ? "Pause" : "Play", durationText].filter(Boolean).join(", ")}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => void press().catch(() => undefined)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.pill, pressed && styles.pressed]}
    >
      <View style={styles.ring}>
        <ProgressRing value={audioRingValue(playing, position, duration)} />
        <View style={[StyleSheet.absoluteFill, styles.mark, !playing && styles.playMark]}>
          <SvgXml xml={playing ? postSvg.postPlayerBtnPause : postSvg.postPlayerBtnPlay} />
        </View>
      </View>
      {durationText ? <Text style={styles.duration} text={durationText} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    ...pillOutline,
    marginRight: 8,
    paddingHorizontal: 8,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "transparent",
  },
  pressed: { backgroundColor: "rgba(0,0,0,0.05)" },
  ring: { width: PROGRESS_RING_SIZE, height: PROGRESS_RING_SIZE },
  mark: { alignItems: "center", justifyContent: "center" },
  playMark: { left: 1 },
  duration: {
    ...typography.sfMedium,
    fontSize: 14,
    color: "#808793",
    letterSpacing: -0.22,
    lineHeight: 20,
    marginLeft: 4,
  },
});
