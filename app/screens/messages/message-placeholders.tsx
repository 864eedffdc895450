import { StyleSheet, View } from "react-native";

const ROWS = [0, 1, 2, 3];

/** Four grey rows while the first page loads: a round picture beside two lines. */
export function MessagePlaceholders() {
  return (
    <View testID="message-placeholders" accessibilityLabel="Loading messages">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.picture} />
          <View style={styles.lines}>
            <View style={[styles.line, { width: "50%" }]} />
            <View style={[styles.line, { width: "80%" }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", padding: 16 },
  picture: { width: 55, height: 55, borderRadius: 27.5, backgroundColor: "#EBEBEB" },
  lines: { flex: 1, marginLeft: 12 },
  line: { height: 15, borderRadius: 4, backgroundColor: "#EBEBEB", marginVertical: 4 },
});
