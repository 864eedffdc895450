import { Platform, StyleSheet } from "react-native";
import { typography } from "../../theme";

/** The inbox and its rows. */
export const messagesStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: "#f8f8f8", paddingHorizontal: 16, marginTop: Platform.OS === "android" ? 20 : 0 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: "#E4E4E4" },
  userIcon: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: "#EEEEEE" },
  rowText: { flex: 1, marginLeft: 12 },
  line: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  messageTitle: { ...typography.sfSemibold, fontSize: 16, color: "#222", flexShrink: 1 },
  messageTime: { ...typography.sfNormal, fontSize: 12, marginLeft: 8 },
  preview: { ...typography.sfNormal, fontSize: 14, flex: 1, marginTop: 4 },
  blockLine: { flexDirection: "row", alignItems: "flex-start", marginTop: 4 },
  blockIcon: { width: 16, height: 16, marginTop: Platform.OS === "ios" ? 4 : 3, marginRight: 4 },
  blockText: { ...typography.sfNormal, fontSize: 14, color: "#717171" },
  countContainer: { width: 20, height: 20, borderRadius: 10, backgroundColor: "#fd0", alignItems: "center", justifyContent: "center", marginLeft: 8 },
  countText: { ...typography.sfSemibold, fontSize: 11, color: "#000" },
});
