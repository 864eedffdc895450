import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { Image as ExpoImage } from "expo-image";
import type { Post } from "../../../api/post-records";
import { Icon } from "../../../components/icon/icon";
import { Text } from "../../../components/text/text";
import { useColor } from "../../../theme/style";

export interface LockViewProps {
  postData: Pick<Post, "is_post_unlocked" | "project_update_locked_for" | "blur_hash">;
  style?: StyleProp<ViewStyle>;
}

/** Who a locked post is for, as its lock says. */
export function lockAudience(lockedFor: number): "members" | "supporters" {
  return lockedFor === 2 ? "members" : "supporters";
}

/** The lock over a post the viewer may not see; nothing over an unlocked one. */
export function LockView({ postData, style }: LockViewProps) {
  const color = useColor();
  if (postData.is_post_unlocked) return <View />;
  const audience = lockAudience(postData.project_update_locked_for);
  return (
    <View testID="lock-view" style={[styles.cover, { backgroundColor: color("theme-dark opacity-50") }, style]}>
      {postData.blur_hash ? (
        <View aria-hidden style={StyleSheet.absoluteFill}>
          <ExpoImage placeholder={{ blurhash: postData.blur_hash }} alt="" style={StyleSheet.absoluteFill} />
        </View>
      ) : null}
      <View style={[styles.badge, { backgroundColor: color("theme-boxbackground opacity-10") }]}>
        <Icon icon={audience === "members" ? "lockMember" : "lockSupport"} style={[styles.icon, { tintColor: color("theme-boxbackground") }]} />
      </View>
      <Text text={`This post is for ${audience} only.`} style={[styles.text, { color: color("theme-boxbackground") }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, alignItems: "center", justifyContent: "center" },
  badge: { width: 48, height: 48, borderRadius: 24, alignItems: "center", justifyContent: "center" },
  icon: { width: 22, height: 22 },
  text: { marginTop: 10, fontSize: 14, fontWeight: "500" },
});
