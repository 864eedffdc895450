import { StyleSheet, View } from "react-native";
import { Icon } from "../../components/icon/icon";
import { Text } from "../../components/text/text";

/** What a post without comments shows. */
export function EmptyComments() {
  return (
    <View style={styles.box}>
      <Icon icon="empty-comment" style={styles.icon} />
      <Text text="No comments to show" style={styles.title} />
      <Text text="Be the first to comment on this post" style={styles.hint} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", paddingTop: 80, paddingHorizontal: 32 },
  icon: { width: 64, height: 64 },
  title: { marginTop: 16, fontSize: 17, fontWeight: "700", color: "#222222" },
  hint: { marginTop: 6, fontSize: 14, color: "#909090", textAlign: "center" },
});
