import { useEffect, useRef } from "react";
import { Animated, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useQueryClient } from "@tanstack/react-query";
import type { StackScreenProps } from "@react-navigation/stack";
import { observer } from "mobx-react-lite";
import { usePostDetail } from "../../api/post-queries";
import { POST_STATUS, isOwnPost, postMedia, type Post } from "../../api/post-records";
import { CircularLoader } from "../../components/circular-loader/circular-loader";
import { Icon } from "../../components/icon/icon";
import { Image } from "../../components/image/image";
import { OptionsMenu } from "../../components/options-menu/options-menu";
import { PostEditMenu } from "../../components/post-edit-menu/post-edit-menu";
import { Screen } from "../../components/screen/screen";
import { Text } from "../../components/text/text";
import { usePlayer } from "../../contexts/player-context";
import type { AppParamList } from "../../navigation/route-params";
import { lightTap } from "../../services/haptics";
import { useTrackProgress } from "../../services/track-position";
import { useStores } from "../../stores";
import { useColor } from "../../theme/style";
import { secondsToTextTimeShort, secondsToTime, timeMedium } from "../../utils";
import { PostHeaderBar } from "../post-detail/post-header-bar";
import { postViewerOptions } from "../post-detail/post-viewer-options";
import { WebDisplay } from "../posts/card-pieces/web-display";
import { PostBottomComponents } from "../posts/post-bottom-components";
import { MarqueeText } from "./marquee-text";
import { RotatingButton } from "./rotating-button";
import { SeekBar } from "./seek-bar";

type Props = StackScreenProps<AppParamList, "audio-detail">;

const JUMP = 15;
const PROGRESS_INTERVAL_MS = 100;

/** The date an audio post shows: when it will be published while scheduled, else when it was written. */
function postDate(post: Post): string {
  return timeMedium(post.is_published === POST_STATUS.scheduled ? post.project_update_scheduled_on : post.project_update_created_on);
}

/**
 * What the screen shows of playback. While another post's track is the player's, this post shows its own
 * length, an empty bar that takes no touch, and no elapsed time.
 */
export function shownPlayback(ownsPlayer: boolean, storedDuration: number, position: number, duration: number) {
  return ownsPlayer
    ? { length: duration > 0 ? duration : storedDuration, position, max: duration > 0 ? duration : storedDuration, elapsed: secondsToTime(position) }
    : { length: storedDuration, position: 0, max: storedDuration, elapsed: "" };
}

/** One audio post's player: artwork, date and length, title, seek bar, jumps, play and its description. */
export const AudioPostDetailScreen = observer(function AudioPostDetailScreen({ route, navigation }: Props) {
  const postID = route.params?.postID;
  const isCreator = route.params?.isCreator === true;
  const { data: post, isPending, isSuccess } = usePostDetail(postID);
  const player = usePlayer();
  const atMount = useRef(player);
  atMount.current = player;

  useEffect(() => {
    const { initialize, reset, seekTo, pause, setPlayingID } = atMount.current;
    initialize().catch(() => undefined);
    if (!isCreator) return;
    reset()
      .then(() => seekTo(0))
      .catch(() => undefined);
    return () => {
      pause()
        .then(() => reset())
        .catch(() => undefined);
      setPlayingID(undefined);
    };
  }, [isCreator]);

  useEffect(() => {
    if (post) atMount.current.addTrackFromObject(post).catch(() => undefined);
  }, [post]);

  if (isPending) return <CircularLoader bgColor="transparent" style={styles.loader} />;
  if (!isSuccess || !post) return <View />;
  return <AudioPage post={post} navigation={navigation} />;
});

