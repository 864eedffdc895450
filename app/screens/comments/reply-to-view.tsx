import { Pressable, StyleSheet, View } from "react-native";
import { SvgXml } from "react-native-svg";
import { Text } from "../../components/text/text";
import { post as postIcons } from "../../utils";

export interface ReplyTarget {
  name?: string;
  id?: number;
}

export interface ReplyToViewProps {
  replyTo: ReplyTarget;
  onReplyClose: () => void;
}

const wideTouch = { top: 16, bottom: 16, left: 16, right: 16 };

/** Names the comment being replied to, above the composer; nothing while there is none. */
export function ReplyToView({ replyTo, onReplyClose }: ReplyToViewProps) {
  if (!replyTo.id) return <View />;
  return (
    <View style={styles.bar} testID="reply-to">
      <Text style={styles.text}>
        <Text tx="comments.replyto" />
        <Text text=" " />
        <Text text={replyTo.name ?? ""} style={styles.name} />
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Stop replying" hitSlop={wideTouch} onPress={onReplyClose}>
        <SvgXml xml={postIcons.replyClose} width={16} height={16} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: "#f8f8f8",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: { fontSize: 13, color: "#222222", flexShrink: 1 },
  name: { fontWeight: "700" },
});
