import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { SvgXml } from "react-native-svg";
import { Image } from "../../components/image/image";
import { Text } from "../../components/text/text";
import type { Post } from "../../api/post-records";
import { post as postIcons } from "../../utils";

export interface PostHeaderBarProps {
  post: Pick<Post, "profile">;
  onBack: () => void;
  /** The owner's or the viewer's menu at the right end. */
  menu?: ReactNode;
  /** "down" for a screen that rose from the bottom. */
  backIcon?: "left" | "down";
}

const wideTouch = { top: 12, bottom: 12, left: 12, right: 12 };

/** The white bar over a post: back, the creator when the post names a picture, and the menu. */
export function PostHeaderBar({ post, onBack, menu, backIcon = "left" }: PostHeaderBarProps) {
  const picture = post.profile?.profile_picture_url;
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={wideTouch} onPress={onBack} style={[styles.back, backIcon === "down" ? styles.down : null]}>
        <SvgXml xml={postIcons.back} width={24} height={24} />
      </Pressable>
      {picture ? (
        <View style={styles.creator}>
          <Image source={{ uri: picture }} style={styles.picture} />
          <Text text={post.profile?.profile_full_name ?? ""} numberOfLines={1} style={styles.name} />
        </View>
      ) : null}
      <View style={styles.gap} />
      {menu}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#FFFFFF",
  },
  back: { width: 24, height: 24 },
  down: { transform: [{ rotate: "270deg" }] },
  creator: { flexDirection: "row", alignItems: "center", marginLeft: 12, flexShrink: 1 },
  picture: { width: 28, height: 28, borderRadius: 14 },
  name: { marginLeft: 8, fontFamily: "SF Pro-Semibold", fontSize: 16, color: "#222222", flexShrink: 1 },
  gap: { flex: 1 },
});
