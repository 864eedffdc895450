import { StyleSheet, View } from "react-native";
import LoadingIndicator from "../loading-indicator/loading-indicator";
import { Text } from "../text/text";

export function OfflineBanner({ connected }: { connected: boolean | null }) {
  if (connected === true) return <View />;
  return (
    <View style={styles.banner}>
      <Text text="Internet lost, retrying" style={styles.text} />
      <LoadingIndicator size="small" />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 12,
    paddingBottom: 12,
    display: "flex",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: "#f87171",
  },
  text: { fontWeight: "bold", fontSize: 14, lineHeight: 20, color: "#fff" },
});
