import { useContext, useEffect } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Image } from "expo-image";
import Animated from "react-native-reanimated";
import { SvgXml } from "react-native-svg";
import { useNavigation } from "@react-navigation/native";
import type { RecordId } from "../../api/support-records";
import { TipletCommentContext } from "../../contexts";
import { onTranscodeStatistics } from "../../services/video/transcode-statistics";
import { DEFAULT_VIDEO_DURATION_MS, transcodeProgress } from "../../services/video/video-progress";
import { homeSVG } from "../../utils";
import { UploadProgressRing } from "./upload-progress-ring";

/** What the player needs to know of a video's shape; sizes may arrive as text. */
export interface VideoMeta {
  width?: number | string;
  height?: number | string;
  thumbnail?: string;
}

/** A reply, or a supporter's video message made up as one. */
export interface VideoCardRecord {
  id?: RecordId;
  meta?: VideoMeta | null;
}

export interface VideoPlayerProps {
  itm?: VideoCardRecord;
  uri?: string;
  thumbnail?: string;
  /** Length in ms; only the transcode progress uses it. */
  duration?: number;
  /** Shows the delete badge. */
  isUploaded?: boolean;
  /** Shows the progress in place of the play button. */
  isLoading?: boolean;
  /** Called with the record's id when the delete badge is pressed. */
  setReplies?: (id?: RecordId) => void;
  /** Accepted for the callers' sake; not used. */
  id?: RecordId;
}

const EMPTY_RECORD: VideoCardRecord = {};
const ignore = () => undefined;
// A record without a shape (the reply being processed) opens portrait, filling the screen.
const DEFAULT_WIDTH = 200;
const DEFAULT_HEIGHT = 300;

/** Registers the card as the receiver of the running transcode's progress whenever it starts loading. */
function useTranscodeProgress(isLoading: boolean, duration: number) {
  const { setUploadProgress } = useContext(TipletCommentContext);
  useEffect(() => {
    if (!isLoading) return;
    onTranscodeStatistics((timeMs) => {
      const value = transcodeProgress(timeMs, duration);
      if (value !== undefined) setUploadProgress(value);
    });
  }, [isLoading, duration, setUploadProgress]);
}

/** The card of a video in the supports and their threads: its still, a play button that opens the player, and while processed, its progress. */
export function VideoPlayer({
  itm = EMPTY_RECORD,
  uri = "",
  thumbnail,
  duration = DEFAULT_VIDEO_DURATION_MS,
  isUploaded = false,
  isLoading = false,
  setReplies = ignore,
}: VideoPlayerProps) {
  const navigation = useNavigation();
  const { uploadProgress } = useContext(TipletCommentContext);
  useTranscodeProgress(isLoading, duration);

  const openPlayer = () => {
    const meta = { width: itm.meta?.width ?? DEFAULT_WIDTH, height: itm.meta?.height ?? DEFAULT_HEIGHT };
    navigation.navigate("home-tiplet-comments", { screen: "video-player", params: { uri, thumbnail, meta } });
  };
  const onDeleteReply = () => setReplies(itm.id);

  return (
    <View style={styles.card}>
      <Animated.View sharedTransitionTag={uri || undefined} style={styles.fill}>
        <Image
          testID="video-card-thumbnail"
          alt=""
          accessibilityLabel=""
          source={thumbnail ? { uri: thumbnail } : null}
          contentFit="cover"
          priority="high"
          cachePolicy="memory-disk"
          style={styles.fill}
        />
      </Animated.View>
      {isLoading ? (
        <View testID="video-card-progress" style={[styles.fill, styles.centred]}>
          <Image alt="" accessibilityLabel="" source={thumbnail ? { uri: thumbnail } : null} blurRadius={11} contentFit="cover" style={styles.fill} />
          <UploadProgressRing progress={uploadProgress} />
        </View>
      ) : (
        <Pressable testID="video-card-play" accessibilityRole="button" accessibilityLabel="Play video" onPress={openPlayer} style={[styles.fill, styles.centred, styles.playLayer]}>
          <SvgXml xml={homeSVG.play} />
        </Pressable>
      )}
      {isUploaded && (
        <Pressable testID="video-card-delete" accessibilityRole="button" accessibilityLabel="Delete video" onPress={onDeleteReply} hitSlop={4} style={styles.deleteBadge}>
          <SvgXml xml={homeSVG.close} width={38} height={38} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 200, height: 300, borderRadius: 12, backgroundColor: "#000", marginTop: 4, marginBottom: 16 },
  // Only the still and its layers are clipped to the corners; the badge stands out over the edge.
  fill: { ...StyleSheet.absoluteFill, borderRadius: 12, overflow: "hidden" },
  centred: { alignItems: "center", justifyContent: "center" },
  playLayer: { backgroundColor: "rgba(0, 0, 0, 0.3)" },
  deleteBadge: { position: "absolute", top: -12, right: -12 },
});
