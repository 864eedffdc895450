import { Pressable, StyleSheet, View, type Insets } from "react-native";
import { Icon } from "../../components/icon/icon";
import { Text } from "../../components/text/text";
import { likeLabel } from "../../api/comment-records";

export interface CommentLikeRowProps {
  liked: boolean;
  likeCount: number;
  onLike: () => void;
  onReply: () => void;
  /** The comment row widens the touch areas; the reply row only "Reply"'s. */
  likeTouch?: Insets;
}

const wideTouch = { top: 16, bottom: 16, left: 16, right: 16 };

/** The like button with its count, and "Reply". */
export function CommentLikeRow({ liked, likeCount, onLike, onReply, likeTouch }: CommentLikeRowProps) {
  const label = likeLabel(likeCount);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={liked ? `Unlike, ${label}` : `Like, ${label}`}
        accessibilityState={{ selected: liked }}
        hitSlop={likeTouch}
        onPress={onLike}
        style={styles.like}
      >
        <Icon icon={liked ? "heart-simple-filled" : "heart-simple-empty"} style={styles.heart} />
        <Text text={label} style={styles.label} />
      </Pressable>
      <Pressable accessibilityRole="button" hitSlop={wideTouch} onPress={onReply}>
        <Text tx="comments.reply" style={styles.label} />
      </Pressable>
    </View>
  );
}

export const COMMENT_TOUCH = wideTouch;

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", marginTop: 8 },
  like: { flexDirection: "row", alignItems: "center", marginRight: 20 },
  heart: { width: 16, height: 16, marginRight: 4 },
  label: { fontSize: 13, color: "#909090" },
});
