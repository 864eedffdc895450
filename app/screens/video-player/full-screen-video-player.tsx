import { useRef, useState } from "react";
import { Animated, Pressable, StyleSheet, View } from "react-native";
import { Image } from "expo-image";
import { useVideoPlayer, VideoView } from "expo-video";
import ReanimatedAnimated from "react-native-reanimated";
import { SvgXml } from "react-native-svg";
import type { StackScreenProps } from "@react-navigation/stack";
import { Text } from "../../components/text/text";
import type { TipletCommentsParamList } from "../../navigation/route-params";
import { homeSVG } from "../../utils";
import { ControlsGradient } from "./controls-gradient";
import { formatTime } from "./format-time";
import { PlayerSlider } from "./player-slider";
import { PLAYER_BACKGROUND, PLAYER_TOP_SPACE } from "./player-layout";
import { usePlaybackStatus } from "./use-playback-status";
import { usePlayerPresentation } from "./use-player-presentation";
import { videoContentFit } from "./video-fit";

const FADE_MS = 300;
// Position reports often enough for the slider to move smoothly.
const TIME_UPDATE_S = 0.25;

type FullScreenVideoPlayerProps = StackScreenProps<TipletCommentsParamList, "video-player">;

/** Fades the controls out or in; hidden controls take no touches, so the next tap on the video shows them. */
function useControlsToggle() {
  const [shown, setShown] = useState(true);
  const opacity = useRef(new Animated.Value(1)).current;
  const toggleControls = () => {
    Animated.timing(opacity, { toValue: shown ? 0 : 1, duration: FADE_MS, useNativeDriver: true }).start();
    setShown(!shown);
  };
  return { shown, opacity, toggleControls };
}

/** A video reply or message played over the whole screen, with its own controls. */
export function FullScreenVideoPlayer({ route, navigation }: FullScreenVideoPlayerProps) {
  const { uri = "", thumbnail = "", meta } = route.params ?? {};
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.muted = false;
    created.timeUpdateEventInterval = TIME_UPDATE_S;
    created.play();
  });
  const [status, setStatus] = usePlaybackStatus(player);
  const [firstFrameShown, setFirstFrameShown] = useState(false);
  const [dragPosition, setDragPosition] = useState<number | null>(null);
  const { shown, opacity, toggleControls } = useControlsToggle();
  usePlayerPresentation();

  const shownPosition = dragPosition ?? status.positionMs;
  const atEnd = status.durationMs > 0 && status.positionMs >= status.durationMs;

  const onPlayPress = () => {
    if (status.isPlaying) return player.pause();
    if (atEnd) {
      player.currentTime = 0;
      setStatus({ positionMs: 0 });
    }
    player.play();
  };
  const onSlideStart = () => {
    if (status.isPlaying) player.pause();
  };
  const onSlideEnd = (positionMs: number) => {
    player.currentTime = positionMs / 1000;
    setStatus({ positionMs });
    setDragPosition(null);
    player.play();
  };
  const onSoundPress = () => {
    player.muted = !player.muted;
  };

  return (
    <ReanimatedAnimated.View
      sharedTransitionTag={uri || undefined}
      style={[styles.screen, { backgroundColor: PLAYER_BACKGROUND }]}
    >
      <Pressable testID="video-player-surface" onPress={toggleControls} style={StyleSheet.absoluteFill}>
        <VideoView
          testID="video-player-view"
          player={player}
          nativeControls={false}
          contentFit={videoContentFit(meta)}
          onFirstFrameRender={() => setFirstFrameShown(true)}
          style={StyleSheet.absoluteFill}
        />
        {!firstFrameShown && thumbnail ? (
          <Image
            testID="video-player-poster"
            alt=""
            accessibilityLabel=""
            source={{ uri: thumbnail }}
            contentFit="cover"
            priority="high"
            cachePolicy="memory-disk"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </Pressable>
      <Animated.View
        testID="video-player-controls"
        pointerEvents={shown ? "box-none" : "none"}
        style={[StyleSheet.absoluteFill, { opacity }]}
      >
        <ControlsGradient />
        <View pointerEvents="box-none" style={[styles.controls, { paddingTop: PLAYER_TOP_SPACE }]}>
          <Pressable testID="video-player-close" accessibilityRole="button" accessibilityLabel="Close" onPress={() => navigation.goBack()} style={styles.close}>
            <SvgXml xml={homeSVG.playerClose} />
          </Pressable>
          <View style={styles.bottomRow}>
            <Pressable testID="video-player-play" accessibilityRole="button" accessibilityLabel={status.isPlaying ? "Pause" : "Play"} onPress={onPlayPress}>
              <SvgXml xml={status.isPlaying ? homeSVG.pause : homeSVG.playBtn} />
            </Pressable>
            <Text style={styles.time}>{formatTime(shownPosition)}</Text>
            <PlayerSlider
              value={shownPosition}
              maximum={status.durationMs}
              onSlideStart={onSlideStart}
              onSlide={setDragPosition}
              onSlideEnd={onSlideEnd}
            />
            <Text style={styles.time}>{formatTime(status.durationMs)}</Text>
            <Pressable testID="video-player-sound" accessibilityRole="button" accessibilityLabel={status.isMuted ? "Unmute" : "Mute"} onPress={onSoundPress} style={styles.sound}>
              <SvgXml xml={status.isMuted ? homeSVG.mute : homeSVG.speaker} />
            </Pressable>
          </View>
        </View>
      </Animated.View>
    </ReanimatedAnimated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  controls: { flex: 1, justifyContent: "space-between", paddingBottom: 50, paddingLeft: 28, paddingRight: 31 },
  close: { alignSelf: "flex-end" },
  bottomRow: { flexDirection: "row", alignItems: "center" },
  time: { fontSize: 12, color: "rgba(255, 255, 255, 0.9)", marginLeft: 8 },
  sound: { marginLeft: 10 },
});
