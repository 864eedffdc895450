import { Dimensions, StyleSheet } from "react-native";

/** A size of the 390-wide design, scaled to this screen's width. */
export function rspValue(size: number): number {
  return (size * Dimensions.get("window").width) / 390;
}

const DARK = "#1D1D1D";

export const deleteAccountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#f8f8f8", paddingHorizontal: 16 },
  box: {
    marginTop: 24,
    padding: 16,
    borderRadius: 16,
    backgroundColor: "#FFFFFF",
    shadowColor: "#000000",
    shadowOpacity: 0.05,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  checkBox: { width: 20, height: 20, borderRadius: 5, borderWidth: 1, borderColor: DARK },
  checkFill: { width: 20, height: 20, borderRadius: 5, backgroundColor: DARK, alignItems: "center", justifyContent: "center" },
  roundChoice: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: DARK },
  roundFill: { width: 20, height: 20, borderRadius: 10, borderWidth: 5, borderColor: DARK, backgroundColor: "#FFFFFF" },
  continueButton: {
    position: "absolute",
    left: 16,
    right: 16,
    bottom: 32,
    height: 49,
    borderRadius: 25,
    backgroundColor: "#fd0",
    alignItems: "center",
    justifyContent: "center",
  },
  continueLabel: { fontSize: 16, fontWeight: "700", color: DARK },
  disabled: { opacity: 0.5 },
  title: { marginTop: 16, fontSize: 24, fontWeight: "700", textAlign: "center", color: DARK },
  checkLabel: { flex: 1, marginLeft: 12, fontSize: 14, color: DARK },
  textField: { marginTop: 12, minHeight: 96, padding: 12, borderRadius: 12, backgroundColor: "#F2F2F2", textAlignVertical: "top", color: DARK },
  codeText: { textAlign: "center", fontSize: 14, color: DARK },
  feedbackTitle: { marginTop: 20, fontSize: 16, fontWeight: "700", color: DARK },
  stepRow: { flexDirection: "row", justifyContent: "space-between", alignSelf: "center", width: rspValue(198), height: 6, marginTop: 8 },
  stepSegment: { width: rspValue(62), height: 6, borderRadius: 3, overflow: "hidden", backgroundColor: "rgba(229, 226, 229, 1)" },
  stepFill: { width: "100%", height: 6, borderRadius: 3, backgroundColor: "rgba(51, 189, 106, 1)" },
});
