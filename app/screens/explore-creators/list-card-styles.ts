import { StyleSheet } from "react-native";
import { typography } from "../../theme";

/** The white list card of the tab screens and the creator rows in it. */
export const listCardStyles = StyleSheet.create({
  screen: { flex: 1, marginHorizontal: 16, backgroundColor: "#f8f8f8" },
  container: {
    flex: 1,
    backgroundColor: "#FFFFFF",
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: "hidden",
  },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingVertical: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: "#EEEEEE" },
  rowText: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: "row", alignItems: "center" },
  name: { ...typography.sfSemibold, fontSize: 16, color: "#222", flexShrink: 1 },
  unreadDot: { marginLeft: 8, marginRight: 4 },
  unreadText: { ...typography.sfNormal, fontSize: 13, color: "#4099F1" },
  latestLine: { flexDirection: "row", alignItems: "center", marginTop: 4 },
  latestThumbnail: { width: 17, height: 15, borderRadius: 3, marginRight: 6 },
  latestIcon: { marginRight: 6 },
  latestText: { ...typography.sfNormal, fontSize: 13, color: "#717171", flexShrink: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: "#E4E4E4" },
  loader: { marginTop: 120, alignItems: "center" },
  errorText: {
    ...typography.sfNormal,
    fontSize: 14,
    color: "#717171",
    textAlign: "center",
    marginTop: 100,
  },
});
