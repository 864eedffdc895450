import { StyleSheet, View } from "react-native";

const ROWS = Array.from({ length: 20 }, (_, index) => index);

/** The rows shown while the first page of comments loads. */
export function CommentPlaceholders() {
  return (
    <View testID="comment-placeholders">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.picture} />
          <View style={styles.lines}>
            <View style={styles.short} />
            <View style={styles.tall} />
          </View>
        </View>
      ))}
    </View>
  );
}

const SHADE = "#EFEFEF";

const styles = StyleSheet.create({
  row: { flexDirection: "row", paddingHorizontal: 16, paddingTop: 16 },
  picture: { width: 32, height: 32, borderRadius: 16, backgroundColor: SHADE },
  lines: { flex: 1, marginLeft: 10 },
  short: { width: "32%", height: 12, borderRadius: 6, backgroundColor: SHADE },
  tall: { marginTop: 8, height: 48, borderRadius: 8, backgroundColor: SHADE },
});
