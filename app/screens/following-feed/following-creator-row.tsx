import { memo } from "react";
import { Pressable, View } from "react-native";
import { SvgXml } from "react-native-svg";
import type { NavigationProp } from "@react-navigation/native";
import type { FollowingEntry } from "../../api/following-queries";
import type { AppParamList } from "../../navigation/route-params";
import { Text } from "../../components";
import { Image } from "../../components/image/image";
import { supportHomeSVG } from "../../utils";
import { listCardStyles as styles } from "../explore-creators/list-card-styles";
import { LockedPostThumbnail } from "../posts/locked-post-thumbnail";
import { latestPostPicture, latestPostText, unreadText } from "./latest-post-preview";

export interface FollowingCreatorRowProps {
  item: FollowingEntry;
  index?: number;
  navigation: Pick<NavigationProp<AppParamList>, "navigate">;
}

function LatestPostLine({ post }: { post: NonNullable<FollowingEntry["latest_post"]> }) {
  const picture = latestPostPicture(post);
  return (
    <View style={styles.latestLine}>
      {picture.kind === "locked" ? (
        <LockedPostThumbnail
          blurhash={picture.blurHash}
          showLock={false}
          style={styles.latestThumbnail}
        />
      ) : null}
      {picture.kind === "image" ? (
        <Image source={{ uri: picture.uri }} style={styles.latestThumbnail} />
      ) : null}
      {picture.kind === "audio" ? (
        <SvgXml xml={supportHomeSVG.audio} style={styles.latestIcon} />
      ) : null}
      <Text style={styles.latestText} numberOfLines={1} text={latestPostText(post)} />
    </View>
  );
}

/** A followed creator: picture, name, unread posts and the latest post; a tap opens the feed. */
export const FollowingCreatorRow = memo(function FollowingCreatorRow({
  item,
  navigation,
}: FollowingCreatorRowProps) {
  const unread = unreadText(item.unread_post_count);
  const latest = item.latest_post?.type ? item.latest_post : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate("support-post", { creator: item })}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: "#F2F2F2" }]}
    >
      <Image source={{ uri: item.dp }} style={styles.avatar} />
      <View style={styles.rowText}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1} text={item.name} />
          {unread ? (
            <>
              <SvgXml xml={supportHomeSVG.dot} style={styles.unreadDot} testID="unread-dot" />
              <Text style={styles.unreadText} text={unread} />
            </>
          ) : null}
        </View>
        {latest ? <LatestPostLine post={latest} /> : null}
      </View>
    </Pressable>
  );
});
