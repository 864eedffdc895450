import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { SvgXml } from "react-native-svg";
import { Text } from "../../components";
import { Image } from "../../components/image/image";
import { typography } from "../../theme";
import { post as postSvg } from "../../utils";

export interface LockedPostThumbnailProps {
  style?: StyleProp<ViewStyle>;
  blurhash?: string | null;
  /** `project_update_locked_for` of the post: 2 members, else supporters; none shows no words. */
  type?: number | null;
  showLock?: boolean;
}

/** The audience named under the lock. */
export function lockedAudienceText(type: number | null | undefined): string | undefined {
  if (type === null || type === undefined) return undefined;
  return `${type === 2 ? "Members " : "Supporters "}only`;
}

/** A post the viewer may not see: only its blur hash on grey, never the picture itself. */
export function LockedPostThumbnail({
  style,
  blurhash = "",
  type = null,
  showLock = true,
}: LockedPostThumbnailProps) {
  const words = lockedAudienceText(type);
  return (
    <View style={[styles.box, style]} testID="locked-thumbnail">
      {blurhash ? <Image blurhash={blurhash} style={StyleSheet.absoluteFill} /> : null}
      {showLock ? (
        <View style={styles.overlay} accessibilityLabel={words ? `Locked, ${words}` : "Locked"}>
          <SvgXml xml={postSvg.lockedPost} />
          {words ? <Text style={styles.words} text={words} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: "#717171", overflow: "hidden" },
  overlay: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  words: { ...typography.sfMedium, fontSize: 14, color: "#FFFFFF", marginTop: 4 },
});