const AudioPage = observer(function AudioPage({ post, navigation }: { post: Post; navigation: Props["navigation"] }) {
  const { userStore, uiStore } = useStores();
  const queryClient = useQueryClient();
  const color = useColor();
  const { playingID, isPlaying, play, seekTo, jumpBackward, jumpForward, getTrackIndexById } = usePlayer();
  const ownsPlayer = playingID === post.id;
  const progress = useTrackProgress(true, PROGRESS_INTERVAL_MS);
  const storedDuration = postMedia(post)?.duration ?? 0;
  const shown = shownPlayback(ownsPlayer, storedDuration, progress.position, progress.duration);
  const artwork = useArtworkSize(isPlaying);

  const pressPlay = async () => {
    lightTap();
    const index = await getTrackIndexById(post.id);
    if (index >= 0) await play(index);
  };
  const menu = isOwnPost(post, userStore.projectID) ? (
    <PostEditMenu post={post} navigation={navigation} queryClient={queryClient} goBack />
  ) : (
    <OptionsMenu options={postViewerOptions(post, uiStore, navigation)} />
  );
  const playing = ownsPlayer && isPlaying;

  return (
    <Screen preset="fixed" backgroundColor={color("theme-boxbackground")} style={styles.screen}>
      <PostHeaderBar post={post} onBack={() => navigation.goBack()} menu={menu} backIcon="down" />
      <View style={styles.body}>
        <View style={styles.artworkArea}>
          <Animated.View style={[styles.artworkBox, artwork, isPlaying ? styles.raised : null]}>
            {post.featured_image ? (
              <Image source={{ uri: post.featured_image }} alt="" resizeMode="contain" style={styles.artwork} />
            ) : null}
          </Animated.View>
        </View>
        <Text text={`${postDate(post)}  ·  ${secondsToTextTimeShort(shown.length)}`} style={styles.info} />
        <View style={styles.title}>
          <MarqueeText text={post.project_update_heading} style={styles.titleText} />
        </View>
        <SeekBar
          progressHeight={8}
          min={0}
          max={shown.max}
          progress={shown.position}
          enabled={ownsPlayer}
          progressBackgroundColor="#2F222222"
          progressColor="#222222"
          thumbColor="#222222"
          style={styles.seek}
          onProgressChanged={(value) => void seekTo(value).catch(() => undefined)}
        />
        <View style={styles.times}>
          <Text text={shown.elapsed} style={styles.time} testID="elapsed-time" />
          <Text text={secondsToTime(shown.length)} style={styles.time} />
        </View>
        <View style={styles.controls}>
          <RotatingButton
            icon="jump-backward"
            clockWise={false}
            accessibilityLabel="Back 15 seconds"
            onPress={() => void jumpBackward(JUMP).catch(() => undefined)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={playing ? "Pause" : "Play"}
            onPress={() => void pressPlay().catch(() => undefined)}
            style={({ pressed }) => [styles.play, pressed ? styles.pressed : null]}
          >
            <Icon icon={playing ? "big_pause" : "big_play"} style={styles.playIcon} />
          </Pressable>
          <RotatingButton
            icon="jump-forward"
            accessibilityLabel="Forward 15 seconds"
            onPress={() => void jumpForward(JUMP).catch(() => undefined)}
          />
        </View>
        <ScrollView style={styles.description}>
          <WebDisplay html={post.project_update_description || "<body></body>"} />
        </ScrollView>
      </View>
      <PostBottomComponents postData={post} navigation={navigation} />
    </Screen>
  );
});

/** The artwork grows on mount and changes size at every change of `isPlaying`. */
function useArtworkSize(isPlaying: boolean) {
  const size = useRef(new Animated.Value(0)).current;
  const large = useRef(false);
  useEffect(() => {
    large.current = !large.current;
    Animated.timing(size, { toValue: large.current ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [isPlaying, size]);
  const side = size.interpolate({ inputRange: [0, 1], outputRange: [120, 160] });
  return { width: side, height: side };
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignSelf: "center" },
  screen: { flex: 1 },
  body: { flex: 1, backgroundColor: "#FFFFFF", paddingTop: 32 },
  artworkArea: { flex: 1, alignItems: "center", justifyContent: "center" },
  artworkBox: { borderRadius: 12, overflow: "hidden" },
  raised: {
    maxHeight: 150,
    shadowColor: "#000000",
    shadowOpacity: 0.24,
    shadowRadius: 44,
    shadowOffset: { width: 0, height: 4 },
    elevation: 12,
  },
  artwork: { width: "100%", height: "100%", borderRadius: 12 },
  info: { marginTop: 24, marginHorizontal: 16, textAlign: "center", fontSize: 13, color: "#717171" },
  title: { marginTop: 8, marginBottom: 24, paddingHorizontal: 16 },
  titleText: { fontSize: 22, fontWeight: "800", color: "#222222", textAlign: "center" },
  seek: { marginHorizontal: 8 },
  times: { marginTop: 8, marginHorizontal: 16, flexDirection: "row", justifyContent: "space-between" },
  time: { fontSize: 12, color: "#717171" },
  controls: { marginTop: 16, flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 40 },
  play: { width: 75, height: 75, borderRadius: 24, backgroundColor: "#222222", alignItems: "center", justifyContent: "center" },
  pressed: { opacity: 0.8 },
  playIcon: { width: 20, height: 20 },
  description: { flex: 1 },
});
