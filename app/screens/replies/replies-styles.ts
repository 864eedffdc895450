import { StyleSheet } from "react-native";
import { typography } from "../../theme";

const GREY = "#8E8E93";
const DARK = "#222222";
const LINE = "#C7C7CC";

/** The reply thread's rows and composer. */
export const repliesStyles = StyleSheet.create({
  row: { flexDirection: "row", paddingHorizontal: 16, paddingTop: 12 },
  leftColumn: { width: 40, alignItems: "center" },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: "#ECECEF" },
  threadLine: { width: 0.5, backgroundColor: LINE, marginVertical: 11 },
  rightColumn: { flex: 1, marginLeft: 12 },
  titleLine: { flexDirection: "row", alignItems: "flex-start" },
  title: { ...typography.sfSemibold, flex: 1, fontSize: 14, color: DARK },
  date: { ...typography.sfNormal, fontSize: 12, color: GREY, marginTop: 2 },
  message: { ...typography.sfNormal, fontSize: 14, lineHeight: 20, color: DARK, marginTop: 6 },
  supporterVideo: { height: 320, marginTop: 8 },
  shareButton: {
    flexDirection: "row",
    alignSelf: "flex-start",
    alignItems: "center",
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: "#F4F4F6",
    marginTop: 10,
    marginBottom: 4,
  },
  shareIcon: { width: 16, height: 16, marginRight: 6 },
  shareText: { ...typography.sfMedium, fontSize: 13, color: DARK },

  // Composer
  composer: { paddingHorizontal: 16, paddingTop: 12 },
  composerHead: { flexDirection: "row", alignItems: "center" },
  composerName: { ...typography.sfSemibold, fontSize: 14, color: DARK, marginLeft: 12 },
  inputBox: {
    marginLeft: 52,
    marginTop: 4,
    borderRadius: 12,
    backgroundColor: "#F4F4F6",
    padding: 12,
  },
  input: {
    ...typography.sfNormal,
    flex: 1,
    fontSize: 14,
    color: DARK,
    textAlignVertical: "top",
    padding: 0,
  },
  videoButton: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 12,
    backgroundColor: "#FFFFFF",
    padding: 10,
    marginTop: 12,
  },
  videoButtonOff: { backgroundColor: "#EFEFF1" },
  videoLabels: { flex: 1, marginLeft: 10 },
  videoLabel: { ...typography.sfSemibold, fontSize: 14, color: DARK },
  videoLabelOff: { color: "rgba(113, 113, 113, 0.6)" },
  videoHint: { ...typography.sfNormal, fontSize: 12, color: GREY, marginTop: 2 },
});

export const PLACEHOLDER_GREY = GREY;
