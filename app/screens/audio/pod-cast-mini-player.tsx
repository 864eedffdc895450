import { useEffect, useRef, useState } from "react";
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { SvgXml } from "react-native-svg";
import type { NavigationProp } from "@react-navigation/native";
import { Image } from "../../components/image/image";
import { Text } from "../../components/text/text";
import { usePlayer, type Track } from "../../contexts/player-context";
import type { AppParamList } from "../../navigation/route-params";
import { useTrackProgress } from "../../services/track-position";
import { post as postIcons, secondsToTextTimeShort } from "../../utils";

export interface PodCastMiniPlayerProps {
  id: number;
  navigation: Pick<NavigationProp<AppParamList>, "navigate">;
  style?: StyleProp<ViewStyle>;
}

const STOP_DISTANCE = 50;

/** The time left, never below 0. */
export function timeLeft(position: number, duration: number): string {
  return `${secondsToTextTimeShort(Math.max(0, duration - position))} left`;
}

/** The played share for the progress line, to two decimals; 0 while the length is unknown. */
export function playedShare(position: number, duration: number): number {
  return duration > 0 ? Math.min(1, Math.round((position / duration) * 100) / 100) : 0;
}

/** Whether a released drag stops playback. */
export function dragStops(dy: number): boolean {
  return dy >= STOP_DISTANCE;
}

/** The floating bar of the playing audio post: open it, play or pause, or swipe it down to stop. */
export function PodCastMiniPlayer({ id, navigation, style }: PodCastMiniPlayerProps) {
  const { getTrackIndexById, play, pause, playingID, setPlayingID, isPlaying } = usePlayer();
  const [track, setTrack] = useState<Track | null>(null);
  const fade = useRef(new Animated.Value(0)).current;
  const drop = useRef(new Animated.Value(0)).current;
  const { position, duration } = useTrackProgress(true);
  const line = useRef(new Animated.Value(0)).current;
  const player = useRef({ setPlayingID, pause, getTrackIndexById });
  player.current = { setPlayingID, pause, getTrackIndexById };

  const stop = () => {
    player.current.setPlayingID(undefined);
    player.current.pause().catch(() => undefined);
  };
  const stopRef = useRef(stop);
  stopRef.current = stop;

  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 250, useNativeDriver: Platform.OS !== "web" }).start();
  }, [fade]);

  // The shown track is read again only when the playing post changes.
  const queue = usePlayer();
  const readQueue = useRef(queue);
  readQueue.current = queue;
  useEffect(() => {
    if (playingID === undefined) return;
    let live = true;
    readQueue.current
      .getTrackIndexById(playingID)
      .then(async (index) => {
        if (!live) return;
        if (index < 0) return stopRef.current();
        const shown = await readQueue.current.getTrack(index);
        if (live) setTrack(shown ?? null);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [playingID]);

  const share = playedShare(position, duration);
  useEffect(() => {
    Animated.timing(line, { toValue: share, duration: 300, useNativeDriver: false }).start();
  }, [line, share]);

  const swipe = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dy) > Math.abs(dx) && dy >= 2,
      onPanResponderMove: (_event, { dy }) => drop.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_event, { dy }) => {
        if (dy <= 0) return drop.setValue(0);
        if (dragStops(dy)) return stopRef.current();
        Animated.spring(drop, { toValue: 0, useNativeDriver: Platform.OS !== "web" }).start();
      },
    }),
  ).current;

  const playing = playingID === id && isPlaying;
  const pressPlay = async () => {
    const index = await getTrackIndexById(id);
    if (index >= 0) await play(index);
  };

  return (
    <Animated.View
      {...swipe.panHandlers}
      testID="mini-player"
      style={[style, styles.bar, { opacity: fade, transform: [{ translateY: drop }] }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={track ? `Open ${track.title}` : "Open the audio post"}
        style={styles.open}
        onPress={() => playingID !== undefined && navigation.navigate("audio-detail", { postID: playingID })}
      >
        {track?.artwork ? <Image source={{ uri: track.artwork }} alt="" style={styles.artwork} /> : null}
        <View style={styles.lines}>
          <Text text={track?.title ?? ""} numberOfLines={1} style={styles.title} />
          <View style={styles.meta}>
            <Text text={timeLeft(position, duration)} numberOfLines={1} style={styles.artist} />
            {track?.artist ? (
              <>
                <Text text=" · " style={styles.dot} />
                <Text text={track.artist} numberOfLines={1} style={styles.artist} />
              </>
            ) : null}
          </View>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? "Pause" : "Play"}
        onPress={() => void pressPlay().catch(() => undefined)}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        <SvgXml xml={playing ? postIcons.playerPause : postIcons.playerPlay} width={24} height={24} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Close the player" onPress={stop} style={styles.close}>
        <SvgXml xml={postIcons.playerClose} width={24} height={24} />
      </Pressable>
      <View style={styles.track} pointerEvents="none">
        <Animated.View
          style={[styles.played, { width: line.interpolate({ inputRange: [0, 1], outputRange: ["0%", "100%"] }) }]}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    paddingLeft: 12,
    paddingRight: 14,
    paddingVertical: 10,
    marginHorizontal: 12,
    borderRadius: 12,
    backgroundColor: "#FFFFFF",
    borderWidth: Platform.OS === "android" ? 1 : 0,
    borderColor: "#e5e5e5",
    shadowColor: "rgba(0, 0, 0, 0.12)",
    shadowRadius: 20,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
    zIndex: 100,
    overflow: "hidden",
  },
  open: { flex: 1, flexDirection: "row", alignItems: "center", marginRight: 16 },
  artwork: { width: 40, height: 40, borderRadius: 8 },
  lines: { flex: 1, marginLeft: 12 },
  title: { fontFamily: "SF Pro-Semibold", fontSize: 14, lineHeight: 20, letterSpacing: -0.33, color: "#222" },
  meta: { flexDirection: "row", alignItems: "center", marginTop: 2 },
  dot: { fontSize: 18, color: "#959595" },
  artist: { fontFamily: "SF Pro", fontSize: 12, lineHeight: 20, color: "#717171", flexShrink: 1 },
  button: { padding: 4, borderRadius: 16 },
  pressed: { backgroundColor: "rgba(0,0,0,0.05)" },
  close: { marginLeft: 16, borderRadius: 12 },
  track: { position: "absolute", left: 12, right: 0, bottom: 0, height: 3, borderRadius: 2, backgroundColor: "#fff" },
  played: { height: 3, borderRadius: 2, backgroundColor: "#4099F1" },
});
