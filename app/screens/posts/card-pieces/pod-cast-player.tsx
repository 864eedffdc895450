import { useEffect, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { SvgXml } from "react-native-svg";
import { postMedia, type Post } from "../../../api/post-records";
import { Image } from "../../../components/image/image";
import { Text } from "../../../components/text/text";
import { usePlayer } from "../../../contexts/player-context";
import { post as postIcons, secondsToTextTime } from "../../../utils";

export interface PodCastPlayerProps {
  postData: Post;
}

/** A post card's audio row: artwork, length and a play button; drawing it queues the post's track. */
export function PodCastPlayer({ postData }: PodCastPlayerProps) {
  const { addTrackFromObject: queueTrack, getTrackIndexById, play, playingID, isPlaying } = usePlayer();
  const [length, setLength] = useState(" ");

  useEffect(() => {
    setLength(secondsToTextTime(postMedia(postData)?.duration ?? 0));
  }, [postData]);
  useEffect(() => {
    queueTrack(postData).catch(() => undefined);
  }, [postData, queueTrack]);

  const playing = playingID === postData.id && isPlaying;
  const press = async () => {
    const index = await getTrackIndexById(postData.id);
    if (index >= 0) await play(index);
  };
  return (
    <View style={styles.row}>
      {postData.featured_image ? <Image source={{ uri: postData.featured_image }} alt="" style={styles.artwork} /> : null}
      <Text text={length} style={styles.length} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? "Pause" : "Play"}
        onPress={() => void press().catch(() => undefined)}
        style={styles.button}
      >
        <SvgXml xml={playing ? postIcons.postPlayerBtnPause : postIcons.postPlayerBtnPlay} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: "row",
    alignItems: "center",
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: "#E5E5E5",
    borderRadius: 12,
    overflow: "hidden",
    marginHorizontal: 16,
  },
  artwork: { width: 64, height: 64 },
  length: { flex: 1, marginLeft: 12, fontSize: 14, color: "#717171" },
  button: { paddingHorizontal: 16, height: 64, justifyContent: "center" },
});
