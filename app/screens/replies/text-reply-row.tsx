import { StyleSheet, View } from "react-native";
import type { RecordId, SupportReply } from "../../api/support-records";
import { Text } from "../../components/text/text";
import { tw } from "../../theme";

export interface TextReplyRowProps {
  reply: SupportReply;
  /** The page that received the support; its replies are the creator's own. */
  supportPageId: RecordId;
}

/** One reply of the text thread: the creator's stand to the right, the others' to the left. */
export function TextReplyRow({ reply, supportPageId }: TextReplyRowProps) {
  const own = String(reply.fk_project_id) === String(supportPageId);
  return (
    <View testID={own ? "own-reply" : "other-reply"} style={[styles.box, own ? styles.own : styles.other]}>
      <Text text={reply.project_update_description ?? ""} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...tw.style("rounded-2xl border-1 border-theme-light px-4 py-3 mb-3") },
  own: { marginLeft: 48, marginRight: 16 },
  other: { marginLeft: 16, marginRight: 48, backgroundColor: tw.color("theme-background") },
  text: { ...tw.style("text-sm text-theme-dark") },
});
