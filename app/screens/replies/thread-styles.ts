import { StyleSheet } from "react-native";
import { typography } from "../../theme";

const DARK = "#222222";
const GREY = "#8E8E93";

export const threadStyles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: "#FFFFFF" },
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8, alignItems: "center" },
  headerRow: {
    alignSelf: "stretch",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: 8,
    minHeight: 32,
  },
  postButton: { width: 72, height: 32, backgroundColor: "#FFDD00" },
  postText: { ...typography.sfSemibold, fontSize: 14, color: DARK },
  scroll: { flex: 1 },
  composerSpace: { height: 100 },
  bar: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 24,
    backgroundColor: "#FFFFFF",
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: "#EFEFF1",
  },
  barPress: { flex: 1, flexDirection: "row", alignItems: "center" },
  barAvatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: "#ECECEF" },
  barPreview: { ...typography.sfNormal, flex: 1, fontSize: 14, color: DARK, marginHorizontal: 12 },
  barPlaceholder: { color: GREY },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: "#F4F4F6",
  },
  pillText: { ...typography.sfMedium, fontSize: 13, color: DARK, marginLeft: 6 },
  pillTextOff: { color: "rgba(113, 113, 113, 0.6)" },
  snackbar: { backgroundColor: DARK, borderRadius: 12 },
  snackContent: { flexDirection: "row", alignItems: "center" },
  snackText: { ...typography.sfMedium, fontSize: 14, color: "#FFFFFF", marginLeft: 8 },
  snackTextAlone: { marginLeft: 0 },
});
